// A car from the side, optionally with a sign above it: three drops for a wash, a key for a
// rental. Its windows and the gaps around the wheel rims are cut out, so whatever lies beneath
// shows through them. With a sign the car sits 2.5 units lower to make room.

import { useId } from 'react'
import { cssColor } from '../../theme/colors'
import { useAmbientIconColor } from './ambient-icon-color'
import { GlyphSquare } from './glyph-square'

export type CarGlyphAccessory = 'none' | 'wash' | 'key'

export interface CarGlyphProps {
  readonly size: number
  readonly accessory?: CarGlyphAccessory
}

const WHEEL_COLUMNS = [6.6, 17.4] as const
const DROP_COLUMNS = [8, 12, 16] as const
const CAR_SCALE = 1.12

/** How far the car moves down to leave room for the sign above it. */
export function carGlyphDrop(accessory: CarGlyphAccessory): number {
  return accessory === 'none' ? 0 : 2.5
}

function bodyPath(d: number): string {
  const y = (v: number) => d + v
  return [
    `M1.5 ${y(16.5)}`,
    `L1.5 ${y(13.2)}`,
    `Q1.8 ${y(11.6)} 4.2 ${y(11.2)}`,
    `L7.4 ${y(10.6)}`,
    `Q9.4 ${y(7.6)} 11.5 ${y(7.4)}`,
    `L15.2 ${y(7.4)}`,
    `Q16.6 ${y(7.5)} 18.4 ${y(10.4)}`,
    `L21 ${y(11)}`,
    `Q22.5 ${y(11.4)} 22.5 ${y(13.2)}`,
    `L22.5 ${y(16.5)}`,
    'Z',
  ].join(' ')
}

function windowsPath(d: number): string {
  const y = (v: number) => d + v
  return [
    `M9 ${y(10.5)} Q10.2 ${y(8.8)} 11.7 ${y(8.7)} L12.8 ${y(8.7)} L12.8 ${y(10.5)} Z`,
    `M14 ${y(8.7)} L15 ${y(8.7)} Q16 ${y(8.9)} 16.9 ${y(10.5)} L14 ${y(10.5)} Z`,
  ].join(' ')
}

function Accessory({ accessory, color }: { readonly accessory: CarGlyphAccessory; readonly color: string }) {
  if (accessory === 'wash') {
    return (
      <g data-glyph="wash" fill={color}>
        {DROP_COLUMNS.map((x) => (
          <path key={x} d={`M${x} 1.6Q${x + 1.6} 4 ${x} 5.4Q${x - 1.6} 4 ${x} 1.6Z`} />
        ))}
      </g>
    )
  }
  if (accessory === 'key') {
    return (
      <g data-glyph="key" fill="none" stroke={color} strokeWidth={1.5}>
        <circle cx={6} cy={4} r={2} />
        <path d="M8 4H16M14 4V6M16 4V6" />
      </g>
    )
  }
  return null
}

export function CarGlyph({ size, accessory = 'none' }: CarGlyphProps) {
  const color = cssColor(useAmbientIconColor())
  const maskId = `car-glyph-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  const d = carGlyphDrop(accessory)
  const wheelY = d + 16.4
  const pivotY = d + 12.5
  return (
    <GlyphSquare size={size}>
      <defs>
        <mask id={maskId} maskUnits="userSpaceOnUse" x={-12} y={-12} width={48} height={48}>
          <rect x={-12} y={-12} width={48} height={48} fill="white" />
          <path d={windowsPath(d)} fill="black" />
          {WHEEL_COLUMNS.map((x) => (
            <g key={x}>
              <circle cx={x} cy={wheelY} r={3} fill="black" />
              <circle cx={x} cy={wheelY} r={2.2} fill="white" />
              <circle cx={x} cy={wheelY} r={0.8} fill="black" />
            </g>
          ))}
        </mask>
      </defs>
      <g data-glyph="car" transform={`translate(12 ${pivotY}) scale(${CAR_SCALE}) translate(-12 ${-pivotY})`}>
        <g mask={`url(#${maskId})`} fill={color}>
          <path d={bodyPath(d)} />
          {WHEEL_COLUMNS.map((x) => (
            <circle key={x} cx={x} cy={wheelY} r={2.2} />
          ))}
        </g>
      </g>
      <Accessory accessory={accessory} color={color} />
    </GlyphSquare>
  )
}
