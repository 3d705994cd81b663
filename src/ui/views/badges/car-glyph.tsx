// A car from the side, optionally with a sign above it (drops for a wash, a key for a rental),
// drawn in the colour of the icons around it.

import { CarGlyphPainter, type CarGlyphAccessory } from '../glyphs'
import { useAmbientIconColor } from './ambient-icon-color'

export { type CarGlyphAccessory } from '../glyphs'

export interface CarGlyphProps {
  readonly size: number
  readonly accessory?: CarGlyphAccessory
}

export function CarGlyph({ size, accessory = 'none' }: CarGlyphProps) {
  return <CarGlyphPainter width={size} accessory={accessory} color={useAmbientIconColor()} />
}
