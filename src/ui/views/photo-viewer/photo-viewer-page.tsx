// Any list of photos full screen (a business's pictures, an inspection report's): the pager
// in the language's direction, the close button and the counter over it, drag down to close. A
// business's album carries the product word over each photo.

import { Fragment, useState } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizationsOf } from '@/l10n/localizations-of'
import { useOverlayLabel } from '../../overlay/overlay-name'
import { useViewContext } from '../../view-context'
import { PhotoWatermark } from '../chrome/photo-watermark'
import { isRightToLeft } from '@/l10n/text-direction'
import { DragToDismiss } from './drag-to-dismiss'
import { PhotoPager } from './photo-pager'
import { viewerChromeColors, ViewerCloseButton } from './viewer-chrome'
import { viewerPageChanged, viewerZoomChanged, type ViewerPaging } from './viewer-rules'
import { ZoomablePhoto } from './zoomable-photo'
import styles from './viewer-page.module.css'

/**
 * The same picture for every photo of the list, as there is no listing here to choose one by.
 */
const ALBUM_FALLBACK = 'assets/bodies/sedan.jpg'

export interface PhotoViewerPageProps {
  readonly photos: readonly string[]
  /** An index of `photos`; callers pass one inside the list. */
  readonly startIndex: number
  /**
   * Carries no index, unlike the listing viewer's, so the opener does not learn which photo was
   * shown last.
   */
  readonly onClose: () => void
  /** The product word over each photo (a business's album). */
  readonly watermark?: boolean
}

/**
 * Swipes and zoom reports both land in `paging`, and its `zoomed` switches off the drag to close
 * and the pager together until the photo reports its usual size again.
 */
export function PhotoViewerPage({ photos, startIndex, onClose, watermark = false }: PhotoViewerPageProps) {
  const ctx = useViewContext()
  const l10n = localizationsOf(ctx)
  // `startIndex` is used as given and only for the first render; a later value does not move the
  // pager.
  const [paging, setPaging] = useState<ViewerPaging>({ currentIndex: startIndex, zoomed: false })
  const { currentIndex, zoomed } = paging
  // Follows the prop on every render, so the list should stay the same while the viewer is open or
  // the index may point at another photo.
  const count = photos.length
  // Worked out on each render, so the overlay's label changes with the page: index 2 of 7 photos
  // asks for position 3 of 7.
  useOverlayLabel(l10n.photoPosition(currentIndex + 1, count))
  // Seen only on screen: the span holding it is `aria-hidden`, and its parent gives screen readers
  // the `photoPosition` text. A single photo still shows its counter.
  const counter = `${NumberFormatter(ctx, currentIndex + 1)} / ${NumberFormatter(ctx, count)}`

  // The watermark sits beside `ZoomablePhoto` inside the page, so it moves along with a swipe or a
  // drag to close but is not scaled when the photo zooms. `progress` fades just the close button
  // and the counter.
  return (
    <DragToDismiss
      enabled={!zoomed}
      onDismiss={onClose}
      builder={(offset, progress) => (
        <div className={styles.page} style={viewerChromeColors} data-testid="photo-viewer">
          <div className={styles.albumPagerArea} style={{ transform: `translateY(${offset}px)` }}>
            <PhotoPager
              count={count}
              page={currentIndex}
              onPageChange={(index) => setPaging((state) => viewerPageChanged(state, index))}
              enabled={!zoomed}
              direction={isRightToLeft(ctx.languageCode) ? 'rtl' : 'ltr'}
              label={l10n.photoPosition(currentIndex + 1, count)}
              renderPage={(index) => (
                <Fragment key={`album-${index}`}>
                  <ZoomablePhoto
                    photo={photos[index] ?? ''}
                    fallback={ALBUM_FALLBACK}
                    alt={l10n.photoPosition(index + 1, count)}
                    onZoomChanged={(value) => setPaging((state) => viewerZoomChanged(state, index, value))}
                  />
                  {watermark && <PhotoWatermark />}
                </Fragment>
              )}
            />
          </div>
          <div style={{ opacity: progress }}>
            <ViewerCloseButton onClose={onClose} className={styles.albumClose} />
            <span className={styles.albumCounter} aria-label={l10n.photoPosition(currentIndex + 1, count)} role="status">
              <span aria-hidden>{counter}</span>
            </span>
          </div>
        </div>
      )}
    />
  )
}
