// The daily chart of statistics cards: counts per day as bars or a line over a three-line grid,
// with one day that can be selected.

import { memo } from 'react'
import { cssColor, withOpacity } from '../../theme/colors'
import {
  barPath,
  chartPainterShouldRepaint,
  chartScene,
  SELECTION_DOT_RADIUS,
  SELECTION_RING_RADIUS,
  type ChartPainterProps,
} from './chart-scene'
import { polylinePath } from './painter-geometry'
import { PainterCanvas } from './painter-canvas'

/**
 * Turns the scene's numbers into SVG shapes. Later shapes cover earlier ones, so the grid comes
 * first and the selection last; within the selection, the ring of radius 6 is painted before the
 * dot of radius 4, which leaves a rim 2 wide around it.
 */
function ChartDrawing(props: ChartPainterProps) {
  const { seriesColor, gridColor, ringColor, width, height } = props
  // The scene leaves the bars empty in line mode and the line points empty in bar mode, so the
  // markup below needs no check of the mode.
  const scene = chartScene(props)
  const grid = cssColor(gridColor)
  return (
    <PainterCanvas name="chart" width={width} height={height}>
      {scene.grid.map((g, i) => (
        <line key={i} data-part="grid" x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2} stroke={grid} strokeWidth={1} />
      ))}
      {scene.bars.map((bar) => (
        <path
          key={bar.index}
          data-part="bar"
          data-day={bar.index}
          d={barPath(bar)}
          fill={cssColor(bar.opacity === 1 ? seriesColor : withOpacity(seriesColor, bar.opacity))}
        />
      ))}
      {scene.linePoints.length > 0 && (
        <path
          data-part="line"
          d={polylinePath(scene.linePoints)}
          fill="none"
          stroke={cssColor(seriesColor)}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      )}
      {scene.selection !== null && (
        <g data-part="selection">
          <line
            x1={scene.selection.guide.x1}
            y1={scene.selection.guide.y1}
            x2={scene.selection.guide.x2}
            y2={scene.selection.guide.y2}
            stroke={grid}
            strokeWidth={1}
          />
          <circle cx={scene.selection.dot.x} cy={scene.selection.dot.y} r={SELECTION_RING_RADIUS} fill={cssColor(ringColor)} />
          <circle cx={scene.selection.dot.x} cy={scene.selection.dot.y} r={SELECTION_DOT_RADIUS} fill={cssColor(seriesColor)} />
        </g>
      )}
    </PainterCanvas>
  )
}

/**
 * `memo` skips a render when its comparison returns true, the opposite of the repaint question,
 * hence the negation. Values are compared by identity: a list changed in place keeps the old
 * drawing, and a new prop must be added to that comparison to have an effect.
 */
export const ChartPainter = memo(ChartDrawing, (prev, next) => !chartPainterShouldRepaint(prev, next))
