// The openers of a listing's two 360° pages. Each shows its page in a fade route over the
// current screen and completes when the page closes.

import { listingMakeModel, type ListingRecord } from '@/core/listings'
import { openListing360 } from '../damage-map/listing-media-actions'
import { pushViewerRoute } from '../photo-viewer/open-photo-viewers'
import { InteriorViewerPage } from './interior-viewer-page'
import { SpinViewerPage } from './spin-viewer-page'

/** Shows an interior 360° picture to look around in. */
export function openSpinViewer(picture: string): Promise<void> {
  return pushViewerRoute((close) => <InteriorViewerPage picture={picture} onClose={close} />)
}

/** Shows the listing's walk-around frames, titled with its make and model. */
export function openSpinFramesPage(listing: Pick<ListingRecord, 'spin' | 'make' | 'model'>): Promise<void> {
  return pushViewerRoute((close) => <SpinViewerPage frames={listing.spin} title={listingMakeModel(listing)} onClose={close} />)
}

/** The walk-around when the listing has frames, else its interior picture, else nothing. */
export function open360ForListing(listing: ListingRecord): Promise<void> {
  return openListing360<string, ListingRecord>(listing, { openSpinPage: openSpinFramesPage, openSpinViewer })
}
