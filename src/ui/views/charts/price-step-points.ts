// A listing's price history as a step line over time that runs on to the present: each price
// holds flat until the next change, the last one to the right edge.

import type { Argb } from '../../theme/colors'
import { polylinePath, type Point } from './painter-geometry'

/** A price the listing had from a moment on; the price history records fit this shape. */
export interface PriceChartPoint {
  readonly at: Date
  readonly price: number
}

export interface PriceStepChartPainterProps {
  /** In date order, oldest first. */
  readonly points: readonly PriceChartPoint[]
  /** The moment the card was built; the time axis runs on to it. */
  readonly now: Date
  /** The line, the area under it and the dots. */
  readonly lineColor: Argb
  readonly baselineColor: Argb
  readonly width: number
  readonly height: number
}

/** Space kept free above the highest and below the lowest price. */
const EDGE_GAP = 6
export const PRICE_STEP_LAST_DOT_RADIUS = 4
export const PRICE_STEP_DOT_RADIUS = 3
export const PRICE_STEP_AREA_OPACITY = 0.08

/** The chart position of every price point, in order; empty when there are none. */
export function priceStepPoints(
  points: readonly PriceChartPoint[],
  now: Date,
  size: { readonly width: number; readonly height: number },
): Point[] {
  const first = points[0]
  const last = points[points.length - 1]
  if (first === undefined || last === undefined) return []
  const { width: w, height: h } = size
  const t0 = first.at.getTime()
  const tEnd = Math.max(last.at.getTime(), now.getTime())
  const prices = points.map((p) => p.price)
  const pmin = Math.min(...prices)
  const pmax = Math.max(...prices)
  return points.map((p) => ({
    x: tEnd === t0 ? 0 : ((p.at.getTime() - t0) / (tEnd - t0)) * w,
    y: pmax === pmin ? h / 2 : ((pmax - p.price) / (pmax - pmin)) * (h - 2 * EDGE_GAP) + EDGE_GAP,
  }))
}

/**
 * The corners of the step line through the positions: flat to the next change, then straight
 * up or down to the new price, and after the last position flat on to the right edge.
 */
export function priceStepLine(positions: readonly Point[], width: number): Point[] {
  const line: Point[] = []
  positions.forEach((p, j) => {
    const before = positions[j - 1]
    if (before !== undefined) line.push({ x: p.x, y: before.y })
    line.push(p)
  })
  const last = positions[positions.length - 1]
  if (last !== undefined) line.push({ x: width, y: last.y })
  return line
}

/** SVG path data of the area under the step line, closed along the bottom edge. */
export function priceStepAreaPath(line: readonly Point[], width: number, height: number): string {
  const start = line[0]
  if (start === undefined) return ''
  return `${polylinePath(line)} L${width} ${height} L${start.x} ${height} Z`
}

/** Redraw for another points list (by identity), another moment, colour or size. */
export function priceStepChartShouldRepaint(prev: PriceStepChartPainterProps, next: PriceStepChartPainterProps): boolean {
  return (
    prev.points !== next.points ||
    prev.now.getTime() !== next.now.getTime() ||
    prev.lineColor !== next.lineColor ||
    prev.baselineColor !== next.baselineColor ||
    prev.width !== next.width ||
    prev.height !== next.height
  )
}
