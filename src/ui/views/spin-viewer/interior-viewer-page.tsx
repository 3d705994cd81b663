// A listing's interior 360° picture full screen: the panorama to look around in, the top bar
// with the close button, and a hint at the bottom that lets touches through to the panorama.

import { localizationsOf } from '@/l10n/localizations-of'
import { ThreeSixtyIcon } from '../../icons'
import { black, cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { PanoramaView } from '../panorama/panorama-view'
import { ViewerPill } from './viewer-pill'
import { viewerChromeColors } from '../photo-viewer/viewer-chrome'
import { ViewerTopBar } from './viewer-top-bar'
import styles from './viewers-360.module.css'

export interface InteriorViewerPageProps {
  /** The panorama picture's address. */
  readonly picture: string
  readonly onClose: () => void
}

export function InteriorViewerPage({ picture, onClose }: InteriorViewerPageProps) {
  const l10n = localizationsOf(useViewContext())
  return (
    <div className={styles.page} style={{ ...viewerChromeColors, backgroundColor: cssColor(black) }} data-testid="interior-viewer">
      <div className={styles.fill}>
        <PanoramaView address={picture} />
      </div>
      <ViewerTopBar title={l10n.viewInterior360} onClose={onClose} />
      <div className={styles.bottomHint}>
        <ViewerPill text={l10n.panoDragHint} icon={ThreeSixtyIcon} />
      </div>
    </div>
  )
}
