import { decimalSignsOf, englishDecimalSigns, formatDecimal } from './decimal-text'
import { formatLocaleOf } from './format-locale-of'
import { currentLanguageCode, type LanguageContext } from './language-context'
import { languageUsesNativeDigits, localizeDigits } from './localize-digits'
import { roundHalfAwayFromZero } from './round'

const ARABIC_THOUSANDS_SEPARATOR = '\u066C'
const ARABIC_DECIMAL_SEPARATOR = '\u066B'
const NARROW_NO_BREAK_SPACE = /\u202F/g

/** Fraction digits shown when the caller asks for none: the standard pattern's "#,##0.###". */
const STANDARD_MAX_FRACTION_DIGITS = 3

const formats = new Map<string, Intl.NumberFormat>()

function numberFormat(locale: string, minFraction: number, maxFraction: number): Intl.NumberFormat {
  const key = `${locale}|${minFraction}|${maxFraction}`
  let format = formats.get(key)
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, {
      numberingSystem: 'latn',
      // Four-digit numbers are grouped too, also where the locale would leave them whole.
      useGrouping: 'always',
      minimumFractionDigits: minFraction,
      maximumFractionDigits: maxFraction,
    })
    formats.set(key, format)
  }
  return format
}

/**
 * A number as grouped text in the view's language.
 *
 * Persian and Arabic are laid out the English way with exactly `decimals` fraction digits, then
 * given the Arabic grouping and decimal signs and their own digits, so they never depend on the
 * runtime's data for those locales. Every other language uses its locale's grouping and decimal
 * signs, with ASCII digits: exactly `decimals` fraction digits when asked for, otherwise up to
 * three with trailing zeros dropped. Halves round away from zero on both paths.
 */
export function NumberFormatter(ctx: LanguageContext, number: number, decimals = 0): string {
  const language = currentLanguageCode(ctx)
  if (languageUsesNativeDigits(language)) {
    const rounded = roundHalfAwayFromZero(number, decimals)
    const english =
      formatDecimal(rounded, englishDecimalSigns, decimals, decimals) ?? numberFormat('en', decimals, decimals).format(rounded)
    const signs = english.replaceAll(',', ARABIC_THOUSANDS_SEPARATOR).replaceAll('.', ARABIC_DECIMAL_SEPARATOR)
    return localizeDigits(language, signs)
  }
  const minFraction = decimals > 0 ? decimals : 0
  const maxFraction = decimals > 0 ? decimals : STANDARD_MAX_FRACTION_DIGITS
  const rounded = roundHalfAwayFromZero(number, maxFraction)
  // The app's own languages are written by hand, without the runtime's number data.
  const signs = decimalSignsOf(language)
  const own = signs === undefined ? undefined : formatDecimal(rounded, signs, minFraction, maxFraction)
  if (own !== undefined) return own
  const text = numberFormat(formatLocaleOf(ctx), minFraction, maxFraction).format(rounded)
  // Some runtimes group with a narrow no-break space where others use the no-break space;
  // the app shows the same sign everywhere.
  return text.replace(NARROW_NO_BREAK_SPACE, '\u00A0')
}
