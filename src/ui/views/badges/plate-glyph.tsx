// A licence plate: its outline, the country band at the start, three characters and a dot.
// Drawn in the colour of the icons around it.

import { cssColor } from '../../theme/colors'
import { useAmbientIconColor } from './ambient-icon-color'
import { GlyphSquare } from './glyph-square'

const BAND_PATH = 'M6 6.5H3.7A2.2 2.2 0 0 0 1.5 8.7V15.3A2.2 2.2 0 0 0 3.7 17.5H6Z'
const CHARACTER_COLUMNS = [8.5, 12.5, 16.5] as const

export function PlateGlyph({ size }: { readonly size: number }) {
  const color = cssColor(useAmbientIconColor())
  return (
    <GlyphSquare size={size}>
      <g data-glyph="plate" fill={color}>
        <rect x={1.5} y={6.5} width={21} height={11} rx={2.2} fill="none" stroke={color} strokeWidth={1.8} />
        <path d={BAND_PATH} />
        {CHARACTER_COLUMNS.map((x) => (
          <rect key={x} x={x} y={9.5} width={2.6} height={5} rx={0.6} />
        ))}
        <circle cx={20.4} cy={12} r={0.9} />
      </g>
    </GlyphSquare>
  )
}
