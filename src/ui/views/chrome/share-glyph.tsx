// The curved share arrow with its own soft shadow, for share buttons that sit on photos.

import { white, type Argb } from '../../theme/colors'
import { pathData, shareArrowCommands, ShareGlyphPainter } from '../glyphs'

export interface ShareGlyphProps {
  readonly size: number
  /** White when absent. */
  readonly color?: Argb
}

/** The arrow: a head pointing to the end and a tail that sweeps down to the start corner. */
export const shareArrowPath = pathData(shareArrowCommands)

export function ShareGlyph({ size, color = white }: ShareGlyphProps) {
  return <ShareGlyphPainter width={size} color={color} />
}
