import { roundHalfAwayFromZero } from '../../format/round'

/**
 * A converted price as the app shows it: a whole number below 1000, three significant digits
 * from 1000 up (12345.6 gives 12300, 999.5 gives 1000). Halves round away from zero.
 */
export function roundToThreeDigits(value: number): number {
  // Without this an infinite value would never fall below 1000 and the loop would not end.
  if (!Number.isFinite(value)) return value
  if (value < 1000) return roundHalfAwayFromZero(value)
  let p = 1
  while (value / p >= 1000) p *= 10
  return p * roundHalfAwayFromZero(value / p)
}
