// The current market's listing pool and what the pickers read from it: listing counts by make,
// model and trim, and the values the range pickers chart. The pool is made of the listings this
// run has loaded (`localListings`), so it fills as the user browses; before any results came it
// is empty and the pickers offer their lists without counts.

import { atom } from 'jotai'
import type { ListingRecord } from '@/core/listings'
import type { MarketConfig } from '@/core/markets/market-table'
import { convertPrice, type ExchangeRates } from '@/core/search/matching/convert-price'
import type { RunStore } from '@/core/storage/run-store'
import { localListings } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'

/** What the pickers count and chart of a listing. */
export type PoolListing = Pick<
  ListingRecord,
  'market' | 'make' | 'model' | 'trim' | 'year' | 'price' | 'currency' | 'mileageKm' | 'vehicle'
>

/** The listings of `localListings` that belong to `market`. */
export function listingsOfMarket<T extends Pick<ListingRecord, 'market'>>(listings: readonly T[], market: MarketConfig): T[] {
  return listings.filter((listing) => listing.market === market.country)
}

/** The pool the pickers count and the range sheets chart: the loaded listings of the current market. */
export const poolListingsOfMarket = atom((get) => listingsOfMarket(get(localListings), get(CurrentMarketStore.atom)))
poolListingsOfMarket.debugLabel = 'poolListingsOfMarket'

/** The pool of the current market, as it stands now; asks the service nothing. */
export function readListingPool(store: RunStore): readonly ListingRecord[] {
  return store.get(poolListingsOfMarket)
}

const lower = (text: string) => text.toLowerCase()

const isKind = (listing: PoolListing, motorcycles: boolean) => (listing.vehicle === 'moto') === motorcycles

/** Lower-cased make → listings of the kind. */
export function makeCounts(pool: readonly PoolListing[], motorcycles = false): ReadonlyMap<string, number> {
  const counts = new Map<string, number>()
  for (const listing of pool) if (isKind(listing, motorcycles)) counts.set(lower(listing.make), (counts.get(lower(listing.make)) ?? 0) + 1)
  return counts
}

/** Lower-cased model text ("toyota camry") → listings. */
export function modelCounts(pool: readonly PoolListing[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>()
  for (const listing of pool) {
    const key = lower(`${listing.make} ${listing.model}`)
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  return counts
}

/** Trim → listings of the model text `model` ("Toyota Camry", any letter case), in first-seen order. */
export function trimCounts(pool: readonly PoolListing[], model: string): ReadonlyMap<string, number> {
  const wanted = lower(model)
  const counts = new Map<string, number>()
  for (const listing of pool) {
    if (listing.trim === null || listing.trim.trim() === '' || lower(`${listing.make} ${listing.model}`) !== wanted) continue
    counts.set(listing.trim, (counts.get(listing.trim) ?? 0) + 1)
  }
  return counts
}

/** Each pooled price in the market's currency; a price whose rate is missing stays as it is. */
export function poolPrices(pool: readonly PoolListing[], market: MarketConfig, rates: ExchangeRates): number[] {
  return pool.map((listing) =>
    listing.currency === market.currency
      ? listing.price
      : (convertPrice(rates, listing.price, listing.currency, market.currency) ?? listing.price),
  )
}

export function poolYears(pool: readonly PoolListing[]): number[] {
  return pool.map((listing) => listing.year)
}

export function poolMileages(pool: readonly PoolListing[]): number[] {
  return pool.map((listing) => listing.mileageKm)
}
