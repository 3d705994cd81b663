// An engine block in outline, for the engine-volume line of a car's facts.

import { cssColor, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { GlyphSquare, roundStroke } from './glyph-square'

const ENGINE_PATH = 'M8 5H14 M11 5V8 M6 8H16L18 10H20V8 M20 10V17 M18 10V15L15 18H8L6 16V8 M6 12H3 M3 10V15'

export function EngineGlyph({ size }: { readonly size: number }) {
  const ctx = useViewContext()
  const color = cssColor(withOpacity(ctx.theme.scheme.onSurface, 0.62))
  return (
    <GlyphSquare size={size}>
      <path d={ENGINE_PATH} {...roundStroke(color, 1.8)} data-glyph="engine" />
    </GlyphSquare>
  )
}
