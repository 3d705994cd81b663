// Which picture stands for a business: the avatar prefers its logo, the cover its first
// photo; each falls back to the other and then to the kind's icon.

import type { PlaceKind } from '@/core/domain'

/** What the place pictures read of a business. */
export interface PlacePictureSource {
  readonly id: string
  readonly kind: PlaceKind
  /** Logo address; empty when the business has none. */
  readonly logo: string
  readonly photos: readonly string[]
}

/** The logo, else the first photo, else null. */
export function avatarPicture(place: Pick<PlacePictureSource, 'logo' | 'photos'>): string | null {
  if (place.logo !== '') return place.logo
  return place.photos[0] ?? null
}

/** The first photo, else the logo, else null. */
export function coverPicture(place: Pick<PlacePictureSource, 'logo' | 'photos'>): string | null {
  const photo = place.photos[0]
  if (photo !== undefined) return photo
  return place.logo !== '' ? place.logo : null
}
