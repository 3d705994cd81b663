// Theme-aware colours of the list views that the theme does not name. The light theme's soft
// surface is the light page background; the dark one is a fixed deep blue.

import { argb, brandOrange, type Argb } from '../../theme/colors'
import { lightPageBackground } from '../../theme/palette-slots'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

export { brandOrange }

/** A quiet fill a little apart from the page: the track of pills and badges. */
export function softSurfaceColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff151a23) : lightPageBackground
}

/** Good news: the best value of a comparison row, a ticked item. */
export function successColor(ctx: ThemedContext): Argb {
  return isDarkMode(ctx) ? argb(0xff6fcf97) : argb(0xff1f9a60)
}

/** The scheme's ink: the palette's text colour. */
export function themeSchemeColor(ctx: ThemedContext): Argb {
  return ctx.theme.scheme.onSurface
}

/** The scheme's neutral fill: the palette's translucent surface colour. */
export function themeNeutralColor(ctx: ThemedContext): Argb {
  return ctx.theme.scheme.surface
}
