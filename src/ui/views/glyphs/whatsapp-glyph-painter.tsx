// The round chat bubble of the WhatsApp mark with its tail at the lower start corner.

import { memo } from 'react'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { whatsAppGlyphMarks } from './glyph-geometry'
import type { GlyphPainterProps } from './glyph-painter-props'

// Props are compared by value (colours are numbers), so it redraws only when one differs.
export const WhatsAppGlyphPainter = memo(function WhatsAppGlyphPainter({ width, height = width, color }: GlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name="whatsapp-bubble" marks={whatsAppGlyphMarks()} color={color} />
    </GlyphCanvas>
  )
})
