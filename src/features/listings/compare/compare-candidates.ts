// The cars the add-a-car sheet offers: search results for a typed text, or, with nothing typed,
// cars like the first compared one. Neither offers cars for parts.

import { apiClientProvider } from '@/core/api/api-client'
import type { ListingRecord } from '@/core/listings/listing-record'
import { marketByCountry } from '@/core/markets/market-table'
import { convertPrice, type ExchangeRates } from '@/core/search/matching/convert-price'
import { buildSearchFilter, type SearchFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { fetchSearchPage } from '@/state/search/search-page'
import { listingById } from '../listing-providers'

export const COMPARE_SEARCH_LIMIT = 20
export const COMPARE_SUGGESTION_LIMIT = 8
export const COMPARE_SUGGESTIONS_KEEP_ALIVE_MS = 5 * 60_000
/** The price gap of a car whose price cannot be converted: past any real one. */
const UNCONVERTIBLE_GAP = 1073741824

/** Text search in the current market, from two characters on; a failure is the entry's error. */
export const compareSearchResults = defineKeyedServiceData<string, readonly ListingRecord[]>({
  name: 'compareSearchResults',
  keyText: (text) => text.trim(),
  basis: [CurrentMarketStore.atom],
  async load(get, text) {
    const trimmed = text.trim()
    if (trimmed.length < 2) return []
    const query = copySearchQuery(defaultSearchQuery, { text: trimmed })
    const page = await fetchSearchPage(get(apiClientProvider), query, get(CurrentMarketStore.atom), get(FxRatesStore.atom))
    return page.items.filter((l) => !l.forParts).slice(0, COMPARE_SEARCH_LIMIT)
  },
})

/** The compare set's ids as the key of its suggestions. */
export function suggestionsKey(ids: Iterable<string>): string {
  return [...ids].join(',')
}

/** The price of a listing in the anchor's currency, or none. */
function priceIn(rates: ExchangeRates, listing: ListingRecord, currency: string): number | null {
  return listing.currency === currency ? listing.price : convertPrice(rates, listing.price, listing.currency, currency)
}

const sameModel = (a: ListingRecord, b: ListingRecord) =>
  a.make.toLowerCase() === b.make.toLowerCase() && a.model.toLowerCase() === b.model.toLowerCase()

/**
 * Up to eight cars like `anchor` from `found`, not among `ids` and not for parts: its make and
 * model first, then cars priced within 40 % of it, each group nearest in price first.
 */
export function pickSuggestions(
  anchor: ListingRecord,
  found: readonly ListingRecord[],
  ids: ReadonlySet<string>,
  rates: ExchangeRates,
): ListingRecord[] {
  const gap = (l: ListingRecord) => {
    const p = priceIn(rates, l, anchor.currency)
    return p === null ? UNCONVERTIBLE_GAP : Math.abs(p - anchor.price)
  }
  const seen = new Set<string>()
  const kept: { listing: ListingRecord; same: boolean; gap: number }[] = []
  for (const listing of found) {
    if (seen.has(listing.id)) continue
    seen.add(listing.id)
    if (ids.has(listing.id) || listing.forParts) continue
    const same = sameModel(listing, anchor)
    const g = gap(listing)
    if (same || g <= 0.4 * anchor.price) kept.push({ listing, same, gap: g })
  }
  kept.sort((a, b) => (a.same === b.same ? a.gap - b.gap : a.same ? -1 : 1))
  return kept.slice(0, COMPARE_SUGGESTION_LIMIT).map((k) => k.listing)
}

/**
 * Cars like the first compared one, keyed by the compare set's ids joined with ",": the
 * anchor's make and model and its body type are searched, a failed search is skipped, and an
 * anchor that does not load gives none.
 */
export const compareSuggestions = defineKeyedServiceData<string, readonly ListingRecord[]>({
  name: 'compareSuggestions',
  keyText: (key) => key,
  keepAlive: COMPARE_SUGGESTIONS_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  async load(get, key) {
    const ids = [...new Set(key.split(',').filter((id) => id !== ''))]
    const first = ids[0]
    if (first === undefined) return []
    let anchor: ListingRecord | null
    try {
      anchor = await get(listingById(first).atom)
    } catch {
      return []
    }
    if (anchor === null) return []
    const market = marketByCountry(anchor.market) ?? get(CurrentMarketStore.atom)
    const client = get(apiClientProvider)
    const rates = get(FxRatesStore.atom)
    const filters: SearchFilter[] = [
      buildSearchFilter({ make: anchor.make, model: anchor.model }),
      buildSearchFilter({ bodyTypes: new Set([anchor.bodyType]) }),
    ]
    const found: ListingRecord[] = []
    for (const filter of filters) {
      try {
        const page = await fetchSearchPage(client, copySearchQuery(defaultSearchQuery, { filter }), market, rates)
        found.push(...page.items)
      } catch {
        // one search failing leaves the other's cars
      }
    }
    return pickSuggestions(anchor, found, new Set(ids), rates)
  },
})
