// The first request of the feed, made before the home screen renders. Its own small download,
// so start-up code does not carry the results' decoding and matching; the home screen shares
// those modules, so they are already on their way with it.

import type { RunStore } from '../../core/storage/run-store'
import { searchResultsProvider } from '../../state/search'

/** Asks for the feed's first results page; the results stay held for the screen to find. */
export function prefetchFeedResults(store: RunStore): void {
  void store.get(searchResultsProvider).catch(() => undefined)
}
