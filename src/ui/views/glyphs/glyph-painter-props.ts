import type { Argb } from '../../theme/colors'

/** The area a painter draws into, in pixels; square when no height is given. */
export interface GlyphAreaProps {
  readonly width: number
  readonly height?: number
}

export interface GlyphPainterProps extends GlyphAreaProps {
  readonly color: Argb
}
