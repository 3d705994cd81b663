// Small helpers that turn listing values into display values the listing screens share: the
// amount format, the engine size, the model with its trim, prices in the market's currency,
// the market delta of a deal rating and the resale value kept after three years.

import type { Getter } from 'jotai'
import { formatPrice } from '@/core/format/format-price'
import type { LanguageContext } from '@/core/format/language-context'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { DealRating } from '@/core/listings/deal-rating'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { ResaleCurve } from '@/core/listings/sale-estimates'
import { convertPrice, type ExchangeRates } from '@/core/search/matching/convert-price'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizationsOf } from '@/l10n/localizations-of'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'

/** The number with exactly `fractionDigits` decimals, in the language's grouping and digits. */
export function formatAmount(ctx: LanguageContext, value: number, fractionDigits = 1): string {
  return NumberFormatter(ctx, value, fractionDigits)
}

/** The engine volume in litres with one decimal ("1.6 l" for 1598 cc), in the language's digits. */
export function engineLitresLabel(ctx: LanguageContext & { readonly l10n: AppLocalizations }, cc: number): string {
  return localizationsOf(ctx).engineLitres(formatAmount(ctx, cc / 1000, 1))
}

/** The model and, when there is a non-empty trim, a blank and the trim (a blank trim is kept). */
export function modelWithTrim(listing: Pick<ListingRecord, 'model' | 'trim'>): string {
  return listing.trim !== null && listing.trim !== '' ? `${listing.model} ${listing.trim}` : listing.model
}

export interface PriceAmount {
  readonly amount: number
  readonly currency: string
}

/** The amount in the market currency when a rate allows it, else in its own currency. */
export function convertToMarketCurrency(rates: ExchangeRates, marketCurrency: string, amount: number, currency: string): PriceAmount {
  if (currency === marketCurrency) return { amount, currency }
  const converted = convertPrice(rates, amount, currency, marketCurrency)
  return converted === null ? { amount, currency } : { amount: converted, currency: marketCurrency }
}

/** `convertToMarketCurrency` with the current market and the stored rates. */
export function convertToCurrentMarket(get: Getter, amount: number, currency: string): PriceAmount {
  return convertToMarketCurrency(get(FxRatesStore.atom), get(CurrentMarketStore.atom).currency, amount, currency)
}

/** The listing's price in the market's currency when a rate exists, else in its own. */
export function formatListingPrice(ctx: LanguageContext, get: Getter, listing: Pick<ListingRecord, 'price' | 'currency'>): string {
  const { amount, currency } = convertToCurrentMarket(get, listing.price, listing.currency)
  return formatPrice(ctx, amount, currency)
}

/** Which market-delta message a rating gets, and its percent text (the absolute delta in the language's digits). */
export type MarketDelta = { readonly kind: 'near' } | { readonly kind: 'below' | 'above'; readonly percent: string }

export function marketDeltaOf(ctx: LanguageContext, rating: Pick<DealRating, 'deltaPercent'>): MarketDelta {
  const m = Math.abs(rating.deltaPercent)
  if (m < 2) return { kind: 'near' }
  return { kind: rating.deltaPercent < 0 ? 'below' : 'above', percent: NumberFormatter(ctx, m) }
}

/** The percent of its value a car keeps after three years, or none ("not enough data"). */
export function resaleKeptPercent(curve: ResaleCurve | null): number | null {
  return curve?.keeps.get(3) ?? null
}

type TextContext = LanguageContext & { readonly l10n: AppLocalizations }

/** "Close to market" within 2 %, else how many percent below or above the market the price is. */
export function marketDeltaLabel(ctx: TextContext, rating: Pick<DealRating, 'deltaPercent'>): string {
  const l10n = localizationsOf(ctx)
  const delta = marketDeltaOf(ctx, rating)
  if (delta.kind === 'near') return l10n.priceNear
  return delta.kind === 'below' ? l10n.priceBelow(delta.percent) : l10n.priceAbove(delta.percent)
}

/** The percent of its value the listing's model keeps after three years, or "Not enough data". */
export function resaleKeptLabel(ctx: TextContext, curve: ResaleCurve | null): string {
  const l10n = localizationsOf(ctx)
  const kept = resaleKeptPercent(curve)
  return kept === null ? l10n.resaleNotEnough : l10n.resalePercent(NumberFormatter(ctx, kept))
}
