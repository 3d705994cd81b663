// Theme-aware colours the card and row views share. The dark theme reads named colours the
// service may override; the light theme uses fixed values, so overrides never reach it.

import { argb, black, brandOrange, white, withOpacity, type Argb } from '../../theme/colors'
import { paletteColor, viewSlots } from '../../theme/palette-slots'
import { legibleOn, over } from '../../theme/legible-color'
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
 * The opaque colours a text on an untinted card stands on: the page under the card's faint
 * shade in the light theme, the two ends of its sheen in the dark one.
 */
function cardBackdrops(ctx: ThemedContext): readonly Argb[] {
  const gradient = darkCardGradient(ctx)
  return gradient === null ? [over(subtleShadeColor(ctx), ctx.theme.pageBackground)] : [gradient.top, gradient.bottom]
}

/**
 * `color` as a text colour that reads on the page, on a raised card and on an untinted card
 * alike: moved toward black or white only as far as the worst of them needs.
 */
export function legibleOnCards(ctx: ThemedContext, color: Argb): Argb {
  return [ctx.theme.pageBackground, ctx.theme.raisedSurface, ...cardBackdrops(ctx)].reduce(
    (legible, background) => legibleOn(legible, background),
    color,
  )
}

/**
 * Prices: a named colour in the dark theme, the brand orange in the light one, each deepened
 * where it would not read as text on the page, on a raised card or on an untinted card.
 */
export function priceColor(ctx: ThemedContext): Argb {
  return legibleOnCards(ctx, isDarkMode(ctx) ? paletteColor('price', viewSlots.price.dark) : brandOrange)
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
