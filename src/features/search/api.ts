// The search feature's own service calls.

import type { ApiClient } from '../../core/api/api-client'
import { VehicleType } from '../../core/domain'
import { isJsonMap, ownMember } from '../../core/json'
import { readEnum, readInt, readList, readText } from '../../core/json/readers'
import type { MarketConfig } from '../../core/markets/market-table'

export const LISTING_POOL_PATH = '/v1/listings/pool'

/** One listing of a market's pool, with only what the pickers count and chart. */
export interface PoolListing {
  readonly make: string
  readonly model: string
  readonly trim: string | null
  readonly year: number | null
  readonly price: number | null
  readonly currency: string | null
  readonly mileage: number | null
  readonly vehicleType: VehicleType
}

function readPoolListing(json: unknown): PoolListing | null {
  if (!isJsonMap(json)) return null
  const make = readText(ownMember(json, 'make'))
  const model = readText(ownMember(json, 'model'))
  if (make === null || model === null) return null
  return {
    make,
    model,
    trim: readText(ownMember(json, 'trim')),
    year: readInt(ownMember(json, 'year')),
    price: readInt(ownMember(json, 'price')),
    currency: readText(ownMember(json, 'currency')),
    mileage: readInt(ownMember(json, 'mileage')),
    vehicleType: readEnum(ownMember(json, 'vehicleType'), VehicleType) ?? 'car',
  }
}

/**
 * The market's listing pool: what the make, model and trim pickers count and the range pickers
 * chart. Unreadable items are skipped; an answer without a list is an empty pool.
 */
export async function fetchListingPool(client: ApiClient, market: MarketConfig): Promise<readonly PoolListing[]> {
  const answer = await client.apiRequest('GET', LISTING_POOL_PATH, { market: market.country, query: { market: market.country } })
  return isJsonMap(answer) ? readList(ownMember(answer, 'items'), readPoolListing) : []
}
