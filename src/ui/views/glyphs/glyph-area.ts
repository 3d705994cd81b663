// Where a glyph's drawing units land on its area. The grid glyphs are drawn on 24 × 24 units
// with one unit = width / 24: they scale with the width only, so an area taller than it is wide
// leaves room below the glyph instead of stretching it. The plate screws and the map pointer
// are laid out in fractions of their area, so their unit is the pixel.

export const GLYPH_GRID = 24

export interface GlyphViewBox {
  readonly width: number
  readonly height: number
}

/** The drawing units visible in a width × height area; null when the area is empty. */
export function gridViewBox(width: number, height: number): GlyphViewBox | null {
  if (!(width > 0) || !(height > 0)) return null
  return { width: GLYPH_GRID, height: (GLYPH_GRID * height) / width }
}

/** The view box of a painter laid out in the pixels of its area; null when the area is empty. */
export function areaViewBox(width: number, height: number): GlyphViewBox | null {
  if (!(width > 0) || !(height > 0)) return null
  return { width, height }
}
