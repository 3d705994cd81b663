// The outline of a rectangle with a round notch cut into its top edge to make room for a
// circle (the tab bar's centre button). The notch leaves the edge along a short straight
// shoulder, curves smoothly down onto the circle, follows it round the bottom and climbs back
// the same way on the other side.

import { bottomOf, coord, overlaps, pointText, rightOf, type Point, type Rect } from './path-geometry'

/** Length of the straight run along the top edge before the notch starts to curve down. */
export const NOTCH_SHOULDER_LENGTH = 15
/** Space between the circle and the point where the shoulder curve turns into the edge. */
export const NOTCH_SHOULDER_GAP = 1

/**
 * The six points of the notch, left to right: the shoulder start p0 on the top edge, the
 * curve's control point p1 (also on the edge), the point p2 where the curve meets the circle,
 * and their mirror images p3, p4, p5 about the circle's vertical axis. Null when the guest
 * does not overlap the host, so there is no notch.
 */
export function notchPoints(host: Rect, guest: Rect): readonly [Point, Point, Point, Point, Point, Point] | null {
  if (!overlaps(host, guest)) return null
  const r = guest.width / 2
  const cx = guest.left + r
  const cy = guest.top + guest.height / 2
  const s1 = NOTCH_SHOULDER_LENGTH
  const s2 = NOTCH_SHOULDER_GAP
  // Worked relative to the circle's centre: (a, b) is where the curve leaves the top edge, and
  // p2 is the point of the circle whose tangent runs through it.
  const a = -r - s2
  const b = host.top - cy
  const d2 = a * a + b * b
  const n = Math.sqrt(b * b * r * r * (d2 - r * r))
  const xA = (a * r * r - n) / d2
  const xB = (a * r * r + n) / d2
  // Rounding can push x a hair past r; the point is then on the circle's horizontal axis.
  const yA = Math.sqrt(Math.max(0, r * r - xA * xA))
  const yB = Math.sqrt(Math.max(0, r * r - xB * xB))
  const m = b < 0 ? -1 : 1
  const p2 = m * yA > m * yB ? { x: xA, y: yA } : { x: xB, y: yB }
  const local: Point[] = [{ x: a - s1, y: b }, { x: a, y: b }, p2, { x: -p2.x, y: p2.y }, { x: -a, y: b }, { x: -(a - s1), y: b }]
  const [p0, p1, q2, p3, p4, p5] = local.map((p) => ({ x: p.x + cx, y: p.y + cy })) as [Point, Point, Point, Point, Point, Point]
  return [p0, p1, q2, p3, p4, p5]
}

/**
 * SVG path data of `host` with the notch for `guest` cut into its top edge; the plain
 * rectangle when the guest lies wholly outside the host (touching counts as outside).
 * The notched shape on its own, as a path: the tab bar cuts the same notch points into its rounded outline itself.
 * @kept
 */
export function notchedOutlinePath(host: Rect, guest: Rect): string {
  const left = host.left
  const top = host.top
  const right = rightOf(host)
  const bottom = bottomOf(host)
  const corner = (x: number, y: number) => `${coord(x)} ${coord(y)}`
  const points = notchPoints(host, guest)
  if (points === null) {
    return `M ${corner(left, top)} L ${corner(right, top)} L ${corner(right, bottom)} L ${corner(left, bottom)} Z`
  }
  const [p0, p1, p2, p3, p4, p5] = points
  const r = coord(guest.width / 2)
  return [
    `M ${corner(left, top)}`,
    `L ${pointText(p0)}`,
    `Q ${pointText(p1)} ${pointText(p2)}`,
    // counter-clockwise on the screen (sweep 0), the shorter arc: round the circle's bottom
    `A ${r} ${r} 0 0 0 ${pointText(p3)}`,
    `Q ${pointText(p4)} ${pointText(p5)}`,
    `L ${corner(right, top)}`,
    `L ${corner(right, bottom)}`,
    `L ${corner(left, bottom)}`,
    'Z',
  ].join(' ')
}
