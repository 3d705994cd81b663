// A page of search results as the user sees it. The service filters by the query form; the page
// is then checked on the device as well, which also leaves out the models the user hid, the
// listings whose seller they hid and the criteria the service does not know (the makers'
// countries). The page's "total" and "next" stay as the service sent them.

import type { ApiClient } from '@/core/api/api-client'
import { fetchListingsPage, type ListingsPage } from '@/core/api/endpoints/listings-page'
import type { ReadListingOptions } from '@/core/listings/read-listing'
import type { ListingRecord } from '@/core/listings/listing-record'
import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import type { SearchQuery } from '@/core/search'
import type { ExchangeRates } from '@/core/search/matching/convert-price'
import { loadBlockedListings, readHiddenModels } from '@/core/search/matching/hidden-content-sets'
import { keepSearchResult, type SearchPageContext } from '@/core/search/matching/keep-search-result'
import { loadMakerCountries } from '@/core/search/matching/maker-country-of'
import { marketConfigOf } from '@/core/search/matching/market-config-of'
import { workSlices } from '@/platform/work-slices'

function marketCurrencyOf(market: MarketConfig): string {
  return marketTable.find((entry) => entry.code === market.code)?.currency ?? marketConfigOf('az').currency
}

/**
 * The listings of `query` (its filter already cleared of the filters the user hid) that the
 * device keeps, at most `limit` asked for when one is given. Fails as `fetchListingsPage` does.
 */
export async function fetchSearchPage(
  client: ApiClient,
  query: SearchQuery,
  market: MarketConfig,
  rates: ExchangeRates,
  limit?: number,
  options: ReadListingOptions = {},
): Promise<ListingsPage> {
  // the makers' countries download beside the page, for a filter that names some
  const [page] = await Promise.all([
    fetchListingsPage(client, query, market, limit, options),
    query.filter.makerCountries.size > 0 ? loadMakerCountries() : undefined,
  ])
  // Read once the page is there, so a model hidden while it loaded is left out too.
  const context: SearchPageContext = {
    filter: query.filter,
    hiddenModels: readHiddenModels(client.localStore),
    rates,
    marketCurrency: marketCurrencyOf(market),
  }
  const blocked = loadBlockedListings(client.localStore)
  const items: ListingRecord[] = []
  // A page may hold a thousand listings and more: the check, too, gives way in slices.
  const slices = workSlices()
  for (const listing of page.items) {
    if (slices.due()) await slices.next()
    if (!blocked.has(listing.id) && keepSearchResult(listing, context)) items.push(listing)
  }
  return Object.freeze({ ...page, items: Object.freeze(items) })
}
