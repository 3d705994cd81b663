// The full-screen 360° views the gallery's corner button opens: the exterior spin of the
// listing's frames, or, without frames, the interior panorama. Each shows over the listing and
// closes back to it.

import { listingMakeModel, type ListingRecord } from '../../../core/listings/listing-record'
import { textClass } from '../../../ui/theme/theme-classes'
import { useViewContext } from '../../../ui/view-context'
import { openListing360 } from '../../../ui/views/damage-map/listing-media-actions'
import { PanoramaView } from '../../../ui/views/panorama/panorama-view'
import { pushViewerRoute } from '../../../ui/views/photo-viewer/open-photo-viewers'
import { viewerChromeColors, ViewerCloseButton } from '../../../ui/views/photo-viewer/viewer-chrome'
import { PhotoCarousel } from '../../../ui/views/spin-viewer/photo-carousel'
import styles from './listing-360-viewers.module.css'

/**
 * Both viewers go through this frame, so the close button, the title and the drag hint sit in the
 * same place in each, and only the child on the stage differs.
 */
function ViewerFrame({
  title,
  hint,
  onClose,
  children,
}: {
  readonly title: string
  readonly hint: string
  readonly onClose: () => void
  readonly children: React.ReactNode
}) {
  return (
    <div className={styles.page} style={viewerChromeColors} data-testid="listing-360-viewer">
      <div className={styles.bar}>
        <ViewerCloseButton onClose={onClose} />
        <span className={`${textClass.title15} ${styles.title}`}>{title}</span>
      </div>
      <div className={styles.stage}>{children}</div>
      <p className={`${textClass.body13} ${styles.hint}`}>{hint}</p>
    </div>
  )
}

/**
 * Hands the frames on without checking that there are any; the choice made in openListing360 has
 * to come first.
 */
function SpinPage({ listing, onClose }: { readonly listing: ListingRecord; readonly onClose: () => void }) {
  const { l10n } = useViewContext()
  return (
    <ViewerFrame title={listingMakeModel(listing)} hint={l10n.spinDragHint} onClose={onClose}>
      <PhotoCarousel frames={listing.spin} autoplayIntro />
    </ViewerFrame>
  )
}

/**
 * Gets only the panorama's address and no listing, so its title is a fixed text where the spin
 * page shows the make and model.
 */
function InteriorPage({ address, onClose }: { readonly address: string; readonly onClose: () => void }) {
  const { l10n } = useViewContext()
  return (
    <ViewerFrame title={l10n.viewInterior360} hint={l10n.panoDragHint} onClose={onClose}>
      <PanoramaView address={address} />
    </ViewerFrame>
  )
}

/** Opens the spin when the listing has frames, else its interior panorama, else nothing. */
export function openListing360Viewer(listing: ListingRecord): Promise<void> {
  // The choice between the two views is made inside openListing360; this function only supplies a
  // way of opening for each outcome.
  return openListing360<string, ListingRecord>(listing, {
    // pushViewerRoute passes in the close function of the route it opens, and the page's close
    // button calls exactly that, which leaves the listing below as it was.
    openSpinPage: (shown) => pushViewerRoute((close) => <SpinPage listing={shown} onClose={close} />),
    // Despite the name of this callback, it opens the interior panorama: it receives an address
    // instead of a listing with frames.
    openSpinViewer: (address) => pushViewerRoute((close) => <InteriorPage address={address} onClose={close} />),
  })
}
