// The auction screens' own colours: the brand accent, the red of a running auction and of the
// last seconds, and the theme's success green. Text in them is moved until it reads on the page.

import { argb, brandOrange, type Argb } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import type { ViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards'

export const AUCTION_ACCENT: Argb = brandOrange
export const RUNNING_RED: Argb = argb(0xffe5243b)

/** `color` as text on the page's background. */
export function pageText(ctx: ViewContext, color: Argb): Argb {
  return legibleOn(color, ctx.theme.pageBackground)
}

export function successText(ctx: ViewContext): Argb {
  return pageText(ctx, successColor(ctx))
}
