// Plain geometry for the tab bar's outline: points, rectangles and the text of SVG path data.

export interface Point {
  readonly x: number
  readonly y: number
}

/** An axis-aligned rectangle in screen coordinates (y grows downwards). */
export interface Rect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export function rect(left: number, top: number, width: number, height: number): Rect {
  return { left, top, width, height }
}

/** The square of side 2 × `radius` around (`cx`, `cy`): the bounds of that circle. */
export function squareAround(cx: number, cy: number, radius: number): Rect {
  return rect(cx - radius, cy - radius, 2 * radius, 2 * radius)
}

export function rightOf(r: Rect): number {
  return r.left + r.width
}

export function bottomOf(r: Rect): number {
  return r.top + r.height
}

/** Whether the two rectangles share area; rectangles that only touch along an edge do not. */
export function overlaps(a: Rect, b: Rect): boolean {
  if (rightOf(a) <= b.left || rightOf(b) <= a.left) return false
  if (bottomOf(a) <= b.top || bottomOf(b) <= a.top) return false
  return true
}

/** A coordinate for path data: at most three decimals, no trailing zeros, never "-0". */
export function coord(value: number): string {
  const rounded = Math.round(value * 1000) / 1000
  return String(rounded === 0 ? 0 : rounded)
}

export function pointText(p: Point): string {
  return `${coord(p.x)} ${coord(p.y)}`
}
