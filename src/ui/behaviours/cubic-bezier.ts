// The easing curves of the app's motions (the brand strip's sweep, the countdown's pulse), as
// CSS gives them: a cubic Bézier through (0, 0) and (1, 1).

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
