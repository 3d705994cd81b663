// A licence plate glyph, drawn in the colour of the icons around it.

import { PlateGlyphPainter } from '../glyphs'
import { useAmbientIconColor } from './ambient-icon-color'

export function PlateGlyph({ size }: { readonly size: number }) {
  return <PlateGlyphPainter width={size} color={useAmbientIconColor()} />
}
