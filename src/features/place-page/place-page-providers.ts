// What the place page asks the service for besides the business itself: the dealer's listings.

import { companyApiClient, type CompanyApiClient } from '@/core/api/company-api-client'
import { isJsonMap, readList, type JsonMap } from '@/core/json'
import type { ListingRecord } from '@/core/listings/listing-record'
import { readListing } from '@/core/listings/read-listing'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { listingDealersSink } from '@/state/business/listing-dealers'

const PLACE_DATA_KEEP_ALIVE_MS = 120_000

export interface PlaceListingsKey {
  readonly dealerId: string
  readonly market: string
}

/**
 * The dealer's listings, newest first, through the company client. A listing that cannot be read
 * is left out; the dealer each names is handed to `registerPlace`, so the directory knows it.
 */
export async function fetchDealerListings(
  client: Pick<CompanyApiClient, 'businessApiRequestWithTimeout'>,
  dealerId: string,
  market: string,
  registerPlace?: (dealer: JsonMap) => void,
): Promise<readonly ListingRecord[]> {
  const answer = await client.businessApiRequestWithTimeout('GET', '/v1/listings', { query: { market, dealer: dealerId, sort: 'newest' } })
  const items = isJsonMap(answer) ? answer['items'] : null
  return readList(items, (item) => {
    try {
      return readListing(item, { registerPlace })
    } catch {
      return null
    }
  })
}

/** The dealer's listings; empty on any failure, so the section is left out. */
export const placeListingsProvider = defineKeyedServiceData<PlaceListingsKey, readonly ListingRecord[]>({
  name: 'placeListingsProvider',
  keyText: (key) => JSON.stringify([key.dealerId, key.market]),
  keepAlive: PLACE_DATA_KEEP_ALIVE_MS,
  load: async (get, key) => {
    const dealers = listingDealersSink()
    try {
      const listings = await fetchDealerListings(get(companyApiClient), key.dealerId, key.market, dealers.add)
      dealers.hand()
      return listings
    } catch {
      return []
    }
  },
})
