// One message of a chat: the user's own at the end edge on the accent colour, the other side's
// at the start edge on the soft surface; its photo, its text and its time, and below a message
// the service judged risky, the scam warning.

import { useState } from 'react'
import { formatTimeHm } from '@/core/format/format-date-time'
import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import { WarningIcon } from '../../icons'
import { argb, cssColor, white, withOpacity } from '../../theme/colors'
import { legibleFill, legibleOn, over, TEXT_CONTRAST } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { accentTextColor } from '../cards/card-colors'
import { softSurfaceColor } from '../lists/list-colors'
import styles from './chat-message-bubble.module.css'

const ACCENT = argb(0xfff2552a)
/** The time under the user's own text: white at 70 %, lightened where that does not read on the bubble. */
const MINE_TIME = argb(0xb3ffffff)
const PHOTO_DECODE_WIDTH = 800

export interface ChatBubbleMessage {
  readonly mine: boolean
  readonly text: string | null
  /** The photo's address: a service path or a web address. */
  readonly photo: string | null
  readonly at: Date
  /** The service judged it an attempt at fraud. */
  readonly risky: boolean
}

function BubblePhoto({ address }: { readonly address: string }) {
  const [loaded, setLoaded] = useState(false)
  return (
    <img
      className={`${styles.photo} ${loaded ? '' : styles.photoLoading}`}
      src={networkImageFor(resolveApiUrl(address), PHOTO_DECODE_WIDTH).src}
      alt=""
      onLoad={() => setLoaded(true)}
    />
  )
}

export function ChatMessageBubble({ message }: { readonly message: ChatBubbleMessage }) {
  const ctx = useViewContext()
  const { mine, text, photo, risky } = message
  const fill = mine ? legibleFill(ACCENT, white) : softSurfaceColor(ctx)
  const accent = accentTextColor(ctx)
  return (
    <div className={`${styles.message} ${mine ? styles.mine : styles.theirs}`} data-chat-message={mine ? 'mine' : 'theirs'}>
      <div className={`${styles.bubble} ${photo !== null ? styles.withPhoto : ''}`} style={{ backgroundColor: cssColor(fill) }}>
        {photo !== null && <BubblePhoto address={photo} />}
        {text !== null && (
          <p className={`${textClass.body15} ${styles.text}`} dir="auto" style={mine ? { color: cssColor(white) } : undefined}>
            {text}
          </p>
        )}
        <span
          className={`${textClass.label12} ${styles.time}`}
          style={{ color: cssColor(mine ? legibleOn(over(MINE_TIME, fill), fill, TEXT_CONTRAST, white) : mutedTextColor(ctx)) }}
        >
          {formatTimeHm(ctx, message.at)}
        </span>
      </div>
      {risky && (
        <div className={styles.risky} style={{ backgroundColor: cssColor(withOpacity(accent, 0.12)) }} role="note">
          <WarningIcon size={18} aria-hidden style={{ color: cssColor(accent), flex: 'none' }} />
          <span className={textClass.body13}>{ctx.l10n.chatRisky}</span>
        </div>
      )}
    </div>
  )
}
