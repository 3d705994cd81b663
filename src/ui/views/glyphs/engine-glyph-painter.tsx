// An engine block in outline, stroked with round ends on the 24-unit grid.

import { memo } from 'react'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { engineGlyphMarks } from './glyph-geometry'
import type { GlyphPainterProps } from './glyph-painter-props'

// Props are compared by value (colours are numbers), so it redraws only when one differs.
export const EngineGlyphPainter = memo(function EngineGlyphPainter({ width, height = width, color }: GlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name="engine" marks={engineGlyphMarks()} color={color} />
    </GlyphCanvas>
  )
})
