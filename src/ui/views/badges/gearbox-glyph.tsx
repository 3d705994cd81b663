// A gearbox: the H shift pattern for a manual car, the selector lever and its positions for
// every other transmission.

import type { Transmission } from '../../../core/domain/vehicles'
import { cssColor, withOpacity, type Argb } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { GlyphSquare, roundStroke } from './glyph-square'

export interface GearboxGlyphProps {
  /** Without a known transmission the automatic drawing shows. */
  readonly transmission?: Transmission | null
  readonly size: number
  /** Defaults to the ink colour at 62 %. */
  readonly color?: Argb
}

const SHIFT_COLUMNS = [5, 12, 19] as const
const SELECTOR_STEPS = [4, 9, 14, 19] as const

function ManualDrawing({ color }: { readonly color: string }) {
  const stroke = roundStroke(color, 2)
  return (
    <g data-glyph="manual">
      {SHIFT_COLUMNS.map((x) => (
        <g key={x}>
          <path d={`M${x} 6V18`} {...stroke} />
          <circle cx={x} cy={5} r={2} fill={color} />
          <circle cx={x} cy={19} r={2} fill={color} />
        </g>
      ))}
      <path d="M5 12H19" {...stroke} />
    </g>
  )
}

function AutomaticDrawing({ color }: { readonly color: string }) {
  const stroke = roundStroke(color, 2)
  return (
    <g data-glyph="automatic">
      <circle cx={9} cy={5.5} r={3.5} fill={color} />
      <path d="M9 9V15" {...stroke} />
      <rect x={4} y={15} width={10} height={6} rx={2} {...stroke} />
      {SELECTOR_STEPS.map((y) => (
        <path key={y} d={`M18 ${y}H21`} {...stroke} />
      ))}
    </g>
  )
}

export function GearboxGlyph({ transmission, size, color }: GearboxGlyphProps) {
  const ctx = useViewContext()
  const paint = cssColor(color ?? withOpacity(ctx.theme.scheme.onSurface, 0.62))
  return <GlyphSquare size={size}>{transmission === 'manual' ? <ManualDrawing color={paint} /> : <AutomaticDrawing color={paint} />}</GlyphSquare>
}
