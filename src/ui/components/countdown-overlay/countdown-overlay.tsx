// The big red countdown of an auction lot's last seconds. Every new second pops the circle in
// slightly enlarged and lets it settle, so the last ten seconds read as a beat; with reduced
// motion the number just changes.

import { NumberFormatter } from '@/core/format/number-formatter'
import { localizationsOf } from '@/l10n/localizations-of'
import { useAnimationProgress } from '../../screen-state/use-animation-progress'
import { argb, cssColor, white } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { PULSE_MS, pulseScale } from './pulse-scale'
import styles from './countdown-overlay.module.css'

const CIRCLE_FILL = argb(0xb8000000)
const CIRCLE_BORDER = argb(0xffe5243b)
const CIRCLE_GLOW = argb(0x59e5243b)
const GLOW_BLUR = 28

export interface CountdownOverlayProps {
  /** Whole seconds left on the lot. */
  readonly seconds: number
}

export function CountdownOverlay({ seconds }: CountdownOverlayProps) {
  const ctx = useViewContext()
  const still = ctx.animationsDisabled
  const t = useAnimationProgress({ durationMs: PULSE_MS, restartKey: seconds, disabled: still })
  const scale = still ? 1 : pulseScale(t)
  return (
    <div className={styles.frame}>
      <div
        role="timer"
        aria-label={localizationsOf(ctx).auSecondsLeft(seconds)}
        className={styles.circle}
        style={{
          backgroundColor: cssColor(CIRCLE_FILL),
          borderColor: cssColor(CIRCLE_BORDER),
          boxShadow: `0 0 ${GLOW_BLUR}px 0 ${cssColor(CIRCLE_GLOW)}`,
          transform: scale === 1 ? undefined : `scale(${scale})`,
        }}
      >
        <span aria-hidden="true" className={styles.number} style={{ color: cssColor(white) }}>
          {NumberFormatter(ctx, seconds)}
        </span>
      </div>
    </div>
  )
}
