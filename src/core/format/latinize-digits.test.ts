/*
 * Checks that Persian and Arabic-Indic digits become ASCII ones while other text stays, first on
 * fixed examples and then on random text.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { latinizeDigits } from './latinize-digits'
import { localizeDigits } from './localize-digits'

describe('latinizeDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['٣٫٥', '3.5'],
    // the Arabic thousands separator is not a decimal sign and stays
    ['١٬٢٣٤', '1٬234'],
    ['12 345', '12 345'],
    ['abc, ۱۲ km', 'abc, 12 km'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(latinizeDigits(text)).toBe(expected)
  })

  it('keeps the length in code units', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        // Characters beyond U+FFFF take two code units, and both must survive for offsets to stay
        // valid.
        expect(latinizeDigits(text)).toHaveLength(text.length)
      }),
    )
  })

  it('undoes the Persian digits of localizeDigits, so ASCII digits come back as they were', () => {
    // The alphabet holds no Persian or Arabic digits, since those would come back as ASCII and
    // break the round trip.
    const asciiText = fc.string({ unit: fc.constantFrom(...'0123456789 ,.-:abcz') })
    fc.assert(
      fc.property(asciiText, (text) => {
        expect(latinizeDigits(localizeDigits('fa', text))).toBe(text)
      }),
    )
  })
})
