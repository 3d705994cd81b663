// The check every listing of a result page passes before it is shown.

import { priceInMarketCurrency, type ExchangeRates } from './convert-price'
import { modelKey } from './model-key'
import { matchesFilter, type FilterCriteria, type MatchableListing } from './matches-filter'

/** What a result page is checked against. */
export interface SearchPageContext {
  /** The query's filter, with the criteria the user hid already cleared. */
  readonly filter: FilterCriteria
  /** Model keys ("toyota|camry") the user hid from lists. */
  readonly hiddenModels: ReadonlySet<string>
  readonly rates: ExchangeRates
  readonly marketCurrency: string
}

export interface PricedListing extends MatchableListing {
  /** Whole units of `currency`. */
  readonly price: number
  readonly currency: string
}

/** False for a listing of a hidden model, whatever the filter; else whether it meets the filter. */
export function keepSearchResult(listing: PricedListing, context: SearchPageContext, now?: () => number): boolean {
  if (context.hiddenModels.has(modelKey(listing))) return false
  const price = priceInMarketCurrency(context.rates, listing.price, listing.currency, context.marketCurrency)
  return matchesFilter(context.filter, listing, price, now)
}
