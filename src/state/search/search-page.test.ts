/*
 * Tests of `fetchSearchPage` over listing answers the test writes itself. The helper seeds the
 * hidden and blocked entries, serves the answer from a fake fetch and starts the request; the
 * tests then look at which ids are left and at what was asked. They pin that listings are dropped
 * on the device while the service's own count stays.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { setMarketApiBases } from '@/core/http/api-bases'
import { ApiClient } from '@/core/api/api-client'
import { UnreadableListingsPage } from '@/core/api/endpoints/listings-page'
import type { MakerCountry } from '@/core/domain'
import { marketTable } from '@/core/markets/market-table'
import { buildSearchFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { localStoreProvider } from '@/core/storage/providers'
import { startTestRun } from '@/core/storage/testing/test-run'
import { fetchSearchPage } from './search-page'

const az = marketTable.find((m) => m.code === 'az')!
/**
 * Manat for one unit of each currency, so 6000 dollars make 10200.
 */
const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
  ]),
}

/**
 * By default a car passes the price test below at 17000, so each listing there is left out for a
 * single reason.
 */
const car = (id: string, fields: Record<string, unknown> = {}) => ({ id, make: 'Kia', model: 'Rio', year: 2020, price: 17000, ...fields })

/**
 * The promise is returned inside an object, not awaited. An async function that returned it
 * directly would adopt its rejection, and a test could not reach `asked` beside a failed result.
 */
async function page(
  answer: unknown,
  options: { entries?: Record<string, string[]>; limit?: number; minPrice?: number; makerCountries?: readonly MakerCountry[] } = {},
) {
  // Filled as requests arrive, so read it after `result` has settled.
  const asked: URL[] = []
  const { store } = await startTestRun({
    entries: options.entries ?? {},
    // pages of the test's own, so each rule of the check shows
    fetch: demoFetch().on('GET', '/v1/listings', ({ url }) => {
      asked.push(url)
      return jsonResponse(answer)
    }),
  })
  setMarketApiBases({ AZ: 'https://az.api.example' })
  const client = new ApiClient(store.get(localStoreProvider))
  const filter = buildSearchFilter({ minPrice: options.minPrice ?? null, makerCountries: new Set(options.makerCountries ?? []) })
  const query = copySearchQuery(defaultSearchQuery, { filter })
  return { result: fetchSearchPage(client, query, az, rates, options.limit), asked }
}

describe('fetchSearchPage', () => {
  it('leaves out hidden models, blocked listings and listings the filter does not admit, keeping the service total', async () => {
    const answer = {
      items: [
        car('hidden', { make: 'Lada', model: 'Niva' }),
        car('blocked'),
        car('cheap', { price: 9000 }),
        car('dollars', { price: 6000, currency: 'USD' }), // 10 200 manat
        car('kept'),
      ],
      next: 'x',
      total: 5,
    }
    // The hidden entry is in lower case with a bar between make and model, while the listing says
    // 'Lada' and 'Niva'.
    const { result, asked } = await page(answer, {
      entries: { hidden_models: ['lada|niva'], blocked_listings: ['blocked'] },
      minPrice: 10000,
      limit: 80,
    })
    const listings = await result
    // 'dollars' has a number below the minimum of 10000 and stays only because it is converted
    // before comparing.
    expect(listings.items.map((l) => l.id)).toEqual(['dollars', 'kept'])
    // Two of five items are left, yet the total is still 5 and more pages are still announced.
    expect(listings).toMatchObject({ hasMore: true, total: 5 })
    expect(asked[0]!.searchParams.get('limit')).toBe('80')
  })

  // the makers' countries are a download of their own, which the page waits for
  it('keeps the makes of the maker countries the filter names', async () => {
    const answer = {
      items: [car('kia'), car('bmw', { make: 'BMW', model: 'X5' }), car('toyota', { make: 'Toyota', model: 'Camry' })],
      next: null,
    }
    const { result } = await page(answer, { makerCountries: ['korea', 'japan'] })
    expect((await result).items.map((l) => l.id)).toEqual(['kia', 'toyota'])
  })

  it('fails as the page does for an answer it cannot read', async () => {
    const { result } = await page({ items: [car('a'), { id: 'b' }] })
    // The page's failure passes through the parallel wait unchanged, so a caller can tell it by
    // its class.
    await expect(result).rejects.toBeInstanceOf(UnreadableListingsPage)
  })
})
