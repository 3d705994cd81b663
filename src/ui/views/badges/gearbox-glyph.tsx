// A gearbox: the H shift pattern for a manual car, the selector lever and its positions for
// every other transmission.

import type { Transmission } from '@/core/domain/vehicles'
import { withOpacity, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { GearboxGlyphPainter } from '../glyphs'

export interface GearboxGlyphProps {
  /** Without a known transmission the automatic drawing shows. */
  readonly transmission?: Transmission | null
  readonly size: number
  /** Defaults to the ink colour at 62 %. */
  readonly color?: Argb
}

export function GearboxGlyph({ transmission, size, color }: GearboxGlyphProps) {
  const ctx = useViewContext()
  return (
    <GearboxGlyphPainter width={size} manual={transmission === 'manual'} color={color ?? withOpacity(ctx.theme.scheme.onSurface, 0.62)} />
  )
}
