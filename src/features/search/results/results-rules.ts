// What the results screen shows for the state of the search results, and when its list asks for
// one page more.

import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import type { SearchResultsState } from '@/state/search'

export type ResultsBody = 'loading' | 'failure' | 'empty' | 'list'

/**
 * A failure wins over a kept list, and stays while a retry runs until its answer arrives; a
 * kept list stays while a longer one loads; without anything kept a load shows as loading.
 */
export function resultsBody(state: SearchResultsState, retrying: boolean): ResultsBody {
  if (state.error !== null && state.error !== undefined) return 'failure'
  if (retrying && state.loading) return 'failure'
  if (state.page === null) return state.loading ? 'loading' : 'failure'
  return state.page.items.length === 0 ? 'empty' : 'list'
}

/** The page count a request for more was made for, and the listings shown before it. */
export interface MoreRequest {
  readonly pageCount: number
  readonly idsBefore: ReadonlySet<string>
}

export function moreRequest(page: ListingsPage, pageCount: number): MoreRequest {
  return { pageCount: pageCount + 1, idsBefore: new Set(page.items.map((item) => item.id)) }
}

/**
 * Whether the list ends in the cell that asks for more. Only while the service says more is
 * there; and once a longer answer brought no listing that was not shown already (the service
 * repeats itself, or the device's own checks leave out everything new), asking again would ask
 * forever, so the list ends there.
 */
export function showsMoreCell(page: ListingsPage, pageCount: number, lastRequest: MoreRequest | null, loading: boolean): boolean {
  if (!page.hasMore) return false
  if (loading || lastRequest === null || lastRequest.pageCount !== pageCount) return true
  return page.items.some((item) => !lastRequest.idsBefore.has(item.id))
}

/**
 * The number of results the screen's status line announces: the service's total when it gives
 * one, else the listings shown, none once the list is empty; nothing while the body shows no
 * results, so the next answer is announced even when its count equals the last one.
 */
export function announcedResultCount(body: ResultsBody, page: ListingsPage | null): number | null {
  switch (body) {
    case 'loading':
    case 'failure':
      return null
    case 'empty':
      return 0
    case 'list':
      return page === null ? null : (page.total ?? page.items.length)
  }
}
