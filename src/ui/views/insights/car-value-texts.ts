// The figures of the car value card as texts: month names, the signed change and the chart's
// spoken summary, all in the view's language and digits.

import { isCarValueShown, type CarValue, type CarValueTrendEntry } from '@/core/listings/car-value'
import { formatLocaleOf } from '@/core/format/format-locale-of'
import { formatPrice } from '@/core/format/format-price'
import type { LanguageContext } from '@/core/format/language-context'
import { localizeDigitsForContext, percentSignOf } from '@/core/format/localize-digits'
import { currentLanguageCode } from '@/core/format/language-context'

/** The abbreviated month of a trend entry ("May"), read in the zone it was given in. */
export function trendMonthText(ctx: LanguageContext, entry: CarValueTrendEntry): string {
  const text = new Intl.DateTimeFormat(formatLocaleOf(ctx), {
    month: 'short',
    calendar: 'gregory',
    timeZone: entry.month.utc ? 'UTC' : undefined,
  }).format(entry.month.time)
  return localizeDigitsForContext(ctx, text)
}

/** "+7%" from 1 up, "0%", "-4%": the number's own sign when negative, in the view's digits and percent sign. */
export function valueChangeText(ctx: LanguageContext, changePct: number): string {
  const percent = percentSignOf(currentLanguageCode(ctx))
  return localizeDigitsForContext(ctx, `${changePct >= 1 ? '+' : ''}${changePct}${percent}`)
}

/** The card shows only for a value the service had enough cars for and that has a typical price. */
export function carValueShown(value: CarValue | null): value is CarValue & { readonly mid: number } {
  return value !== null && isCarValueShown(value)
}

/** What a screen reader says for the chart: every month and its value. */
export function trendSummary(ctx: LanguageContext, value: Pick<CarValue, 'trend' | 'currency'>): string {
  return value.trend.map((entry) => `${trendMonthText(ctx, entry)}: ${formatPrice(ctx, entry.value, value.currency)}`).join(', ')
}
