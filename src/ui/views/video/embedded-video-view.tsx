// A business's live or video link: a YouTube video plays in the page, muted and inline; any
// other link shows a play icon and a button that opens it outside the app.

import { useState, type CSSProperties } from 'react'
import { OpenInNewIcon, PlayCircleIcon } from '../../icons'
import { openLinkWithFallback, useLinkContext } from '../../links'
import { argb, black, cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { buttonClass } from '../../theme/theme-classes'
import { VideoEmbedView } from '../../web-view/video-embed-view'
import styles from './embedded-video-view.module.css'
import { prepareEmbeddedVideo, videoLinkKindLabel } from './prepare-embedded-video'

export interface EmbeddedVideoViewProps {
  readonly link: string
}

const PANEL = argb(0xff16171a)
const BUTTON_TEXT = argb(0xff121316)

export function EmbeddedVideoView({ link }: EmbeddedVideoViewProps) {
  const { l10n } = useViewContext()
  const links = useLinkContext()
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
    <div className={styles.box} style={{ ...style, backgroundColor: cssColor(PANEL) }}>
      <div className={styles.fallback}>
        <PlayCircleIcon size={64} style={{ color: cssColor(withOpacity(white, 0.7)) }} aria-hidden="true" />
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.watchOn}`}
          style={{ backgroundColor: cssColor(white), color: cssColor(BUTTON_TEXT) }}
          disabled={openLink === null}
          onClick={() => {
            if (openLink !== null) void openLinkWithFallback(links, openLink)
          }}
        >
          <OpenInNewIcon size={18} aria-hidden="true" />
          {l10n.watchOn(videoLinkKindLabel(video.linkKind))}
        </button>
      </div>
    </div>
  )
}
