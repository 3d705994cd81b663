// Changes to the saved searches that the activity panels and the search screen make.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { copySearchQuery, defaultSearchQuery, type SearchFilter } from '@/core/search'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { FxRatesStore } from '../market/fx-rates-store'
import { isSearchSaved, type SavedSearch } from './saved-search'
import { SavedSearchStore, storeSavedSearches } from './saved-search-store'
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
 * Saves the search of `text` and `filter` in the recommended order, unless it is saved already,
 * then runs it once so that only listings that come later are reported as new. A failed run
 * leaves the entry unprimed, to be primed by the next check.
 */
export const addRecommendedSearch = atom(null, async (get, set, text: string, filter: SearchFilter) => {
  const query = copySearchQuery(defaultSearchQuery, { text: text.trim(), filter })
  if (isSearchSaved(get(SavedSearchStore.atom), query)) return
  const now = platform().clock.now()
  const entry: SavedSearch = Object.freeze({ id: `s-${now * 1000}`, query, seen: new Set<string>(), primed: false, at: new Date(now) })
  await set(storeSavedSearches, [entry, ...get(SavedSearchStore.atom)])
  try {
    const page = await fetchSearchPage(get(apiClientProvider), query, get(CurrentMarketStore.atom), get(FxRatesStore.atom))
    const primed = primeSavedSearch(
      entry,
      page.items.map((item) => item.id),
    )
    const current = get(SavedSearchStore.atom)
    if (current.includes(entry))
      await set(
        storeSavedSearches,
        current.map((search) => (search === entry ? primed : search)),
      )
  } catch {
    // unprimed until a later check
  }
})
