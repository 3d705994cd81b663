// What a cold start on a listing page asks for before the page renders: the listing, and once it
// is known, the photo the gallery opens on, so that the photo's download runs while the page's
// first render does instead of starting after it.

import type { ScreenArgs } from '@/core/navigation/screens'
import type { RunStore } from '@/core/storage/run-store'
import { preloadOpeningPhoto } from '@/ui/views/photo-viewer/preload-photo'
import { listingPhotos } from '@/ui/views/photos/listing-photos'
import { listingById } from './listing-providers'

/** Resolves once the listing's answer is in; never rejects (the page reports a failure itself). */
export async function prefetchListingPage(store: RunStore, args: ScreenArgs['ListingScreen']): Promise<void> {
  let listing
  try {
    listing = await store.get(listingById(args.id).atom)
  } catch {
    return
  }
  if (listing !== null) preloadOpeningPhoto(listingPhotos(listing), args.startPhotoIndex)
}
