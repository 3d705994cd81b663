/*
 * Checks the glyph geometry as plain data: marks are read as path commands, bounds and filled
 * regions, and no SVG is rendered. Expected coordinates are mostly written out as literals, so a
 * changed constant in the geometry shows up as a failure here. The car gets a second, independent
 * description, a sequence of painted and erased regions, which is compared with its even-odd paths
 * point by point. The last groups cover the view boxes, the path text and the arcs that the glyphs
 * are built on.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import { carAccessoryMarks, carBodyMarks, carBodyScale, carGlyphDrop, type CarGlyphAccessory } from './car-glyph-geometry'
import { areaViewBox, gridViewBox } from './glyph-area'
import {
  engineGlyphMarks,
  gearboxGlyphMarks,
  plateGlyphMarks,
  plateScrewMarks,
  pointerTriangleMarks,
  shareArrowCommands,
  shareGlyphMarks,
  whatsAppGlyphMarks,
} from './glyph-geometry'
import { arcCommands, pathData, roundedRect, roundedRectPathData, translatePath, type GlyphMark, type PathCommand } from './glyph-marks'
import {
  distanceToOutlines,
  flattenPath,
  insideEvenOdd,
  markBounds,
  pathCommands,
  readPathData,
  rounded,
  type Bounds,
  type Point,
} from './testing/glyph-test-support'

/**
 * Takes its edges in the order left, top, right, bottom, which the expected bounds below rely on.
 */
const box = (left: number, top: number, right: number, bottom: number): Bounds => ({ left, top, right, bottom })

/** The bounds of the car's body and wheels after their scaling about the pivot. */
function scaledCarBounds(accessory: CarGlyphAccessory): Bounds {
  const { factor, cx, cy } = carBodyScale(accessory)
  const b = markBounds(carBodyMarks(accessory))
  // Each edge keeps its direction from the pivot and moves 1.12 times as far away. Without a drop
  // the top goes from 7.4 to 12.5 - 5.1 × 1.12 = 6.788.
  return box(cx + (b.left - cx) * factor, cy + (b.top - cy) * factor, cx + (b.right - cx) * factor, cy + (b.bottom - cy) * factor)
}

/** A region of the plane, and how far a point lies from its outline. */
interface Region {
  readonly contains: (p: Point) => boolean
  /**
   * Unsigned, so it is small on both sides of the outline; the comparison uses it to skip points
   * too close to call.
   */
  readonly distance: (p: Point) => number
}

function pathRegion(commands: readonly PathCommand[]): Region {
  // Flattened once here and shared by both functions, since the comparison asks about a great many
  // points.
  const outlines = flattenPath(commands)
  return { contains: (p) => insideEvenOdd(outlines, p), distance: (p) => distanceToOutlines(outlines, p) }
}

const disc = (cx: number, cy: number, r: number): Region => ({
  // A point exactly on the circle counts as outside.
  contains: ([x, y]) => Math.hypot(x - cx, y - cy) < r,
  distance: ([x, y]) => Math.abs(Math.hypot(x - cx, y - cy) - r),
})

/**
 * The car as painting and erasing in turn draws it, with the exact circles: the body painted, the
 * windows erased, and for each wheel its gap erased, its tyre painted and its hub erased.
 */
