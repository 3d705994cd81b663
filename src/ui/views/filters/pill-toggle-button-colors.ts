// The colours of a pill toggle button: the accent when selected, a faint shade with a hairline
// otherwise. White on the accent must read, so the selected fill is deepened where needed.

import { black, white, withOpacity, type Argb } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'
import { subtleShadeColor } from '../cards/card-colors'

export interface PillToggleButtonColors {
  readonly fill: Argb
  readonly outline: Argb
  readonly outlineWidth: number
  /** The icon and the label. */
  readonly content: Argb
}

export function pillToggleButtonColors(ctx: ThemedContext, selected: boolean): PillToggleButtonColors {
  if (selected) {
    const accent = legibleFill(ctx.theme.scheme.primary, white)
    return { fill: accent, outline: accent, outlineWidth: 1.5, content: white }
  }
  return {
    fill: subtleShadeColor(ctx),
    outline: withOpacity(isDarkMode(ctx) ? white : black, 0.12),
    outlineWidth: 0.8,
    content: ctx.theme.scheme.onSurface,
  }
}
