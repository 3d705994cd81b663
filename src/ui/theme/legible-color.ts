// Text must stay readable whatever colours the palette (or the service's colour overrides)
// gives. Where a view draws text in a given colour on a given background, the text colour is
// moved toward black or white just far enough for the usual contrast of body text.

import { alphaOf, black, white, type Argb } from './colors'

/** The least contrast of body text on its background. */
export const TEXT_CONTRAST = 4.5

/** The least contrast of an icon or a control's shape that carries meaning on what is next to it. */
export const NON_TEXT_CONTRAST = 3

function channel(color: Argb, shift: number): number {
  return (color >>> shift) & 0xff
}

function linear(value: number): number {
  const c = value / 255
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
}

/** Relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * linear(channel(color, 16)) + 0.7152 * linear(channel(color, 8)) + 0.0722 * linear(channel(color, 0))
}

export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a)
  const lb = relativeLuminance(b)
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05)
}

/** `top` painted over the opaque `bottom`: the colour the eye sees. */
export function over(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255
  const mix = (shift: number) => Math.round(channel(top, shift) * a + channel(bottom, shift) * (1 - a))
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0
}

function blend(from: Argb, to: Argb, t: number): Argb {
  const mix = (shift: number) => Math.round(channel(from, shift) * (1 - t) + channel(to, shift) * t)
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0
}

/**
 * `color` (opaque) unchanged when it already reads on `background` (opaque), else moved toward
 * `toward` until it does: by default toward black on a light background or toward white on a
 * dark one. A light colour meant to stay light (white text's companions on a fill deepened for
 * white) names white, since near the middle the default could turn it near-black.
 */
export function legibleOn(color: Argb, background: Argb, min = TEXT_CONTRAST, toward?: Argb): Argb {
  if (contrastRatio(color, background) >= min) return color
  const target = toward ?? (relativeLuminance(background) > 0.18 ? black : white)
  for (let step = 1; step <= 50; step++) {
    const moved = blend(color, target, step / 50)
    if (contrastRatio(moved, background) >= min) return moved
  }
  return target
}

/** A fill for text of colour `text`: `fill` itself when the text reads on it, else deepened until it does. */
export function legibleFill(fill: Argb, text: Argb, min = TEXT_CONTRAST): Argb {
  return legibleOn(fill, text, min)
}
