// A centred caption of at most two lines that shrinks its font until its words fit the width
// it is given. Text is measured on a canvas, so the size is known without laying the text out
// at each candidate size.

import { useMemo, useRef } from 'react'
import { cssColor, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { fitFontSize } from './fit-font-size'
import { textWidthMeasure } from './text-measure'
import { useElementWidth } from '../../behaviours/use-element-size'
import styles from './auto-fit-text.module.css'

/** What a caption changes of the surrounding body text. */
export interface CaptionStyle {
  readonly size?: number
  readonly weight?: number
  readonly color?: Argb
}

export interface AutoFitTextProps {
  readonly text: string
  readonly style?: CaptionStyle
  readonly maxLines?: number
  readonly minFontSize?: number
}

export function AutoFitText({ text, style = {}, maxLines = 2, minFontSize = 9 }: AutoFitTextProps) {
  const ctx = useViewContext()
  const ref = useRef<HTMLSpanElement>(null)
  const width = useElementWidth(ref)
  const ambient = ctx.theme.text.body15
  const size = style.size ?? ambient.size
  const weight = style.weight ?? ambient.weight
  const fontSize = useMemo(
    () =>
      text === ''
        ? size
        : fitFontSize({ texts: [text], fontSize: size, width, maxLines, minSize: minFontSize, measure: textWidthMeasure(weight) }),
    [text, size, weight, width, maxLines, minFontSize],
  )
  // a span, so that the caption may stand inside a control's label
  return (
    <span
      ref={ref}
      className={styles.caption}
      style={{
        fontSize: `${fontSize}px`,
        fontWeight: weight,
        lineHeight: ambient.lineHeight,
        color: cssColor(style.color ?? ambient.color),
        WebkitLineClamp: maxLines,
        lineClamp: maxLines,
      }}
    >
      {text}
    </span>
  )
}
