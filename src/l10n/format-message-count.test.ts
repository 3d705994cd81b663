import fc from 'fast-check'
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

describe('formatMessageCount against the runtime', () => {
  const localeNames: readonly LocaleName[] = ['ar', 'ar_EG', 'az', 'en', 'fa', 'ka', 'ru', 'tr']
  const intl: Record<LocaleName, [string, string]> = {
    ar: ['ar', 'latn'],
    ar_EG: ['ar-EG', 'arab'],
    az: ['az', 'latn'],
    en: ['en', 'latn'],
    fa: ['fa', 'arabext'],
    ka: ['ka', 'latn'],
    ru: ['ru', 'latn'],
    tr: ['tr', 'latn'],
  }

  it("writes any number as the locale's number format does, with the catalogue's grouping sign", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...localeNames),
        fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
        (localeName, value) => {
          const [tag, numberingSystem] = intl[localeName]
          const group = formatMessageCount(localeName, 1000).charAt(1)
          const expected = new Intl.NumberFormat(tag, { numberingSystem, useGrouping: 'always', maximumFractionDigits: 3 })
            .formatToParts(value + 0)
            .map((part) => (part.type === 'group' ? group : part.value))
            .join('')
          expect(formatMessageCount(localeName, value)).toBe(expected)
        },
      ),
      { numRuns: 1500 },
    )
  })

  it('leaves values that are not finite to the locale data', () => {
    expect(formatMessageCount('en', Infinity)).toBe('∞')
    expect(formatMessageCount('en', NaN)).toBe('NaN')
  })
})
