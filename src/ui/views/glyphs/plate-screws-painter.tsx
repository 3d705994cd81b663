// The two mounting screws near the top of a licence plate, drawn over the plate's content.
// They sit at fractions of the plate's area, so they follow its size and shape.

import { memo } from 'react'
import { transparent } from '../../theme/colors'
import { areaViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { plateScrewMarks } from './glyph-geometry'
import type { GlyphAreaProps } from './glyph-painter-props'

export interface PlateScrewsPainterProps extends GlyphAreaProps {
  readonly className?: string
}

export const PlateScrewsPainter = memo(function PlateScrewsPainter({ width, height = width, className }: PlateScrewsPainterProps) {
  // The screws bring their own colours; the painter colour is never used.
  return (
    <GlyphCanvas width={width} height={height} viewBox={areaViewBox(width, height)} className={className}>
      <GlyphMarks name="plate-screws" marks={plateScrewMarks(width, height)} color={transparent} />
    </GlyphCanvas>
  )
})
