// The listings the device already holds for the current market: the chips and range sheets take
// their counts and histograms from them, without asking the service.

import type { ListingRecord } from '../../../core/listings'
import { priceInMarketCurrency, type ExchangeRates } from '../../../core/search/matching/convert-price'

/** The held listings of one market (codes compared without regard to case). */
export function poolListingsOfMarket(listings: readonly ListingRecord[], marketCode: string): ListingRecord[] {
  const wanted = marketCode.toLowerCase()
  return listings.filter((listing) => listing.market.toLowerCase() === wanted)
}

/** Trim → number of pooled listings of the model value ("Make Model", any letter case) that name it. */
export function trimCounts(pool: readonly ListingRecord[], modelValue: string): Map<string, number> {
  const wanted = modelValue.toLowerCase()
  const counts = new Map<string, number>()
  for (const listing of pool) {
    const trim = listing.trim?.trim() ?? ''
    if (trim === '' || `${listing.make} ${listing.model}`.toLowerCase() !== wanted) continue
    counts.set(trim, (counts.get(trim) ?? 0) + 1)
  }
  return counts
}

/** Each pooled price in the market currency; one that cannot be converted counts as it stands. */
export function pooledPrices(pool: readonly ListingRecord[], rates: ExchangeRates, marketCurrency: string): number[] {
  return pool.map((listing) => priceInMarketCurrency(rates, listing.price, listing.currency, marketCurrency) ?? listing.price)
}
