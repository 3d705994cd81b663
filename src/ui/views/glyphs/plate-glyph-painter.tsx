// A licence plate: its outline, the country band at the start, three characters and a dot.

import { memo } from 'react'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { plateGlyphMarks } from './glyph-geometry'
import type { GlyphPainterProps } from './glyph-painter-props'

// Props are compared by value (colours are numbers), so it redraws only when one differs.
export const PlateGlyphPainter = memo(function PlateGlyphPainter({ width, height = width, color }: GlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name="plate" marks={plateGlyphMarks()} color={color} />
    </GlyphCanvas>
  )
})
