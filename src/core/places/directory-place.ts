// The entry of the in-app place directory that explore, the map, the category screen and the
// place page show: made from a business record or from an approved review-queue page. The
// directory's overlays (sponsored mark, live link, promotion date) go on copies at read time.

import type { PlaceKind } from '../domain'

export interface PlaceOffer {
  readonly name: string
  readonly photo: string | null
  readonly note: string
  readonly price: number | null
  readonly currency: string
}

export interface DirectoryPlace {
  /** "biz:" or "rent:" and the business id, or the reference id of a review-queue page. */
  readonly id: string
  readonly kind: PlaceKind
  /** Upper-case country code ("AZ"). */
  readonly market: string
  /** City id; empty when the place names none. */
  readonly city: string
  readonly name: string
  readonly address: string
  /** Position; 0 when unknown. */
  readonly lat: number
  readonly lng: number
  /** Monday first; null is a closed day. */
  readonly hours: readonly (string | null)[]
  readonly about: string
  readonly offers: readonly PlaceOffer[]
  readonly rating: number
  readonly ratingCount: number
  readonly verified: boolean
  readonly sponsored: boolean
  readonly photoCount: number
  readonly phone: string | null
  readonly whatsapp: string | null
  /** The place streams live, or a live link is set for it on this device. */
  readonly live: boolean
  readonly brands: readonly string[]
  readonly warrantyMonths: number | null
  readonly liveUrl: string | null
  readonly website: string | null
  readonly socials: ReadonlyMap<string, string>
  readonly catalog: string | null
  /** When the place was listed, added or last boosted; drives newest-first order. */
  readonly promotedAt: Date | null
  readonly logo: string | null
  /** Loadable picture addresses, cover first. */
  readonly photos: readonly string[]
  /** Whether the source gave a real week of hours. */
  readonly hasHours: boolean
  /** Vehicle groups served ("car", "moto", "heavy", "boat"). */
  readonly vehicles: ReadonlySet<string>
}

/** A week open around the clock, for places whose record gives no hours. */
export const ALL_DAY = '00:00-24:00'

/** A copy with the overlay values given replaced; the others keep the place's own. */
export function copyDirectoryPlace(
  place: DirectoryPlace,
  changes: Partial<Pick<DirectoryPlace, 'sponsored' | 'live' | 'liveUrl' | 'promotedAt'>>,
): DirectoryPlace {
  return Object.freeze({ ...place, ...changes })
}
