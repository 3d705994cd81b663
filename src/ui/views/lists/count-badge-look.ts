// The colours of a count pill. A chosen segment shows accent digits on a faint accent fill; on
// a chosen filter chip, whose own fill is the accent, those digits would vanish, so there the
// pill is white digits on a faint white fill.

import { brandOrange, white, withOpacity, type Argb } from '../../theme/colors'
import { legibleOn, over, TEXT_CONTRAST } from '../../theme/legible-color'
import { mutedTextColor, type ThemedContext } from '../../theme/view-colors'
import { themeNeutralColor } from '../cards/card-colors'
import { softSurfaceColor } from './list-colors'

export interface CountBadgeLook {
  readonly fill: Argb
  readonly text: Argb
}

export type CountBadgeTone = 'plain' | 'selected' | 'onAccent'

export function countBadgeTone(selected: boolean, onAccent: boolean): CountBadgeTone {
  if (!selected) return 'plain'
  return onAccent ? 'onAccent' : 'selected'
}

export function countBadgeLook(ctx: ThemedContext, tone: CountBadgeTone): CountBadgeLook {
  switch (tone) {
    case 'onAccent':
      return { fill: withOpacity(white, 0.22), text: white }
    case 'selected': {
      const fill = withOpacity(brandOrange, 0.16)
      // Orange digits on an orange wash read only in a deeper (light) or paler (dark) orange.
      // The pill sits on the chosen segment's neutral fill, over the page or a raised surface,
      // and the toggle's own translucent track may lie between: the digits must read on any of
      // these, so they get a little more than the least contrast.
      let text = brandOrange
      for (const surface of [ctx.theme.pageBackground, ctx.theme.raisedSurface]) {
        text = legibleOn(text, over(fill, over(themeNeutralColor(ctx), surface)), TEXT_CONTRAST + 0.5)
      }
      return { fill, text }
    }
    case 'plain':
      return { fill: softSurfaceColor(ctx), text: mutedTextColor(ctx) }
  }
}
