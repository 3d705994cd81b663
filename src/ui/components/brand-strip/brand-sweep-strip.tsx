// A thin strip in which the app's logo drives in from the right like a fast car, with a red
// speed streak behind it, pauses in the middle and speeds off to the left, over and over.
// With reduced motion only the logo shows, still, in the middle. On a page that is not the one
// on show it stands still too, and drives in again when its page comes back. The strip is
// decoration: the view that lays it out gives it its accessible label.

import { useRoutedPage } from '../../navigation/page-context'
import { useAnimationProgress } from '../../screen-state/use-animation-progress'
import { argb, cssColor, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { BrandLogo } from '../brand'
import { STREAK_VISIBLE_ABOVE, streakStrength, sweepShift, SWEEP_CYCLE_MS } from './brand-sweep-motion'
import styles from './brand-sweep-strip.module.css'

const STREAK_RED = argb(0xffe5322d)
const STREAK_TOP = 20.16
const STREAK_HEIGHT = 7.68
const STREAK_LENGTH_SHARE = 0.55
const STREAK_MIN_LENGTH = 20

export interface BrandSweepStripProps {
  /** The height of the logo and of the strip. */
  readonly logoHeight: number
}

export function BrandSweepStrip({ logoHeight }: BrandSweepStripProps) {
  const still = useViewContext().animationsDisabled
  // a page kept under another (a tab not chosen) runs no timer for it
  const hidden = useRoutedPage()?.visible === false
  const t = useAnimationProgress({ durationMs: SWEEP_CYCLE_MS, repeat: true, disabled: still || hidden })

  if (still) {
    return (
      <div className={`${styles.strip} ${styles.still}`} style={{ blockSize: logoHeight }} aria-hidden="true" data-testid="brand-strip">
        <BrandLogo height={logoHeight} />
      </div>
    )
  }

  const strength = streakStrength(t)
  // The shift and the streak's length are shares of the strip's width, so they follow its
  // width without measuring it.
  const shift = sweepShift(t)
  return (
    <div className={styles.strip} style={{ blockSize: logoHeight }} aria-hidden="true" data-testid="brand-strip">
      <div className={styles.content} style={{ transform: `translateX(${(shift * 100).toFixed(3)}%)` }} data-testid="brand-strip-content">
        {strength > STREAK_VISIBLE_ABOVE && (
          <div
            className={styles.streak}
            data-testid="brand-strip-streak"
            style={{
              top: STREAK_TOP,
              blockSize: STREAK_HEIGHT,
              inlineSize: `calc(${(STREAK_LENGTH_SHARE * strength * 100).toFixed(3)}% + ${STREAK_MIN_LENGTH}px)`,
              backgroundImage: `linear-gradient(to right, ${cssColor(withOpacity(STREAK_RED, 0.85 * strength))}, ${cssColor(withOpacity(STREAK_RED, 0))})`,
            }}
          />
        )}
        <div className={styles.logo}>
          <BrandLogo height={logoHeight} />
        </div>
      </div>
    </div>
  )
}
