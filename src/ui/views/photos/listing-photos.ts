// The photos a listing shows: its own, else one stock picture of its kind of vehicle, so a
// listing without photos still has something to look at.

import type { ListingRecord } from '@/core/listings'

type ListingPictureFields = Pick<ListingRecord, 'id' | 'make' | 'model' | 'vehicle' | 'bodyType' | 'heavyType'>

const carBodyPictures: Readonly<Record<ListingRecord['bodyType'], string>> = Object.freeze({
  suv: 'assets/bodies/suv.jpg',
  crossover: 'assets/bodies/suv.jpg',
  coupe: 'assets/bodies/coupe.jpg',
  convertible: 'assets/bodies/coupe.jpg',
  minivan: 'assets/bodies/minivan.jpg',
  van: 'assets/bodies/minivan.jpg',
  hatchback: 'assets/bodies/hatchback.jpg',
  wagon: 'assets/bodies/wagon.jpg',
  pickup: 'assets/bodies/pickup.jpg',
  sedan: 'assets/bodies/sedan.jpg',
})

/** The stand-by picture of the listing's vehicle: by kind, and for cars by body type. */
export function bodyPlaceholderImage(listing: Pick<ListingRecord, 'vehicle' | 'bodyType' | 'heavyType'>): string {
  switch (listing.vehicle) {
    case 'moto':
      return 'assets/bodies/motorcycle.jpg'
    case 'boat':
      return 'assets/bodies/boat.jpg'
    case 'heavy':
      if (listing.heavyType === 'bus') return 'assets/bodies/bus.jpg'
      if (listing.heavyType === 'van') return 'assets/bodies/minivan.jpg'
      return 'assets/bodies/truck.jpg'
    case 'car':
      return carBodyPictures[listing.bodyType]
  }
}

// One stand-by list per listing identity for the whole run, so every view of the same listing
// gets the same list object.
const substitutes = new Map<string, readonly string[]>()

/** The listing's photos when it has any, else the one stand-by picture of its vehicle. */
export function listingPhotos(listing: ListingPictureFields & Pick<ListingRecord, 'photos'>): readonly string[] {
  if (listing.photos.length > 0) return listing.photos
  const key = [listing.id, listing.make, listing.model, listing.bodyType, listing.vehicle].join('|')
  const known = substitutes.get(key)
  if (known !== undefined) return known
  const list = Object.freeze([bodyPlaceholderImage(listing)])
  substitutes.set(key, list)
  return list
}

/** The photo at `index`, held to the list (below 0 the first, past the end the last); "" for none. */
export function photoAt(photos: readonly string[], index: number): string {
  if (photos.length === 0) return ''
  const clamped = Math.min(photos.length - 1, Math.max(0, Math.trunc(index)))
  return photos[clamped] ?? ''
}
