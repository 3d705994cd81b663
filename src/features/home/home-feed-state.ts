// Which view the feed's results part shows. A new search shows the spinner until its first
// answer; asking for more and pulling to refresh keep what is shown (the list, or the error)
// until the new answer arrives.

import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import { activeCriteriaCount, type SearchQuery } from '@/core/search'
import type { SearchResultsState } from '@/state/search'

export type HomeResultsView =
  { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'data'; readonly page: ListingsPage }

/** `showingError`: the feed shows the error view and a pull to refresh is reloading. */
export function homeResultsView(results: SearchResultsState, showingError: boolean): HomeResultsView {
  if (results.loading) {
    if (showingError) return { kind: 'error' }
    return results.page === null ? { kind: 'loading' } : { kind: 'data', page: results.page }
  }
  if (results.error !== null || results.page === null) return { kind: 'error' }
  return { kind: 'data', page: results.page }
}

export type HomeEmptyKind = 'market' | 'results'

/**
 * Why an answer holds no listings: the market has none at all (nothing narrows the search), or
 * the search is too narrow. Null when there are listings.
 */
export function homeEmptyKind(page: ListingsPage, query: SearchQuery): HomeEmptyKind | null {
  if (page.items.length > 0) return null
  return activeCriteriaCount(query.filter) === 0 && query.text.trim() === '' ? 'market' : 'results'
}

/** The count the results heading shows: the service's total when it sent one. */
export function resultsCount(page: ListingsPage): number {
  return page.total ?? page.items.length
}
