// The insights shown beside a listing: its trust bundle, the price expert's opinion, a
// business's reply figures, market insights, city prices and the app's own similar cars. Each
// keeps its value for a while after it computed it. All but the similar cars swallow every
// failure: the card that needs the value is then simply not shown.

import { apiClientProvider } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import {
  fetchBusinessResponsiveness,
  fetchCityPrices,
  fetchListingInsights,
  fetchMarketInsights,
  fetchPriceVerdict,
} from '@/core/api/endpoints/listings'
import { EMPTY_LISTING_INSIGHTS, type ListingInsights, type Responsiveness } from '@/core/listings/listing-insights'
import { listingValueKey, type ListingRecord } from '@/core/listings/listing-record'
import { marketByCountry } from '@/core/markets/market-table'
import {
  EMPTY_MARKET_INSIGHTS,
  rankSimilarListings,
  SIMILAR_LISTINGS_COUNT,
  type CityPrices,
  type MarketInsights,
} from '@/core/listings/market-insights'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { buildSearchFilter, emptySearchFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { fetchSearchPage } from '@/state/search/search-page'

export const INSIGHTS_KEEP_ALIVE_MS = 5 * 60_000
export const CITY_PRICES_KEEP_ALIVE_MS = 10 * 60_000

async function orElse<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work()
  } catch {
    return fallback
  }
}

/** The trust bundle of a listing; the empty bundle on any failure. */
export const listingInsightsProvider = defineKeyedServiceData<ListingRecord, ListingInsights>({
  name: 'listingInsightsProvider',
  keyText: listingValueKey,
  keepAlive: INSIGHTS_KEEP_ALIVE_MS,
  load: (get, listing) => {
    const client = get(apiClientProvider)
    return orElse(() => fetchListingInsights(client, listing), EMPTY_LISTING_INSIGHTS)
  },
})

/** The price expert's opinion; none for cars for parts and boats (never asked), and on any failure. */
export const priceVerdictProvider = defineKeyedServiceData<ListingRecord, PriceVerdict | null>({
  name: 'priceVerdictProvider',
  keyText: listingValueKey,
  keepAlive: INSIGHTS_KEEP_ALIVE_MS,
  async load(get, listing) {
    if (listing.forParts || listing.vehicle === 'boat') return null
    const client = get(apiClientProvider)
    return orElse(() => fetchPriceVerdict(client, listing), null)
  },
})

export interface BusinessKey {
  readonly market: CountryCode
  readonly placeId: string
}

const BUSINESS_PREFIX = 'biz:'

/** A business's reply figures; asked only for business places ("biz:" ids), none on any failure. */
export const businessResponsivenessProvider = defineKeyedServiceData<BusinessKey, Responsiveness | null>({
  name: 'businessResponsivenessProvider',
  keyText: (key) => JSON.stringify([key.market, key.placeId]),
  keepAlive: INSIGHTS_KEEP_ALIVE_MS,
  async load(get, key) {
    if (!key.placeId.startsWith(BUSINESS_PREFIX)) return null
    const client = get(apiClientProvider)
    return orElse(() => fetchBusinessResponsiveness(client, key.market, key.placeId.slice(BUSINESS_PREFIX.length)), null)
  },
})

/** Cheaper cars, the offer range and city prices around a listing; the empty value on any failure. */
export const marketInsightsProvider = defineKeyedServiceData<ListingRecord, MarketInsights>({
  name: 'marketInsightsProvider',
  keyText: listingValueKey,
  keepAlive: INSIGHTS_KEEP_ALIVE_MS,
  load: (get, listing) => {
    const client = get(apiClientProvider)
    return orElse(() => fetchMarketInsights(client, listing), EMPTY_MARKET_INSIGHTS)
  },
})

export interface CityPricesKey {
  readonly market: CountryCode
  readonly make: string
  readonly model: string
}

/** How prices of a make and model differ between cities; none on any failure. */
export const cityPricesProvider = defineKeyedServiceData<CityPricesKey, CityPrices | null>({
  name: 'cityPricesProvider',
  keyText: (key) => JSON.stringify([key.market, key.make, key.model]),
  keepAlive: CITY_PRICES_KEEP_ALIVE_MS,
  load: (get, key) => {
    const client = get(apiClientProvider)
    return orElse(() => fetchCityPrices(client, key.market, key.make, key.model), null)
  },
})

/**
 * Up to six cars like the viewed one, never the viewed one itself: the listings of its body
 * type, filled up from all listings when fewer than six, ranked by likeness and price. A failed
 * search is the provider's error.
 */
export const similarListingsProvider = defineKeyedServiceData<ListingRecord, readonly ListingRecord[]>({
  name: 'similarListingsProvider',
  keyText: listingValueKey,
  keepAlive: INSIGHTS_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  async load(get, listing) {
    const client = get(apiClientProvider)
    const rates = get(FxRatesStore.atom)
    const market = marketByCountry(listing.market) ?? get(CurrentMarketStore.atom)
    const search = (filter = emptySearchFilter) => fetchSearchPage(client, copySearchQuery(defaultSearchQuery, { filter }), market, rates)

    const found: ListingRecord[] = []
    const seen = new Set([listing.id])
    const add = (items: readonly ListingRecord[]) => {
      for (const item of items) {
        if (seen.has(item.id)) continue
        seen.add(item.id)
        found.push(item)
      }
    }
    add((await search(buildSearchFilter({ bodyType: listing.bodyType }))).items)
    if (found.length < SIMILAR_LISTINGS_COUNT) add((await search()).items)
    return rankSimilarListings(listing, found, rates)
  },
})
