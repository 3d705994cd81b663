/*
 * Covers how pooled listings become the figures the pickers show. Plain listing objects go
 * straight into the counting and price functions, while the current market's pool is read through
 * a store, which starts without listings and is then given some. The last test feeds counts into
 * the make order, where they outrank popularity.
 */
import { describe, expect, it } from 'vitest'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { loadVehicleCatalogue } from '@/core/vehicles'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { holdLoadedListingsAtom } from '@/state/local-lists/local-listings'
import { makeCounts, poolPrices, readListingPool, trimCounts, type PoolListing } from './listing-pool'
import { pickerMakes } from './vehicle-pickers'
import type { CountryCode } from '@/core/domain'

/**
 * The extra fields are spread last, so a test states just what matters to it and overrides the
 * defaults.
 */
const listing = (make: string, model: string, extra: Partial<PoolListing> = {}): PoolListing => ({
  market: 'AZ' as CountryCode,
  make,
  model,
  trim: null,
  year: 2020,
  price: 10_000,
  currency: 'AZN',
  mileageKm: 50_000,
  vehicle: 'car',
  ...extra,
})

const az = marketsByCode.get('az') as MarketConfig

describe('pool counts', () => {
  const pool = [
    listing('Kia', 'Rio', { trim: 'LX' }),
    listing('kia', 'rio', { trim: 'LX' }),
    listing('Kia', 'Rio', { trim: 'EX' }),
    listing('Kia', 'Rio', { trim: ' ' }),
    listing('Yamaha', 'R1', { vehicle: 'moto' }),
  ]

  it('counts makes of the kind in lower case', () => {
    // Three "Kia" and one "kia" share a key and give 4; the Yamaha is a motorcycle and is left
    // out.
    expect([...makeCounts(pool)]).toEqual([['kia', 4]])
    expect([...makeCounts(pool, true)]).toEqual([['yamaha', 1]])
  })

  it("counts a model's trims, the model matched in any case, blank trims left out", () => {
    // Model text is compared in lower case, so "kia rio" adds to LX, while the trim keeps its own
    // spelling as the key. Spreading the map also checks first-seen order.
    expect([...trimCounts(pool, 'KIA Rio')]).toEqual([
      ['LX', 2],
      ['EX', 1],
    ])
    expect(trimCounts(pool, 'Kia Ceed').size).toBe(0)
  })

  it('converts prices into the market currency, keeping a price whose rate is missing', () => {
    const rates = {
      aznPer: new Map([
        ['USD', 1.7],
        ['AZN', 1],
      ]),
    }
    const prices = poolPrices(
      [listing('Kia', 'Rio', { price: 10_000, currency: 'USD' }), listing('Kia', 'Rio', { price: 5000, currency: 'XYZ' })],
      az,
      rates,
    )
    // 10,000 USD at 1.7 AZN gives 17,000. XYZ has no rate, so 5000 stays as the bare number and is
    // not dropped.
    expect(prices).toEqual([17_000, 5000])
  })
})

describe('the pool of the current market', () => {
  const loaded = [
    { id: 'a', market: 'AZ' },
    { id: 'b', market: 'TR' },
    { id: 'c', market: 'AZ' },
    { id: 'd', market: 'GE' },
  ].map((fields) => fakeListing({ ...fields, price: 9000 }))

  it.each([
    ['az', ['a', 'c']],
    ['tr', ['b']],
    ['ru', []],
  ])('in the %s market holds the loaded listings of that market', async (market, expected) => {
    const { store } = await startTestRun({ entries: { market } })
    // Read once before loading, so the later result also shows that the derived pool is recomputed
    // when listings arrive.
    expect(readListingPool(store)).toEqual([])
    store.set(holdLoadedListingsAtom, loaded)
    expect(readListingPool(store).map((listing) => listing.id)).toEqual(expected)
  })
})

describe('pickerMakes', () => {
  it('orders by listings, then popularity in the market, then name, and keeps chosen makes', async () => {
    const catalogue = await loadVehicleCatalogue()
    // Keys are in lower case, as makeCounts produces them.
    const counts = new Map([
      ['bmw', 3],
      ['zeekr', 1],
      ['bugatti', 2],
    ])
    const makes = pickerMakes(catalogue, az, ['Alpine'], counts)
    // Counts 3, 2 and 1 set the first three places; Toyota has no count here and leads the rest by
    // popularity.
    expect(makes.slice(0, 4)).toEqual(['BMW', 'Bugatti', 'Zeekr', 'Toyota'])
    expect(makes.slice(-1)).toEqual(['Alpine'])
    expect(makes).toHaveLength(30 + 2)
  })
})
