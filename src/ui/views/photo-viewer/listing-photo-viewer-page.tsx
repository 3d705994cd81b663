// A listing's photos full screen: the pager between a top bar with the counter and the close
// button and a bottom panel with the price, the title and the facts. Dragging down closes it
// unless the photo is zoomed; it closes with the photo shown, so the gallery can follow.

import { useState } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { listingMakeModel, type ListingRecord } from '@/core/listings'
import { cityNameById } from '@/core/markets/cities/city-names'
import { formatListingMileage } from '@/l10n/mileage-text'
import { localizationsOf } from '@/l10n/localizations-of'
import { fuelLabel, transmissionLabel } from '@/l10n/vehicle-labels'
import { useOverlayTitleId } from '../../overlay/overlay-name'
import { useViewContext } from '../../view-context'
import { bodyPlaceholderImage, listingPhotos } from '../photos'
import { DragToDismiss } from './drag-to-dismiss'
import { PhotoPager } from './photo-pager'
import { preloadAt } from './preload-photo'
import { viewerChromeColors, ViewerCloseButton } from './viewer-chrome'
import { clampStartIndex, galleryCounterText, joinFacts, viewerPageChanged, viewerZoomChanged, type ViewerPaging } from './viewer-rules'
import { ZoomablePhoto } from './zoomable-photo'
import styles from './viewer-page.module.css'

/** The width the next photo is fetched at while the viewer shows the current one. */
const NEXT_PHOTO_WIDTH = 1200

export interface ListingPhotoViewerPageProps {
  readonly listing: ListingRecord
  readonly startIndex: number
  /** Closes the page with the index of the photo shown. */
  readonly onClose: (index: number) => void
}

/**
 * Paging is one state object: a swipe changes it through `viewerPageChanged` and a zoom report
 * through `viewerZoomChanged`, which also gets the index of the reporting photo. `zoomed` feeds
 * `enabled` of both the drag to close and the pager, so one value holds both while a photo is
 * zoomed.
 */
export function ListingPhotoViewerPage({ listing, startIndex, onClose }: ListingPhotoViewerPageProps) {
  const ctx = useViewContext()
  const l10n = localizationsOf(ctx)
  // Built once, on the first render, and kept while the page stays mounted. Another `listing` prop
  // would change the price and title but not the photos, so a different listing needs a fresh
  // mount.
  const [photos] = useState(() => listingPhotos(listing))
  // Runs on the first render only, so a later `startIndex` does not move the pager.
  const [paging, setPaging] = useState<ViewerPaging>(() => ({ currentIndex: clampStartIndex(startIndex, photos.length), zoomed: false }))
  const count = photos.length
  const { currentIndex, zoomed } = paging
  const fallback = bodyPlaceholderImage(listing)

  // The updater form builds on the latest state, so a zoom report queued in the same moment is not
  // overwritten.
  const onPageChange = (index: number) => {
    setPaging((state) => viewerPageChanged(state, index))
    // Looks one photo ahead whichever way the swipe went. With 5 photos, arriving at index 2
    // preloads index 3, while arriving at index 4 finds `undefined` and preloads nothing. The
    // opening photo triggers no preload here, since this runs on page changes.
    const next = photos[index + 1]
    if (next !== undefined) preloadAt(next, NEXT_PHOTO_WIDTH)
  }

  // Goes on the title paragraph below, so that paragraph has to stay rendered with this id for the
  // id to point at something.
  const titleId = useOverlayTitleId()
  const title = `${listingMakeModel(listing)} · ${formatIntNativeDigits(ctx, listing.year)}`
  // When this comes out as an empty string, the facts paragraph is left out altogether.
  const facts = joinFacts([
    formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm }),
    fuelLabel(l10n, listing.fuel),
    transmissionLabel(l10n, listing.transmission),
    cityNameById(ctx, listing.city),
  ])

  // `offset` moves only the pager area and `progress` sets only the opacity of the two bars, so
  // during a drag the photo follows the finger while the bars stay in place.
  return (
    <DragToDismiss
      enabled={!zoomed}
      onDismiss={() => onClose(currentIndex)}
      builder={(offset, progress) => (
        <div className={styles.page} style={viewerChromeColors} data-testid="listing-photo-viewer">
          <div className={styles.pagerArea} style={{ transform: `translateY(${offset}px)` }}>
            <PhotoPager
              count={count}
              page={currentIndex}
              onPageChange={onPageChange}
              enabled={!zoomed}
              direction="ltr"
              label={listingMakeModel(listing)}
              renderPage={(index) => (
                <ZoomablePhoto
                  key={`photo-${index}`}
                  photo={photos[index] ?? ''}
                  fallback={fallback}
                  alt={l10n.photoPosition(index + 1, count)}
                  onZoomChanged={(value) => setPaging((state) => viewerZoomChanged(state, index, value))}
                />
              )}
            />
          </div>
          <div className={styles.topBar} style={{ opacity: progress }}>
            <ViewerCloseButton onClose={() => onClose(currentIndex)} />
            {count > 1 && (
              <span className={styles.counterPill} aria-label={l10n.photoPosition(currentIndex + 1, count)} role="status">
                <span aria-hidden>{galleryCounterText(ctx, currentIndex + 1, count)}</span>
              </span>
            )}
          </div>
          <div className={styles.bottomPanel} style={{ opacity: progress }}>
            <p className={styles.price}>{formatPrice(ctx, listing.price, listing.currency)}</p>
            <p id={titleId} className={styles.title}>
              {title}
            </p>
            {facts !== '' && <p className={`${styles.facts} ${styles.muted}`}>{facts}</p>}
          </div>
        </div>
      )}
    />
  )
}
