// A listing's 360° walk-around full screen: the frames to turn between the top bar and the
// bottom edge. Dragging the page down takes it away, the frames following the finger and the
// top bar fading with it.

import { localizationsOf } from '@/l10n/localizations-of'
import { useViewContext } from '../../view-context'
import { DragToDismiss } from '../photo-viewer/drag-to-dismiss'
import { PhotoCarousel } from './photo-carousel'
import { viewerChromeColors } from '../photo-viewer/viewer-chrome'
import { ViewerTopBar } from './viewer-top-bar'
import styles from './viewers-360.module.css'

export interface SpinViewerPageProps {
  /** The frames in turning order. */
  readonly frames: readonly string[]
  /** The car's make and model. */
  readonly title: string
  readonly onClose: () => void
}

export function SpinViewerPage({ frames, title, onClose }: SpinViewerPageProps) {
  const l10n = localizationsOf(useViewContext())
  return (
    <DragToDismiss
      enabled
      onDismiss={onClose}
      builder={(offset, fade) => (
        <div className={styles.page} style={viewerChromeColors} data-testid="spin-viewer">
          <div className={styles.spinArea} style={{ transform: `translateY(${offset}px)` }}>
            <PhotoCarousel frames={frames} autoplayIntro />
          </div>
          <ViewerTopBar title={`${l10n.badge360} · ${title}`} onClose={onClose} opacity={fade} />
        </div>
      )}
    />
  )
}
