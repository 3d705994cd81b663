// The home bar's direct changes to the current search: a filter installed by a tap, the
// filters or the search text cleared, a sort order chosen.

import type { SortOrder } from '@/core/domain'
import { copySearchQuery, emptySearchFilter, type SearchFilter } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { applySearchQuery, LastSearchStore, setSearchFilter } from '@/state/search'

/** What every action needs: the run's store and the catalogue the bar is drawn in. */
export interface BarActionContext {
  readonly store: RunStore
  readonly l10n: AppLocalizations
}

/** Installs the filter as the current search's, which stores it and reruns the search. */
export async function applyQuickFilter(store: RunStore, filter: SearchFilter): Promise<void> {
  await store.set(setSearchFilter, filter)
}

export function clearAllFilters(store: RunStore): Promise<void> {
  return applyQuickFilter(store, emptySearchFilter)
}

/** Empties the search text, keeping the sort and the filter. */
export async function clearQueryText(store: RunStore): Promise<void> {
  await store.set(applySearchQuery, copySearchQuery(store.get(LastSearchStore.atom), { text: '' }))
}

/** Installs a sort order in the current search. */
export async function applySortOrder(store: RunStore, sort: SortOrder): Promise<void> {
  await store.set(applySearchQuery, copySearchQuery(store.get(LastSearchStore.atom), { sort }))
}
