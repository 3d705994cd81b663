// An engine block in outline, for the engine-volume line of a car's facts, in the ink colour at
// 62 %.

import { withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { EngineGlyphPainter } from '../glyphs'

export function EngineGlyph({ size }: { readonly size: number }) {
  const ctx = useViewContext()
  return <EngineGlyphPainter width={size} color={withOpacity(ctx.theme.scheme.onSurface, 0.62)} />
}
