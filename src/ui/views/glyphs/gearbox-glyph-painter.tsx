// A gearbox: the H shift pattern when manual, the selector lever and its positions otherwise.

import { memo } from 'react'
import { gridViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { gearboxGlyphMarks } from './glyph-geometry'
import type { GlyphPainterProps } from './glyph-painter-props'

export interface GearboxGlyphPainterProps extends GlyphPainterProps {
  readonly manual: boolean
}

// Props are compared by value, so it redraws only when the colour or the manual flag differs.
export const GearboxGlyphPainter = memo(function GearboxGlyphPainter({ width, height = width, color, manual }: GearboxGlyphPainterProps) {
  return (
    <GlyphCanvas width={width} height={height} viewBox={gridViewBox(width, height)}>
      <GlyphMarks name={manual ? 'manual' : 'automatic'} marks={gearboxGlyphMarks(manual)} color={color} />
    </GlyphCanvas>
  )
})
