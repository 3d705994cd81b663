// How the panel diagram turns: its starting yaw, the drag rate and the button swing.

export const INITIAL_YAW = -2.39
/** Radians per pixel of horizontal drag. */
export const YAW_PER_PIXEL = 0.012
/** One press of a turn button: ◀ turns by minus this, ▶ by plus. */
export const BUTTON_TURN = 0.6
export const BUTTON_TURN_MS = 380
/** A press that moves less than this far is a tap, not a drag. */
export const DRAG_SLOP = 18

/**
 * The ease-in-out curve of a button swing: the cubic Bézier through (0, 0) and (1, 1) with the
 * control points (0.42, 0) and (0.58, 1), as the fraction of the turn done at `t` (0..1) of its
 * time. The curve's x is solved for `t` by bisection, which converges on every input.
 */
export function swingEase(t: number): number {
  const time = Math.min(1, Math.max(0, t))
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s
  let low = 0
  let high = 1
  let s = time
  for (let i = 0; i < 40; i++) {
    const x = bezier(s, 0.42, 0.58)
    if (Math.abs(x - time) < 1e-7) break
    if (x < time) low = s
    else high = s
    s = (low + high) / 2
  }
  return bezier(s, 0, 1)
}

/** The yaw at `progress` (0..1 of its time) of a button swing from `from` to `to`, eased in and out. */
export function swingYaw(from: number, to: number, progress: number): number {
  return from + (to - from) * swingEase(progress)
}
