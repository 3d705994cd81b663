/*
 * Checks the price text and the two pieces it is joined from, the currency symbol and the
 * left-to-right isolate. The amount is wrapped in the isolate marks in Persian and Arabic and
 * stays bare in the other languages tested, with the symbol after a space in both cases.
 */
import { describe, expect, it } from 'vitest'
import { currencySymbol } from './currency-symbol'
import { formatPrice } from './format-price'
import { isolateLtr } from './isolate-ltr'

const ctx = (languageCode: string) => ({ languageCode })
/**
 * These marks are invisible in output, so a failing comparison can look equal on screen.
 */
const LRI = '\u2066'
const PDI = '\u2069'

describe('formatPrice', () => {
  it.each([
    ['fa', 'AZN', `${LRI}۲۵٬۰۰۰${PDI} ₼`],
    ['ar', 'AZN', `${LRI}٢٥٬٠٠٠${PDI} ₼`],
    ['en', 'AZN', '25,000 ₼'],
    ['az', 'AZN', '25.000 ₼'],
    ['ru', 'RUB', '25\u00A0000 ₽'],
    ['fa', 'IRT', `${LRI}۲۵٬۰۰۰${PDI} تومان`],
    ['ar', 'AED', `${LRI}٢٥٬٠٠٠${PDI} د.إ`],
    ['en', 'AED', '25,000 AED'],
    ['en', 'CHF', '25,000 CHF'],
    ['fa', 'CHF', `${LRI}۲۵٬۰۰۰${PDI} CHF`],
  ])('in %s shows 25000 %s as %j', (language, code, expected) => {
    expect(formatPrice(ctx(language), 25000, code)).toBe(expected)
  })

  it('rounds a fractional amount away in Persian but keeps its fraction in English', () => {
    // The same 99.5 becomes 100 in Persian, so the shown amount can differ between languages.
    expect(formatPrice(ctx('fa'), 99.5, 'USD')).toBe(`${LRI}۱۰۰${PDI} $`)
    expect(formatPrice(ctx('en'), 99.5, 'USD')).toBe('99.5 $')
  })
})

describe('currencySymbol', () => {
  it.each([
    ['AZN', 'en', '₼'],
    ['AZN', 'ar', '₼'],
    ['GEL', 'ka', '₾'],
    ['IRT', 'fa', 'تومان'],
    ['IRT', 'ar', 'تومان'],
    ['IRT', 'en', 'Toman'],
    ['IRT', 'az', 'Toman'],
    ['SAR', 'ar', 'ر.س'],
    ['SAR', 'fa', 'SAR'],
    ['OMR', 'ar', 'ر.ع.'],
    ['MAD', 'ar', 'د.م.'],
    ['DZD', 'tr', 'DZD'],
    ['CHF', 'ar', 'CHF'],
    ['constructor', 'en', 'constructor'],
    ['', 'en', ''],
  ])('%j in %s is %j', (code, language, expected) => {
    // An unlisted code comes back as it is. "constructor" is a name that plain objects inherit, so
    // its row guards against a lookup that answers with the inherited member.
    expect(currencySymbol(ctx(language), code)).toBe(expected)
  })
})

describe('isolateLtr', () => {
  it.each([
    ['', ''],
    ['12', `${LRI}12${PDI}`],
    ['AB-123', `${LRI}AB-123${PDI}`],
  ])('wraps %j as %j', (text, expected) => {
    expect(isolateLtr(text)).toBe(expected)
  })
})
