// The fixed geometry of the engine, gearbox, plate, WhatsApp bubble and share arrow glyphs on
// the 24-unit grid, and of the plate screws and the map label pointer on their own areas.

import { brandOrange } from '../../theme/colors'
import { plateScrewHead, plateScrewRim, shareArrowShadow } from './glyph-colors'
import {
  circle,
  fill,
  keptOnce,
  keptPerKey,
  polygon,
  polylines,
  roundedRect,
  stroke,
  translatePath,
  type GlyphMark,
  type PathCommand,
} from './glyph-marks'

function drawEngineGlyphMarks(): readonly GlyphMark[] {
  const lines = [
    [
      [8, 5],
      [14, 5],
    ],
    [
      [11, 5],
      [11, 8],
    ],
    [
      [6, 8],
      [16, 8],
      [18, 10],
      [20, 10],
      [20, 8],
    ],
    [
      [20, 10],
      [20, 17],
    ],
    [
      [18, 10],
      [18, 15],
      [15, 18],
      [8, 18],
      [6, 16],
      [6, 8],
    ],
    [
      [6, 12],
      [3, 12],
    ],
    [
      [3, 10],
      [3, 15],
    ],
  ] as const
  return [{ shape: polylines(lines), paint: stroke(1.8, 'round') }]
}

const SHIFT_COLUMNS = [5, 12, 19] as const
const SELECTOR_STEPS = [4, 9, 14, 19] as const

/** The H shift pattern when manual, the selector lever and its four positions otherwise. */
function drawGearboxGlyphMarks(manual: boolean): readonly GlyphMark[] {
  const line = stroke(2, 'round')
  if (manual) {
    return [
      ...SHIFT_COLUMNS.flatMap((x): GlyphMark[] => [
        {
          shape: polylines([
            [
              [x, 6],
              [x, 18],
            ],
          ]),
          paint: line,
        },
        { shape: circle(x, 5, 2), paint: fill() },
        { shape: circle(x, 19, 2), paint: fill() },
      ]),
      {
        shape: polylines([
          [
            [5, 12],
            [19, 12],
          ],
        ]),
        paint: line,
      },
    ]
  }
  return [
    { shape: circle(9, 5.5, 3.5), paint: fill() },
    {
      shape: polylines([
        [
          [9, 9],
          [9, 15],
        ],
      ]),
      paint: line,
    },
    { shape: roundedRect(4, 15, 14, 21, 2), paint: line },
    ...SELECTOR_STEPS.map((y): GlyphMark => ({
      shape: polylines([
        [
          [18, y],
          [21, y],
        ],
      ]),
      paint: line,
    })),
  ]
}

const PLATE_CHARACTER_COLUMNS = [8.5, 12.5, 16.5] as const

function drawPlateGlyphMarks(): readonly GlyphMark[] {
  return [
    { shape: roundedRect(1.5, 6.5, 22.5, 17.5, 2.2), paint: stroke(1.8) },
    { shape: roundedRect(1.5, 6.5, 6, 17.5, { topLeft: 2.2, topRight: 0, bottomRight: 0, bottomLeft: 2.2 }), paint: fill() },
    ...PLATE_CHARACTER_COLUMNS.map((x): GlyphMark => ({ shape: roundedRect(x, 9.5, x + 2.6, 14.5, 0.6), paint: fill() })),
    { shape: circle(20.4, 12, 0.9), paint: fill() },
  ]
}

function drawWhatsAppGlyphMarks(): readonly GlyphMark[] {
  return [
    { shape: circle(12.4, 11.6, 9), paint: stroke(2) },
    {
      shape: polygon([
        [5.2, 16.6],
        [3, 21.6],
        [8.4, 19.6],
      ]),
      paint: fill(),
    },
  ]
}

/** The share arrow: a head pointing to the end and a tail that sweeps down to the start corner. */
export const shareArrowCommands: readonly PathCommand[] = [
  { op: 'M', x: 13.5, y: 3.2 },
  { op: 'L', x: 22, y: 10.5 },
  { op: 'L', x: 13.5, y: 17.8 },
  { op: 'L', x: 13.5, y: 13.6 },
  { op: 'C', c1x: 8.2, c1y: 13.4, c2x: 4.6, c2y: 15.4, x: 2.2, y: 20 },
  { op: 'C', c1x: 2.6, c1y: 13, c2x: 6.4, c2y: 8, x: 13.5, y: 7.4 },
  { op: 'Z' },
]

/** The arrow over its own soft shadow, which sits 0.6 units lower. */
function drawShareGlyphMarks(): readonly GlyphMark[] {
  return [
    {
      shape: { kind: 'path', commands: translatePath(shareArrowCommands, 0, 0.6) },
      paint: { style: 'fill', color: shareArrowShadow, blurSigma: 2.2 },
    },
    { shape: { kind: 'path', commands: shareArrowCommands }, paint: fill() },
  ]
}

/** The two screw heads near the top of a plate, in the pixels of the plate's area. */
export function plateScrewMarks(width: number, height: number): readonly GlyphMark[] {
  const r = 0.035 * height
  return [0.3, 0.7].flatMap((fx): GlyphMark[] => {
    const head = circle(fx * width, 0.1 * height, r)
    return [
      { shape: head, paint: fill(plateScrewHead) },
      { shape: head, paint: stroke(0.35 * r, 'butt', plateScrewRim) },
    ]
  })
}

/** The downward pointer under a map label, spanning its whole area. */
export function pointerTriangleMarks(width: number, height: number): readonly GlyphMark[] {
  return [
    {
      shape: polygon([
        [0, 0],
        [width, 0],
        [width / 2, height],
      ]),
      paint: fill(brandOrange),
    },
  ]
}

// Every card draws these; the marks are immutable, so each kind is worked out once and shared.
export const engineGlyphMarks = keptOnce(drawEngineGlyphMarks)
export const gearboxGlyphMarks = keptPerKey(drawGearboxGlyphMarks)
export const plateGlyphMarks = keptOnce(drawPlateGlyphMarks)
export const whatsAppGlyphMarks = keptOnce(drawWhatsAppGlyphMarks)
export const shareGlyphMarks = keptOnce(drawShareGlyphMarks)
