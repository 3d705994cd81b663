// The short price curve of the price insight card: one value per month, a dot on each, the
// latest one larger.

import { memo } from 'react'
import { cssColor } from '../../theme/colors'
import { polylinePath } from './painter-geometry'
import { PainterCanvas } from './painter-canvas'
import {
  SPARKLINE_DOT_RADIUS,
  SPARKLINE_LAST_DOT_RADIUS,
  sparklinePoints,
  sparklineShouldRepaint,
  type SparklinePainterProps,
} from './sparkline-points'

/**
 * Builds the points once and uses them for both the curve and the dots, so a dot sits on its
 * corner of the line. Values come oldest first, which makes the last index the latest month with
 * the larger dot.
 */
function SparklineDrawing({ values, lineColor, baselineColor, width, height }: SparklinePainterProps) {
  // Fewer than two values give an empty list, and then even the baseline is left out.
  const points = sparklinePoints(values, width, height)
  const line = cssColor(lineColor)
  return (
    <PainterCanvas name="sparkline" width={width} height={height}>
      {points.length > 0 && (
        <>
          <line
            data-part="baseline"
            x1={0}
            y1={height - 0.5}
            x2={width}
            y2={height - 0.5}
            stroke={cssColor(baselineColor)}
            strokeWidth={1}
          />
          <path data-part="line" d={polylinePath(points)} fill="none" stroke={line} strokeWidth={2.5} strokeLinejoin="round" />
          {points.map((p, i) => (
            <circle
              key={i}
              data-part="dot"
              cx={p.x}
              cy={p.y}
              r={i === points.length - 1 ? SPARKLINE_LAST_DOT_RADIUS : SPARKLINE_DOT_RADIUS}
              fill={line}
            />
          ))}
        </>
      )}
    </PainterCanvas>
  )
}

/**
 * The repaint check says when to draw and memo asks when to skip, so the result is negated. Values
 * are compared by identity: callers need to pass a new list for new data and keep the same list to
 * avoid a redraw.
 */
export const SparklinePainter = memo(SparklineDrawing, (prev, next) => !sparklineShouldRepaint(prev, next))
