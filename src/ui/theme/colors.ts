// Colours are 32-bit ARGB numbers (alpha in the top byte), as the configuration's colour
// overrides deliver them. Bit operations in JavaScript give signed results, so every helper
// answers the unsigned value.

import type { ArgbColor } from '@/core/config/app-config'

export type Argb = ArgbColor

/** A colour literal written as 0xAARRGGBB, normalised to its unsigned value. */
export function argb(value: number): Argb {
  return value >>> 0
}

export const white: Argb = argb(0xffffffff)
export const black: Argb = argb(0xff000000)
export const transparent: Argb = argb(0x00000000)
/** The warm tone of staff-only notices; the same in both themes. */
export const amber: Argb = argb(0xffd48a1a)
/** The blue of a radius search on maps and in chips; the same in both themes. */
export const radiusBlue: Argb = argb(0xff2f80ed)
/** The star of ratings; the same in both themes. */
export const starAmber: Argb = argb(0xffe8b02a)
/** The brand orange where a view keeps it fixed instead of taking the palette's accent. */
export const brandOrange: Argb = argb(0xfff2552a)
/** The dark glass of frosted panels and of buttons floating over maps and photos. */
export const frostGraphite: Argb = argb(0xff1e2024)
/** The ground of a map where its tiles have not arrived yet; the same in both themes. */
export const mapGround: Argb = argb(0xffe0e0e0)
/** The warm orange of the engine video's sound-level icon; the same in both themes. */
export const engineVideoOrange: Argb = argb(0xffff6a3d)
/** The buffered part and the empty track of a video's progress bar; the same in both themes. */
export const videoBufferedTint: Argb = argb(0x333232c8)
export const videoTrackTint: Argb = argb(0x80c8c8c8)

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff
}

/**
 * The colour with its alpha set to `opacity` (0..1) of full; the colour's own alpha is
 * replaced, not multiplied, so a translucent colour at 0.5 is half opaque.
 */
export function withOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity))
  const alpha = Math.round(clamped * 255)
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0
}

// The app draws a few hundred colours again and again (every card, every frame of a fade), so
// each one's text is made once. A fade through many shades empties the table rather than grow it.
const cssTexts = new Map<Argb, string>()
const CSS_TEXTS_KEPT = 1024

/** CSS text for the colour: rgb() when opaque, rgba() with the alpha as a fraction otherwise. */
export function cssColor(color: Argb): string {
  const kept = cssTexts.get(color)
  if (kept !== undefined) return kept
  const text = cssColorText(color)
  if (cssTexts.size >= CSS_TEXTS_KEPT) cssTexts.clear()
  cssTexts.set(color, text)
  return text
}

function cssColorText(color: Argb): string {
  const r = (color >>> 16) & 0xff
  const g = (color >>> 8) & 0xff
  const b = color & 0xff
  const a = alphaOf(color)
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`
  const fraction = Number((a / 255).toFixed(3))
  return `rgba(${r}, ${g}, ${b}, ${fraction})`
}