function paintedAndErasedCar(d: number): (readonly [Region, 'paint' | 'erase'])[] {
  // The body is whole here, with a straight bottom edge; the wheel gaps come from the erased
  // discs. It is written for a car that has not been moved, and d shifts it below.
  const body =
    'M1.5 16.5 L1.5 13.2 Q1.8 11.6 4.2 11.2 L7.4 10.6 Q9.4 7.6 11.5 7.4 L15.2 7.4 Q16.6 7.5 18.4 10.4 L21 11 Q22.5 11.4 22.5 13.2 L22.5 16.5 Z'
  const windows = 'M9 10.5 Q10.2 8.8 11.7 8.7 L12.8 8.7 L12.8 10.5 Z M14 8.7 L15 8.7 Q16 8.9 16.9 10.5 L14 10.5 Z'
  // The order carries the meaning, because a later step overrides an earlier one. The gap has to
  // be erased before the tyre is painted, and the hub erased last, or the tyre or the hub hole
  // would vanish.
  return [
    [pathRegion(translatePath(pathCommands(body), 0, d)), 'paint'],
    [pathRegion(translatePath(pathCommands(windows), 0, d)), 'erase'],
    ...[6.6, 17.4].flatMap((x) => [
      [disc(x, d + 16.4, 3), 'erase'] as const,
      [disc(x, d + 16.4, 2.2), 'paint'] as const,
      [disc(x, d + 16.4, 0.8), 'erase'] as const,
    ]),
  ]
}

/** Whether painting and erasing leave the point painted: the last region holding it paints. */
const leftPainted = (steps: readonly (readonly [Region, 'paint' | 'erase'])[], p: Point) =>
  steps.findLast(([region]) => region.contains(p))?.[1] === 'paint'

/** The regions the car's body marks fill, each path by the even-odd rule. */
const carBodyRegions = (accessory: CarGlyphAccessory) =>
  carBodyMarks(accessory).map((m) => pathRegion(m.shape.kind === 'path' ? m.shape.commands : []))

