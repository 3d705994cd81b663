// The first request of the feed, made before the home screen renders, so that its answer
// travels while the rest of start-up runs.

import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'
import { searchResultsStateAtom } from '@/state/search'

/** How long the prefetch follows the results; the screen has long taken over by then. */
export const FEED_PREFETCH_HOLD_MS = 30_000

/**
 * Asks for the feed's first results page. The results state is followed for a while, so that it
 * already holds the answer when the screen first renders (a state first read then would show a
 * loading frame before the cards); the results themselves stay held after that. Resolves once
 * the first answer (or failure) is in, or when the hold ends.
 */
export function prefetchFeedResults(store: RunStore): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (!store.get(searchResultsStateAtom).loading) resolve()
    }
    const stop = store.sub(searchResultsStateAtom, settle)
    settle()
    platform().clock.setTimeout(() => {
      stop()
      resolve()
    }, FEED_PREFETCH_HOLD_MS)
  })
}
