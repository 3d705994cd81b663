// One line of text that shrinks to the width it is given instead of wrapping or being cut; given
// a least size, it shrinks no further and wraps between its words there.

import { useMemo, useRef, type CSSProperties } from 'react'
import { fittedLabel } from './scale-down-font-size'
import { textWidthMeasure } from './text-measure'
import { useElementWidth } from '../../behaviours/use-element-size'
import styles from './scale-down-text.module.css'

export interface ScaleDownTextProps {
  readonly text: string
  readonly fontSize: number
  readonly fontWeight: number
  readonly className?: string
  readonly style?: CSSProperties
  /** The smallest size it is drawn at (a label's legible floor); none: it shrinks as far as it must. */
  readonly leastFontSize?: number
}

export function ScaleDownText({ text, fontSize, fontWeight, className, style, leastFontSize = 0 }: ScaleDownTextProps) {
  const ref = useRef<HTMLSpanElement>(null)
  const width = useElementWidth(ref)
  const natural = useMemo(() => textWidthMeasure(fontWeight)(text, fontSize), [text, fontSize, fontWeight])
  const { size, wraps } = fittedLabel(fontSize, natural, width, leastFontSize)
  const box = wraps ? `${styles.box} ${styles.wraps}` : styles.box
  return (
    <span
      ref={ref}
      className={className === undefined ? box : `${box} ${className}`}
      style={{ ...style, fontSize: `${size}px`, fontWeight }}
    >
      {text}
    </span>
  )
}
