// The curved share arrow over a soft shadow of its own, for share buttons that sit on photos.

import { memo } from 'react'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { shareGlyphMarks } from './glyph-geometry'
import type { GlyphPainterProps } from './glyph-painter-props'

// Props are compared by value (colours are numbers), so it redraws only when one differs.
export const ShareGlyphPainter = memo(function ShareGlyphPainter({ width, height = width, color }: GlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name="share" marks={shareGlyphMarks()} color={color} />
    </GlyphCanvas>
  )
})
