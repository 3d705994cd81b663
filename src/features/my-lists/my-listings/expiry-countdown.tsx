// The time a live listing has left, ticking every second: the days while more than two days
// remain, then a clock in the accent colour, and a thin bar of the 30 days.

import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { EVERY_SECOND_MS, useTicker } from '@/ui/screen-state/use-ticker'
import { ScheduleIcon, TimerOutlinedIcon } from '@/ui/icons'
import { argb, cssColor, withOpacity } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { countdownText } from './expiry-countdown-text'
import styles from './my-listings.module.css'

/**
 * The bar's fill while whole days remain; in the last 48 hours the accent colour replaces it.
 */
const CALM_FILL = argb(0xfff2552a)
/**
 * An invisible left-to-right mark put on both sides of the clock, so that right-to-left text
 * around it doesn't reorder the hours, minutes and seconds.
 */
const LTR_MARK = '\u200e'

export function ExpiryCountdown({ end }: { readonly end: Date }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The ticking time renders the component again each second, which moves it from days to clock to
  // over without any timer of its own.
  const now = useTicker(EVERY_SECOND_MS)
  // With 49 and a half hours left this gives 3 days, two full ones plus the one under way; with 47
  // hours, 59 minutes and 59 seconds it gives the clock "47:59:59".
  const state = countdownText(end.getTime(), now)
  const accent = cssColor(accentTextColor(ctx))
  if (state.kind === 'over') {
    return (
      <span className={textClass.body13} style={{ color: accent }} data-testid="expiry-countdown">
        {l10n.tabExpired}
      </span>
    )
  }
  // TypeScript carries this test over to state, so state.text and state.days below are each
  // reached only in their own case.
  const urgent = state.kind === 'clock'
  const color = urgent ? accent : cssColor(mutedTextColor(ctx))
  const Icon = urgent ? TimerOutlinedIcon : ScheduleIcon
  return (
    <span className={styles.countdown} data-testid="expiry-countdown">
      <span className={`${textClass.body13} ${styles.countdownLine}`} style={{ color, fontWeight: urgent ? 700 : undefined }}>
        <Icon size={16} aria-hidden />
        {urgent ? `${LTR_MARK}${localizeDigitsForContext(ctx, state.text)}${LTR_MARK}` : l10n.daysLeft(state.days)}
      </span>
      <span className={styles.track} style={{ background: cssColor(withOpacity(ctx.theme.scheme.onSurface, 0.1)) }}>
        <span
          className={styles.fill}
          style={{ inlineSize: `${state.fraction * 100}%`, background: urgent ? accent : cssColor(CALM_FILL) }}
        />
      </span>
    </span>
  )
}
