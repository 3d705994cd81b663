// The glass of frosted panels and of the bottom action bar, by theme. Where the browser cannot
// blur what lies behind, the glass is drawn opaque: `solid` is the colour it falls back to.

import { black, frostGraphite, white, withOpacity, type Argb } from '../../theme/colors'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

export interface GlassColors {
  readonly fill: Argb
  readonly border: Argb
  readonly solid: Argb
}

export function frostedPanelColors(ctx: ThemedContext): GlassColors {
  return isDarkMode(ctx)
    ? { fill: withOpacity(frostGraphite, 0.82), border: withOpacity(white, 0.1), solid: frostGraphite }
    : { fill: withOpacity(white, 0.86), border: withOpacity(black, 0.1), solid: white }
}

export function bottomActionBarColors(ctx: ThemedContext): GlassColors {
  return isDarkMode(ctx)
    ? { fill: withOpacity(white, 0.08), border: withOpacity(white, 0.12), solid: ctx.theme.raisedSurface }
    : { fill: withOpacity(black, 0.045), border: withOpacity(black, 0.12), solid: ctx.theme.raisedSurface }
}