describe('glyph ink on the 24-unit grid', () => {
  // The share arrow's row slices off its first mark, the shadow, which lies lower than the arrow
  // and would stretch the bounds to 20.6.
  it.each<[string, readonly GlyphMark[], Bounds]>([
    // Round-capped strokes of width 1.8 reach 0.9 past their end points.
    ['engine', engineGlyphMarks(), box(2.1, 4.1, 20.9, 18.9)],
    ['manual gearbox', gearboxGlyphMarks(true), box(3, 3, 21, 21)],
    ['automatic gearbox', gearboxGlyphMarks(false), box(3, 2, 22, 22)],
    ['plate', plateGlyphMarks(), box(0.6, 5.6, 23.4, 18.4)],
    ['WhatsApp bubble', whatsAppGlyphMarks(), box(2.4, 1.6, 22.4, 21.6)],
    ['share arrow', shareGlyphMarks().slice(1), box(2.2, 3.2, 22, 20)],
  ])('the %s stays inside the grid, within %j', (_, marks, expected) => {
    expect(rounded(markBounds(marks))).toEqual(expected)
  })

  it('draws the engine as seven open lines in one path, stroked 1.8 wide with round ends and corners', () => {
    const [mark, ...rest] = engineGlyphMarks() as [GlyphMark, ...GlyphMark[]]
    expect(rest).toEqual([])
    expect(mark.paint).toEqual({ style: 'stroke', width: 1.8, cap: 'round', join: 'round' })
    // A mark of another kind gives an empty string, so the list of lines below fails to match
    // instead of the test stopping on a type error.
    const d = mark.shape.kind === 'path' ? pathData(mark.shape.commands) : ''
    // Each M starts a new line, so the seven entries are the seven lines and their starting
    // points.
    expect(readPathData(d).filter(([op]) => op === 'M')).toEqual([
      ['M', 8, 5],
      ['M', 11, 5],
      ['M', 6, 8],
      ['M', 20, 10],
      ['M', 18, 10],
      ['M', 6, 12],
      ['M', 3, 10],
    ])
    // A Z would join a line's end back to its start, so its absence shows that the lines are open.
    expect(d).not.toContain('Z')
  })

  it('gives the manual gearbox three shift columns with a knob at each end, then the crossbar', () => {
    const marks = gearboxGlyphMarks(true)
    // Filled circles are the knobs. flatMap keeps the drawing order, so the expectation also fixes
    // the order: column by column from the left, upper knob first.
    const knobs = marks.flatMap((m) => (m.shape.kind === 'circle' && m.paint.style === 'fill' ? [[m.shape.cx, m.shape.cy, m.shape.r]] : []))
    expect(knobs).toEqual(
      [5, 12, 19].flatMap((x) => [
        [x, 5, 2],
        [x, 19, 2],
      ]),
    )
    const last = marks[marks.length - 1]!
    // If the mark is not a path the expression is false, which cannot equal the list, so the kind
    // is checked along with the points.
    expect(last.shape.kind === 'path' && readPathData(pathData(last.shape.commands))).toEqual([
      ['M', 5, 12],
      ['L', 19, 12],
    ])
    // The filter does not narrow the marks' type, so the style is tested again before width and
    // cap can be read.
    expect(
      marks
        .filter((m) => m.paint.style === 'stroke')
        .every((m) => m.paint.style === 'stroke' && m.paint.width === 2 && m.paint.cap === 'round'),
    ).toBe(true)
  })

  it('gives the automatic gearbox a lever knob, a stroked base and four selector steps', () => {
    // Takes the marks apart by drawing order, so moving one in the geometry breaks this test even
    // if the picture stays the same.
    const [knob, lever, base, ...steps] = gearboxGlyphMarks(false) as [GlyphMark, GlyphMark, GlyphMark, ...GlyphMark[]]
    expect(knob).toEqual({ shape: { kind: 'circle', cx: 9, cy: 5.5, r: 3.5 }, paint: { style: 'fill' } })
    // The lever joins the two other parts: the knob's lowest point is 5.5 + 3.5 = 9 and the base's
    // top edge is 15.
    expect(lever.shape.kind === 'path' && pathData(lever.shape.commands)).toBe('M9 9 L9 15')
    expect(base.shape).toEqual(roundedRect(4, 15, 14, 21, 2))
    expect(base.paint.style).toBe('stroke')
    expect(steps.map((s) => s.shape.kind === 'path' && pathData(s.shape.commands))).toEqual([
      'M18 4 L21 4',
      'M18 9 L21 9',
      'M18 14 L21 14',
      'M18 19 L21 19',
    ])
  })

  it('fills the plate band with rounded start corners and square end corners', () => {
    // The band is the second mark of the plate. Its corner numbers follow from the radius 2.2: the
    // left edge 1.5 gives x = 3.7, the top 6.5 gives y = 8.7 and the bottom 17.5 gives y = 15.3.
    // The right-hand corners at x = 6 have no arc.
    const band = plateGlyphMarks()[1]!.shape
    expect(band.kind === 'roundedRect' && readPathData(roundedRectPathData(band))).toEqual([
      ['M', 3.7, 6.5],
      ['L', 6, 6.5],
      ['L', 6, 17.5],
      ['L', 3.7, 17.5],
      ['A', 2.2, 2.2, 0, 0, 1, 1.5, 15.3],
      ['L', 1.5, 8.7],
      ['A', 2.2, 2.2, 0, 0, 1, 3.7, 6.5],
      ['Z'],
    ])
  })

  it('lays the shadow of the share arrow 0.6 lower, blurred and in translucent black, under the arrow', () => {
    // The shadow has to come first, since marks are drawn in order and the arrow must cover it.
    const [shadow, arrow] = shareGlyphMarks() as [GlyphMark, GlyphMark]
    expect(shadow.paint).toEqual({ style: 'fill', color: argb(0x8c000000), blurSigma: 2.2 })
    expect(arrow.paint).toEqual({ style: 'fill' })
    // These are the arrow's bounds with 3.2 and 20 moved down by 0.6; the spread of the blur is
    // not counted.
    expect(rounded(markBounds([shadow]))).toEqual(box(2.2, 3.8, 22, 20.6))
    expect(readPathData(pathData(shareArrowCommands))).toEqual([
      ['M', 13.5, 3.2],
      ['L', 22, 10.5],
      ['L', 13.5, 17.8],
      ['L', 13.5, 13.6],
      ['C', 8.2, 13.4, 4.6, 15.4, 2.2, 20],
      ['C', 2.6, 13, 6.4, 8, 13.5, 7.4],
      ['Z'],
    ])
  })
})

