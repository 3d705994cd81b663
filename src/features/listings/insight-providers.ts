// The insights shown beside a listing: its trust bundle, the price expert's opinion, a
// business's reply figures, market insights, city prices and the app's own similar cars. Each
// keeps its value for a while after it computed it. All but the similar cars swallow every
// failure: the card that needs the value is then simply not shown.

import { apiClientProvider } from '../../core/api/api-client'
import type { CountryCode } from '../../core/domain'
import {
  fetchBusinessResponsiveness,
  fetchCityPrices,
  fetchListingInsights,
  fetchMarketInsights,
  fetchPriceVerdict,
} from '../../core/api/endpoints/listings'
import { EMPTY_LISTING_INSIGHTS, type ListingInsights, type Responsiveness } from '../../core/listings/listing-insights'
import { listingValueKey, type ListingRecord } from '../../core/listings/listing-record'
import { marketByCountry } from '../../core/markets/market-table'
import {
  EMPTY_MARKET_INSIGHTS,
  rankSimilarListings,
  SIMILAR_LISTINGS_COUNT,
  type CityPrices,
  type MarketInsights,
} from '../../core/listings/market-insights'
import type { PriceVerdict } from '../../core/listings/price-verdict'
import { buildSearchFilter, emptySearchFilter } from '../../core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '../../core/search/search-query'
import { disposableAtom, keepAliveFor } from '../../core/storage/keep-alive'
import { CurrentMarketStore } from '../../state/market/current-market-store'
import { FxRatesStore } from '../../state/market/fx-rates-store'
import { fetchSearchPage } from '../../state/search/search-page'
import { providerFamily } from './provider-family'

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
export const listingInsightsProvider = providerFamily(listingValueKey, (listing: ListingRecord) =>
  disposableAtom<Promise<ListingInsights>>((get, context) => {
    keepAliveFor(context, INSIGHTS_KEEP_ALIVE_MS)
    const client = get(apiClientProvider)
    return orElse(() => fetchListingInsights(client, listing), EMPTY_LISTING_INSIGHTS)
  }, `listingInsightsProvider(${listing.id})`),
)

/** The price expert's opinion; none for cars for parts and boats (never asked), and on any failure. */
export const priceVerdictProvider = providerFamily(listingValueKey, (listing: ListingRecord) =>
  disposableAtom<Promise<PriceVerdict | null>>(async (get, context) => {
    if (listing.forParts || listing.vehicle === 'boat') return null
    keepAliveFor(context, INSIGHTS_KEEP_ALIVE_MS)
    const client = get(apiClientProvider)
    return orElse(() => fetchPriceVerdict(client, listing), null)
  }, `priceVerdictProvider(${listing.id})`),
)

export interface BusinessKey {
  readonly market: CountryCode
  readonly placeId: string
}

const BUSINESS_PREFIX = 'biz:'

/** A business's reply figures; asked only for business places ("biz:" ids), none on any failure. */
export const businessResponsivenessProvider = providerFamily(
  (key: BusinessKey) => JSON.stringify([key.market, key.placeId]),
  (key) =>
    disposableAtom<Promise<Responsiveness | null>>(async (get, context) => {
      if (!key.placeId.startsWith(BUSINESS_PREFIX)) return null
      keepAliveFor(context, INSIGHTS_KEEP_ALIVE_MS)
      const client = get(apiClientProvider)
      return orElse(() => fetchBusinessResponsiveness(client, key.market, key.placeId.slice(BUSINESS_PREFIX.length)), null)
    }, `businessResponsivenessProvider(${key.placeId})`),
)

/** Cheaper cars, the offer range and city prices around a listing; the empty value on any failure. */
export const marketInsightsProvider = providerFamily(listingValueKey, (listing: ListingRecord) =>
  disposableAtom<Promise<MarketInsights>>((get, context) => {
    keepAliveFor(context, INSIGHTS_KEEP_ALIVE_MS)
    const client = get(apiClientProvider)
    return orElse(() => fetchMarketInsights(client, listing), EMPTY_MARKET_INSIGHTS)
  }, `marketInsightsProvider(${listing.id})`),
)

export interface CityPricesKey {
  readonly market: CountryCode
  readonly make: string
  readonly model: string
}

/** How prices of a make and model differ between cities; none on any failure. */
export const cityPricesProvider = providerFamily(
  (key: CityPricesKey) => JSON.stringify([key.market, key.make, key.model]),
  (key) =>
    disposableAtom<Promise<CityPrices | null>>((get, context) => {
      keepAliveFor(context, CITY_PRICES_KEEP_ALIVE_MS)
      const client = get(apiClientProvider)
      return orElse(() => fetchCityPrices(client, key.market, key.make, key.model), null)
    }, `cityPricesProvider(${key.make} ${key.model})`),
)

/**
 * Up to six cars like the viewed one, never the viewed one itself: the listings of its body
 * type, filled up from all listings when fewer than six, ranked by likeness and price. A failed
 * search is the provider's error.
 */
export const similarListingsProvider = providerFamily(listingValueKey, (listing: ListingRecord) =>
  disposableAtom<Promise<readonly ListingRecord[]>>(async (get, context) => {
    keepAliveFor(context, INSIGHTS_KEEP_ALIVE_MS)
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
  }, `similarListingsProvider(${listing.id})`),
)
