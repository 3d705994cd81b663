import { describe, expect, it } from 'vitest'
import { formatDateTime } from './format-date-time'

describe('formatDateTime', () => {
  const when = new Date(2027, 0, 2, 14, 5)

  it.each([
    ['en', /^Sat, Jan 2, 14:05$/],
    ['fa', /،\s۱۴:۰۵$/],
    ['ar', /،\s١٤:٠٥$/],
    ['ru', /, 14:05$/],
  ])('writes the day and the 24-hour time in %s', (languageCode, pattern) => {
    expect(formatDateTime({ languageCode }, when)).toMatch(pattern)
  })

  it('gives nothing for an invalid date', () => {
    expect(formatDateTime({ languageCode: 'en' }, new Date(Number.NaN))).toBe('')
  })
})
