// The curved share arrow with its own soft shadow, for share buttons that sit on photos.

import { white, type Argb } from '../../theme/colors'
import { ShareGlyphPainter } from '../glyphs'

export interface ShareGlyphProps {
  readonly size: number
  /** White when absent. */
  readonly color?: Argb
}

export function ShareGlyph({ size, color = white }: ShareGlyphProps) {
  return <ShareGlyphPainter width={size} color={color} />
}