describe('car glyph', () => {
  const accessories: CarGlyphAccessory[] = ['none', 'wash', 'key']

  it.each<[CarGlyphAccessory, number]>([
    ['none', 0],
    ['wash', 2.5],
    ['key', 2.5],
  ])('with accessory %s drops the car by %d and scales it 1.12 about (12, 12.5 + drop)', (accessory, drop) => {
    expect(carGlyphDrop(accessory)).toBe(drop)
    expect(carBodyScale(accessory)).toEqual({ factor: 1.12, cx: 12, cy: 12.5 + drop })
    // The body spans 1.5..22.5 before scaling; the tyres reach 18.6 + drop, still on the grid when dropped.
    expect(rounded(scaledCarBounds(accessory), 4)).toEqual(rounded(box(0.24, 6.788 + drop, 23.76, 19.332 + drop), 4))
  })

  it('draws nothing above the car without an accessory, and keeps a sign clear of the car', () => {
    expect(carAccessoryMarks('none')).toEqual([])
    for (const accessory of ['wash', 'key'] as const) {
      // The sign is measured unscaled and the car scaled, as the painter draws them. The key's
      // ring reaches 4 + 2 + 0.75 = 6.75 with half its stroke, and the lowered car starts at 6.788
      // + 2.5 = 9.288.
      const sign = markBounds(carAccessoryMarks(accessory))
      expect(sign.top).toBeGreaterThanOrEqual(0)
      expect(sign.bottom).toBeLessThan(scaledCarBounds(accessory).top)
    }
  })

  it('draws three drops for a wash and a key with its ring and two teeth', () => {
    const drops = carAccessoryMarks('wash').map((m) => (m.shape.kind === 'path' ? readPathData(pathData(m.shape.commands)) : []))
    expect(drops).toEqual([8, 12, 16].map((x) => [['M', x, 1.6], ['Q', x + 1.6, 4, x, 5.4], ['Q', x - 1.6, 4, x, 1.6], ['Z']]))
    const [ring, stem] = carAccessoryMarks('key') as [GlyphMark, GlyphMark]
    expect(ring).toEqual({
      shape: { kind: 'circle', cx: 6, cy: 4, r: 2 },
      paint: { style: 'stroke', width: 1.5, cap: 'butt', join: 'miter' },
    })
    // The stem starts at x = 8, the right edge of the ring (6 + 2), and both teeth hang from it
    // down to y = 6.
    expect(stem.shape.kind === 'path' && pathData(stem.shape.commands)).toBe('M8 4 L16 4 M14 4 L14 6 M16 4 L16 6')
  })

  // The fills cover exactly what painting and erasing did, but for where a Bézier stands in for a
  // circle, a hair off its outline.
  const OUTLINE_TOLERANCE = 0.02

  it.each(accessories)('with accessory %s covers exactly what painting and erasing covered', (accessory) => {
    const reference = paintedAndErasedCar(carGlyphDrop(accessory))
    const marks = carBodyMarks(accessory)
    // The regions below are always worked out by the even-odd rule, so this makes sure the marks
    // really are painted with it. Under another rule the window and hub holes could fill in.
    expect(marks.map((m) => m.paint)).toEqual(marks.map(() => ({ style: 'fill', rule: 'evenodd' })))
    const drawn = carBodyRegions(accessory)
    // Holds the outlines of both descriptions, since a point can be doubtful near either one.
    const outlines = [...reference.map(([region]) => region), ...drawn]
    const mismatches: Point[] = []
    // Samples the whole grid in steps of 1/20 unit, 481 × 481 points from 0 to 24. The lowered
    // tyres end at 18.6 + 2.5 = 21.1, so the unscaled car stays within the samples.
    for (let i = 0; i <= 480; i++) {
      for (let j = 0; j <= 480; j++) {
        const p: Point = [i / 20, j / 20]
        // A point counts as drawn if it lies in the region of at least one mark. The distances are
        // measured only for points where the two pictures disagree, which keeps the loop
        // affordable.
        if (leftPainted(reference, p) === drawn.some((region) => region.contains(p))) continue
        if (outlines.some((region) => region.distance(p) < OUTLINE_TOLERANCE)) continue
        mismatches.push(p)
      }
    }
    // Comparing the collected points with an empty list makes a failure show where the pictures
    // differ.
    expect(mismatches).toEqual([])
  })

  // Landmarks, so that the comparison above cannot pass on two empty pictures.
  it.each<[string, Point, boolean]>([
    ['the body before the front wheel', [3, 14], true],
    ['the front window', [11.5, 9.6], false],
    ['the rear window', [15, 9.6], false],
    ['the pillar between the windows', [13.4, 9.6], true],
    ['the gap above the front wheel', [6.6, 13.8], false],
    ['the gap beside the rear wheel, level with the body', [20.1, 16.3], false],
    ['the front tyre above the hub', [6.6, 14.7], true],
    ['the rear tyre below the body', [17.4, 18.2], true],
    ['the front hub', [6.6, 16.4], false],
    ['between the wheels below the body', [12, 17], false],
  ])('%s at %j, moved down with the car, is painted: %s', (_, [x, y], inside) => {
    for (const accessory of accessories) {
      const d = carGlyphDrop(accessory)
      // The landmarks are given for a car that has not been moved. For example, [20.1, 16.3] is
      // about 2.7 from the rear wheel's centre at (17.4, 16.4): outside the tyre's 2.2 but inside
      // the gap's 3, so it is empty although the body's bottom edge lies lower, at 16.5.
      const p: Point = [x, y + d]
      const now = carBodyRegions(accessory).some((region) => region.contains(p))
      // Checks the reference picture as well as the drawn one, and carries the accessory along so
      // that a failure names it.
      expect({ accessory, before: leftPainted(paintedAndErasedCar(d), p), now }).toEqual({ accessory, before: inside, now: inside })
    }
  })
})

