// New results of the user's saved searches. Each search remembers the ids it has reported; its
// first run only fills that set. A search whose run fails stays as it was, so the next refresh
// reports what this one missed.

import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { savedSearchSummary, SavedSearchStore, updateSavedSearches, type SavedSearch } from '@/state/search'
import type { NoticeFeedController } from './notice-feed-controller'
import { seenList } from './notice-source-stores'
import { runSearchQuery } from './run-search-query'

/** Older seen ids a search keeps besides those of its latest results. */
export const SAVED_SEARCH_SEEN_KEEP = 300

export async function savedSearchNotices(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): Promise<void> {
  const { get, set } = poller.store
  const changed = new Map<string, SavedSearch>()
  for (const search of get(SavedSearchStore.atom)) {
    let ids: string[]
    try {
      ids = (await runSearchQuery(poller.store, search.query)).map((listing) => listing.id)
    } catch {
      continue
    }
    if (search.primed) {
      const fresh = ids.filter((id) => !search.seen.has(id))
      if (fresh.length > 0) {
        batch.push(
          noticeItem({
            id: `match-${search.id}-${fresh[0]}`,
            kind: 'match',
            at,
            listingId: fresh[0]!,
            searchId: search.id,
            text: savedSearchSummary(search),
            count: fresh.length,
          }),
        )
      }
    }
    const seen = new Set(seenList(ids, [...search.seen], SAVED_SEARCH_SEEN_KEEP))
    changed.set(search.id, Object.freeze({ ...search, seen, primed: true }))
  }
  if (changed.size > 0) await set(updateSavedSearches, changed)
}
