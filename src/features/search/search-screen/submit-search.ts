// What the search screen does with a text or an idea: a line the parser understands becomes the
// whole filter of the current search, anything else (a VIN, words it does not know) the search
// text; then the screen leaves for the results.

import { atom } from 'jotai'
import { trackSearch } from '@/core/analytics'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { appRouterProvider } from '@/core/navigation/providers'
import type { AppRouter } from '@/core/navigation/router'
import { copySearchQuery, type SearchFilter } from '@/core/search'
import { vinFromText } from '@/core/search/matching/vin-from-text'
import { parseSearchQuery, queryCatalogue, type ParsedQuery } from '@/core/search/query-parser'
import { loadVehicleCatalogue } from '@/core/vehicles'
import type { SortOrder } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { addRecentSearch, applySearchQuery, LastSearchStore, setSearchText } from '@/state/search'

/**
 * Leaves the search screen once a search is set: replaced by the results when it was opened to
 * continue there, else back to where it was opened from, else home.
 */
export function leaveSearch(router: AppRouter, continueToResults: boolean): void {
  if (continueToResults) {
    // the results take the search screen's place, and back from them goes where back from it went
    router.replaceRoute(pathTo('SearchResultsScreen'))
  } else if (router.canPop()) router.pop()
  else router.go(pathTo('HomeScreen'))
}

export interface SubmitSearch {
  readonly text: string
  readonly vinMode: boolean
  readonly continueToResults: boolean
  /** Whether the screen still shows after the parser's data has loaded; a closed screen does nothing more. */
  readonly stillShown: () => boolean
}

/** Stores the search; a refused write leaves the search as the device holds it, and the screen still leaves. */
async function stored(saving: Promise<void>): Promise<void> {
  try {
    await saving
  } catch {
    // the store has put the value back to what storage holds
  }
}

/**
 * Runs the search for the typed text. Resolves true when a search was set and the screen left,
 * false when the screen closed while the parser's data loaded.
 */
export const submitSearch = atom(
  null,
  async (get, set, { text, vinMode, continueToResults, stillShown }: SubmitSearch): Promise<boolean> => {
    let typed = text.trim()
    if (typed !== '') trackSearch(typed)

    if (!vinMode && typed !== '' && vinFromText(typed) === null) {
      let parsed: ParsedQuery | null = null
      try {
        const [catalogue] = await Promise.all([loadVehicleCatalogue(), loadMarketCities()])
        const market = get(CurrentMarketStore.atom)
        const { makes, modelsOf } = queryCatalogue(catalogue, market)
        parsed = parseSearchQuery(typed, market, makes, modelsOf)
      } catch {
        // Without the catalogue (offline before it was ever fetched) the text is searched as typed.
      }
      if (!stillShown()) return false
      if (parsed !== null && parsed.recognised > 0) {
        set(addRecentSearch, typed).catch(() => undefined)
        // The parsed filter replaces the whole filter; the sort order stays.
        await stored(set(applySearchQuery, copySearchQuery(get(LastSearchStore.atom), { text: '', filter: parsed.filter })))
        leaveSearch(get(appRouterProvider), continueToResults)
        return true
      }
    }

    if (vinMode && typed !== '' && vinFromText(typed) === null) typed = `VIN ${typed.toUpperCase()}`
    await stored(set(setSearchText, typed))
    leaveSearch(get(appRouterProvider), continueToResults)
    return true
  },
)

/** Installs an idea: no text, the idea's filter as the whole filter, its sort order when it has one; then leaves. */
export const applyIdea = atom(
  null,
  async (get, set, { filter, sort, continueToResults }: { filter: SearchFilter; sort: SortOrder | null; continueToResults: boolean }) => {
    await stored(
      set(applySearchQuery, copySearchQuery(get(LastSearchStore.atom), { text: '', filter, ...(sort !== null ? { sort } : {}) })),
    )
    leaveSearch(get(appRouterProvider), continueToResults)
  },
)
