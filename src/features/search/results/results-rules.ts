// What the results screen shows for the state of the search results, when its list asks for
// one page more, and which make and model its questions-and-answers row is for.

import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import type { SearchFilter } from '@/core/search'
import type { SearchResultsState } from '@/state/search'
import type { QaPair } from '@/features/qa'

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

/** The make and model a search is narrowed to, whose questions and answers head its results. */

function single(value: string | null, set: ReadonlySet<string>): string | null {
  if (value !== null) return value
  if (set.size !== 1) return null
  const [only] = set
  return only ?? null
}

/**
 * The filter's one make and one model (the single value, else the only member of the set), or
 * null when either is missing, empty or one of several. A model member names its make first
 * ("Toyota Camry"), an older one joins them with "|": only the model itself is kept.
 */
export function qaPairOf(filter: SearchFilter): QaPair | null {
  const make = single(filter.make, filter.makes)?.trim() ?? ''
  let model = single(filter.model, filter.models) ?? ''
  const bar = model.lastIndexOf('|')
  if (bar >= 0) model = model.slice(bar + 1)
  else if (make !== '' && model.toLowerCase().startsWith(`${make.toLowerCase()} `)) model = model.slice(make.length + 1)
  model = model.trim()
  return make === '' || model === '' ? null : { make, model }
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
