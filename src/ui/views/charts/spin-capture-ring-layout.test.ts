/*
 * Checks the layout behind the capture ring as plain data: the kind and place of its marks, the
 * car's body and windscreen, and the repaint comparison. The photo count decides the kinds, while
 * width and height decide the geometry, so the two are tested apart. The mark cases use a 260
 * square, and the car cases change the size to reach a round radius or a limit.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import {
  spinCaptureRingLayout,
  spinCaptureRingShouldRepaint,
  type SpinCaptureRingPainterProps,
  type SpinMarkKind,
} from './spin-capture-ring-layout'

/**
 * For sizes that carry floating-point remainders; the plain numbers beside it have to match
 * exactly.
 */
const near = (value: number) => expect.closeTo(value, 9)
const kinds = (count: number) => spinCaptureRingLayout(count, 260, 260).marks.map((m) => m.kind)
const tally = (list: readonly SpinMarkKind[]) => ({
  current: list.indexOf('current'),
  covered: list.filter((k) => k === 'covered').length,
  todo: list.filter((k) => k === 'todo').length,
})

describe('spinCaptureRingLayout marks', () => {
  // Up to 47 photos the current index is the count modulo 24, so 30 gives 6. In the second lap the
  // other 23 marks stay covered, and counts past 48 look the same as 48.
  it.each([
    [0, { current: 0, covered: 0, todo: 23 }],
    [1, { current: 1, covered: 1, todo: 22 }],
    [7, { current: 7, covered: 7, todo: 16 }],
    [23, { current: 23, covered: 23, todo: 0 }],
    [24, { current: 0, covered: 23, todo: 0 }],
    [30, { current: 6, covered: 23, todo: 0 }],
    [47, { current: 23, covered: 23, todo: 0 }],
    [48, { current: -1, covered: 24, todo: 0 }],
    [60, { current: -1, covered: 24, todo: 0 }],
  ])('after %i photos', (count, expected) => {
    expect(tally(kinds(count))).toEqual(expected)
  })

  it('covers the marks before the current one in the first lap and leaves the later ones to do', () => {
    const list = kinds(5)
    // Index 5 is the current mark and is left out of both slices.
    expect(list.slice(0, 5).every((k) => k === 'covered')).toBe(true)
    expect(list.slice(6).every((k) => k === 'todo')).toBe(true)
  })

  it('puts position 0 at the top and goes round clockwise on the ring', () => {
    const { marks, radius } = spinCaptureRingLayout(0, 260, 260)
    // Half of 260 less a margin of 14. The same margin gives 114 - 14 = 100 for the 300 by 228
    // area below.
    expect(radius).toBe(116)
    const at = (j: number) => [marks[j]!.at.x, marks[j]!.at.y].map((v) => Math.round(v * 1000) / 1000)
    // Six marks make a quarter turn. As y grows downwards, going from the top to the right at
    // index 6 is clockwise.
    expect([at(0), at(6), at(12), at(18)]).toEqual([
      [130, 14],
      [246, 130],
      [130, 246],
      [14, 130],
    ])
  })
})

describe('spinCaptureRingLayout car', () => {
  it('sizes the ring from the shorter side and the car from the ring', () => {
    const { centre, radius, body, windscreen } = spinCaptureRingLayout(0, 300, 228)
    expect(centre).toEqual({ x: 150, y: 114 })
    expect(radius).toBe(100)
    // The body is centred on the ring: 129 + 42 / 2 = 150 and 69 + 90 / 2 = 114.
    expect(body).toEqual({ x: 129, y: 69, width: 42, height: 90, cornerRadius: near(14) })
    expect(windscreen).toEqual({ x: 134, y: 87, width: 32, height: near(14), cornerRadius: 4 })
  })

  it('shrinks a corner radius that is too large for a small windscreen', () => {
    // The radius is 39 - 14 = 25 here, and a corner of 4 no longer fits a height of 3.5, so it
    // shrinks to half that height.
    expect(spinCaptureRingLayout(0, 78, 78).windscreen).toMatchObject({ height: near(3.5), cornerRadius: near(1.75) })
  })

  it('draws the ring as a point rather than with a negative radius in a tiny square', () => {
    // Half of 20 less the margin would be -4, which is held at 0.
    expect(spinCaptureRingLayout(0, 20, 20).radius).toBe(0)
  })
})

describe('spinCaptureRingShouldRepaint', () => {
  const base: SpinCaptureRingPainterProps = { count: 3, frameColor: argb(0xffeef1f6), ringColor: argb(0x1fffffff), width: 260, height: 260 }

  it('keeps the drawing for the same inputs', () => {
    expect(spinCaptureRingShouldRepaint(base, { ...base })).toBe(false)
  })

  it.each<[string, Partial<SpinCaptureRingPainterProps>]>([
    ['another count', { count: 4 }],
    ['the frame colour', { frameColor: argb(0xff121316) }],
    ['the ring colour', { ringColor: argb(0x1f000000) }],
    ['the size', { width: 240 }],
  ])('draws again for %s', (_, change) => {
    expect(spinCaptureRingShouldRepaint(base, { ...base, ...change })).toBe(true)
  })
})
