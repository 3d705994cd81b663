/*
 * Checks the figures behind the listing statistics views as pure functions: plain values go in and
 * the returned number, string or object is compared, with nothing rendered. The cases sit at the
 * edges where a result changes kind, such as 29 against 30 views or a price beyond the strip.
 * Malformed input is part of the contract, since the functions read service data typed as unknown.
 * Cases with fractions use toBeCloseTo because the results come from floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest'
import {
  busyCellOpacity,
  busyGrid,
  conversionRate,
  countOf,
  dailyBarHeights,
  gaugeMarkerLeft,
  hourText,
  perDayDecimals,
  pricePosition,
  sellFasterTips,
  weekChange,
  weekdayName,
  weeklyTileColumns,
} from './listing-stats-math'

describe('the change against the week before', () => {
  // A previous count of 0 has no percentage to divide by, so 5 against 0 is up with a null
  // percent. Halves round away from zero: 1 against 8 is -87.5, shown as down 88.
  it.each([
    [120, 100, { kind: 'up', percent: 20 }],
    [80, 100, { kind: 'down', percent: 20 }],
    [100, 100, { kind: 'same' }],
    [5, 0, { kind: 'up', percent: null }],
    [0, 0, { kind: 'none' }],
    [2, 3, { kind: 'down', percent: 33 }],
    [1, 8, { kind: 'down', percent: 88 }],
    [7, null, { kind: 'none' }],
  ])('%i against %s', (value, previous, change) => {
    expect(weekChange(value, previous)).toEqual(change)
  })

  // 30 is the first count that gives a rate: 4 * 100 / 30 is 13.3, so 13. One contact in 200 is
  // 0.5, which rounds up to 1.
  it.each([
    [29, 4, null],
    [30, 4, 13],
    [200, 1, 1],
  ])('%i views and %i contacts give a contact rate of %s', (views, contacts, rate) => {
    expect(conversionRate(views, contacts)).toBe(rate)
  })

  it('reads counts as whole numbers, other kinds as 0', () => {
    expect([countOf({ a: 4.9 }, 'a'), countOf({ a: '4' }, 'a'), countOf({}, 'a'), countOf(null, 'a')]).toEqual([4, 0, 0, 0])
  })
})

describe('the performance gauge', () => {
  // The marker is 4 wide and centred, so 0.8 of 200 gives 160 - 2 = 158. The ends are clamped: -2
  // becomes 0 and 198 becomes 196.
  it.each([
    [0.8, 200, false, 158],
    [0.8, 200, true, 38],
    [0.5, 200, true, 98],
    [0, 200, false, 0],
    [1, 200, false, 196],
  ])('puts the marker of position %s on %i pixels (right to left: %s) at %i', (position, width, rtl, left) => {
    expect(gaugeMarkerLeft(position, width, rtl)).toBeCloseTo(left)
  })

  // The decimals are chosen from the unrounded value, so 9.96 still gets one.
  it.each([
    [4.24, 1],
    [9.96, 1],
    [12.6, 0],
    [10, 0],
  ])('writes %s views a day with %i decimals', (value, decimals) => {
    expect(perDayDecimals(value)).toBe(decimals)
  })
})

describe('the price position', () => {
  // For 10000 to 12000 the strip runs from 9000 to 13000, which puts 10000 at 0.25. A band of one
  // price widens to a spread of 1, which keeps the division defined and lands on 0.5.
  it.each([
    [10000, 12000, 11000, 0.5],
    [10000, 12000, 8000, 0],
    [10000, 12000, 9000, 0],
    [10000, 12000, 13000, 1],
    [10000, 12000, 10000, 0.25],
    [10000, 10000, 10000, 0.5],
  ])('low %i, high %i, mine %i stands at %s', (low, high, mine, position) => {
    expect(pricePosition(low, high, mine)).toBeCloseTo(position)
  })
})

describe('the daily views and the busy times', () => {
  it('scales bars to the busiest day, 2 high at least', () => {
    expect(dailyBarHeights([0, 0, 0])).toEqual([2, 2, 2])
    expect(dailyBarHeights([10, 5, 0, 1])).toEqual([84, 42, 2, 8.4])
  })

  // The -1 fallback makes a missing block fail: it would give 0.0506 instead of the 0.06 of an
  // empty block.
  it('needs exactly seven days, and fills a short day with empty blocks', () => {
    const day = [100, 50, 0, 0, 0, 0, 0, 0]
    expect(busyGrid({ grid: Array.from({ length: 6 }, () => day) })).toBeNull()
    expect(busyGrid({ grid: [...Array.from({ length: 6 }, () => day), 'x'] })).toBeNull()
    expect(busyGrid(null)).toBeNull()
    const grid = busyGrid({ grid: [[10, 20, 30, 40, 50], ...Array.from({ length: 6 }, () => day)] })
    expect(grid?.[0]).toEqual([10, 20, 30, 40, 50, 0, 0, 0])
    expect(busyCellOpacity(grid?.[0]?.[7] ?? -1)).toBeCloseTo(0.06)
    expect(busyCellOpacity(100)).toBeCloseTo(1)
  })

  it.each([
    [18, '18:00'],
    [9, '09:00'],
    [24, '00:00'],
    [27, '03:00'],
  ])('writes the hour %i as %s', (hour, text) => {
    expect(hourText(hour)).toBe(text)
  })

  // Indexes outside 0 to 6 are clamped, not wrapped: 9 is Sunday and -3 is Monday.
  it.each([
    ['en', 5, false, 'Saturday'],
    ['en', 0, true, 'Mon'],
    ['en', 9, false, 'Sunday'],
    ['en', -3, false, 'Monday'],
    // the app's own forms, as its weekday dates write them, whatever date data the engine has
    ['az', 0, true, 'B.e.'],
    ['az', 6, false, 'bazar'],
    ['ka', 0, true, 'ორშ'],
    ['ka', 4, false, 'პარასკევი'],
  ])('in %s names weekday %i (short: %s) %s', (languageCode, index, short, name) => {
    expect(weekdayName({ languageCode }, index, short)).toBe(name)
  })
})

describe('the tips to sell faster', () => {
  // The photo tip needs a gap of two: 6 against 4 gives it, 6 against 5 does not.
  it.each([
    ['a high price above the typical', { price: { rating: 'high', deltaPercent: 12, typical: 20000, currency: 'USD' } }, ['price']],
    ['a high price at the typical', { price: { rating: 'high', deltaPercent: 0 } }, []],
    ['two photos fewer than similar listings', { photos: { mine: 4, similar: 6 } }, ['photos']],
    ['one photo fewer', { photos: { mine: 5, similar: 6 } }, []],
    ['low views', { performance: { level: 'low' } }, ['low']],
    [
      'all three, in order',
      { performance: { level: 'low' }, photos: { mine: 1, similar: 9 }, price: { rating: 'high', deltaPercent: 3 } },
      ['price', 'photos', 'low'],
    ],
  ])('%s', (_label, insights, kinds) => {
    expect(sellFasterTips(insights).map((tip) => tip.kind)).toEqual(kinds)
  })

  it('gives a price tip in the home currency when the service names none', () => {
    expect(sellFasterTips({ price: { rating: 'high', deltaPercent: 5, typical: 9000 } })).toEqual([
      { kind: 'price', percent: 5, typical: 9000, currency: 'AZN' },
    ])
  })
})

describe('weeklyTileColumns', () => {
  // a letter 0.5 of the size wide; a row 280 wide leaves each of four tiles 56 for its label,
  // nine letters a line at 12
  const measure = (text: string, size: number) => text.length * size * 0.5

  // The unmeasured row reuses the label that fails at 280, so the result of four comes from the
  // width check alone.
  it.each([
    ['labels of two lines at most share a row of four', ['Views', 'Calls and messages', 'Saved', 'Offers'], 280, 4],
    ['a label that needs three lines makes rows of two', ['Views', 'Aramalar ve mesajlar', 'Saved', 'Offers'], 280, 2],
    ['a row not measured yet has four', ['Aramalar ve mesajlar'], 0, 4],
  ])('%s', (_, labels, width, columns) => {
    expect(weeklyTileColumns(labels, width, 12, measure)).toBe(columns)
  })
})
