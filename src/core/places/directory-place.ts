// The entry of the in-app place directory that explore, the map, the category screen and the
// place page show: made from a business record or from an approved review-queue page. The
// directory's overlays (sponsored mark, live link, promotion date) go on copies at read time.

import type { PlaceKind } from '../domain'
import { isGatewayMode } from '../api/transport/api-bases'
import { PROXIED_IMAGE_ADDRESS } from '../media/image-hosts'
import { appSettings } from '../settings'
import { directoryIdFor, firstMarketOf, placeKindFromName, type PlaceRecord } from './place-record'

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

/**
 * A loadable address of a stored media reference: an app asset, a path on the API host, or a
 * public address (through the image proxy while the client runs on its fallback gateway).
 */
export function resolveMediaUrl(reference: string): string {
  if (reference.startsWith('asset:')) return `assets/${reference.slice(6)}`
  if (reference.startsWith('/')) return `${appSettings().primaryApiHost}${reference}`
  if (isGatewayMode() && PROXIED_IMAGE_ADDRESS.test(reference)) {
    return `${appSettings().primaryApiHost}/v1/img?u=${encodeURIComponent(reference)}`
  }
  return reference
}

function orNull(text: string): string | null {
  return text === '' ? null : text
}

export function toDirectoryPlace(record: PlaceRecord): DirectoryPlace {
  const hasHours = record.hours.length === 7
  const photos: string[] = []
  if (record.cover !== '') photos.push(resolveMediaUrl(record.cover))
  for (const photo of record.photos) if (photo !== record.cover) photos.push(resolveMediaUrl(photo))
  const coverApart = record.cover !== '' && !record.photos.includes(record.cover)
  return Object.freeze({
    id: directoryIdFor(record),
    kind: placeKindFromName(record.kind) ?? 'rental',
    market: firstMarketOf(record),
    city: record.cities[0] ?? '',
    name: record.name,
    address: record.address,
    lat: record.lat ?? 0,
    lng: record.lng ?? 0,
    hours: hasHours ? record.hours : Array.from({ length: 7 }, () => ALL_DAY),
    about: record.about === 'demo' ? '' : record.about,
    offers: record.offers.map((offer) => ({
      name: offer.name,
      note: offer.note,
      photo: offer.photo === '' ? null : resolveMediaUrl(offer.photo),
      price: offer.price < 1 ? null : offer.price,
      currency: record.currency,
    })),
    rating: record.rating,
    ratingCount: record.ratingCount,
    verified: record.verified && record.status === 'active' && !record.demo,
    sponsored: false,
    photoCount: record.photos.length + (coverApart ? 1 : 0),
    phone: orNull(record.phone),
    whatsapp: orNull(record.whatsapp),
    live: record.liveNow,
    brands: record.brands,
    warrantyMonths: record.warrantyMonths < 1 ? null : record.warrantyMonths,
    liveUrl: orNull(record.liveUrl),
    website: orNull(record.website),
    socials: record.socials,
    catalog: record.catalog === '' ? null : resolveMediaUrl(record.catalog),
    promotedAt: record.listedAt,
    logo: record.logo === '' ? null : resolveMediaUrl(record.logo),
    photos,
    hasHours,
    vehicles: new Set(record.vehicles.length === 0 ? ['car'] : record.vehicles),
  })
}

/** A copy with the overlay values given replaced; the others keep the place's own. */
export function copyDirectoryPlace(
  place: DirectoryPlace,
  changes: Partial<Pick<DirectoryPlace, 'sponsored' | 'live' | 'liveUrl' | 'promotedAt'>>,
): DirectoryPlace {
  return Object.freeze({ ...place, ...changes })
}
