// What picture an auction lot shows. A listing the app already holds wins, because its photos
// are the seller's own; then the lot's picture; then a photo of another known car of the same
// make and model; and the stock sedan when there is nothing else.

import type { ListingRecord } from '@/core/listings'
import { textHash } from '@/core/text-hash'
import type { LotPhotoFields } from './auction-lot-fields'

export const LOT_FALLBACK_PICTURE = 'assets/bodies/sedan.jpg'

export type LotPhotoSource =
  { readonly kind: 'listing'; readonly listing: ListingRecord } | { readonly kind: 'network'; readonly url: string; readonly seed: number }

type PhotoListing = Pick<ListingRecord, 'make' | 'model' | 'photos'>

function normalised(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase()
}

/**
 * The photos of the first known listing of `make` and `model` that has photos. A model matches
 * when it is the same, or one of the two is the other followed by more words ("Camry" and
 * "Camry Hybrid"); both sides are compared trimmed, with single blanks, in lower case.
 */
export function photosForMakeModel(listings: readonly PhotoListing[], make: string, model: string): readonly string[] | null {
  const wantedMake = normalised(make)
  const wantedModel = normalised(model)
  if (wantedMake === '' || wantedModel === '') return null
  for (const listing of listings) {
    if (listing.photos.length === 0 || normalised(listing.make) !== wantedMake) continue
    const candidate = normalised(listing.model)
    if (candidate === wantedModel || candidate.startsWith(`${wantedModel} `) || wantedModel.startsWith(`${candidate} `)) {
      return listing.photos
    }
  }
  return null
}

export function lotPhotoSource(lot: LotPhotoFields, knownListings: readonly ListingRecord[]): LotPhotoSource {
  if (lot.listingId !== null) {
    const listing = knownListings.find((known) => known.id === lot.listingId)
    if (listing !== undefined) return { kind: 'listing', listing }
  }
  const seed = textHash(lot.id)
  if (lot.photo !== null && lot.photo !== '') return { kind: 'network', url: lot.photo, seed }
  const similar = lot.make !== '' && lot.model !== '' ? photosForMakeModel(knownListings, lot.make, lot.model) : null
  return { kind: 'network', url: similar?.[0] ?? LOT_FALLBACK_PICTURE, seed }
}
