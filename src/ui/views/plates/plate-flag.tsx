// A striped flag: its stripes stacked top to bottom in equal heights, with an optional thin
// frame in plate ink.

import { cssColor, type Argb } from '../../theme/colors'
import { plateInk } from './plate-colors'

export interface PlateFlagProps {
  /** Top to bottom. */
  readonly stripes: readonly Argb[]
  readonly width: number
  readonly height: number
  readonly outlined: boolean
  /** Where the flag stands inside an enclosing drawing. */
  readonly x?: number
  readonly y?: number
}

const OUTLINE = 0.6

export function PlateFlag({ stripes, width, height, outlined, x, y }: PlateFlagProps) {
  const stripe = stripes.length === 0 ? 0 : height / stripes.length
  return (
    <svg x={x} y={y} width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" focusable="false" data-part="flag">
      {stripes.map((color, i) => (
        <rect key={i} x={0} y={i * stripe} width={width} height={stripe} fill={cssColor(color)} />
      ))}
      {outlined && (
        <rect
          x={OUTLINE / 2}
          y={OUTLINE / 2}
          width={Math.max(0, width - OUTLINE)}
          height={Math.max(0, height - OUTLINE)}
          fill="none"
          stroke={cssColor(plateInk)}
          strokeWidth={OUTLINE}
          data-part="flag-outline"
        />
      )}
    </svg>
  )
}
