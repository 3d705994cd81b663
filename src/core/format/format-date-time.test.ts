/*
 * Checks the weekday, day, month and time texts that the formatters write in several languages.
 * Azerbaijani and Georgian come from the app's own tables, while the other languages go through
 * `Intl.DateTimeFormat`. Dates built from local parts go to the functions that read the device's
 * zone, and those built with `Date.UTC` go with the 'UTC' argument, so the expected day does not
 * depend on where the tests run. A property test compares random days with the runtime's output,
 * which needs an engine that has Azerbaijani and Georgian date data.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { localizeDigits } from './localize-digits'
import {
  formatDateTime,
  formatTimeHm,
  formatWeekdayAndTime,
  formatWeekdayDateOf,
  formatWeekdayMonthDay,
  formatWeekdayName,
} from './format-date-time'

describe('formatDateTime', () => {
  const when = new Date(2027, 0, 2, 14, 5)

  // The Persian, Arabic and Russian patterns are anchored at the end alone, so the wording of the
  // runtime's weekday and month may vary while the comma and the time may not.
  it.each([
    ['en', /^Sat, Jan 2, 14:05$/],
    ['fa', /،\s۱۴:۰۵$/],
    ['ar', /،\s١٤:٠٥$/],
    ['ru', /, 14:05$/],
    // written by the app itself, whatever date data the engine has
    ['az', /^2 yan, Ş\., 14:05$/],
    ['ka', /^შაბ, 2 იან, 14:05$/],
  ])('writes the day and the 24-hour time in %s', (languageCode, pattern) => {
    expect(formatDateTime({ languageCode }, when)).toMatch(pattern)
  })

  it('gives nothing for an invalid date', () => {
    // `Intl.DateTimeFormat` throws a RangeError for an invalid date, so the formatter has to
    // return before it reaches one.
    expect(formatDateTime({ languageCode: 'en' }, new Date(Number.NaN))).toBe('')
  })
})

describe('formatTimeHm and formatWeekdayAndTime', () => {
  const when = new Date(2027, 2, 5, 9, 7)

  it.each([
    ['en', '09:07', 'Fri, 3/5 · 09:07'],
    ['fa', '۰۹:۰۷', null],
    ['ar', '٠٩:٠٧', null],
  ])('in %s', (languageCode, time, joined) => {
    expect(formatTimeHm({ languageCode }, when)).toBe(time)
    // A null in the table means that the weekday part is left open and the text need only end with
    // the dot and the time.
    if (joined !== null) expect(formatWeekdayAndTime({ languageCode }, when)).toBe(joined)
    else expect(formatWeekdayAndTime({ languageCode }, when)).toMatch(new RegExp(` · ${time}$`))
  })
})

describe('formatWeekdayDateOf', () => {
  // a Sunday and a Wednesday, each day of the week in its own short form
  it.each([
    ['az', new Date(2027, 0, 3), '03.01, B.'],
    ['az', new Date(2027, 10, 24), '24.11, Ç.'],
    ['ka', new Date(2027, 0, 3), 'კვი, 3.1'],
    ['ka', new Date(2027, 10, 24), 'ოთხ, 24.11'],
    ['en', new Date(2027, 0, 3), 'Sun, 1/3'],
  ])('in %s writes %s as %s', (languageCode, date, text) => {
    // Azerbaijani pads both numbers and puts the weekday last, Georgian pads neither and puts it
    // first: 3 January is "03.01, B." in one and "კვი, 3.1" in the other.
    expect(formatWeekdayDateOf({ languageCode }, date)).toBe(text)
  })
})

describe('formatWeekdayName', () => {
  // the app's own Azerbaijani and Georgian forms, the same as its weekday dates write, and the
  // locale data's elsewhere; a day outside the week wraps around it
  it.each([
    ['az', 1, 'short', 'B.e.'],
    ['az', 3, 'long', 'çərşənbə'],
    ['ka', 0, 'short', 'კვი'],
    ['ka', 6, 'long', 'შაბათი'],
    ['en', 1, 'short', 'Mon'],
    ['ru', 5, 'long', 'пятница'],
    ['en', 8, 'long', 'Monday'],
    ['en', -1, 'short', 'Sat'],
  ] as const)('in %s names day %i, %s, %s', (languageCode, day, width, name) => {
    // The index is ((day % 7) + 7) % 7, so 8 gives 1 (Monday) and -1 gives 6 (Saturday).
    expect(formatWeekdayName({ languageCode }, day, width)).toBe(name)
  })

  it('writes the short weekday of a weekday date', () => {
    for (const languageCode of ['az', 'ka', 'en']) {
      const sunday = new Date(2027, 0, 3)
      expect(formatWeekdayDateOf({ languageCode }, sunday)).toContain(formatWeekdayName({ languageCode }, 0, 'short'))
    }
  })
})

const ctx = (languageCode: string) => ({ languageCode })

describe('formatWeekdayMonthDay of a UTC calendar day', () => {
  const sunday = new Date(Date.UTC(2027, 0, 3, 12))

  // the app's own forms: an engine without Azerbaijani or Georgian date data writes these too
  it.each([
    ['en', 'Sun, Jan 3'],
    ['ar', 'الأحد، ٣ يناير'],
    ['az', '3 yan, B.'],
    ['fa', 'یکشنبه ۳ ژانویه'],
    ['ka', 'კვი, 3 იან'],
    ['ru', 'вс, 3 янв.'],
    ['tr', '3 Oca Paz'],
  ])('in %s writes %j', (language, expected) => {
    expect(formatWeekdayMonthDay(ctx(language), sunday, 'UTC')).toBe(expected)
  })

  it("writes any day of the UTC calendar as the locale's data does", () => {
    fc.assert(
      fc.property(
        fc.constantFrom('en', 'ar', 'az', 'fa', 'ka', 'ru', 'tr'),
        fc.date({ min: new Date(Date.UTC(1970, 0, 1)), max: new Date(Date.UTC(2100, 11, 31)), noInvalidDate: true }),
        (language, date) => {
          const options = { weekday: 'short', month: 'short', day: 'numeric', calendar: 'gregory', timeZone: 'UTC' } as const
          // Outside Azerbaijani and Georgian the formatter asks Intl with these same options, so
          // the comparison bears mostly on those two hand-written forms. Without `calendar:
          // 'gregory'` Persian would be expected in the solar calendar.
          const expected = localizeDigits(language, new Intl.DateTimeFormat(language, options).format(date))
          expect(formatWeekdayMonthDay(ctx(language), date, 'UTC')).toBe(expected)
        },
      ),
      { numRuns: 700 },
    )
  })

  it('writes an invalid date as the empty text', () => {
    expect(formatWeekdayMonthDay(ctx('en'), new Date(Number.NaN), 'UTC')).toBe('')
  })
})

describe('formatWeekdayMonthDay', () => {
  // a day stored as a date, read at noon UTC: a Tuesday
  const day = new Date(Date.UTC(2021, 0, 5, 12))

  it.each([
    ['en', 'Tue, Jan 5'],
    ['az', '5 yan, Ç.a.'],
    ['ka', 'სამ, 5 იან'],
    ['fa', /۵/],
  ])('writes the weekday, day and month in %s', (languageCode, expected) => {
    const text = formatWeekdayMonthDay({ languageCode }, day, 'UTC')
    // The Persian row is a pattern that asks just for the day's digit.
    if (typeof expected === 'string') expect(text).toBe(expected)
    else expect(text).toMatch(expected)
  })
})
