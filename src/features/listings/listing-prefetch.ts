// What a cold start on a listing page asks for before the page renders: the listing, and once it
// is known, the photo the gallery opens on, so that the photo's download runs while the page's
// first render does instead of starting after it.

import type { ScreenArgs } from '@/core/navigation/screens'
import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'
import { preloadAt } from '@/ui/views/photo-viewer/preload-photo'
import { imageDecodeWidth } from '@/ui/views/photos/image-decode-width'
import { listingPhotos, photoAt } from '@/ui/views/photos/listing-photos'
import { listingById } from './listing-providers'

/** Resolves once the listing's answer is in; never rejects (the page reports a failure itself). */
export async function prefetchListingPage(store: RunStore, args: ScreenArgs['ListingScreen']): Promise<void> {
  let listing
  try {
    listing = await store.get(listingById(args.id).atom)
  } catch {
    return
  }
  // at the width the gallery's photo asks for, so both use one download
  const width = imageDecodeWidth(platform().appearance.screenMetrics())
  if (listing !== null) preloadAt(photoAt(listingPhotos(listing), args.startPhotoIndex), width)
}