describe('plate screws and map pointer', () => {
  it('places a screw at 30 % and 70 % of the width, a tenth down, radius 3.5 % of the height', () => {
    // For 200 × 50 the columns are 0.3 × 200 = 60 and 0.7 × 200 = 140, the height is 50 / 10 = 5
    // and the radius 0.035 × 50 = 1.75. Each screw appears twice, its filled head and then its
    // stroked rim.
    const marks = plateScrewMarks(200, 50)
    expect(marks.map((m) => (m.shape.kind === 'circle' ? { ...m.shape, r: Number(m.shape.r.toFixed(9)) } : m.shape))).toEqual([
      { kind: 'circle', cx: 60, cy: 5, r: 1.75 },
      { kind: 'circle', cx: 60, cy: 5, r: 1.75 },
      { kind: 'circle', cx: 140, cy: 5, r: 1.75 },
      { kind: 'circle', cx: 140, cy: 5, r: 1.75 },
    ])
    expect(marks[0]!.paint).toEqual({ style: 'fill', color: argb(0xffbfc3c8) })
    // Matched only in part, because the width is a computed fraction and is compared with a
    // tolerance below.
    expect(marks[1]!.paint).toMatchObject({ style: 'stroke', color: argb(0xff8a9096) })
    const rim = marks[1]!.paint
    expect(rim.style === 'stroke' && rim.width).toBeCloseTo(0.6125, 10)
  })

  it('spans the pointer across the top of its area down to the middle of the bottom, in brand orange', () => {
    const [mark] = pointerTriangleMarks(9, 5) as [GlyphMark]
    expect(mark.shape.kind === 'path' && readPathData(pathData(mark.shape.commands))).toEqual([
      ['M', 0, 0],
      ['L', 9, 0],
      ['L', 4.5, 5],
      ['Z'],
    ])
    expect(mark.paint).toEqual({ style: 'fill', color: argb(0xfff2552a) })
  })
})

