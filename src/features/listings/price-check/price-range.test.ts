/*
 * Checks the bar's arithmetic in three steps: the scale around band and price, the clamped
 * position on it, and the pixel geometry built from both. The expected pixels are written as
 * fractions of the scale, so they can be followed by hand.
 */
import { describe, expect, it } from 'vitest'
import { priceRangeGeometry, priceRangeScale, rangePosition } from './price-range'

const check = { low: 10000, typical: 11000, high: 12000 }

describe('the price check bar', () => {
  it.each([
    // band 10,000–12,000, price inside: spread 2,000, padding 240
    ['a price inside the band', check, 11000, { start: 9760, span: 2480 }],
    // the price below the band widens the spread to 4,000, padding 480
    ['a price below the band', check, 8000, { start: 7520, span: 4960 }],
    ['a price above the band', check, 14000, { start: 9520, span: 4960 }],
    // no spread at all: the padding is 1
    ['a band of one price that is the price', { low: 9000, typical: 9000, high: 9000 }, 9000, { start: 8999, span: 2 }],
  ])('scales %s', (_label, band, price, scale) => {
    // Compared loosely because the factor 0.12 has no exact binary form.
    const found = priceRangeScale(band, price)
    expect(found.start).toBeCloseTo(scale.start)
    expect(found.span).toBeCloseTo(scale.span)
  })

  it('keeps positions within the bar', () => {
    // The scale starts at 9,760 and spans 2,480, so 11,000 lies 1,240 in, exactly half.
    const scale = priceRangeScale(check, 11000)
    expect([rangePosition(scale, 0), rangePosition(scale, 11000), rangePosition(scale, 1e9)]).toEqual([0, 0.5, 1])
  })

  it('puts the marker on the left part and the band further right for a price below the band', () => {
    const bar = priceRangeGeometry(check, 8000, 300)
    // Adding 7 turns the marker's start edge back into its centre, here about 29 pixels; the band
    // starts at 150.
    expect(bar.markerStart + 7).toBeCloseTo((300 * 480) / 4960)
    expect(bar.bandStart).toBeCloseTo((300 * 2480) / 4960)
    expect(bar.bandWidth).toBeCloseTo((300 * 2000) / 4960)
    expect(bar.markerStart + 7).toBeLessThan(bar.bandStart)
  })

  it('centres the marker and the tick, with a band of no width, when every figure is the price', () => {
    // The padding of 1 keeps the span at 2 instead of 0, which would make each position 0 divided
    // by 0.
    const bar = priceRangeGeometry({ low: 9000, typical: 9000, high: 9000 }, 9000, 200)
    expect(bar).toEqual({ bandStart: 100, bandWidth: 0, tickStart: 99, markerStart: 93 })
  })
})
