// The square the small vector glyphs are drawn in: a 24 × 24 unit grid scaled to the size, so a
// glyph keeps its proportions at every size. Glyphs are decoration; the text beside them names
// what they show.

import type { ReactNode } from 'react'

export const GLYPH_GRID = 24

export function GlyphSquare({ size, children }: { readonly size: number; readonly children?: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`} aria-hidden focusable="false" style={{ flex: 'none', display: 'block' }}>
      {children}
    </svg>
  )
}

/** SVG attributes of a stroke with round ends and corners. */
export function roundStroke(color: string, width: number) {
  return { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
}
