// The current market's listing pool and what the pickers read from it: listing counts by make,
// model and trim, and the values the range pickers chart.

import { apiClientProvider } from '../../../core/api/api-client'
import type { MarketConfig } from '../../../core/markets/market-table'
import { convertPrice, type ExchangeRates } from '../../../core/search/matching/convert-price'
import { defineServiceData } from '../../../core/storage/service-data'
import type { RunStore } from '../../../core/storage/run-store'
import { CurrentMarketStore } from '../../../state/market/current-market-store'
import { fetchListingPool, type PoolListing } from '../api'

const POOL_KEEP_ALIVE_MS = 180_000

export const listingPool = defineServiceData<readonly PoolListing[]>({
  name: 'listingPool',
  keepAlive: POOL_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  load: (get) => fetchListingPool(get(apiClientProvider), get(CurrentMarketStore.atom)),
})

/** The pool of the current market; a pool that cannot be had counts as empty, so the pickers still open. */
export async function readListingPool(store: RunStore): Promise<readonly PoolListing[]> {
  try {
    return await store.get(listingPool.atom)
  } catch {
    return []
  }
}

const lower = (text: string) => text.toLowerCase()

const isKind = (listing: PoolListing, motorcycles: boolean) => (listing.vehicleType === 'moto') === motorcycles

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
  return pool.flatMap((listing) => {
    if (listing.price === null) return []
    const currency = listing.currency ?? market.currency
    if (currency === market.currency) return [listing.price]
    return [convertPrice(rates, listing.price, currency, market.currency) ?? listing.price]
  })
}

export function poolYears(pool: readonly PoolListing[]): number[] {
  return pool.flatMap((listing) => (listing.year === null ? [] : [listing.year]))
}

export function poolMileages(pool: readonly PoolListing[]): number[] {
  return pool.flatMap((listing) => (listing.mileage === null ? [] : [listing.mileage]))
}
