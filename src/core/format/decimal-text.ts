// Numbers written out by hand instead of through `Intl.NumberFormat`. The runtime builds its list
// of locales the first time any number or date format is made, which on a slow phone takes tens of
// milliseconds, and the feed's first frame shows numbers on every card. The signs of the app's
// languages are few and fixed, so they are kept here; the digits are the ones Intl shows for the
// same options: the number's shortest decimal text, rounded half away from zero, grouped by
// thousands from four digits on.

/** The signs a language writes a number with. */
export interface DecimalSigns {
  readonly group: string
  readonly decimal: string
  /** Everything before the digits of a negative number (direction marks included). */
  readonly minus: string
}

/** English's signs, which Persian and Arabic numbers are first laid out with. */
export const englishDecimalSigns: DecimalSigns = { group: ',', decimal: '.', minus: '-' }

/**
 * The signs of the app's languages written with ASCII digits, as their standard number pattern
 * has them (Persian and Arabic take their own signs and digits after the English layout).
 */
export const decimalSignsByLanguage: Readonly<Record<'en' | 'az' | 'tr' | 'ru' | 'ka', DecimalSigns>> = {
  en: englishDecimalSigns,
  az: { group: '.', decimal: ',', minus: '-' },
  tr: { group: '.', decimal: ',', minus: '-' },
  ru: { group: '\u00A0', decimal: ',', minus: '-' },
  ka: { group: '\u00A0', decimal: ',', minus: '-' },
}

/** The signs `languageCode` writes numbers with, when they are known here. */
export function decimalSignsOf(languageCode: string): DecimalSigns | undefined {
  const signs: Readonly<Record<string, DecimalSigns>> = decimalSignsByLanguage
  return Object.hasOwn(signs, languageCode) ? signs[languageCode] : undefined
}

/** Whole counts from 0 to 100, the least not above the most, as Intl takes them. */
function fractionDigitsAllowed(min: number, max: number): boolean {
  return Number.isInteger(min) && Number.isInteger(max) && min >= 0 && max <= 100 && min <= max
}

/** The whole and fraction digits of a non-negative finite number's shortest decimal text. */
function decimalDigits(magnitude: number): { whole: string; fraction: string } {
  const [mantissa = '0', exponent = '0'] = String(magnitude).split('e')
  const [whole = '0', fraction = ''] = mantissa.split('.')
  let digits = whole + fraction
  let point = whole.length + Number(exponent)
  if (point < 0) {
    digits = '0'.repeat(-point) + digits
    point = 0
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length)
  return { whole: digits.slice(0, point), fraction: digits.slice(point) }
}

/** The decimal digit text plus one in its last place ("199" → "200", "99" → "100"). */
function incremented(digits: string): string {
  let i = digits.length - 1
  while (i >= 0 && digits[i] === '9') i--
  if (i < 0) return '1' + '0'.repeat(digits.length)
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1)
}

/** Whole digits with the group sign between each three from the right. */
function grouped(whole: string, group: string): string {
  let out = whole.slice(0, ((whole.length - 1) % 3) + 1)
  for (let i = out.length; i < whole.length; i += 3) out += group + whole.slice(i, i + 3)
  return out
}

/**
 * `value` with `signs`, ASCII digits and between `minFraction` and `maxFraction` fraction
 * digits (trailing zeros dropped down to the minimum), as `Intl.NumberFormat` with grouping
 * "always" writes it. Negative zero keeps its sign, as there. `undefined` for a value that is not
 * finite, whose text is the locale's own word, and for fraction digits Intl refuses (so that the
 * caller's Intl fallback reports them as it always has).
 */
export function formatDecimal(value: number, signs: DecimalSigns, minFraction: number, maxFraction: number): string | undefined {
  if (!Number.isFinite(value) || !fractionDigitsAllowed(minFraction, maxFraction)) return undefined
  let { whole, fraction } = decimalDigits(Math.abs(value))
  if (fraction.length > maxFraction) {
    const roundsUp = fraction.charCodeAt(maxFraction) >= 0x35 // "5"
    fraction = fraction.slice(0, maxFraction)
    if (roundsUp) {
      const next = incremented(whole + fraction)
      whole = next.slice(0, next.length - maxFraction)
      fraction = next.slice(next.length - maxFraction)
    }
  }
  let end = fraction.length
  while (end > minFraction && fraction[end - 1] === '0') end--
  fraction = fraction.slice(0, end).padEnd(minFraction, '0')
  whole = whole.replace(/^0+(?=\d)/, '') || '0'
  const sign = value < 0 || Object.is(value, -0) ? signs.minus : ''
  return sign + grouped(whole, signs.group) + (fraction === '' ? '' : signs.decimal + fraction)
}
