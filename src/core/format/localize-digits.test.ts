/*
 * Tables of language, input and expected text pin down the digit conversion, and one property test
 * runs it on random strings. The functions that take a view context are given a bare object with
 * just a language code, so no view has to be set up.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { formatIntNativeDigits, localizeDigits, localizeDigitsForContext, usesNativeDigits } from './localize-digits'

const ctx = (languageCode: string) => ({ languageCode })

describe('localizeDigits', () => {
  it.each([
    ['en', '۱۲۳', '123'],
    ['en', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['ru', 'ab ۴۵٫۶', 'ab 45٫6'],
    ['xx', '۹٩9', '999'],
    ['fa', '12:30', '۱۲:۳۰'],
    ['fa', '٣ و 4', '۳ و ۴'],
    ['ar', '12:30', '١٢:٣٠'],
    ['ar', '۷-7', '٧-٧'],
    // grouping and decimal signs, letters and astral characters are kept
    ['fa', 'a,b.c ٬٫ 😀1', 'a,b.c ٬٫ 😀۱'],
    ['en', 'No digits here', 'No digits here'],
    ['fa', '', ''],
  ])('in %s turns %j into %j', (language, text, expected) => {
    expect(localizeDigits(language, text)).toBe(expected)
  })

  it('follows the view language', () => {
    expect(localizeDigitsForContext(ctx('ar'), '2025')).toBe('٢٠٢٥')
    expect(localizeDigitsForContext(ctx('az'), '۲۰۲۵')).toBe('2025')
  })

  it('never changes the length in code units', () => {
    // Holds because a digit of the three scripts takes one code unit and is replaced by another of
    // one unit, while other characters are copied whole. The 'binary' unit draws from the full
    // Unicode range, so characters of two code units come up too.
    fc.assert(
      fc.property(fc.constantFrom('fa', 'ar', 'en', 'ka'), fc.string({ unit: 'binary' }), (language, text) => {
        expect(localizeDigits(language, text)).toHaveLength(text.length)
      }),
    )
  })
})

describe('usesNativeDigits', () => {
  it.each([
    ['fa', true],
    ['ar', true],
    ['en', false],
    ['az', false],
    ['tr', false],
    ['ru', false],
    ['ka', false],
    ['ur', false],
  ])('%s: %s', (language, expected) => {
    expect(usesNativeDigits(ctx(language))).toBe(expected)
  })
})

describe('formatIntNativeDigits', () => {
  // The minus of -1234 comes from `String(n)` and is no digit, so it stays an ASCII hyphen.
  it.each([
    ['fa', 12345, '۱۲۳۴۵'],
    ['ar', -1234, '-١٢٣٤'],
    ['en', 1234567, '1234567'],
    ['ru', 1234567, '1234567'],
    ['fa', 0, '۰'],
  ])('in %s writes %d as %j, ungrouped', (language, n, expected) => {
    expect(formatIntNativeDigits(ctx(language), n)).toBe(expected)
  })
})
