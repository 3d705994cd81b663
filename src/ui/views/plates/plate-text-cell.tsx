// One cell of a plate's characters: set in plate ink at a large fixed size on one line, then
// scaled as a whole, up or down, to fit the cell and centred in it.

import { cssColor } from '../../theme/colors'
import { APP_FONT_FAMILY } from '../cards/text-measure'
import { plateInk } from './plate-colors'
import {
  appPlateTextMeasure,
  PLATE_LETTER_SPACING,
  PLATE_TEXT_SIZE,
  plateTextScale,
  shownPlateText,
  type PlateTextMeasure,
} from './plate-text-fit'

export interface PlateTextCellProps {
  readonly text: string
  readonly weight: number
  readonly width: number
  readonly height: number
  readonly x?: number
  readonly y?: number
  readonly measure?: PlateTextMeasure
}

export function PlateTextCell({ text, weight, width, height, x, y, measure = appPlateTextMeasure }: PlateTextCellProps) {
  const scale = plateTextScale(text, weight, width, height, measure)
  return (
    <svg
      x={x}
      y={y}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-part="text-cell"
      overflow="visible"
    >
      <text
        x={width / 2}
        y={height / 2}
        fill={cssColor(plateInk)}
        fontFamily={APP_FONT_FAMILY}
        fontWeight={weight}
        fontSize={PLATE_TEXT_SIZE * scale}
        letterSpacing={PLATE_LETTER_SPACING * scale}
        textAnchor="middle"
        dominantBaseline="central"
        style={{ fontVariantNumeric: 'tabular-nums', whiteSpace: 'pre' }}
      >
        {shownPlateText(text)}
      </text>
    </svg>
  )
}
