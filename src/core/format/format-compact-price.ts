// Prices in the locale's short form, where a chip or a scale has room for a few characters.

import { currencySymbol } from './currency-symbol'
import { formatLocaleOf } from './format-locale-of'
import type { LanguageContext } from './language-context'
import { localizeDigitsForContext } from './localize-digits'

const compactFormats = new Map<string, Intl.NumberFormat>()

/** An amount in the locale's short form ("20K") in the view's digits, a blank and the currency symbol. */
export function formatCompactPrice(ctx: LanguageContext, amount: number, currency: string): string {
  const locale = formatLocaleOf(ctx)
  let format = compactFormats.get(locale)
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' })
    compactFormats.set(locale, format)
  }
  return `${localizeDigitsForContext(ctx, format.format(amount))} ${currencySymbol(ctx, currency)}`
}
