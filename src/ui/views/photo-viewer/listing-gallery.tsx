// The photo pager at the top of a listing: its photos side by side (always left to right),
// the next one preloaded, a counter when there are several. A tap opens the photo full
// screen; back on the listing, the pager shows the photo seen last.

import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { ListingRecord } from '@/core/listings'
import { localizationsOf } from '@/l10n/localizations-of'
import { platform } from '@/platform/platform'
import { PhotoLibraryIcon } from '../../icons'
import { black, cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { listing360Target, openGalleryPhoto } from '../damage-map/listing-media-actions'
import { Badge360 } from '../spin-viewer/badge-360'
import { open360ForListing } from '../spin-viewer/open-360-viewers'
import { ListingPhoto, listingPhotos } from '../photos'
import { openListingPhotoViewer } from './open-photo-viewers'
import { completePhotoFlyIn, listingHeroTag, takePhotoFlyIn } from './photo-fly-in'
import { PhotoPager } from './photo-pager'
import { preloadPhoto } from './preload-photo'
import { takeOverEarlyPhoto } from './early-photo'
import { useElementSize } from '../../behaviours/use-element-size'
import { clampStartIndex, galleryCounterText, isWideGallery } from './viewer-rules'
import styles from './listing-gallery.module.css'

export interface ListingGalleryProps {
  readonly listing: ListingRecord
  readonly startIndex?: number
  /** Opens the full-screen viewer; completes with the index shown when it closed. */
  readonly openViewer?: (listing: ListingRecord, startIndex: number) => Promise<number | null>
  /** Opens the listing's 360° view from the badge. */
  readonly open360?: (listing: ListingRecord) => Promise<void>
}

export function ListingGallery({
  listing,
  startIndex = 0,
  openViewer = openListingPhotoViewer,
  open360 = open360ForListing,
}: ListingGalleryProps) {
  const ctx = useViewContext()
  const l10n = localizationsOf(ctx)
  const box = useRef<HTMLDivElement>(null)
  const size = useElementSize(box)
  const photos = listingPhotos(listing)
  const count = photos.length
  const [currentIndex, setCurrentIndex] = useState(() => clampStartIndex(startIndex, count))
  // The photo the gallery opens on is the largest picture of the page's first frame.
  const [openedOn] = useState(currentIndex)
  const shownIndex = useRef(currentIndex)
  useEffect(() => {
    shownIndex.current = currentIndex
  }, [currentIndex])
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const wide = isWideGallery(size.width, size.height)
  // A cold start at the listing's link may have drawn the opening photo before the app ran.
  useEffect(() => takeOverEarlyPhoto(box.current), [])

  // The first photo flies in from the card that opened the listing; while it flies, it may
  // leave the gallery's box and pass over what is laid out below it.
  const firstTile = useRef<HTMLButtonElement>(null)
  const [flying, setFlying] = useState(false)
  const flyTag = listingHeroTag(listing.id)
  const startsOnFirst = currentIndex === 0
  const { animationsDisabled } = ctx
  useLayoutEffect(() => {
    const tile = firstTile.current
    if (!startsOnFirst || tile === null) {
      takePhotoFlyIn(flyTag)
      return
    }
    const flight = completePhotoFlyIn(flyTag, tile, animationsDisabled)
    if (flight === null) return
    setFlying(true)
    const landed = () => setFlying(false)
    flight.addEventListener('finish', landed)
    flight.addEventListener('cancel', landed)
    return () => flight.cancel()
    // Only the gallery's first layout flies; later page changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onPageChange = (index: number) => {
    setCurrentIndex(index)
    preloadPhoto(photos, index + 1, platform().appearance.screenMetrics()?.logicalWidth ?? size.width)
  }

  const jumpToChosenPhoto = (tapped: number) => {
    void openGalleryPhoto(photos, tapped, {
      openViewer: (_photos, start) => openViewer(listing, start),
      currentPage: () => shownIndex.current,
      canTurn: () => mounted.current,
      jumpTo: (page) => setCurrentIndex(clampStartIndex(page, count)),
    })
  }

  return (
    <div ref={box} className={flying ? `${styles.gallery} ${styles.flying}` : styles.gallery} data-testid="listing-gallery">
      <PhotoPager
        flying={flying}
        count={count}
        page={currentIndex}
        onPageChange={onPageChange}
        enabled
        direction="ltr"
        label={l10n.photoPosition(currentIndex + 1, count)}
        renderPage={(index) => (
          <button
            ref={index === 0 ? firstTile : undefined}
            type="button"
            className={styles.tile}
            aria-label={l10n.photoPosition(index + 1, count)}
            onClick={() => jumpToChosenPhoto(index)}
          >
            {wide ? (
              <>
                <span className={styles.blurred}>
                  <ListingPhoto listing={listing} index={index} fit="cover" />
                </span>
                <span className={styles.layer} style={{ backgroundColor: cssColor(withOpacity(black, 0.4)) }} />
                <span className={styles.layer}>
                  <ListingPhoto listing={listing} index={index} fit="contain" priority={index === openedOn ? 'high' : 'auto'} />
                </span>
              </>
            ) : (
              <ListingPhoto listing={listing} index={index} fit="cover" priority={index === openedOn ? 'high' : 'auto'} />
            )}
          </button>
        )}
      />
      {listing360Target(listing) !== null && (
        <div className={styles.badge360}>
          <Badge360 onTap={() => void open360(listing)} />
        </div>
      )}
      {count > 1 && (
        <div
          className={styles.counter}
          style={{ backgroundColor: cssColor(withOpacity(black, 0x8a / 0xff)), color: cssColor(white) }}
          role="status"
          aria-label={l10n.photoPosition(currentIndex + 1, count)}
        >
          <PhotoLibraryIcon size={14} />
          <span aria-hidden>{galleryCounterText(ctx, currentIndex + 1, count)}</span>
        </div>
      )}
    </div>
  )
}
