import { describe, expect, it } from 'vitest'
import type { LocaleName } from './catalogue-language'
import { formatMessageCount } from './format-message-count'

const NBSP = '\u00A0'

describe('formatMessageCount', () => {
  it.each<[LocaleName, string, string]>([
    ['ar', '1,234,567', '1,234'],
    ['ar_EG', '١٬٢٣٤٬٥٦٧', '١٬٢٣٤'],
    ['az', '1.234.567', '1.234'],
    ['en', '1,234,567', '1,234'],
    ['fa', '۱٬۲۳۴٬۵۶۷', '۱٬۲۳۴'],
    ['ka', `1${NBSP}234${NBSP}567`, `1${NBSP}234`],
    ['ru', `1${NBSP}234${NBSP}567`, `1${NBSP}234`],
    ['tr', '1.234.567', '1.234'],
  ])('%s writes 1234567 as %s and groups 1234 as %s', (localeName, million, thousand) => {
    expect(formatMessageCount(localeName, 1234567)).toBe(million)
    expect(formatMessageCount(localeName, 1234)).toBe(thousand)
  })

  it.each<[LocaleName, number, string]>([
    ['en', 0, '0'],
    ['en', 999, '999'],
    ['ar_EG', 7, '٧'],
    ['fa', 0, '۰'],
    ['ru', 12, '12'],
  ])('%s writes the small number %d as %s', (localeName, value, shown) => {
    expect(formatMessageCount(localeName, value)).toBe(shown)
  })

  it('takes the locale name from a catalogue', () => {
    expect(formatMessageCount({ localeName: 'ar_EG' }, 12345)).toBe('١٢٬٣٤٥')
    expect(formatMessageCount({ localeName: 'ar' }, 12345)).toBe('12,345')
  })

  it.each<[LocaleName, string]>([
    ['en', '-1,234'],
    ['az', '-1.234'],
    ['ru', `-1${NBSP}234`],
  ])('writes a negative number in %s with its sign and grouping: %s', (localeName, shown) => {
    expect(formatMessageCount(localeName, -1234)).toBe(shown)
  })

  it('keeps native digits and grouping for negative numbers in Persian and Arabic', () => {
    expect(formatMessageCount('fa', -1234)).toMatch(/۱٬۲۳۴$/)
    expect(formatMessageCount('ar_EG', -1234)).toMatch(/١٬٢٣٤$/)
    expect(formatMessageCount('fa', -1234)).not.toBe(formatMessageCount('fa', 1234))
  })

  it('never shows a negative zero', () => {
    expect(formatMessageCount('en', Math.trunc(-0.4))).toBe('0')
  })
})
