/*
 * Checks the three ways `formatDate` can produce a date: the app's own month tables for the
 * device's zone or UTC, the runtime's medium format for another zone or language, and the fixed
 * "yyyy-MM-dd" form when that format fails. The last is reached by replacing `Intl.DateTimeFormat`
 * with a version that refuses short months. A test of the fallback must therefore pick a zone or
 * language that the own tables do not cover, or the replaced format is never asked.
 */
import fc from 'fast-check'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatDate } from './format-date'
import { localizeDigits } from './localize-digits'

const ctx = (languageCode: string) => ({ languageCode })
const fifthOfMarch = new Date(2025, 2, 5, 12, 0)

afterEach(() => {
  // Without this the refusing `Intl.DateTimeFormat` would stay in place for the tests that follow.
  vi.restoreAllMocks()
})

/**
 * Makes the medium date form unavailable, as when a locale has no date data: making such a
 * format fails, and so does using one made earlier (formats are kept between calls).
 */
function withoutMediumDates() {
  const RealDateTimeFormat = Intl.DateTimeFormat
  // Taken before the spy replaces the getter, so that the replacement can still reach the real
  // one.
  const formatOf = Object.getOwnPropertyDescriptor(RealDateTimeFormat.prototype, 'format')?.get
  vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locales, options) {
    // Just the short month is refused: the fixed form asks for a numeric month to find the day in
    // a zone, and that must keep working.
    if (options?.month === 'short') throw new RangeError('no date data')
    return new RealDateTimeFormat(locales, options)
  } as typeof Intl.DateTimeFormat)
  // `format` is a getter that gives the bound method
  const prototype = RealDateTimeFormat.prototype as unknown as { readonly format: unknown }
  vi.spyOn(prototype, 'format', 'get').mockImplementation(function (this: Intl.DateTimeFormat) {
    // An earlier test may have left a format in the cache, as the Asia/Baku row does for English,
    // and that one never passes through the constructor again.
    if (this.resolvedOptions().month === 'short') throw new RangeError('no date data')
    return formatOf?.call(this)
  })
}

describe('formatDate', () => {
  it.each([
    ['en', 'Mar 5, 2025'],
    ['az', '5 mar 2025'],
    // the same Gregorian day in Persian, not the solar calendar's 15 Esfand 1403
    ['fa', '۵ مارس ۲۰۲۵'],
    ['ar', '٥ مارس ٢٠٢٥'],
    ['xx', 'Mar 5, 2025'],
  ])('shows the 5th of March 2025 in %s as %j', (language, expected) => {
    expect(formatDate(ctx(language), fifthOfMarch)).toBe(expected)
  })

  it.each([
    ['Asia/Baku', 'Mar 5, 2025'],
    ['UTC', 'Mar 4, 2025'],
  ])('shows the calendar day of the zone %s', (timeZone, expected) => {
    // Baku is four hours ahead of UTC, so 22:30 on the 4th is 02:30 on the 5th there.
    expect(formatDate(ctx('en'), new Date(Date.UTC(2025, 2, 4, 22, 30)), timeZone)).toBe(expected)
  })

  it.each([
    ['en', '2025-03-05'],
    ['fa', '۲۰۲۵-۰۳-۰۵'],
    ['ar', '٢٠٢٥-٠٣-٠٥'],
  ])('falls back to the fixed form without date data, in %s %j', (language, expected) => {
    withoutMediumDates()
    // a zone other than the device's and UTC takes the runtime's date data
    expect(formatDate(ctx(language), fifthOfMarch, 'Europe/London')).toBe(expected)
  })

  it('keeps the zone in the fixed form', () => {
    withoutMediumDates()
    expect(formatDate(ctx('en'), new Date(Date.UTC(2025, 2, 4, 22, 30)), 'Asia/Baku')).toBe('2025-03-05')
  })

  it('falls back to the device day when the zone is unknown', () => {
    // The zone is refused twice, by the medium format and again inside the fixed form, which then
    // keeps the device's day.
    expect(formatDate(ctx('en'), fifthOfMarch, 'Not/AZone')).toBe('2025-03-05')
  })

  it('pads the year of the fixed form to four digits', () => {
    withoutMediumDates()
    const early = new Date(2025, 0, 9)
    early.setFullYear(987)
    // "xx" has no own form, so the date goes on to the refused format; in "en" the own table would
    // answer first.
    expect(formatDate(ctx('xx'), early)).toBe('0987-01-09')
  })

  it('shows an invalid date as the empty text', () => {
    // Unchecked, the own English form would write " NaN, NaN", since NaN passes its year range
    // test.
    expect(formatDate(ctx('en'), new Date('not a date'))).toBe('')
    expect(formatDate(ctx('fa'), new Date(NaN))).toBe('')
  })
})

describe('formatDate in the app languages', () => {
  it.each([
    ['ru', '5 мар. 2025 г.'],
    ['ka', '5 მარ. 2025'],
    ['tr', '5 Mar 2025'],
  ])('writes its own medium form in %s: %j', (language, expected) => {
    expect(formatDate(ctx(language), fifthOfMarch)).toBe(expected)
  })

  it("writes any day as the locale's medium date form does, in the device's zone and in UTC", () => {
    fc.assert(
      fc.property(
        fc.constantFrom('en', 'ar', 'az', 'fa', 'ka', 'ru', 'tr'),
        fc.date({ min: new Date(Date.UTC(1, 0, 2)), max: new Date(Date.UTC(9999, 11, 30)), noInvalidDate: true }),
        fc.constantFrom(undefined, 'UTC'),
        (language, date, timeZone) => {
          // Each of the seven languages has an own form, so this holds the hand-written tables
          // against the locale data. The dates stop a day short of the years 1 and 9999 at either
          // end, which keeps the local year inside the range the own form accepts.
          const options = { year: 'numeric', month: 'short', day: 'numeric', calendar: 'gregory', timeZone } as const
          const expected = localizeDigits(language, new Intl.DateTimeFormat(language, options).format(date))
          expect(formatDate(ctx(language), date, timeZone)).toBe(expected)
        },
      ),
      { numRuns: 1500 },
    )
  })
})
