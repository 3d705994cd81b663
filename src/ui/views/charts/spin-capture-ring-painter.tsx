// The guide of the 360° spin capture screen: the car from above, the ring of 24 positions, the
// covered ones in the brand accent and the next one to shoot with a line to the car.

import { memo } from 'react'
import { brandOrange, cssColor, white, withOpacity } from '../../theme/colors'
import { PainterCanvas } from './painter-canvas'
import {
  spinCaptureRingLayout,
  spinCaptureRingShouldRepaint,
  type CentredRect,
  type SpinCaptureRingPainterProps,
  type SpinMark,
} from './spin-capture-ring-layout'

/**
 * Gives rx and ry the same value, so corners are circular arcs; the layout has already put that
 * radius through fittedCornerRadius.
 */
function rectProps(r: CentredRect) {
  return { x: r.x, y: r.y, width: r.width, height: r.height, rx: r.cornerRadius, ry: r.cornerRadius }
}

function Mark({
  mark,
  centre,
  frame,
}: {
  readonly mark: SpinMark
  readonly centre: { x: number; y: number }
  readonly frame: SpinCaptureRingPainterProps['frameColor']
}) {
  const { x, y } = mark.at
  // SVG paints later elements over earlier ones, so the line comes first and the two discs cover
  // its outer end.
  if (mark.kind === 'current') {
    return (
      <g data-mark="current">
        <line x1={x} y1={y} x2={centre.x} y2={centre.y} stroke={cssColor(withOpacity(brandOrange, 0.5))} strokeWidth={2} />
        <circle cx={x} cy={y} r={11} fill={cssColor(brandOrange)} />
        <circle cx={x} cy={y} r={4} fill={cssColor(white)} />
      </g>
    )
  }
  if (mark.kind === 'covered') return <circle data-mark="covered" cx={x} cy={y} r={6} fill={cssColor(withOpacity(brandOrange, 0.85))} />
  return <circle data-mark="todo" cx={x} cy={y} r={5} fill="none" stroke={cssColor(withOpacity(frame, 0.4))} strokeWidth={1.5} />
}

/**
 * Draws back to front: the marks come last so that they sit on top of the ring's line. With a
 * count of 30, mark 6 is current (30 % 24) and the other 23 are covered; with 48 none is current,
 * so no line to the car is drawn.
 */
function SpinCaptureRingDrawing({ count, frameColor, ringColor, width, height }: SpinCaptureRingPainterProps) {
  const layout = spinCaptureRingLayout(count, width, height)
  return (
    <PainterCanvas name="spin-ring" width={width} height={height}>
      <rect
        data-part="body"
        {...rectProps(layout.body)}
        fill={cssColor(withOpacity(frameColor, 0.12))}
        stroke={cssColor(withOpacity(frameColor, 0.5))}
        strokeWidth={1.5}
      />
      <rect data-part="windscreen" {...rectProps(layout.windscreen)} fill={cssColor(withOpacity(frameColor, 0.35))} />
      <circle
        data-part="ring"
        cx={layout.centre.x}
        cy={layout.centre.y}
        r={layout.radius}
        fill="none"
        stroke={cssColor(ringColor)}
        strokeWidth={1}
      />
      {layout.marks.map((mark) => (
        <Mark key={mark.index} mark={mark} centre={layout.centre} frame={frameColor} />
      ))}
    </PainterCanvas>
  )
}

/**
 * memo skips a render when its comparer returns true, while spinCaptureRingShouldRepaint returns
 * true when a redraw is needed, hence the negation. A prop added to the painter must also be
 * compared there, or changing it alone leaves the old drawing on screen.
 */
export const SpinCaptureRingPainter = memo(SpinCaptureRingDrawing, (prev, next) => !spinCaptureRingShouldRepaint(prev, next))
