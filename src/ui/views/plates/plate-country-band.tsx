// The coloured band at the left of a plate: the country's flag at the top, when it has one, and
// its code in white at the bottom.

import { cssColor, white, type Argb } from '../../theme/colors'
import { APP_FONT_FAMILY } from '../cards/text-measure'
import { countryBandLayout } from './plate-layout'
import { appPlateTextMeasure, type PlateTextMeasure } from './plate-text-fit'
import { PlateFlag } from './plate-flag'

export interface PlateCountryBandProps {
  /** The code as the plate shows it ("UAE", "RUS", "AZ"). */
  readonly code: string
  /** The height of the plate the band belongs to. */
  readonly h: number
  /** The band's own height, the plate's inner height; the plate height when not given. */
  readonly height?: number
  readonly color: Argb
  readonly stripes?: readonly Argb[] | null
  readonly x?: number
  readonly y?: number
  readonly measure?: PlateTextMeasure
}

export function PlateCountryBand({
  code,
  h,
  height = h,
  color,
  stripes = null,
  x,
  y,
  measure = appPlateTextMeasure,
}: PlateCountryBandProps) {
  const hasFlag = stripes !== null && stripes.length > 0
  const layout = countryBandLayout(code, h, height, hasFlag, measure)
  return (
    <svg
      x={x}
      y={y}
      width={layout.width}
      height={height}
      viewBox={`0 0 ${layout.width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-part="band"
    >
      <rect x={0} y={0} width={layout.width} height={height} rx={layout.cornerRadius} fill={cssColor(color)} />
      {hasFlag && layout.flag !== null && (
        <PlateFlag
          stripes={stripes}
          x={layout.flag.x}
          y={layout.flag.y}
          width={layout.flag.width}
          height={layout.flag.height}
          outlined={false}
        />
      )}
      <text
        x={layout.width / 2}
        y={layout.code.y + layout.code.height / 2}
        fill={cssColor(white)}
        fontFamily={APP_FONT_FAMILY}
        fontWeight={700}
        fontSize={layout.codeFontSize}
        textAnchor="middle"
        dominantBaseline="central"
      >
        {code}
      </text>
    </svg>
  )
}
