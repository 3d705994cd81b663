// The small downward pointer under a place's label on the map, in the brand orange.

import { memo } from 'react'
import { transparent } from '../../theme/colors'
import { areaViewBox } from './glyph-area'
import { GlyphCanvas } from './glyph-canvas'
import { GlyphMarks } from './glyph-drawing'
import { pointerTriangleMarks } from './glyph-geometry'
import type { GlyphAreaProps } from './glyph-painter-props'

/** The size the places map draws it at. */
export const POINTER_TRIANGLE_SIZE = { width: 9, height: 5 } as const

export interface PointerTrianglePainterProps extends GlyphAreaProps {
  readonly className?: string
}

export const PointerTrianglePainter = memo(function PointerTrianglePainter({
  width,
  height = width,
  className,
}: PointerTrianglePainterProps) {
  // The triangle brings its own colour; the painter colour is never used.
  return (
    <GlyphCanvas width={width} height={height} viewBox={areaViewBox(width, height)} className={className}>
      <GlyphMarks name="pointer" marks={pointerTriangleMarks(width, height)} color={transparent} />
    </GlyphCanvas>
  )
})
