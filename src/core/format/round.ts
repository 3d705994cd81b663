/**
 * `x` rounded to `decimals` fraction digits, halves away from zero (2.5 → 3, -2.5 → -3).
 *
 * The number is shifted by its shortest decimal text rather than multiplied, so 1.005 rounds
 * to 1.01 as it reads, and the result agrees with what `Intl.NumberFormat` shows for the same
 * number of fraction digits. `Math.round` alone is not enough: it rounds -2.5 to -2.
 */
export function roundHalfAwayFromZero(x: number, decimals = 0): number {
  if (!Number.isFinite(x)) return x
  const magnitude = Math.round(shiftDecimal(Math.abs(x), decimals))
  const rounded = decimals === 0 ? magnitude : shiftDecimal(magnitude, -decimals)
  // The sign is kept also when the result is zero, as the number formatter keeps it.
  return x < 0 || Object.is(x, -0) ? -rounded : rounded
}

/** `x` times ten to the `places`, exact on the number's decimal text. */
function shiftDecimal(x: number, places: number): number {
  const [mantissa, exponent = '0'] = String(x).split('e')
  return Number(`${mantissa}e${Number(exponent) + places}`)
}
