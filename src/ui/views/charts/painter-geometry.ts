// Small shapes the chart and ring painters share, in the drawing's own pixels.

export interface Point {
  readonly x: number
  readonly y: number
}

export interface Segment {
  readonly x1: number
  readonly y1: number
  readonly x2: number
  readonly y2: number
}

/** SVG path data through the points in order: a move to the first, straight runs to the rest. */
export function polylinePath(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ')
}

/**
 * The corner radius a rounded rectangle really gets: a radius too large for the rectangle is
 * shrunk until the corners meet, keeping them circular.
 */
export function fittedCornerRadius(radius: number, width: number, height: number): number {
  return Math.max(0, Math.min(radius, width / 2, height / 2))
}
