// A licence plate drawn as it looks on the road in its market: a light plate in a dark frame
// with two mounting screws, the country band on most plates, the emirate layout of UAE plates
// and the region box of Russian ones. It fills the width it is given and keeps the plate's
// proportions; plates read left to right in every language.

import { useMemo, useRef, type CSSProperties } from 'react'
import type { PlateFormat } from '@/core/domain/plates'
import { cssColor } from '../../theme/colors'
import { useElementWidth } from '../../behaviours/use-element-size'
import { PlateScrewsPainter } from '../glyphs/plate-screws-painter'
import { plateFill, plateInk, plateShadow } from './plate-colors'
import { PlateCountryBand } from './plate-country-band'
import { PlateFlag } from './plate-flag'
import { plateHeightForWidth, plateLayout, type PlatePiece } from './plate-layout'
import { appPlateTextMeasure, type PlateTextMeasure } from './plate-text-fit'
import { PlateTextCell } from './plate-text-cell'
import styles from './plate-view.module.css'

export interface PlateViewProps {
  /** The plate kind of the plate's market. */
  readonly kind: PlateFormat
  /** The plate as it is written, its words separated by single blanks. */
  readonly text: string
  /** The market code of the plate listing ("AZ", "TR", "AE", "RU" or another). */
  readonly countryCode: string
  readonly measure?: PlateTextMeasure
}

/** The height drawn before the plate's width is known; the drawing scales to the box anyway. */
const UNMEASURED_HEIGHT = 100

export function PlateView({ kind, text, countryCode, measure = appPlateTextMeasure }: PlateViewProps) {
  const ref = useRef<HTMLDivElement>(null)
  const width = useElementWidth(ref)
  const h = width > 0 ? plateHeightForWidth(width) : UNMEASURED_HEIGHT
  const layout = useMemo(() => plateLayout(kind, text, countryCode, h, measure), [kind, text, countryCode, h, measure])
  const frame = layout.frameWidth
  const style = { boxShadow: `0 2px 6px ${cssColor(plateShadow)}` } as CSSProperties
  return (
    <div ref={ref} className={styles.plate} dir="ltr" role="img" aria-label={text} style={style} data-plate-kind={kind}>
      <svg className={styles.drawing} viewBox={`0 0 ${layout.width} ${layout.height}`} aria-hidden="true" focusable="false">
        <rect
          x={frame / 2}
          y={frame / 2}
          width={layout.width - frame}
          height={layout.height - frame}
          rx={Math.max(0, layout.cornerRadius - frame / 2)}
          fill={cssColor(plateFill)}
          stroke={cssColor(plateInk)}
          strokeWidth={frame}
          data-part="frame"
        />
        {layout.pieces.map((piece, i) => (
          <PlatePieceDrawing key={i} piece={piece} h={h} measure={measure} />
        ))}
        <PlateScrewsPainter width={layout.width} height={layout.height} />
      </svg>
    </div>
  )
}

function PlatePieceDrawing({ piece, h, measure }: { readonly piece: PlatePiece; readonly h: number; readonly measure: PlateTextMeasure }) {
  const { x, y, width, height } = piece.box
  switch (piece.kind) {
    case 'band':
      return (
        <PlateCountryBand
          code={piece.code}
          h={h}
          height={height}
          color={piece.fill}
          stripes={piece.stripes}
          x={x}
          y={y}
          measure={measure}
        />
      )
    case 'text':
      return <PlateTextCell text={piece.text} weight={piece.weight} width={width} height={height} x={x} y={y} measure={measure} />
    case 'bar':
      return <rect x={x} y={y} width={width} height={height} fill={cssColor(plateInk)} data-part="bar" />
    case 'flag':
      return <PlateFlag stripes={piece.stripes} width={width} height={height} outlined={piece.outlined} x={x} y={y} />
  }
}
