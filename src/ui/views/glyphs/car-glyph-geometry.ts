// The side-view car glyph on the 24-unit grid. The body and the wheels are drawn in a layer of
// their own, scaled up a little, with the windows and the gaps around the wheel rims erased so
// the background shows through them. A sign above the car (drops for a wash, a key for a rental)
// moves the car 2.5 units down to make room.

import { circle, erase, fill, keptPerKey, stroke, polylines, type GlyphLayer, type GlyphMark, type PathCommand } from './glyph-marks'

export type CarGlyphAccessory = 'none' | 'wash' | 'key'

const CAR_SCALE = 1.12
const WHEEL_COLUMNS = [6.6, 17.4] as const
const DROP_COLUMNS = [8, 12, 16] as const

/** How far the car moves down to leave room for the sign above it. */
export function carGlyphDrop(accessory: CarGlyphAccessory): number {
  return accessory === 'none' ? 0 : 2.5
}

const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y })
const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y })
const Q = (cx: number, cy: number, x: number, y: number): PathCommand => ({ op: 'Q', cx, cy, x, y })
const Z: PathCommand = { op: 'Z' }

function bodyCommands(d: number): PathCommand[] {
  return [
    M(1.5, d + 16.5),
    L(1.5, d + 13.2),
    Q(1.8, d + 11.6, 4.2, d + 11.2),
    L(7.4, d + 10.6),
    Q(9.4, d + 7.6, 11.5, d + 7.4),
    L(15.2, d + 7.4),
    Q(16.6, d + 7.5, 18.4, d + 10.4),
    L(21, d + 11),
    Q(22.5, d + 11.4, 22.5, d + 13.2),
    L(22.5, d + 16.5),
    Z,
  ]
}

function windowCommands(d: number): PathCommand[] {
  return [
    M(9, d + 10.5),
    Q(10.2, d + 8.8, 11.7, d + 8.7),
    L(12.8, d + 8.7),
    L(12.8, d + 10.5),
    Z,
    M(14, d + 8.7),
    L(15, d + 8.7),
    Q(16, d + 8.9, 16.9, d + 10.5),
    L(14, d + 10.5),
    Z,
  ]
}

/** The body and wheels, in drawing order, scaled by 1.12 about (12, d + 12.5). */
function drawCarBodyLayer(accessory: CarGlyphAccessory): GlyphLayer {
  const d = carGlyphDrop(accessory)
  const wheelY = d + 16.4
  return {
    scale: { factor: CAR_SCALE, cx: 12, cy: d + 12.5 },
    marks: [
      { shape: { kind: 'path', commands: bodyCommands(d) }, paint: fill() },
      { shape: { kind: 'path', commands: windowCommands(d) }, paint: erase },
      ...WHEEL_COLUMNS.flatMap((x): GlyphMark[] => [
        { shape: circle(x, wheelY, 3), paint: erase },
        { shape: circle(x, wheelY, 2.2), paint: fill() },
        { shape: circle(x, wheelY, 0.8), paint: erase },
      ]),
    ],
  }
}

/** The sign above the car, drawn unscaled; nothing without an accessory. */
function drawCarAccessoryMarks(accessory: CarGlyphAccessory): readonly GlyphMark[] {
  switch (accessory) {
    case 'wash':
      return DROP_COLUMNS.map((x) => ({
        shape: { kind: 'path', commands: [M(x, 1.6), Q(x + 1.6, 4, x, 5.4), Q(x - 1.6, 4, x, 1.6), Z] },
        paint: fill(),
      }))
    case 'key': {
      const line = stroke(1.5)
      return [
        { shape: circle(6, 4, 2), paint: line },
        {
          shape: polylines([
            [
              [8, 4],
              [16, 4],
            ],
            [
              [14, 4],
              [14, 6],
            ],
            [
              [16, 4],
              [16, 6],
            ],
          ]),
          paint: line,
        },
      ]
    }
    case 'none':
      return []
  }
}

// Worked out once per accessory and shared: the marks are immutable.
export const carBodyLayer = keptPerKey(drawCarBodyLayer)
export const carAccessoryMarks = keptPerKey(drawCarAccessoryMarks)
