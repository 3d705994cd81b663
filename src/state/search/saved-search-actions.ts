// Changes to the saved searches that the activity panels and the search screen make.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { clearHiddenFilters, copySearchQuery, defaultSearchQuery, type SearchFilter, type SearchQuery } from '@/core/search'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { FxRatesStore } from '../market/fx-rates-store'
import { isSearchSaved, type SavedSearch } from './saved-search'
import { FilterVisibilityStore } from './filter-visibility-store'
import { SavedSearchStore, storeSavedSearches, updateSavedSearches } from './saved-search-store'
import { fetchSearchPage } from './search-page'

/** Stores the saved searches without the entries of `id`. */
export const deleteSavedSearch = atom(null, (get, set, id: string) =>
  set(
    storeSavedSearches,
    get(SavedSearchStore.atom).filter((search) => search.id !== id),
  ),
)

/** A copy that counts `ids` as already reported and is primed. */
export function primeSavedSearch(search: SavedSearch, ids: Iterable<string>): SavedSearch {
  return Object.freeze({ ...search, seen: new Set(ids), primed: true })
}

/**
 * Saves `query` with its text trimmed and in the recommended order, unless an equal search is
 * saved already, then runs it once (without the filters the user hid) so that only listings
 * that come later are reported as new. A failed run leaves the entry unprimed, to be primed by
 * the next check.
 */
export const saveSearch = atom(null, async (get, set, query: SearchQuery) => {
  const normalized = copySearchQuery(query, { text: query.text.trim(), sort: defaultSearchQuery.sort })
  if (isSearchSaved(get(SavedSearchStore.atom), normalized)) return
  const now = platform().clock.now()
  const entry: SavedSearch = Object.freeze({
    id: `s-${now * 1000}`,
    query: normalized,
    seen: new Set<string>(),
    primed: false,
    at: new Date(now),
  })
  await set(storeSavedSearches, [entry, ...get(SavedSearchStore.atom)])
  try {
    const filter = clearHiddenFilters(get(FilterVisibilityStore.atom), normalized.filter)
    const run = copySearchQuery(normalized, { filter })
    const page = await fetchSearchPage(get(apiClientProvider), run, get(CurrentMarketStore.atom), get(FxRatesStore.atom))
    const primed = primeSavedSearch(
      entry,
      page.items.map((item) => item.id),
    )
    await set(updateSavedSearches, new Map([[entry.id, primed]]))
  } catch {
    // unprimed until a later check
  }
})

/** Saves the search of `text` and `filter` (see `saveSearch`). */
export const addRecommendedSearch = atom(null, (_get, set, text: string, filter: SearchFilter) =>
  set(saveSearch, copySearchQuery(defaultSearchQuery, { text, filter })),
)
