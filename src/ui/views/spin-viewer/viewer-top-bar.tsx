// The top bar of the 360° viewers: the title pill centred, the close button at the left, inside
// the top and side safe areas. The title names the page for screen readers.

import { useOverlayTitleId } from '../../overlay/overlay-name'
import { ViewerCloseButton } from '../photo-viewer/viewer-chrome'
import { ViewerPill } from './viewer-pill'
import styles from './viewers-360.module.css'

export interface ViewerTopBarProps {
  readonly title: string
  readonly onClose: () => void
  /** The bar's opacity: the spin viewer fades it as the page is dragged away. */
  readonly opacity?: number
}

export function ViewerTopBar({ title, onClose, opacity = 1 }: ViewerTopBarProps) {
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.topBar} style={{ opacity }} data-testid="viewer-top-bar">
      <div className={styles.topBarTitle}>
        <ViewerPill text={title} id={titleId} />
      </div>
      <ViewerCloseButton onClose={onClose} />
    </div>
  )
}
