// What the place page asks the service for besides the business itself: the dealer's listings.

import { businessClientProvider } from '@/core/api/business-api-client'
import { isJsonMap, readList } from '@/core/json'
import { parseListing, type ListingRecord } from '@/core/listings/listing-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'

const PLACE_DATA_KEEP_ALIVE_MS = 120_000

export interface PlaceListingsKey {
  readonly dealerId: string
  readonly market: string
}

/** The dealer's listings, newest first; empty on any failure, so the section is left out. */
export const placeListingsProvider = defineKeyedServiceData<PlaceListingsKey, readonly ListingRecord[]>({
  name: 'placeListingsProvider',
  keyText: (key) => JSON.stringify([key.dealerId, key.market]),
  keepAlive: PLACE_DATA_KEEP_ALIVE_MS,
  load: async (get, key) => {
    try {
      const answer = await get(businessClientProvider).bizApiRequest('GET', '/v1/listings', {
        query: { market: key.market, dealer: key.dealerId, sort: 'newest' },
      })
      return isJsonMap(answer) ? readList(answer['items'], (item) => parseListing(item)) : []
    } catch {
      return []
    }
  },
})
