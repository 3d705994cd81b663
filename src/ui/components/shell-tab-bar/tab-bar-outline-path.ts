// The tab bar's shape: its rounded rectangle with the centre button's notch cut out of the top
// edge. The same path clips the frosted background and is stroked as the bar's outline, and it
// is worked out afresh from the bar's size every time it is drawn.

import { clipToConvex } from './clip-to-convex'
import { notchPoints } from './notched-outline-path'
import { coord, pointText, rect, squareAround, type Point, type Rect } from './path-geometry'

/** The numbers the tab bar draws its outline with. */
export const tabBarOutline = Object.freeze({
  cornerRadius: 26,
  /** The notch makes room for a circle 63 across. */
  notchRadius: 31.5,
  /** How far below the bar's top edge the notch's centre lies. */
  notchOffset: 7,
  outlineWidth: 1,
})

export interface Size {
  readonly width: number
  readonly height: number
}

/**
 * SVG path data of the bar of `size` with a notch of `notchRadius` centred at
 * (width / 2, `notchOffset`): the intersection of the rounded rectangle (corner radius 26,
 * less when the bar is too small for it) and the notched rectangle. Empty for an empty size.
 */
export function tabBarOutlinePath(size: Size, notchRadius: number, notchOffset: number): string {
  const { width: w, height: h } = size
  if (!(w > 0 && h > 0)) return ''
  const host = rect(0, 0, w, h)
  const guest = squareAround(w / 2, notchOffset, notchRadius)
  const radius = Math.min(tabBarOutline.cornerRadius, w / 2, h / 2)
  const points = notchPoints(host, guest)
  if (points === null) return roundedRectPath(w, h, radius, null)
  const [p0, , p2, p3, , p5] = points
  // Usually the notch lies on the straight part of the top edge and inside the bar, so the
  // intersection is the rounded rectangle with the notch spliced into its top edge. Otherwise
  // (a bar too narrow or too low for the notch) the two shapes are intersected point by point.
  const fits = p0.x >= radius && p5.x <= w - radius && p2.x < w / 2 && Math.min(p2.y, p3.y) >= 0 && notchOffset + notchRadius <= h
  if (fits) {
    const [, p1, , , p4] = points
    const r = coord(notchRadius)
    const notch = `L ${pointText(p0)} Q ${pointText(p1)} ${pointText(p2)} A ${r} ${r} 0 0 0 ${pointText(p3)} Q ${pointText(p4)} ${pointText(p5)}`
    return roundedRectPath(w, h, radius, notch)
  }
  return polygonPath(clipToConvex(flatNotchedOutline(host, guest, points), roundedRectPolygon(w, h, radius)))
}

/** A rounded rectangle at the origin, clockwise from the top-left corner; `topEdge` runs along its top. */
function roundedRectPath(w: number, h: number, radius: number, topEdge: string | null): string {
  const r = coord(radius)
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${coord(x)} ${coord(y)}`
  return [
    `M 0 ${coord(radius)}`,
    arc(radius, 0),
    ...(topEdge === null ? [] : [topEdge]),
    `L ${coord(w - radius)} 0`,
    arc(w, radius),
    `L ${coord(w)} ${coord(h - radius)}`,
    arc(w - radius, h),
    `L ${coord(radius)} ${coord(h)}`,
    arc(0, h - radius),
    'Z',
  ].join(' ')
}

function polygonPath(points: readonly Point[]): string {
  if (points.length < 3) return ''
  return `M ${points.map(pointText).join(' L ')} Z`
}

const CURVE_STEPS = 24
const ARC_STEPS = 48
const CORNER_STEPS = 16

function quadPoints(from: Point, control: Point, to: Point): Point[] {
  const out: Point[] = []
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS
    const u = 1 - t
    out.push({ x: u * u * from.x + 2 * u * t * control.x + t * t * to.x, y: u * u * from.y + 2 * u * t * control.y + t * t * to.y })
  }
  return out
}

/** Points along the circle from `from` to `to`, counter-clockwise on the screen. */
function arcPoints(cx: number, cy: number, radius: number, from: Point, to: Point): Point[] {
  const start = Math.atan2(from.y - cy, from.x - cx)
  let sweep = Math.atan2(to.y - cy, to.x - cx) - start
  // y grows downwards, so counter-clockwise on the screen is a falling angle
  while (sweep > 0) sweep -= 2 * Math.PI
  while (sweep <= -2 * Math.PI) sweep += 2 * Math.PI
  const out: Point[] = []
  for (let i = 1; i <= ARC_STEPS; i++) {
    const angle = start + (sweep * i) / ARC_STEPS
    out.push(i === ARC_STEPS ? to : { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) })
  }
  return out
}

function flatNotchedOutline(host: Rect, guest: Rect, points: readonly [Point, Point, Point, Point, Point, Point]): Point[] {
  const [p0, p1, p2, p3, p4, p5] = points
  const radius = guest.width / 2
  const right = host.left + host.width
  const bottom = host.top + host.height
  return [
    { x: host.left, y: host.top },
    p0,
    ...quadPoints(p0, p1, p2),
    ...arcPoints(guest.left + radius, guest.top + radius, radius, p2, p3),
    ...quadPoints(p3, p4, p5),
    { x: right, y: host.top },
    { x: right, y: bottom },
    { x: host.left, y: bottom },
  ]
}

/** The rounded rectangle as a convex polygon, clockwise on the screen. */
function roundedRectPolygon(w: number, h: number, radius: number): Point[] {
  const corners: [number, number, number][] = [
    [radius, radius, Math.PI],
    [w - radius, radius, 1.5 * Math.PI],
    [w - radius, h - radius, 0],
    [radius, h - radius, 0.5 * Math.PI],
  ]
  const out: Point[] = []
  for (const [cx, cy, start] of corners) {
    const steps = radius > 0 ? CORNER_STEPS : 0
    for (let i = 0; i <= steps; i++) {
      const angle = start + (Math.PI / 2) * (steps === 0 ? 0 : i / steps)
      out.push({ x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) })
    }
  }
  return out
}
