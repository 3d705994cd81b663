// The SVG a glyph painter draws into: the area's size in pixels, the painter's units as the view
// box. Like a canvas painter it does not clip, so a soft shadow may spill past the area. Glyphs
// are decoration; the text or the button around them names what they show.

import type { ReactNode } from 'react'
import type { GlyphViewBox } from './glyph-area'

export interface GlyphCanvasProps {
  readonly width: number
  readonly height: number
  readonly viewBox: GlyphViewBox | null
  readonly className?: string
  readonly children?: ReactNode
}

export function GlyphCanvas({ width, height, viewBox, className, children }: GlyphCanvasProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox ? `0 0 ${viewBox.width} ${viewBox.height}` : undefined}
      className={className}
      aria-hidden="true"
      focusable="false"
      overflow="visible"
      style={{ flex: 'none', display: 'block' }}
    >
      {viewBox ? children : null}
    </svg>
  )
}
