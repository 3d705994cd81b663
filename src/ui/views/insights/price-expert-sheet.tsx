// The price expert's sheet: the buyer's question, the expert typing for a moment (not with
// reduced motion), then its opinion fading in over 300 ms.

import { useEffect, useState } from 'react'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { platform } from '@/platform/platform'
import { cssColor, withOpacity } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { IconBadge } from '../cards/icon-badge'
import { ExpertAvatar, PriceOpinionView } from './price-opinion-view'
import styles from './price-expert-sheet.module.css'

/**
 * Exported so that the test can move its fake clock by exactly this long.
 */
export const EXPERT_TYPING_MS = 900

export function PriceExpertSheet({ verdict }: { readonly verdict: PriceVerdict }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The setting is read for the first render only. With animations disabled the opinion is there
  // at once and no timer is started; turning them off later does not cut a running wait short.
  const [typing, setTyping] = useState(!ctx.animationsDisabled)
  // The timer runs while the expert is typing; once it fires, the effect runs again and returns
  // early. The cleanup stops a pending timer when the sheet is closed before the wait ends. The
  // clock comes from the platform, which lets a test advance it by hand.
  useEffect(() => {
    if (!typing) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setTyping(false), EXPERT_TYPING_MS)
    return () => clock.clearTimeout(timer)
  }, [typing])
  // Both tints are laid over the surface first, so `legibleOn` below can judge the question's text
  // against the blended colour instead of a translucent one.
  const surface = ctx.theme.raisedSurface
  const bubble = over(withOpacity(ctx.theme.scheme.primary, 0.12), surface)
  const muted = over(withOpacity(mutedTextColor(ctx), 0.12), surface)
  return (
    <div className={styles.chat}>
      <p
        className={`${textClass.body15} ${styles.question}`}
        style={{ background: cssColor(bubble), color: cssColor(legibleOn(ctx.theme.scheme.onSurface, bubble)) }}
      >
        {l10n.expertQuestion}
      </p>
      <div className={styles.expert}>
        <ExpertAvatar />
        <p className={`${textClass.title15} ${styles.name}`}>{l10n.expertName}</p>
        {verdict.sample && (
          <span title={l10n.trustSampleNote}>
            <IconBadge text={l10n.trustSample} />
          </span>
        )}
      </div>
      {typing ? (
        <p
          className={`${textClass.body15} ${styles.typing}`}
          data-key="expert-typing"
          style={{ background: cssColor(muted) }}
          role="status"
        >
          {l10n.expertTyping}
        </p>
      ) : (
        <PriceOpinionView verdict={verdict} fadeIn />
      )}
    </div>
  )
}
