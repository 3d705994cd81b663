// The curved share arrow, drawn on a 24-unit grid with its own soft shadow, for share buttons
// that sit on photos.

import { useId } from 'react'
import { cssColor, white, type Argb } from '../../theme/colors'
import styles from './overlay-icons.module.css'
import { overlayShadow } from './shadowed-icon'

export interface ShareGlyphProps {
  readonly size: number
  /** White when absent. */
  readonly color?: Argb
}

/** The arrow: a head pointing to the end and a tail that sweeps down to the start corner. */
export const shareArrowPath = 'M13.5 3.2 L22 10.5 L13.5 17.8 L13.5 13.6 C8.2 13.4 4.6 15.4 2.2 20 C2.6 13 6.4 8 13.5 7.4 Z'

export function ShareGlyph({ size, color = white }: ShareGlyphProps) {
  const filterId = `share-glyph-shadow-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" className={styles.glyph} aria-hidden="true" focusable="false">
      <defs>
        <filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="2.2" />
        </filter>
      </defs>
      <path d={shareArrowPath} transform="translate(0 0.6)" fill={cssColor(overlayShadow)} filter={`url(#${filterId})`} />
      <path d={shareArrowPath} fill={cssColor(color)} />
    </svg>
  )
}
