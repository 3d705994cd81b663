// The openers of the full-screen photo viewers: each shows its page in a fade route over the
// current screen and completes when the page closes.

import type { ReactNode } from 'react'
import type { ListingRecord } from '@/core/listings'
import { pushFadeRoute } from '../../overlay-route'
import { ListingPhotoViewerPage } from './listing-photo-viewer-page'
import { PhotoViewerPage } from './photo-viewer-page'

/** Shows a listing's photos from `startIndex`; completes with the index shown when it closed, or null. */
export function openListingPhotoViewer(listing: ListingRecord, startIndex: number): Promise<number | null> {
  return pushFadeRoute<number>((route) => (
    <ListingPhotoViewerPage listing={listing} startIndex={startIndex} onClose={(index) => route.close(index)} />
  ))
}

/** Shows the page `build` makes, handing it the function that closes it; completes once it closed. */
export async function pushViewerRoute(build: (close: () => void) => ReactNode): Promise<void> {
  await pushFadeRoute<never>((route) => build(() => route.close()))
}

/** Shows any list of photos from `startIndex` (an index of the list); a business's album with the watermark. */
export function openPhotoViewer(
  photos: readonly string[],
  startIndex: number,
  options: { readonly watermark?: boolean } = {},
): Promise<void> {
  return pushViewerRoute((close) => (
    <PhotoViewerPage photos={photos} startIndex={startIndex} onClose={close} watermark={options.watermark} />
  ))
}
