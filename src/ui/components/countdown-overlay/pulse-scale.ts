// The beat of a value that just changed: it shows 12 % larger and settles to its normal size.

import { cubicBezier } from '../../behaviours/damage-diagram-motion'

export const PULSE_MS = 600

const easeOut = cubicBezier(0, 0, 0.58, 1)

/** The scale at pulse progress `t` (0 to 1): 1.12 at the start, 1 at the end. */
export function pulseScale(t: number): number {
  return 1.12 - 0.12 * easeOut(t)
}
