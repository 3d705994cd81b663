import { describe, expect, it } from 'vitest'
import { formatDateTime, formatTimeHm, formatWeekdayAndTime } from './format-date-time'

describe('formatDateTime', () => {
  const when = new Date(2027, 0, 2, 14, 5)

  it.each([
    ['en', /^Sat, Jan 2, 14:05$/],
    ['fa', /،\s۱۴:۰۵$/],
    ['ar', /،\s١٤:٠٥$/],
    ['ru', /^сб, 2 янв\., 14:05$/],
    // the app's own forms: an engine without Georgian or Azerbaijani date data writes these too
    ['ka', /^შაბ, 2 იან, 14:05$/],
    ['az', /^2 yan, Ş\., 14:05$/],
  ])('writes the day and the 24-hour time in %s', (languageCode, pattern) => {
    expect(formatDateTime({ languageCode }, when)).toMatch(pattern)
  })

  it('gives nothing for an invalid date', () => {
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
    if (joined !== null) expect(formatWeekdayAndTime({ languageCode }, when)).toBe(joined)
    else expect(formatWeekdayAndTime({ languageCode }, when)).toMatch(new RegExp(` · ${time}$`))
  })
})
