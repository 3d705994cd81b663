// Integers inside catalogue texts: grouped by thousands in every locale (1234 included), with
// each locale name's own digits and grouping sign, and never a fraction for a whole number.
// Written by hand: the runtime's number data costs a long moment to set up on first use, and
// the first frame's texts hold counts.

import { decimalSignsByLanguage, formatDecimal, type DecimalSigns } from '@/core/format/decimal-text'
import { localizeDigits } from '@/core/format/localize-digits'
import type { LocaleName } from './catalogue-language'

interface NumberSymbols extends DecimalSigns {
  /** The tag Intl formats with. */
  readonly tag: string
  readonly numberingSystem: string
  /** The language whose digits the numbering system writes ("en" for ASCII ones). */
  readonly digitsOf: string
}

/**
 * Each locale name's signs: the grouping sign the catalogue shows (Intl's own can differ between
 * engines and data versions), the decimal and minus signs of its locale data; the languages
 * written in ASCII digits share the number formatter's.
 */
const symbolsByLocaleName: Readonly<Record<LocaleName, NumberSymbols>> = {
  ar: { tag: 'ar', numberingSystem: 'latn', digitsOf: 'en', group: ',', decimal: '.', minus: '\u200E-' },
  ar_EG: { tag: 'ar-EG', numberingSystem: 'arab', digitsOf: 'ar', group: '\u066C', decimal: '\u066B', minus: '\u061C-' },
  az: { tag: 'az', numberingSystem: 'latn', digitsOf: 'en', ...decimalSignsByLanguage.az },
  en: { tag: 'en', numberingSystem: 'latn', digitsOf: 'en', ...decimalSignsByLanguage.en },
  fa: { tag: 'fa', numberingSystem: 'arabext', digitsOf: 'fa', group: '\u066C', decimal: '\u066B', minus: '\u200E\u2212' },
  ka: { tag: 'ka', numberingSystem: 'latn', digitsOf: 'en', ...decimalSignsByLanguage.ka },
  ru: { tag: 'ru', numberingSystem: 'latn', digitsOf: 'en', ...decimalSignsByLanguage.ru },
  tr: { tag: 'tr', numberingSystem: 'latn', digitsOf: 'en', ...decimalSignsByLanguage.tr },
}

/** Fraction digits a count that is not whole shows at most. */
const MAX_FRACTION_DIGITS = 3

/** The number as the catalogue of `catalogue` (or of that locale name) writes it. */
export function formatMessageCount(catalogue: { readonly localeName: LocaleName } | LocaleName, value: number): string {
  const localeName = typeof catalogue === 'string' ? catalogue : catalogue.localeName
  const symbols = symbolsByLocaleName[localeName]
  // `+ 0` turns a negative zero (from Math.trunc(-0.4), say) into 0, so it never shows as "-0".
  const text = formatDecimal(value + 0, symbols, 0, MAX_FRACTION_DIGITS)
  if (text === undefined) return runtimeText(symbols, value)
  return localizeDigits(symbols.digitsOf, text)
}

/** A value that is not finite, in the locale data's own words ("NaN", "∞"). */
function runtimeText({ tag, numberingSystem }: NumberSymbols, value: number): string {
  return new Intl.NumberFormat(tag, { numberingSystem }).format(value)
}
