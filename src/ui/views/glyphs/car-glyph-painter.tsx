// A car from the side with an optional sign above it. Its windows and the gaps around the wheels
// are holes in its shapes, so whatever lies beneath shows through them.

import { memo } from 'react'
import { carAccessoryMarks, carBodyMarks, carBodyScale, type CarGlyphAccessory } from './car-glyph-geometry'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import type { GlyphPainterProps } from './glyph-painter-props'

export interface CarGlyphPainterProps extends GlyphPainterProps {
  readonly accessory: CarGlyphAccessory
}

// Props are compared by value, so it redraws only when the colour or the accessory differs.
export const CarGlyphPainter = memo(function CarGlyphPainter({ width, height = width, color, accessory }: CarGlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name="car" marks={carBodyMarks(accessory)} scale={carBodyScale(accessory)} color={color} />
      {accessory === 'none' ? null : <GlyphMarks name={accessory} marks={carAccessoryMarks(accessory)} color={color} />}
    </GlyphCanvas>
  )
})