describe('glyph units', () => {
  it.each([
    [24, 24, { width: 24, height: 24 }],
    [12, 36, { width: 24, height: 72 }],
    [48, 24, { width: 24, height: 12 }],
    [0, 24, null],
    [24, 0, null],
    [Number.NaN, 24, null],
  ])('a %s × %s area shows %j grid units: one unit is a 24th of the width', (width, height, expected) => {
    // The height follows from the width's unit: 12 × 36 gives 24 × 36 / 12 = 72. NaN counts as
    // empty because it fails the "greater than 0" test.
    expect(gridViewBox(width, height)).toEqual(expected)
  })

  it('lays area painters out in the pixels of their area', () => {
    expect(areaViewBox(9, 5)).toEqual({ width: 9, height: 5 })
    // A negative size is treated like an empty area.
    expect(areaViewBox(-1, 5)).toBeNull()
  })
})

describe('path data', () => {
  it('writes sums of grid values without binary noise', () => {
    const commands = translatePath(
      [
        { op: 'M', x: 0.1, y: 16.4 },
        { op: 'Q', cx: 0.2, cy: 0.7, x: 1, y: 2 },
      ],
      0.2,
      2.5,
    )
    // In binary, 0.1 + 0.2 comes to 0.30000000000000004; the text must read 0.3.
    expect(pathData(commands)).toBe('M0.3 18.9 Q0.4 3.2 1.2 4.5')
  })

  it('moves every point of a cubic curve and keeps the close', () => {
    // Both control points have to move with the end point, or the curve would change its shape.
    expect(translatePath([{ op: 'C', c1x: 1, c1y: 2, c2x: 3, c2y: 4, x: 5, y: 6 }, { op: 'Z' }], 1, -1)).toEqual([
      { op: 'C', c1x: 2, c1y: 1, c2x: 4, c2y: 3, x: 6, y: 5 },
      { op: 'Z' },
    ])
  })
})

describe('circle arcs as cubic curves', () => {
  // A centre off the origin with different x and y, so that a forgotten offset or swapped axes
  // would show.
  const [cx, cy, r] = [5, -2, 3]
  const at = (angle: number): Point => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)]

  // The count is the angle divided by a quarter turn, rounded up: the third row turns through π +
  // 0.2, a little over two quarters, and needs three curves. It also runs backwards past a half
  // turn, like the arcs cut around the car's wheels.
  it.each([
    [0, Math.PI / 2, 1],
    [Math.PI, 0, 2],
    [0.1, -Math.PI - 0.1, 3],
    [0, 2 * Math.PI, 4],
  ])('runs from %d to %d in %d curves of a quarter turn at most, within 0.03 %% of the radius', (from, to, count) => {
    const curves = arcCommands(cx, cy, r, from, to)
    expect(curves).toHaveLength(count)
    const [x0, y0] = at(from)
    // The curves do not contain their own starting point, so a move to it is put in front before
    // flattening.
    const [points] = flattenPath([{ op: 'M', x: x0, y: y0 }, ...curves], 64) as [Point[]]
    expect(points.at(-1)!.map((v) => Number(v.toFixed(9)))).toEqual(at(to).map((v) => Number(v.toFixed(9))))
    for (const [x, y] of points) expect(Math.abs(Math.hypot(x - cx, y - cy) - r)).toBeLessThan(3e-4 * r)
    // Turned through, step by step: the curves go the asked way round, and only once.
    const angles = points.map(([x, y]) => Math.atan2(y - cy, x - cx))
    // The sine and cosine bring each step into the range -π to π, so crossing from 3.1 to -3.1
    // counts as about 0.08 and not as -6.2. The sum tells apart what the end point cannot: from π
    // to 0 the wrong way round would end in the same place but add up to +π instead of -π.
    const turned = angles.slice(1).reduce((sum, a, i) => sum + Math.atan2(Math.sin(a - angles[i]!), Math.cos(a - angles[i]!)), 0)
    expect(turned).toBeCloseTo(to - from, 6)
  })
})
