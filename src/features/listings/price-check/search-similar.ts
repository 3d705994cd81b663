// The search behind "Open in search" of the price check: the listing's make and model, two years
// either side of its year, in the sort order the user chose last.

import { atom } from 'jotai'
import type { ListingRecord } from '@/core/listings/listing-record'
import { buildSearchFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery, type SearchQuery } from '@/core/search/search-query'
import { replaceSearchKeepingSort } from '@/state/search/last-search-store'

/** The query of cars like `listing`: empty text, only make, model and the years around its own. */
export function similarListingsQuery(listing: Pick<ListingRecord, 'make' | 'model' | 'year'>): SearchQuery {
  const filter = buildSearchFilter({ make: listing.make, model: listing.model, minYear: listing.year - 2, maxYear: listing.year + 2 })
  return copySearchQuery(defaultSearchQuery, { filter })
}

/** Makes the similar cars the current search. */
export const searchSimilarListings = atom(null, (_get, set, listing: ListingRecord) =>
  set(replaceSearchKeepingSort, similarListingsQuery(listing)),
)
