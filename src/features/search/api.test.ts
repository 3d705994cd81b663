/*
 * Checks how the listing pool is requested and read. The calls go through a real API client over
 * the demo service, first with its own data and then with prepared answers that contain unusable
 * items or no list.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { ApiClient } from '../../core/api/api-client'
import { marketsByCode, type MarketConfig } from '../../core/markets/market-table'
import { localStoreProvider } from '../../core/storage/providers'
import { startTestRun } from '../../core/storage/testing/test-run'
import { fetchListingPool } from './api'

/**
 * The table is keyed by the lower-case code, while the request carries the market's country in
 * capitals, as the query check below shows.
 */
const az = marketsByCode.get('az') as MarketConfig

async function poolFrom(fetch: ReturnType<typeof demoFetch>) {
  const { store } = await startTestRun({ fetch })
  return fetchListingPool(new ApiClient(store.get(localStoreProvider)), az)
}

describe('fetchListingPool', () => {
  it("reads the demo service's pool of the market", async () => {
    const fetch = demoFetch()
    const pool = await poolFrom(fetch)
    expect(pool.length).toBeGreaterThan(10)
    expect(pool.every((listing) => listing.currency === 'AZN' && listing.vehicleType === 'car')).toBe(true)
    expect(fetch.requests.some((r) => r.path.endsWith('/v1/listings/pool') && r.search === '?market=AZ')).toBe(true)
  })

  it('skips unreadable items, defaults the kind to car and reads an answer without a list as an empty pool', async () => {
    // One item per rule: 2019.7 becomes 2019 and a price given as text is read as null, the BMW is
    // dropped for want of a model, a bare string is no item at all, and a stated kind is kept.
    const items = [
      { make: 'Kia', model: 'Rio', year: 2019.7, price: '9000' },
      { make: 'BMW' },
      'x',
      { make: 'Yamaha', model: 'R1', vehicleType: 'moto' },
    ]
    expect(await poolFrom(demoFetch().on('GET', '/v1/listings/pool', json({ items })))).toEqual([
      { make: 'Kia', model: 'Rio', trim: null, year: 2019, price: null, currency: null, mileage: null, vehicleType: 'car' },
      { make: 'Yamaha', model: 'R1', trim: null, year: null, price: null, currency: null, mileage: null, vehicleType: 'moto' },
    ])
    // A null list gives an empty pool and not an error.
    expect(await poolFrom(demoFetch().on('GET', '/v1/listings/pool', json({ items: null })))).toEqual([])
  })
})
