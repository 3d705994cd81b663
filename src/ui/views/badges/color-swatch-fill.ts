// How the swatch of a body colour is filled: a plain colour for every named colour, and for
// "other" a rainbow sweep, since no single colour stands for it.

import type { CarColor } from '@/core/domain/vehicles'
import { argb, type Argb } from '../../theme/colors'

export type SwatchFill = { readonly kind: 'solid'; readonly color: Argb } | { readonly kind: 'sweep'; readonly stops: readonly Argb[] }

const red = argb(0xfff44336)

/** The sweep of "other": one full turn from red through yellow, green and blue back to red. */
export const otherColorSweep: readonly Argb[] = Object.freeze([red, argb(0xffffeb3b), argb(0xff4caf50), argb(0xff2196f3), red])

const solidFills: Readonly<Record<Exclude<CarColor, 'other'>, Argb>> = Object.freeze({
  white: argb(0xfff4f4f4),
  black: argb(0xff151515),
  silver: argb(0xffc3c8cd),
  gray: argb(0xff7d838a),
  blue: argb(0xff2f6fde),
  red: argb(0xffd63a3a),
  burgundy: argb(0xff7a1f2b),
  green: argb(0xff2e9e5b),
  beige: argb(0xffd8c3a0),
  brown: argb(0xff7b5236),
  gold: argb(0xffc9a646),
  yellow: argb(0xfff2c14e),
  orange: argb(0xffe88a2e),
})

export function colorSwatchFill(color: CarColor): SwatchFill {
  return color === 'other' ? { kind: 'sweep', stops: otherColorSweep } : { kind: 'solid', color: solidFills[color] }
}
