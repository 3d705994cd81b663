// Theme-aware colours the card and row views share. The dark theme reads named colours the
// service may override; the light theme uses fixed values, so overrides never reach it.

import { argb, black, brandOrange, white, withOpacity, type Argb } from '../../theme/colors'
import { paletteColor, viewSlots } from '../../theme/palette-slots'
import { legibleOn } from '../../theme/legible-color'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

/** The faint fill of an untinted card: a veil of white on dark, of black on light. */
export function subtleShadeColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? withOpacity(white, 0.085) : withOpacity(black, 0.035)
}

/** The hairline around an untinted card. */
export function cardEdgeColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? paletteColor('cardEdge', viewSlots.cardEdge.dark) : withOpacity(black, 0.12)
}

export interface CardGradient {
  readonly top: Argb
  readonly bottom: Argb
}

/** The top-to-bottom sheen of dark cards; light cards are flat. */
export function darkCardGradient(ctx: ThemedContext): CardGradient | null {
  if (!isDarkMode(ctx)) return null
  return {
    top: paletteColor('cardTop', viewSlots.cardTop.dark),
    bottom: paletteColor('cardBottom', viewSlots.cardBottom.dark),
  }
}

/**
 * Prices: a named colour in the dark theme, the brand orange in the light one, each deepened
 * where it would not read as text on the page or on a raised card.
 */
export function priceColor(ctx: ThemedContext): Argb {
  const base = isDarkMode(ctx) ? paletteColor('price', viewSlots.price.dark) : brandOrange
  return legibleOn(legibleOn(base, ctx.theme.pageBackground), ctx.theme.raisedSurface)
}

/** Good news: approved listings, passed checks. */
export function successColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff6fcf97) : argb(0xff1f9a60)
}

/** Things waiting on someone: listings in review. */
export function highlightColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xfff2c14e) : argb(0xffd48a1a)
}

/** Warm text that must stay readable on both backgrounds. */
export function accentTextColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xffff8a66) : argb(0xffb5391a)
}

/** The scheme's ink: the palette's text colour. */
export function themeSchemeColor(ctx: ThemedContext): Argb {
  return ctx.theme.scheme.onSurface
}

/** The scheme's neutral fill: the palette's translucent surface colour. */
export function themeNeutralColor(ctx: ThemedContext): Argb {
  return ctx.theme.scheme.surface
}
