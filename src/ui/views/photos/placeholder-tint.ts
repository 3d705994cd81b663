// The soft tints that stand in for a photo while it loads. The seed (a tile's index plus a
// hash of its item) spreads neighbouring tiles over four tints, so a grid never looks flat.

import { argb, black, type Argb, white } from '../../theme/colors'

const lightTints: readonly [Argb, ...Argb[]] = [argb(0xffe9e7e2), argb(0xffe3e6e8), argb(0xffe6e3e8), argb(0xffe2e6e1)]
const darkTints: readonly [Argb, ...Argb[]] = [argb(0xff2a2d32), argb(0xff262a2f), argb(0xff2a2730), argb(0xff262b27)]

/** The tint of `seed` in the light or the dark theme; a negative seed picks that of its absolute value. */
export function placeholderTint(seed: number, dark: boolean): Argb {
  const tints = dark ? darkTints : lightTints
  const whole = Number.isFinite(seed) ? Math.trunc(seed) : 0
  return tints[Math.abs(whole) % tints.length] ?? tints[0]
}

/** `from` moved `amount` (0..1) of the way towards `to`, channel by channel; alpha included. */
export function mixColors(from: Argb, to: Argb, amount: number): Argb {
  const t = Math.min(1, Math.max(0, amount))
  let out = 0
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff
    const b = (to >>> shift) & 0xff
    out |= Math.round(a + (b - a) * t) << shift
  }
  return out >>> 0
}

/** The gradient's two ends: the tint at the top-left, a lighter (light) or darker (dark) shade at the bottom-right. */
export function placeholderGradient(seed: number, dark: boolean): { readonly start: Argb; readonly end: Argb } {
  const start = placeholderTint(seed, dark)
  const end = dark ? mixColors(start, black, 0.2) : mixColors(start, white, 0.5)
  return { start, end }
}

/** The car drawn in the middle of the placeholder. */
export function placeholderIconColor(dark: boolean): Argb {
  return dark ? argb(0x33ffffff) : argb(0x33121316)
}
