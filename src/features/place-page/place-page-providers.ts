// What the place page asks the service for besides the business itself: the dealer's listings
// (`fetchDealerListings`, api.ts).

import { companyApiClient } from '@/core/api/company-api-client'
import type { ListingRecord } from '@/core/listings/listing-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { listingDealersSink } from '@/state/business/listing-dealers'
import { fetchDealerListings } from './api'

const PLACE_DATA_KEEP_ALIVE_MS = 120_000

export interface PlaceListingsKey {
  readonly dealerId: string
  readonly market: string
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
