// Where the sparkline's values sit: spread across the full width, scaled between their smallest
// and largest value with 8 pixels kept free above and below.

import type { Argb } from '../../theme/colors'
import type { Point } from './painter-geometry'

export interface SparklinePainterProps {
  /** One value per month, oldest first. */
  readonly values: readonly number[]
  readonly lineColor: Argb
  readonly baselineColor: Argb
  readonly width: number
  readonly height: number
}

const EDGE_GAP = 8
export const SPARKLINE_LAST_DOT_RADIUS = 4
export const SPARKLINE_DOT_RADIUS = 2.5

/** The point of every value; empty with fewer than two values, which draw nothing at all. */
export function sparklinePoints(values: readonly number[], w: number, h: number): Point[] {
  const n = values.length
  if (n < 2) return []
  const min = Math.min(...values)
  const max = Math.max(...values)
  const range = max === min ? 1 : max - min
  return values.map((v, i) => ({
    x: (w * i) / (n - 1),
    y: h - EDGE_GAP - ((h - 2 * EDGE_GAP) * (v - min)) / range,
  }))
}

/** Redraw for another values list (by identity), another colour or another size. */
export function sparklineShouldRepaint(prev: SparklinePainterProps, next: SparklinePainterProps): boolean {
  return (
    prev.values !== next.values ||
    prev.lineColor !== next.lineColor ||
    prev.baselineColor !== next.baselineColor ||
    prev.width !== next.width ||
    prev.height !== next.height
  )
}
