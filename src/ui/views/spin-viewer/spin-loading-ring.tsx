// The ring the walk-around shows while its frames arrive: filled to the share that has arrived,
// or turning endlessly while there is nothing to count.

import { cssColor, white, withOpacity } from '../../theme/colors'
import styles from './photo-carousel.module.css'

const SIZE = 28
const STROKE = 2.5
const RADIUS = (SIZE - STROKE) / 2
const CIRCUMFERENCE = 2 * Math.PI * RADIUS
// The visible part of the endless ring.
const ENDLESS_SHARE = 0.25

/** `progress` 0..1, or null for the endless ring, which stands `still` when motion is off. */
export function SpinLoadingRing({ progress, still }: { readonly progress: number | null; readonly still: boolean }) {
  const share = progress === null ? ENDLESS_SHARE : Math.min(1, Math.max(0, progress))
  return (
    <svg
      className={progress === null && !still ? `${styles.ring} ${styles.endless}` : styles.ring}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden="true"
      data-progress={progress ?? 'endless'}
    >
      <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={cssColor(withOpacity(white, 0.2))} strokeWidth={STROKE} />
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={cssColor(white)}
        strokeWidth={STROKE}
        strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  )
}
