// The motion of the brand strip over one cycle (t from 0 to 1): the logo drives in from the
// right, rests in the middle and speeds off to the left, a red streak trailing it on the way in
// and on the way out.

import { cubicBezier } from '../../behaviours/damage-diagram-motion'

export const SWEEP_CYCLE_MS = 5200

const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1)
const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19)

/** `curve` run over the part of the cycle from `begin` to `end`: 0 before it, 1 after it. */
function interval(curve: (t: number) => number, begin: number, end: number, t: number): number {
  return curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))))
}

export function sweepEntry(t: number): number {
  return interval(easeOutCubic, 0, 0.16, t)
}

export function sweepExit(t: number): number {
  return interval(easeInCubic, 0.62, 0.78, t)
}

/** How strongly the streak shows, 0 to 1. */
export function streakStrength(t: number): number {
  if (t <= 0.16) return 1
  if (t <= 0.3) return 1 - (t - 0.16) / 0.14
  if (t < 0.62) return 0
  if (t <= 0.78) return 1
  if (t <= 0.9) return 1 - (t - 0.78) / 0.12
  return 0
}

/** The sideways shift of the content as a fraction of the strip's width; positive is to the right. */
export function sweepShift(t: number): number {
  return 1 - sweepEntry(t) - 1.1 * sweepExit(t)
}

/** The streak is left out below this strength. */
export const STREAK_VISIBLE_ABOVE = 0.01
