/*
 * Checks the geometry of the price chart without rendering it. Prices and times go through
 * priceStepPoints to positions, priceStepLine turns positions into corners, and priceStepAreaPath
 * closes those corners into a shape. The last group covers the comparison that decides whether a
 * drawn chart is kept. Times are given in days after a fixed UTC start, so expected x values are
 * plain fractions of the width.
 */
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import {
  priceStepAreaPath,
  priceStepChartShouldRepaint,
  priceStepLine,
  priceStepPoints,
  type PriceChartPoint,
  type PriceStepChartPainterProps,
} from './price-step-points'

const day = 86_400_000
const start = Date.UTC(2026, 10, 1)
const at = (days: number) => new Date(start + days * day)
const point = (days: number, price: number): PriceChartPoint => ({ at: at(days), price })
/**
 * A height of 56 less a gap of 6 at both ends leaves 44 pixels, from y 6 to y 50, for the prices.
 */
const size = { width: 300, height: 56 }

describe('priceStepPoints', () => {
  it('has no positions without points', () => {
    expect(priceStepPoints([], at(0), size)).toEqual([])
  })

  it('spreads the times from the first point to now and puts the highest price 6 from the top', () => {
    const points = [point(0, 20000), point(10, 18000), point(20, 17000)]
    // Day 10 of 30 is a third of 300. The price 18000 is 2000 below the top of a 3000 range, which
    // gives the two thirds of 44.
    expect(priceStepPoints(points, at(30), size)).toEqual([
      { x: 0, y: 6 },
      { x: 100, y: 6 + (2 / 3) * 44 },
      { x: 200, y: 50 },
    ])
  })

  it('runs to the last point when now lies before it', () => {
    // The axis ends at the later of now and the last point. Ending it at day 2 would put the day 4
    // point at x 600, outside the chart.
    expect(priceStepPoints([point(0, 100), point(4, 200)], at(2), size).map((p) => p.x)).toEqual([0, 300])
  })

  it('puts a single point at the present moment at x 0 and half the height', () => {
    // Here the time span and the price range are both 0; without their own branches both divisions
    // would be 0 / 0 and give NaN.
    expect(priceStepPoints([point(3, 15000)], at(3), size)).toEqual([{ x: 0, y: 28 }])
  })

  it('keeps an unchanged price at half the height', () => {
    expect(priceStepPoints([point(0, 9000), point(5, 9000)], at(10), size).map((p) => p.y)).toEqual([28, 28])
  })

  it('uses whole milliseconds of the times', () => {
    const points = [
      { at: new Date(start), price: 1 },
      { at: new Date(start + 1), price: 2 },
    ]
    // One of four milliseconds over a width of 8 gives x 2.
    expect(priceStepPoints(points, new Date(start + 4), { width: 8, height: 56 }).map((p) => p.x)).toEqual([0, 2])
  })
})

describe('priceStepLine', () => {
  it('holds each price flat until the next change, then steps, then holds the last price to the right edge', () => {
    const positions = [
      { x: 0, y: 6 },
      { x: 100, y: 30 },
      { x: 200, y: 50 },
    ]
    // Three positions give six corners: one for the first, two for both later ones and one at the
    // right edge.
    expect(priceStepLine(positions, 300)).toEqual([
      { x: 0, y: 6 },
      { x: 100, y: 6 },
      { x: 100, y: 30 },
      { x: 200, y: 30 },
      { x: 200, y: 50 },
      { x: 300, y: 50 },
    ])
  })

  it('runs a price whose last point lies in the past on to the right edge', () => {
    const positions = priceStepPoints([point(0, 500), point(6, 400)], at(12), size)
    const line = priceStepLine(positions, size.width)
    // Day 6 of 12 is half of 300, so the final flat run covers the other half.
    expect(positions[1]!.x).toBe(150)
    expect(line.at(-1)).toEqual({ x: 300, y: 50 })
  })

  it('closes the area under the line along the bottom edge back to the first position', () => {
    const line = priceStepLine([{ x: 0, y: 28 }], 300)
    expect(priceStepAreaPath(line, 300, 56)).toBe('M0 28 L300 28 L300 56 L0 56 Z')
  })
})

describe('priceStepChartShouldRepaint', () => {
  const points = [point(0, 1), point(1, 2)]
  const base: PriceStepChartPainterProps = { points, now: at(2), lineColor: argb(0xfff2552a), baselineColor: argb(0x40a3acbc), ...size }

  it('keeps the drawing for the same list, an equal moment and equal colours', () => {
    // at(2) builds a new Date, so this passes because moments are compared by their milliseconds,
    // not by object.
    expect(priceStepChartShouldRepaint(base, { ...base, now: at(2) })).toBe(false)
  })

  // A row changes a single prop, so a comparison dropped from the check fails under its own name.
  // The copied points list counts as a change although its points are the same.
  it.each<[string, Partial<PriceStepChartPainterProps>]>([
    ['another points list with the same points', { points: [...points] }],
    ['another moment', { now: at(3) }],
    ['the line colour', { lineColor: argb(0xff1f9a60) }],
    ['the baseline colour', { baselineColor: argb(0x404c5058) }],
    ['the size', { height: 60 }],
  ])('draws again for %s', (_, change) => {
    expect(priceStepChartShouldRepaint(base, { ...base, ...change })).toBe(true)
  })
})
