// A label that must stay on one line shrinks, as a whole, to the width it gets rather than
// wrapping or being cut; it never grows past its own size.

/** The scale at which content `natural` wide fits `available`: at most 1, 1 when unmeasured. */
export function scaleDownFactor(available: number, natural: number): number {
  if (!(natural > 0) || !Number.isFinite(available) || available < 0) return 1
  return Math.min(1, available / natural)
}
