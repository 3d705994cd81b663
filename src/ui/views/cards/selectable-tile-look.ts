// The colours and border of a choice tile: selected tiles are washed with their accent and
// outlined in it; unselected ones sit on the neutral fill with the caller's border or a
// hairline.

import { withOpacity, type Argb } from '../../theme/colors'
import { dividerColor, type ThemedContext } from '../../theme/view-colors'
import { themeNeutralColor } from './card-colors'

export interface SelectableTileLook {
  /** The neutral fill, always painted. */
  readonly base: Argb
  /** Laid over `base`: the accent wash when selected, nothing otherwise. */
  readonly overlay: Argb | null
  readonly border: Argb
  readonly borderWidth: number
}

export function selectableTileLook(
  ctx: ThemedContext,
  { accent, selected, borderColor }: { readonly accent: Argb; readonly selected: boolean; readonly borderColor?: Argb },
): SelectableTileLook {
  const base = themeNeutralColor(ctx)
  if (selected) return { base, overlay: withOpacity(accent, 0.22), border: accent, borderWidth: 2 }
  if (borderColor !== undefined) return { base, overlay: null, border: borderColor, borderWidth: 1.5 }
  return { base, overlay: null, border: dividerColor(ctx), borderWidth: 0.8 }
}
