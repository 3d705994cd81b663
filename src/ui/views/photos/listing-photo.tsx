// One photo of a listing: its photo at an index (held to the list), the stand-by picture of its
// vehicle when that photo fails, and a placeholder underneath seeded by the listing and index.

import type { ListingRecord } from '@/core/listings'
import { textHash } from '@/core/text-hash'
import type { ImagePriority } from '@/platform/image-preload'
import { bodyPlaceholderImage, listingPhotos, photoAt } from './listing-photos'
import { NetworkPhoto, type PhotoFit } from './network-photo'

export type ListingPhotoSource = Pick<ListingRecord, 'id' | 'make' | 'model' | 'vehicle' | 'bodyType' | 'heavyType' | 'photos'>

export interface ListingPhotoProps {
  readonly listing: ListingPhotoSource
  readonly index?: number
  /** Cover on cards, contain in a viewer. */
  readonly fit?: PhotoFit
  readonly alt?: string
  /** 'high' for the photo a page opens on (its largest picture). */
  readonly priority?: ImagePriority
}

export function ListingPhoto({ listing, index = 0, fit = 'cover', alt, priority }: ListingPhotoProps) {
  const path = photoAt(listingPhotos(listing), index)
  return (
    <NetworkPhoto
      path={path}
      fallback={bodyPlaceholderImage(listing)}
      fit={fit}
      // The index as given, so neighbouring pages of one listing differ even past its last photo.
      placeholderSeed={index + textHash(listing.id)}
      alwaysShowPlaceholder
      alt={alt}
      priority={priority}
    />
  )
}
