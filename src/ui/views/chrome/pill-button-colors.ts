// The colours of a pill button in each of its three looks: active (the accent), floating over
// a map or photo (translucent glass), and plain on the page.

import { black, brandOrange, frostGraphite, white, withOpacity, type Argb } from '../../theme/colors'
import { schemeSlots } from '../../theme/palette-slots'
import { dividerColor, isDarkMode, type ThemedContext } from '../../theme/view-colors'

export interface PillButtonColors {
  readonly fill: Argb
  readonly outline: Argb
  readonly outlineWidth: number
  readonly icon: Argb
}

// the fixed light ink at 38/255
const lightMediaOutline = withOpacity(schemeSlots.ink.light, 38 / 255)

export function pillButtonColors(ctx: ThemedContext, active: boolean, overMedia: boolean): PillButtonColors {
  const scheme = ctx.theme.scheme
  if (active) return { fill: brandOrange, outline: brandOrange, outlineWidth: 0.8, icon: white }
  if (overMedia) {
    const dark = isDarkMode(ctx)
    return {
      fill: dark ? withOpacity(frostGraphite, 0.55) : withOpacity(white, 0.6),
      outline: dark ? withOpacity(white, 0.2) : lightMediaOutline,
      outlineWidth: 1,
      // the scheme's text colour: the palette's ink in the dark theme, the fixed ink in the light one
      icon: scheme.onSurface,
    }
  }
  // the scheme's fill is the palette's surface colour
  return { fill: scheme.surface, outline: dividerColor(ctx), outlineWidth: 0.8, icon: ctx.theme.components.icon.color }
}

/** The digits of the count badge: dark on the accent, where white would be too faint to read. */
export const pillBadgeInk: Argb = black
