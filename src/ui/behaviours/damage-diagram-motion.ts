// The motion of the car damage diagram: whether a transformation counts as zoomed in, and the
// one swing of the model into its resting angle when the diagram first shows.

/** A 4x4 transformation in column-major order (16 numbers). */
export type Matrix4 = readonly number[]

/** The largest scale of the first three axes: the longest of the first three column vectors. */
export function largestAxisScale(m: Matrix4): number {
  let largest = 0
  for (let column = 0; column < 3; column++) {
    const x = m[column * 4] ?? 0
    const y = m[column * 4 + 1] ?? 0
    const z = m[column * 4 + 2] ?? 0
    largest = Math.max(largest, x * x + y * y + z * z)
  }
  return Math.sqrt(largest)
}

export const ZOOMED_SCALE = 1.01

export function isZoomed(m: Matrix4): boolean {
  return largestAxisScale(m) > ZOOMED_SCALE
}

/**
 * Reports the zoomed state only when it changes: feed it every transformation, it calls
 * `onChange` with the new state once per change.
 * @kept part of what this module offers, tested; no screen calls it
 */
export function zoomWatcher(onChange: (zoomed: boolean) => void): (m: Matrix4) => void {
  let zoomed = false
  return (m) => {
    const next = isZoomed(m)
    if (next === zoomed) return
    zoomed = next
    onChange(next)
  }
}

export const SWING_MS = 1400
export const SWING_ANGLE = 0.9

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), evaluated at time t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3
  return (t) => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // solve x(s) = t by bisection: x is monotonic for control points inside [0, 1]
    let lo = 0
    let hi = 1
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2
      if (coordinate(x1, x2, mid) < t) lo = mid
      else hi = mid
    }
    return coordinate(y1, y2, (lo + hi) / 2)
  }
}

export const easeInOutCubic = cubicBezier(0.42, 0, 0.58, 1)

/**
 * The model's angle at time `ms` of its swing into `target` (radians).
 * @kept part of what this module offers, tested; no screen calls it
 */
export function swingAngle(target: number, ms: number): number {
  const start = target - SWING_ANGLE
  return start + (target - start) * easeInOutCubic(Math.min(1, Math.max(0, ms / SWING_MS)))
}
