/*
 * Holds formatDecimal to hand-picked results and then to Intl.NumberFormat itself on random
 * numbers, languages and fraction limits. The languages come from the keys of
 * decimalSignsByLanguage, so a language added there is compared with the runtime as well. The sign
 * lookup is tested apart, including codes it must not know.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { decimalSignsByLanguage, decimalSignsOf, englishDecimalSigns as en, formatDecimal } from './decimal-text'

const languages = Object.keys(decimalSignsByLanguage)

/** What the runtime's own number format writes for the same options, in ASCII digits. */
function intlText(language: string, value: number, minFraction: number, maxFraction: number): string {
  // Grouping is forced because formatDecimal groups from four digits on in each language. A narrow
  // no-break space becomes the plain no-break space that the signs table holds, so the comparison
  // does not tell these two apart.
  return new Intl.NumberFormat(language, {
    numberingSystem: 'latn',
    useGrouping: 'always',
    minimumFractionDigits: minFraction,
    maximumFractionDigits: maxFraction,
  })
    .format(value)
    .replace(/\u202F/g, '\u00A0')
}

describe('formatDecimal', () => {
  // Rounding works on the shortest decimal text: 1.005 gives 1.01 although the stored double lies
  // just below it. 999.5 carries into a new digit, and 5e-7 is first padded to the fraction
  // 0000005, whose seventh digit rounds the sixth up.
  it.each<[number, number, number, string]>([
    [0, 0, 0, '0'],
    [1234, 0, 0, '1,234'],
    [999.5, 0, 0, '1,000'],
    [0.125, 0, 2, '0.13'],
    [1.005, 0, 2, '1.01'],
    [-0.0001, 0, 0, '-0'],
    [-0, 0, 2, '-0'],
    [2.5, 2, 2, '2.50'],
    [1e-7, 0, 3, '0'],
    [5e-7, 0, 6, '0.000001'],
    [1e21, 0, 0, '1,000,000,000,000,000,000,000'],
    [2 ** 64, 0, 0, '18,446,744,073,709,552,000'],
  ])('writes %d with %d to %d fraction digits as %j', (value, min, max, expected) => {
    expect(formatDecimal(value, en, min, max)).toBe(expected)
  })

  it('leaves values that are not finite to the locale, and fraction digits Intl refuses to it', () => {
    for (const value of [NaN, Infinity, -Infinity]) expect(formatDecimal(value, en, 0, 3)).toBeUndefined()
    // Each pair breaks one condition: a negative minimum, a fractional maximum, a minimum above
    // the maximum, and a maximum over 100.
    for (const [min, max] of [
      [-1, 2],
      [0, 1.5],
      [3, 2],
      [0, 101],
    ])
      expect(formatDecimal(1.25, en, min!, max!)).toBeUndefined()
  })

  it('writes every finite number as the runtime does, in each language the signs are kept for', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...languages),
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.double({ min: -1e7, max: 1e7, noNaN: true }),
          fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
        ),
        fc.integer({ min: 0, max: 4 }),
        fc.integer({ min: 0, max: 4 }),
        (language, value, a, b) => {
          // The two limits are drawn independently, so 3 and 1 must become 1 and 3; in the wrong
          // order formatDecimal would answer undefined.
          const [min, max] = a <= b ? [a, b] : [b, a]
          expect(formatDecimal(value, decimalSignsOf(language)!, min, max)).toBe(intlText(language, value, min, max))
        },
      ),
      { numRuns: 3000 },
    )
  })
})

describe('decimalSignsOf', () => {
  it('knows the app languages written in ASCII digits and nothing else', () => {
    expect(decimalSignsOf('ru')?.group).toBe('\u00A0')
    // The last two names are inherited by ordinary objects, so a plain index lookup would find
    // something; the own-key check is what keeps them undefined.
    for (const code of ['fa', 'ar', 'xx', 'en-US', '', 'toString', '__proto__']) expect(decimalSignsOf(code)).toBeUndefined()
  })
})
