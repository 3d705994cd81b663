/*
 * Checks the booking rules as plain functions, without rendering: the prices, the offered days and
 * the state of the book button. The dates are built from local parts and read back the same way,
 * so the results do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { bookButtonState, bookingPrice, inspectionCheckAreas, offeredDays } from './booking-rules'

describe('bookingPrice', () => {
  it.each([
    ['AZN', 79, 139],
    ['GEL', 126, 222],
    ['TRY', 1980, 3480],
    // a currency the table lacks keeps the manat price
    ['XYZ', 79, 139],
  ])('in %s is %i and %i', (currency, basic, full) => {
    expect([bookingPrice('basic', currency), bookingPrice('full', currency)]).toEqual([basic, full])
  })

  it('counts as many checks as the full package promises', () => {
    // 40 + 35 + 18 + 30 + 14 + 45 + 8 + 30 = 220, so a change to one area's count has to be
    // balanced in another.
    expect(inspectionCheckAreas.reduce((sum, area) => sum + area.checks, 0)).toBe(220)
  })
})

describe('offeredDays', () => {
  // The Date constructor counts months from 0 and the result from 1: new Date(2026, 1, 28) is 28
  // February, and the first day offered is 2026-3-1.
  it.each([
    ['the middle of a month', new Date(2026, 4, 10, 18, 30), ['2026-5-11', '2026-5-12', '2026-5-13', '2026-5-14', '2026-5-15']],
    ['the last day of February', new Date(2026, 1, 28, 9), ['2026-3-1', '2026-3-2', '2026-3-3', '2026-3-4', '2026-3-5']],
    ['the end of a year', new Date(2026, 11, 30, 23, 59), ['2026-12-31', '2027-1-1', '2027-1-2', '2027-1-3', '2027-1-4']],
  ])('after %s start tomorrow and run on by the calendar', (_label, today, expected) => {
    expect(offeredDays(today).map((d) => `${d.year}-${d.month}-${d.day}`)).toEqual(expected)
  })
})

describe('bookButtonState', () => {
  // The slot is judged first, so without one neither a listing nor a typed car matters. Three
  // spaces count as no car.
  it.each([
    [null, false, 'Kia', 'pickTime'],
    [null, true, '', 'pickTime'],
    ['10:00', false, '', 'whichCar'],
    ['10:00', false, '   ', 'whichCar'],
    ['10:00', false, 'Kia Rio', 'book'],
    ['10:00', true, '', 'book'],
  ] as const)('slot %s, listing %s, car %j: %s', (slot, hasListing, car, expected) => {
    expect(bookButtonState(slot, hasListing, car)).toBe(expected)
  })
})
