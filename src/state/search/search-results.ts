// The current search as a growing list of listings. The feed grows by asking again from the
// start for 40 more items a page, so page 3 asks for 120. A new search, market or home city
// starts again at page 1. The loaded results stay for three minutes after they were computed,
// so a screen left and opened again soon shows them without a new request. Every page loaded
// also goes into the run's `localListings`.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import { clearHiddenFilters, copySearchFilter, copySearchQuery } from '@/core/search'
import { defineServiceData } from '@/core/storage/service-data'
import { hiddenContentGroup } from '../hidden-content-group'
import { loadedListingsSink } from '../local-lists/local-listings'
import { listingDealersSink } from '../business/listing-dealers'
import { CurrentMarketStore } from '../market/current-market-store'
import { builtInFxRates } from '../market/fx-rates'
import { FxRatesStore } from '../market/fx-rates-store'
import { HomeCityStore } from '../market/home-city-store'
import { FilterVisibilityStore } from './filter-visibility-store'
import { LastSearchStore } from './last-search-store'
import { fetchSearchPage } from './search-page'

export const RESULTS_PAGE_SIZE = 40
export const RESULTS_KEEP_ALIVE_MS = 180_000

// A new value whenever the search, the market or the home city changes; a page number set
// against an older one no longer counts.
const pageBasis = atom((get) => ({
  query: get(LastSearchStore.atom),
  market: get(CurrentMarketStore.atom),
  homeCity: get(HomeCityStore.atom),
}))

const pageSet = atom<{ readonly page: number; readonly basis: object } | null>(null)

/** How many pages of results the feed shows; back to 1 with every new search, market or home city. */
export const resultsPageProvider = atom(
  (get) => {
    const basis = get(pageBasis)
    const set = get(pageSet)
    return set !== null && set.basis === basis ? set.page : 1
  },
  (get, set, page: number) => set(pageSet, { page, basis: get(pageBasis) }),
)

const results = defineServiceData<ListingsPage>({
  name: 'searchResultsProvider',
  keepAlive: RESULTS_KEEP_ALIVE_MS,
  basis: [pageBasis],
  groups: [hiddenContentGroup],
  async load(get) {
    const page = get(resultsPageProvider)
    const search = get(LastSearchStore.atom)
    const visibility = get(FilterVisibilityStore.atom)
    const homeCity = get(HomeCityStore.atom)
    const market = get(CurrentMarketStore.atom)
    const client = get(apiClientProvider)
    const hold = loadedListingsSink()
    const dealers = listingDealersSink()

    let filter = clearHiddenFilters(visibility, search.filter)
    // Rates only decide which listings a price range keeps. Without one the results do not
    // depend on them, so live rates arriving during start-up do not ask for the feed again.
    const rates = filter.minPrice !== null || filter.maxPrice !== null ? get(FxRatesStore.atom) : builtInFxRates
    // Without a chosen city the feed keeps to the user's home city.
    if (homeCity !== null && filter.cities.size === 0) filter = copySearchFilter(filter, { cities: new Set([homeCity]) })
    const loaded = await fetchSearchPage(client, copySearchQuery(search, { filter }), market, rates, page * RESULTS_PAGE_SIZE, {
      registerPlace: dealers.add,
    })
    hold(loaded.items)
    dealers.hand()
    return loaded
  },
})

/** The results of the current search, as many pages as `resultsPageProvider` says. */
export const searchResultsProvider = results.atom

export interface SearchResultsState {
  /** A request for the current inputs is under way. */
  readonly loading: boolean
  /** The latest page of this search, kept while a larger one loads; null before the first. */
  readonly page: ListingsPage | null
  /** Why the latest request failed; null when it did not. */
  readonly error: unknown
}

/** The results for lists that keep showing what they had while more is loading. */
export const searchResultsStateAtom = atom<SearchResultsState>((get) => {
  const { loading, value, error } = get(results.state)
  return { loading, page: value, error }
})

/**
 * Asks for one page more: not while a request is under way, and not after one failed until the
 * results have loaded again (the retry, a pull to refresh), so a fling over a dead network sends
 * one request rather than one a frame.
 */
export const showMoreResultsAtom = atom(null, (get, set) => {
  const { loading, error } = get(results.state)
  if (loading || error !== null) return
  set(resultsPageProvider, get(resultsPageProvider) + 1)
})

/**
 * When the network comes back: results whose last request failed (a first page, or a page more
 * asked for offline) are asked for again, as the retry would; results that loaded are left alone.
 */
export const retryFailedResultsAtom = atom(null, (get, set) => {
  const { loading, error } = get(results.state)
  if (!loading && error !== null) set(searchResultsProvider)
})

/** Throws the loaded results away and asks again for as many pages. */
export const refreshSearchResultsAtom = atom(null, (_get, set) => set(searchResultsProvider))
