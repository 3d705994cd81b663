// A business's live or video link: a YouTube video plays in the page, muted and inline; any
// other link shows a play icon and a button that opens it outside the app.

import { useState, type CSSProperties } from 'react'
import { launchExternal } from '@/core/links/launch-external'
import { PlayArrowIcon } from '../../icons'
import { black, cssColor, white } from '../../theme/colors'
import { buttonClass } from '../../theme/theme-classes'
import { VideoEmbedView } from '../../web-view/video-embed-view'
import styles from './embedded-video-view.module.css'
import { prepareEmbeddedVideo } from './prepare-embedded-video'

export interface EmbeddedVideoViewProps {
  readonly link: string
}

export function EmbeddedVideoView({ link }: EmbeddedVideoViewProps) {
  // Decided once when the view starts, as a web view is made once.
  const [video] = useState(() => prepareEmbeddedVideo(link))
  const style = { '--box-black': cssColor(black), '--icon-white': cssColor(white) } as CSSProperties
  if (video.kind === 'player') {
    return (
      <div className={styles.box} style={style}>
        <VideoEmbedView link={link} title="YouTube" />
      </div>
    )
  }
  const openLink = video.openLink
  return (
    <div className={styles.box} style={style}>
      <div className={styles.fallback}>
        <PlayArrowIcon size={48} />
        <button
          type="button"
          className={buttonClass.filled}
          disabled={openLink === null}
          onClick={() => {
            if (openLink !== null) void launchExternal(openLink)
          }}
        >
          {video.platformLabel}
        </button>
      </div>
    </div>
  )
}
