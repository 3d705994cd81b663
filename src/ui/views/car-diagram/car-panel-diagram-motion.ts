// How the panel diagram turns: its starting yaw, the drag rate and the button swing.

export const INITIAL_YAW = -2.39
/** Radians per pixel of horizontal drag. */
export const YAW_PER_PIXEL = 0.012
/** One press of a turn button: ◀ turns by minus this, ▶ by plus. */
export const BUTTON_TURN = 0.6
export const BUTTON_TURN_MS = 380
/** A press that moves less than this far is a tap, not a drag. */
export const DRAG_SLOP = 18

/** The yaw at `progress` (0..1) of a button swing from `from` to `to`. */
export function swingYaw(from: number, to: number, progress: number): number {
  const t = Math.min(1, Math.max(0, progress))
  return from + (to - from) * t
}
