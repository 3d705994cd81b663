/*
 * Pins the arithmetic behind the range picker without drawing anything: the mapping between
 * positions and values, the snapping, the bucket counts and the final pair. Two scales are shared
 * by the tests, a curved one whose step grows with the value and a linear one with a step of 1.
 * They hold no changing state, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { histogramOf, rangeResult, rangeScale } from './range-scale'

const price = rangeScale({ lowerBound: 0, upperBound: 1_000_000, step: 1000, curve: 2.6 })
const year = rangeScale({ lowerBound: 1960, upperBound: 2027 })

describe('rangeScale', () => {
  it.each([
    ['curved price scale', price],
    ['linear year scale', year],
    ['short scale', rangeScale({ lowerBound: 10, upperBound: 20, curve: 1.7 })],
  ])('positionOf and valueAt undo each other on a %s', (_, scale) => {
    // Compared with a tolerance, since raising to a power and back is not exact in floating point.
    for (const t of [0, 0.1, 0.25, 0.5, 0.77, 1]) expect(scale.positionOf(scale.valueAt(t))).toBeCloseTo(t, 9)
    for (const v of [scale.lowerBound, scale.lowerBound + (scale.upperBound - scale.lowerBound) / 3, scale.upperBound]) {
      expect(scale.valueAt(scale.positionOf(v))).toBeCloseTo(v, 6)
    }
  })

  it('keeps positions and values within the scale', () => {
    expect(price.positionOf(-5)).toBe(0)
    expect(price.positionOf(2_000_000)).toBe(1)
    expect(price.valueAt(-1)).toBe(0)
    expect(price.valueAt(3)).toBe(1_000_000)
  })

  it('a slider at the middle of the price scale sits just under 165 thousand and snaps to 160000', () => {
    // 0.5 to the power 2.6 is about 0.16494, so the value is near 164938; the step there is 10000,
    // and 16.49 rounds to 16.
    const value = price.valueAt(0.5)
    expect(value).toBeGreaterThan(164_000)
    expect(value).toBeLessThan(165_000)
    expect(price.snap(value)).toBe(160_000)
  })

  // The step is chosen by the value before rounding: 63300 / 2000 = 31.65 gives 32 × 2000, and
  // 99000 / 2000 = 49.5 is a tie, which Math.round takes upwards.
  it.each([
    [15_400, 15_000], // base step below 20000
    [19_600, 20_000],
    [63_300, 64_000], // twice the step below 100000
    [99_000, 100_000],
    [123_400, 120_000], // ten times below 500000
    [731_000, 740_000], // twenty times from 500000
    [995_000, 1_000_000], // never past the bound
  ])('the price scale snaps %i to %i', (v, snapped) => {
    expect(price.snap(v)).toBe(snapped)
  })

  it('a linear scale uses the base step for every value', () => {
    const mileage = rangeScale({ lowerBound: 0, upperBound: 300_000, step: 10_000 })
    expect(mileage.snap(234_000)).toBe(230_000)
    expect(year.snap(2015.4)).toBe(2015)
  })

  it('an empty scale gets one step of room', () => {
    // With the default step of 1 the upper bound becomes 11, which also keeps positionOf from
    // dividing by zero.
    const scale = rangeScale({ lowerBound: 10, upperBound: 10 })
    expect([scale.lowerBound, scale.upperBound]).toEqual([10, 11])
    expect(scale.positionOf(10.5)).toBe(0.5)
  })
})

describe('histogramOf', () => {
  it('counts the data by slider position; an empty list gives flat bars with maxCount 1', () => {
    // A maxCount of 1 lets the sheet divide by it even when there are no data.
    expect(histogramOf(year, [])).toEqual({ counts: new Array(36).fill(0), maxCount: 1 })
    // 1900 and 3000 lie outside the scale and are counted in the first and last bucket, not
    // dropped. 1993.5 is halfway, and 17.5 rounds to bucket 18.
    const { counts, maxCount } = histogramOf(year, [1960, 2027, 2027, 1900, 3000, 1993.5])
    expect(counts[0]).toBe(2)
    expect(counts[35]).toBe(3)
    expect(counts[18]).toBe(1)
    expect(maxCount).toBe(3)
  })
})

describe('rangeResult', () => {
  it('leaves an end at its bound open and snaps the others', () => {
    expect(rangeResult(price, 0, 1_000_000)).toEqual([null, null])
    expect(rangeResult(price, 15_400, 731_000)).toEqual([15_000, 740_000])
  })
})
