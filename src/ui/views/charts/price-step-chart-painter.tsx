// The price history of a listing: a step line over a faint area, from the first price to the
// present day, with a dot on each change and a larger one on the latest price.

import { memo } from 'react'
import { cssColor, withOpacity } from '../../theme/colors'
import { polylinePath } from './painter-geometry'
import { PainterCanvas } from './painter-canvas'
import {
  PRICE_STEP_AREA_OPACITY,
  PRICE_STEP_DOT_RADIUS,
  PRICE_STEP_LAST_DOT_RADIUS,
  priceStepAreaPath,
  priceStepChartShouldRepaint,
  priceStepLine,
  priceStepPoints,
  type PriceStepChartPainterProps,
} from './price-step-points'

/**
 * Draws the baseline first, then the area, the line and the dots, so that later shapes cover
 * earlier ones. The baseline sits half a pixel above the bottom edge, which keeps its 1 pixel
 * stroke inside the canvas.
 */
function PriceStepDrawing({ points, now, lineColor, baselineColor, width, height }: PriceStepChartPainterProps) {
  // An empty list of points gives no positions, and then the canvas stays without children. The
  // dots use these positions, while the area and the line use the step corners derived from them.
  const positions = priceStepPoints(points, now, { width, height })
  const step = priceStepLine(positions, width)
  const line = cssColor(lineColor)
  return (
    <PainterCanvas name="price-steps" width={width} height={height}>
      {positions.length > 0 && (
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
          <path
            data-part="area"
            d={priceStepAreaPath(step, width, height)}
            fill={cssColor(withOpacity(lineColor, PRICE_STEP_AREA_OPACITY))}
          />
          <path data-part="line" d={polylinePath(step)} fill="none" stroke={line} strokeWidth={2} strokeLinejoin="round" />
          {positions.map((p, i) => (
            <circle
              key={i}
              data-part="dot"
              cx={p.x}
              cy={p.y}
              r={i === positions.length - 1 ? PRICE_STEP_LAST_DOT_RADIUS : PRICE_STEP_DOT_RADIUS}
              fill={line}
            />
          ))}
        </>
      )}
    </PainterCanvas>
  )
}

/**
 * memo skips a render when its comparison returns true, the opposite of the repaint check, hence
 * the negation. The check compares the six props one by one; a new prop has to be added there or
 * its changes will not show. Points are compared by identity, so a list changed in place keeps the
 * old drawing.
 */
export const PriceStepChartPainter = memo(PriceStepDrawing, (prev, next) => !priceStepChartShouldRepaint(prev, next))
