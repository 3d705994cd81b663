// A trial of the notice feed for the development build: it sets back what the sources remember
// so that the next refresh reports something from each of them, then runs that refresh. The
// watched prices are raised (the next check finds every watched listing cheaper), the first
// results of each saved search and of the newest listings are forgotten.

import { atom } from 'jotai'
import { roundHalfAwayFromZero } from '@/core/format/round'
import type { JsonMap } from '@/core/storage/stored-json'
import { SavedSearchStore, updateSavedSearches, type SavedSearch } from '@/state/search'
import { newestListingsQuery } from './newest-listing-notices'
import { NoticeFeedSeenStore, NoticeWatchStore, seenState } from './notice-source-stores'
import { runSearchQuery } from './run-search-query'
import { refreshNotices } from './run-notice-builders'

const PRICE_RAISE = 1.08
const SEARCH_RESULTS_FORGOTTEN = 2
const NEWEST_FORGOTTEN = 3

/** The count of the refresh it ends with; failures pass on. */
export const simulateNotices = atom(null, async (get, set): Promise<number> => {
  const store = { get }
  const watch: Record<string, unknown> = {}
  for (const [id, entry] of Object.entries(get(NoticeWatchStore.atom))) {
    const raised =
      typeof entry === 'object' && entry !== null && !Array.isArray(entry) && typeof (entry as JsonMap).p === 'number'
        ? { ...(entry as JsonMap), p: roundHalfAwayFromZero(((entry as JsonMap).p as number) * PRICE_RAISE) }
        : entry
    watch[id] = raised
  }
  await set(NoticeWatchStore.save, watch)

  const changed = new Map<string, SavedSearch>()
  for (const search of get(SavedSearchStore.atom)) {
    const forget = (await runSearchQuery(store, search.query)).slice(0, SEARCH_RESULTS_FORGOTTEN).map((listing) => listing.id)
    const seen = new Set(search.seen)
    for (const id of forget) seen.delete(id)
    changed.set(search.id, Object.freeze({ ...search, seen, primed: true }))
  }
  if (changed.size > 0) await set(updateSavedSearches, changed)

  const feed = seenState(get(NoticeFeedSeenStore.atom))
  if (feed.primed) {
    const forget = new Set((await runSearchQuery(store, newestListingsQuery)).slice(0, NEWEST_FORGOTTEN).map((listing) => listing.id))
    await set(NoticeFeedSeenStore.save, { primed: true, seen: feed.seen.filter((id) => !forget.has(id)) })
  }
  return set(refreshNotices)
})
