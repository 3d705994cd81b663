// The side-view car glyph on the 24-unit grid. The body and the wheels are scaled up a little;
// the windows and the gaps around the wheels are holes in the body, so the background shows
// through them. A sign above the car (drops for a wash, a key for a rental) moves the car 2.5
// units down to make room.

import {
  arcCommands,
  circle,
  circleCommands,
  evenOddFill,
  fill,
  keptPerKey,
  polylines,
  stroke,
  type GlyphMark,
  type GlyphScale,
  type PathCommand,
} from './glyph-marks'

export type CarGlyphAccessory = 'none' | 'wash' | 'key'

const CAR_SCALE = 1.12
const WHEEL_COLUMNS = [6.6, 17.4] as const
const BODY_BOTTOM = 16.5
/** The wheels' centres lie this far above the bottom of the body. */
const WHEEL_RISE = 0.1
const WHEEL_GAP_RADIUS = 3
const TYRE_RADIUS = 2.2
const HUB_RADIUS = 0.8
const DROP_COLUMNS = [8, 12, 16] as const

/** How far the car moves down to leave room for the sign above it. */
export function carGlyphDrop(accessory: CarGlyphAccessory): number {
  return accessory === 'none' ? 0 : 2.5
}

const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y })
const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y })
const Q = (cx: number, cy: number, x: number, y: number): PathCommand => ({ op: 'Q', cx, cy, x, y })
const Z: PathCommand = { op: 'Z' }

/**
 * The body's outline with the gap around each wheel cut out of it: going back along the bottom
 * edge, the outline leaves it where the gap's circle crosses it and runs over the circle's top to
 * where it crosses again. The circles reach no other edge of the body, so this is exactly the
 * body less the gaps.
 */
function bodyCommands(d: number): PathCommand[] {
  const bottom = d + BODY_BOTTOM
  const wheelY = bottom - WHEEL_RISE
  // The angle below the circle's centre line at which it crosses the bottom edge on the right.
  const crossing = Math.asin(WHEEL_RISE / WHEEL_GAP_RADIUS)
  const gaps = [...WHEEL_COLUMNS]
    .reverse()
    .flatMap((x): PathCommand[] => [
      L(x + WHEEL_GAP_RADIUS * Math.cos(crossing), bottom),
      ...arcCommands(x, wheelY, WHEEL_GAP_RADIUS, crossing, -Math.PI - crossing),
    ])
  return [
    M(1.5, bottom),
    L(1.5, d + 13.2),
    Q(1.8, d + 11.6, 4.2, d + 11.2),
    L(7.4, d + 10.6),
    Q(9.4, d + 7.6, 11.5, d + 7.4),
    L(15.2, d + 7.4),
    Q(16.6, d + 7.5, 18.4, d + 10.4),
    L(21, d + 11),
    Q(22.5, d + 11.4, 22.5, d + 13.2),
    L(22.5, bottom),
    ...gaps,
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

/**
 * The body with the windows as holes (they lie inside it, clear of the wheel gaps), then each
 * wheel as a tyre ring around its hub hole. The shapes do not overlap, so a translucent colour
 * comes out as even as over a single shape.
 */
function drawCarBodyMarks(accessory: CarGlyphAccessory): readonly GlyphMark[] {
  const d = carGlyphDrop(accessory)
  const wheelY = d + BODY_BOTTOM - WHEEL_RISE
  return [
    { shape: { kind: 'path', commands: [...bodyCommands(d), ...windowCommands(d)] }, paint: evenOddFill },
    ...WHEEL_COLUMNS.map((x): GlyphMark => ({
      shape: { kind: 'path', commands: [...circleCommands(x, wheelY, TYRE_RADIUS), ...circleCommands(x, wheelY, HUB_RADIUS)] },
      paint: evenOddFill,
    })),
  ]
}

/** The body and wheels are drawn scaled by this about (12, d + 12.5). */
function drawCarBodyScale(accessory: CarGlyphAccessory): GlyphScale {
  return { factor: CAR_SCALE, cx: 12, cy: carGlyphDrop(accessory) + 12.5 }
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
export const carBodyMarks = keptPerKey(drawCarBodyMarks)
export const carBodyScale = keptPerKey(drawCarBodyScale)
export const carAccessoryMarks = keptPerKey(drawCarAccessoryMarks)
