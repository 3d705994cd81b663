// Cuts a polygon down to the part inside a convex polygon (Sutherland–Hodgman). The subject
// may be concave; the clip polygon must be convex, in either winding.

import type { Point } from './path-geometry'

/**
 * Shoelace sum over the closed ring; only its sign is used, which tells the winding. The unit
 * square (0, 0), (1, 0), (1, 1), (0, 1) gives 1, and in reverse order -1.
 */
function signedArea(polygon: readonly Point[]): number {
  let sum = 0
  polygon.forEach((p, i) => {
    const q = polygon[(i + 1) % polygon.length] as Point
    sum += p.x * q.y - q.x * p.y
  })
  return sum / 2
}

function side(a: Point, b: Point, p: Point): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)
}

/**
 * Needs s and e on opposite sides of the line through a and b, or ds - de could be zero. Sides of
 * -1 and 3 give t = 0.25.
 */
function crossing(s: Point, e: Point, a: Point, b: Point): Point {
  const ds = side(a, b, s)
  const de = side(a, b, e)
  const t = ds / (ds - de)
  return { x: s.x + (e.x - s.x) * t, y: s.y + (e.y - s.y) * t }
}

export function clipToConvex(subject: readonly Point[], clip: readonly Point[]): Point[] {
  const winding = Math.sign(signedArea(clip))
  if (winding === 0) return []
  let output: Point[] = [...subject]
  clip.forEach((a, i) => {
    const b = clip[(i + 1) % clip.length] as Point
    const input = output
    output = []
    input.forEach((e, j) => {
      const s = input[(j + input.length - 1) % input.length] as Point
      // Multiplying by the winding makes the inside non-negative for either direction; a point on
      // the edge counts as inside.
      const eInside = side(a, b, e) * winding >= 0
      const sInside = side(a, b, s) * winding >= 0
      if (eInside) {
        if (!sInside) output.push(crossing(s, e, a, b))
        output.push(e)
      } else if (sInside) {
        output.push(crossing(s, e, a, b))
      }
    })
  })
  return output
}
