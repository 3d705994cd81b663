// The splash that plays once when the app starts: over a black backdrop the logo slides in
// from the right edge, rests in the centre, leaves to the left, and the backdrop fades out,
// all within 1.5 s. A tap ends it at once; with reduced motion it is not shown at all.

import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { platform } from '@/platform/platform'
import { BRAND_LOGO_VIEW_BOX, BrandLogoMark } from '@/ui/components/brand'
import { black, cssColor } from '@/ui/theme/colors'
import { useViewContext } from '@/ui/view-context'
import styles from './splash-overlay.module.css'

export const SPLASH_MS = 1500

/** Each eased value: its share of the splash's time and its cubic Bézier curve. */
export const SPLASH_CURVES = Object.freeze({
  slideIn: { from: 0, to: 0.3, curve: [0.215, 0.61, 0.355, 1] },
  slideOut: { from: 0.6, to: 0.9, curve: [0.55, 0.055, 0.675, 0.19] },
  fade: { from: 0.82, to: 1, curve: [0, 0, 0.58, 1] },
} as const)

type CurveName = keyof typeof SPLASH_CURVES

/** The CSS animation timing of one eased value: its delay, duration and easing. */
function timing(name: CurveName): CSSProperties {
  const { from, to, curve } = SPLASH_CURVES[name]
  return {
    animationDelay: `${Math.round(from * SPLASH_MS)}ms`,
    animationDuration: `${Math.round((to - from) * SPLASH_MS)}ms`,
    animationTimingFunction: `cubic-bezier(${curve.join(', ')})`,
  }
}

export function SplashOverlay({ children }: { readonly children: ReactNode }) {
  const { animationsDisabled } = useViewContext()
  // Reduced motion at start means no splash for this run, even if the preference changes.
  const [done, setDone] = useState(animationsDisabled)

  useEffect(() => {
    if (done) return
    const clock = platform().clock
    const timer = clock.setTimeout(() => setDone(true), SPLASH_MS)
    return () => clock.clearTimeout(timer)
  }, [done])

  if (done || animationsDisabled) return children
  const { width, height } = BRAND_LOGO_VIEW_BOX
  return (
    <>
      {children}
      <div className={styles.layer} onClick={() => setDone(true)} aria-hidden data-testid="splash-overlay">
        <div className={`${styles.backdrop} ${styles.fade}`} style={{ ...timing('fade'), backgroundColor: cssColor(black) }} />
        <div className={`${styles.track} ${styles.slideIn}`} style={timing('slideIn')}>
          <div className={`${styles.track} ${styles.padded} ${styles.slideOut}`} style={timing('slideOut')}>
            <svg className={styles.logo} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet" focusable="false">
              <BrandLogoMark />
            </svg>
          </div>
        </div>
      </div>
    </>
  )
}
