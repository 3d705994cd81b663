// The first result page of a search query as the notice sources see it: the criteria of the
// filters the user hid are cleared first, as the results screen does, and the device's own
// checks (hidden models, blocked sellers, the filter) apply to what comes back.

import { apiClientProvider } from '@/core/api/api-client'
import type { ListingRecord } from '@/core/listings/listing-record'
import { clearHiddenFilters, copySearchQuery, type SearchQuery } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { FilterVisibilityStore } from '@/state/search/filter-visibility-store'
import { fetchSearchPage } from '@/state/search/search-page'

/** The listings of the query's first page; request errors pass on. */
export async function runSearchQuery(store: Pick<RunStore, 'get'>, query: SearchQuery): Promise<readonly ListingRecord[]> {
  const { get } = store
  const filter = clearHiddenFilters(get(FilterVisibilityStore.atom), query.filter)
  const page = await fetchSearchPage(
    get(apiClientProvider),
    copySearchQuery(query, { filter }),
    get(CurrentMarketStore.atom),
    get(FxRatesStore.atom),
  )
  return page.items
}
