// One page of search results as the service sends it: the service filters by the query form.
// What the device leaves out on top (hidden models, blocked listings, criteria the service does
// not know) is the search state's to decide.

import type { ApiClient } from '../api-client'
import { isJsonMap } from '../../json'
import type { MarketConfig } from '../../markets/market-table'
import type { SearchQuery } from '../../search'
import { searchQueryParameters } from '../../search/search-query'
import { MalformedJsonError } from '../../json/strict-readers'
import type { ListingRecord } from '../../listings/listing-record'
import { readListing, type ReadListingOptions } from '../../listings/read-listing'
import { sampleListingsFor } from '../../listings/sample-listings'
import { workSlices } from '@/platform/work-slices'

export const LISTINGS_PATH = '/v1/listings'

export interface ListingsPage {
  /** The listings, in the service's order. */
  readonly items: readonly ListingRecord[]
  /** The service has a further page. */
  readonly hasMore: boolean
  readonly total: number | null
}

/** An answer that is not a page of readable listings. */
export class UnreadableListingsPage extends Error {}

/**
 * Asks the market's service for the listings of `query`, at most `limit` of them when one is
 * given. Request errors pass on; an answer with a listing that cannot be read fails as a whole,
 * as `UnreadableListingsPage`, which the results show as an error with a retry. The page's
 * "total" and "next" stay as the service sent them.
 */
export async function fetchListingsPage(
  client: ApiClient,
  query: SearchQuery,
  market: MarketConfig,
  limit?: number,
  options: ReadListingOptions = {},
): Promise<ListingsPage> {
  // The service knows markets by their country code, and the base table is keyed by it too.
  const parameters: Record<string, string> = { ...searchQueryParameters(query), market: market.country }
  if (limit !== undefined) parameters.limit = String(limit)
  const answer = await client.apiRequest('GET', LISTINGS_PATH, { market: market.country, query: parameters })
  if (!isJsonMap(answer) || !Array.isArray(answer.items)) throw new UnreadableListingsPage('the answer holds no list of items')

  const samples = await sampleListingsFor(answer.items as readonly unknown[])
  const read: ReadListingOptions = samples === undefined ? options : { ...options, samples }

  const items: ListingRecord[] = []
  // A later page holds every listing of the earlier ones, a thousand and more: read in slices,
  // so scrolling and taps go on while it is read.
  const slices = workSlices()
  for (const element of answer.items as readonly unknown[]) {
    if (slices.due()) await slices.next()
    let listing: ListingRecord
    try {
      listing = readListing(element, read)
    } catch (error) {
      if (error instanceof MalformedJsonError) throw new UnreadableListingsPage('the answer holds a listing that cannot be read')
      throw error
    }
    items.push(listing)
  }
  return Object.freeze({
    items: Object.freeze(items),
    hasMore: answer.next !== undefined && answer.next !== null,
    total: typeof answer.total === 'number' && Number.isFinite(answer.total) ? Math.trunc(answer.total) : null,
  })
}
