// One line of text that shrinks to the width it is given instead of wrapping or being cut.

import { useMemo, useRef, type CSSProperties } from 'react'
import { scaleDownFontSize } from './scale-down-font-size'
import { textWidthMeasure } from './text-measure'
import { useElementWidth } from '../../behaviours/use-element-size'
import styles from './scale-down-text.module.css'

export interface ScaleDownTextProps {
  readonly text: string
  readonly fontSize: number
  readonly fontWeight: number
  readonly className?: string
  readonly style?: CSSProperties
}

export function ScaleDownText({ text, fontSize, fontWeight, className, style }: ScaleDownTextProps) {
  const ref = useRef<HTMLSpanElement>(null)
  const width = useElementWidth(ref)
  const natural = useMemo(() => textWidthMeasure(fontWeight)(text, fontSize), [text, fontSize, fontWeight])
  const size = scaleDownFontSize(fontSize, natural, width)
  return (
    <span
      ref={ref}
      className={className === undefined ? styles.box : `${styles.box} ${className}`}
      style={{ ...style, fontSize: `${size}px`, fontWeight }}
    >
      {text}
    </span>
  )
}
