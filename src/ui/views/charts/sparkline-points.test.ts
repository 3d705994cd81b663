/*
 * Checks where the sparkline's values land and when a finished drawing may be kept. With a height
 * of 96 and a gap of 8 at both ends, values scale over 80 pixels, from y 88 for the smallest up to
 * y 8 for the largest.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import { sparklinePoints, sparklineShouldRepaint, type SparklinePainterProps } from './sparkline-points'

describe('sparklinePoints', () => {
  it('spreads the values over the full width and scales them between 8 from the bottom and 8 from the top', () => {
    expect(sparklinePoints([100, 150, 200], 300, 96)).toEqual([
      { x: 0, y: 88 },
      { x: 150, y: 48 },
      { x: 300, y: 8 },
    ])
  })

  it('scales from the smallest value, not from 0', () => {
    // A difference of 10 fills the full 80 pixels; scaled from 0, the two points would almost
    // coincide.
    expect(sparklinePoints([1000, 1010], 100, 96).map((p) => p.y)).toEqual([88, 8])
  })

  it('draws equal values as a flat line 8 above the bottom', () => {
    // Equal values have a range of 0, which is replaced by 1 so the division gives 0 and not NaN.
    expect(sparklinePoints([42, 42, 42], 200, 96).map((p) => p.y)).toEqual([88, 88, 88])
  })

  // it.each spreads a row into arguments, so the lists are wrapped once more to arrive whole. A
  // single value would also make the x step divide by n - 1 = 0.
  it.each([[[]], [[17]]])('has nothing to draw for %j', (values) => {
    expect(sparklinePoints(values, 200, 96)).toEqual([])
  })
})

describe('sparklineShouldRepaint', () => {
  const base: SparklinePainterProps = {
    values: [1, 2],
    lineColor: argb(0xff2a78d6),
    baselineColor: argb(0x1f000000),
    width: 300,
    height: 96,
  }

  it('keeps the drawing for the same list and equal colours', () => {
    expect(sparklineShouldRepaint(base, { ...base, lineColor: argb(0xff2a78d6) })).toBe(false)
  })

  it.each<[string, Partial<SparklinePainterProps>]>([
    ['another values list with the same values', { values: [1, 2] }],
    ['the line colour', { lineColor: argb(0xff3987e5) }],
    ['the baseline colour', { baselineColor: argb(0x1fffffff) }],
    ['the size', { width: 280 }],
  ])('draws again for %s', (_, change) => {
    expect(sparklineShouldRepaint(base, { ...base, ...change })).toBe(true)
  })
})
