/*
 * Pins down the exact text `NumberFormatter` gives per language: grouping, decimal sign, digits,
 * rounding and minus sign. Both of its paths are covered, the English layout rewritten for Persian
 * and Arabic and the locale's own signs for the others. The last block checks the locale chosen
 * when a language code cannot be used as it stands.
 */
import { describe, expect, it } from 'vitest'
import { formatLocaleOf } from './format-locale-of'
import { NumberFormatter } from './number-formatter'

const ctx = (languageCode: string) => ({ languageCode })
/**
 * Written as an escape since it looks like a plain space in source. The formatter turns a narrow
 * no-break space from the runtime into this one, so the expected texts hold on either kind of
 * runtime.
 */
const NBSP = '\u00A0'

describe('NumberFormatter', () => {
  it.each([
    ['fa', '۱٬۲۳۴٬۵۶۷'],
    ['ar', '١٬٢٣٤٬٥٦٧'],
    ['en', '1,234,567'],
    ['az', '1.234.567'],
    ['tr', '1.234.567'],
    ['ru', `1${NBSP}234${NBSP}567`],
    ['ka', `1${NBSP}234${NBSP}567`],
  ])('groups 1234567 in %s as %j', (language, expected) => {
    expect(NumberFormatter(ctx(language), 1234567)).toBe(expected)
  })

  it.each([
    ['en', '1,234,567.5'],
    ['az', '1.234.567,5'],
    ['tr', '1.234.567,5'],
    ['ru', `1${NBSP}234${NBSP}567,5`],
    ['ka', `1${NBSP}234${NBSP}567,5`],
    ['fa', '۱٬۲۳۴٬۵۶۷٫۵'],
    ['ar', '١٬٢٣٤٬٥٦٧٫٥'],
  ])('writes 1234567.5 with one decimal in %s as %j', (language, expected) => {
    expect(NumberFormatter(ctx(language), 1234567.5, 1)).toBe(expected)
  })

  it.each([
    ['en', '1,234'],
    ['ru', `1${NBSP}234`],
    // the Georgian locale alone would leave four digits whole
    ['ka', `1${NBSP}234`],
    ['fa', '۱٬۲۳۴'],
  ])('groups four digits too in %s', (language, expected) => {
    expect(NumberFormatter(ctx(language), 1234)).toBe(expected)
  })

  it.each<[string, number, number | undefined, string]>([
    // without decimals Persian and Arabic show whole numbers, the others up to three digits
    ['fa', 12.25, undefined, '۱۲'],
    ['ar', 12.25, undefined, '١٢'],
    ['en', 12.25, undefined, '12.25'],
    ['az', 12.25, undefined, '12,25'],
    ['en', 2.5, undefined, '2.5'],
    ['en', 1.23456, undefined, '1.235'],
    ['en', 7, undefined, '7'],
    // decimals give exactly that many fraction digits
    ['en', 1.5, 2, '1.50'],
    ['tr', 3, 2, '3,00'],
    ['fa', 1.5, 2, '۱٫۵۰'],
    ['ar', 0, 3, '٠٫٠٠٠'],
  ])('in %s writes %d (decimals %s) as %j', (language, number, decimals, expected) => {
    expect(NumberFormatter(ctx(language), number, decimals)).toBe(expected)
  })

  // Zero decimals mean different things on the two paths. English then keeps up to three fraction
  // digits, so -2.0005 becomes -2.001, while Persian rounds to a whole number, so 2.5 becomes ۳.
  // Ties such as 2.25 and -2.25 move away from zero on both sides.
  it.each<[string, number, number, string]>([
    ['en', 2.25, 1, '2.3'],
    ['en', -2.25, 1, '-2.3'],
    ['en', -2.0005, 0, '-2.001'],
    ['fa', 2.5, 0, '۳'],
    ['fa', -2.5, 0, '-۳'],
    ['ar', 3.5, 0, '٤'],
    ['en', 0.125, 2, '0.13'],
    ['fa', 0.125, 2, '۰٫۱۳'],
    ['ru', -0.125, 2, '-0,13'],
    ['en', 1.0005, 0, '1.001'],
    ['fa', 1.005, 2, '۱٫۰۱'],
  ])('in %s rounds %d to %d decimals half away from zero: %j', (language, number, decimals, expected) => {
    expect(NumberFormatter(ctx(language), number, decimals)).toBe(expected)
  })

  it.each([
    ['en', -1234567, '-1,234,567'],
    ['ru', -1234.5, `-1${NBSP}234,5`],
    // the Persian locale data would put a direction mark and a minus sign (U+2212) here
    ['fa', -1234, '-۱٬۲۳۴'],
    ['ar', -1234, '-١٬٢٣٤'],
  ])('signs negative numbers in %s', (language, number, expected) => {
    expect(NumberFormatter(ctx(language), number)).toBe(expected)
  })

  // 'en_US' and the empty string are not well-formed language tags, and `Intl.NumberFormat` throws
  // a RangeError on such input; these rows show that formatting still returns text. Without
  // decimals the limit is three fraction digits, so 1234.5678 ends in .568.
  it.each(['xx', 'tlh', 'en_US', ''])('formats a language the runtime does not know (%j) in English style', (language) => {
    expect(NumberFormatter(ctx(language), 1234567.5, 1)).toBe('1,234,567.5')
    expect(NumberFormatter(ctx(language), 1234.5678)).toBe('1,234.568')
  })
})

describe('formatLocaleOf', () => {
  // A tag the runtime supports is kept with its region, as 'en-US' shows; the unknown and the
  // malformed ones become 'en'.
  it.each([
    ['az', 'az'],
    ['ka', 'ka'],
    ['fa', 'fa'],
    ['en-US', 'en-US'],
    ['xx', 'en'],
    ['en_US', 'en'],
    ['', 'en'],
  ])('%j formats as %j', (language, expected) => {
    expect(formatLocaleOf(ctx(language))).toBe(expected)
  })
})
