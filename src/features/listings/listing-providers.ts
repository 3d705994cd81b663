// One listing by id, and the deal rating of a listing. Both keep what they loaded for a while,
// so the detail screen, the compare table and the results do not ask again as the user moves
// between them.

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { fetchListing, fetchPriceCheck } from '@/core/api/endpoints/listings'
import { MalformedJsonError } from '@/core/json/strict-readers'
import { rateAgainstListings, type DealRating } from '@/core/listings/deal-rating'
import { marketByCountry } from '@/core/markets/market-table'
import { listingValueKey, type ListingRecord } from '@/core/listings/listing-record'
import { makeModelFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { loadedListingsSink } from '@/state/local-lists'
import { listingDealersSink } from '@/state/business/listing-dealers'
import { inspectionReportsGroup } from '@/state/inspections/inspection-reports-group'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { fetchSearchPage } from '@/state/search/search-page'

export const LISTING_KEEP_ALIVE_MS = 5 * 60_000
export const PRICE_CHECK_KEEP_ALIVE_MS = 10 * 60_000

/**
 * The listing with the id from the current market's service, or none when the service does not
 * have it (404) or sends one that cannot be read. A failed request (offline, time-out, a server
 * error) is the provider's error, so that the screen can offer to try again; writing 'refresh'
 * to its atom asks again, as does a change of an inspection report's visibility. A listing
 * loaded goes into the run's `localListings`.
 */
export const listingById = defineKeyedServiceData<string, ListingRecord | null>({
  name: 'listingById',
  keyText: (id) => id,
  keepAlive: LISTING_KEEP_ALIVE_MS,
  // A listing of one market's service is not shown while another's loads.
  basis: [CurrentMarketStore.atom],
  // a buyer's report the seller shows or hides changes the listing's badge and score
  groups: [inspectionReportsGroup],
  async load(get, id) {
    const client = get(apiClientProvider)
    const market = get(CurrentMarketStore.atom)
    const hold = loadedListingsSink()
    const dealers = listingDealersSink()
    try {
      const listing = await fetchListing(client, id, market.country, { registerPlace: dealers.add })
      hold([listing])
      dealers.hand()
      return listing
    } catch (error) {
      if (error instanceof MalformedJsonError) return null
      if (error instanceof ApiException && error.status === 404) return null
      throw error
    }
  },
})

function cannotBeRated(listing: ListingRecord): boolean {
  return listing.forParts || listing.vehicle === 'boat' || listing.price < 1
}

/**
 * The deal rating of a listing, keyed by the listing's value. The service's answer decides,
 * even when it admits no rating; only when asking it fails does the app rate the price itself
 * against one page of listings of the same make and model. Never an error.
 */
export const priceCheckFor = defineKeyedServiceData<ListingRecord, DealRating | null>({
  name: 'priceCheckFor',
  keyText: listingValueKey,
  keepAlive: PRICE_CHECK_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  async load(get, listing) {
    if (cannotBeRated(listing)) return null
    const client = get(apiClientProvider)
    const current = get(CurrentMarketStore.atom)
    try {
      return await fetchPriceCheck(client, listing.id, current.country)
    } catch {
      // the service could not be asked: rate locally
    }
    // Only the rating on the device converts prices, so only it follows the exchange rates: new
    // rates arriving do not ask the service again for a rating it gave.
    const rates = get(FxRatesStore.atom)
    try {
      const market = marketByCountry(listing.market) ?? current
      const filter = makeModelFilter(listing.make, listing.model)
      const page = await fetchSearchPage(client, copySearchQuery(defaultSearchQuery, { filter }), market, rates)
      return rateAgainstListings(listing, page.items, rates)
    } catch {
      return null
    }
  },
})
