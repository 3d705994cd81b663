/*
 * Runs `fetchListingsPage` against a scripted service and checks both ends: the address and query
 * that go out, and the page read from the answer. Each case goes through `page`, which sets up a
 * store, a market base and a client, then hands back the pending result with the list of addresses
 * asked. That list fills only as requests arrive, so a case awaits the result before looking at
 * it.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { setMarketApiBases } from '../../http/api-bases'
import { ApiClient } from '../api-client'
import { marketTable } from '../../markets/market-table'
import { buildSearchFilter } from '../../search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '../../search/search-query'
import { localStoreProvider } from '../../storage/providers'
import { startTestRun } from '../../storage/testing/test-run'
import { fetchListingsPage, UnreadableListingsPage } from './listings-page'

const az = marketTable.find((m) => m.code === 'az')!

/**
 * A listing with enough fields to be read; `fields` is spread last, so it overrides the defaults.
 * An object with an id alone is not readable, which the last table uses.
 */
const car = (id: string, fields: Record<string, unknown> = {}) => ({ id, make: 'Kia', model: 'Rio', year: 2020, price: 17000, ...fields })

async function page(answer: unknown, options: { entries?: Record<string, string[]>; limit?: number; minPrice?: number } = {}) {
  const asked: URL[] = []
  const { store } = await startTestRun({
    entries: options.entries ?? {},
    // pages of the test's own, so each reading rule shows
    fetch: demoFetch().on('GET', '/v1/listings', ({ url }) => {
      asked.push(url)
      return jsonResponse(answer)
    }),
  })
  // Keyed by the country code "AZ", which `fetchListingsPage` passes as the market, not by the
  // lower-case `code` used to find the row.
  setMarketApiBases({ AZ: 'https://az.api.example' })
  const client = new ApiClient(store.get(localStoreProvider))
  const filter = buildSearchFilter({ minPrice: options.minPrice ?? null })
  const query = copySearchQuery(defaultSearchQuery, { filter })
  // Left unawaited and returned inside an object, so that awaiting `page` does not settle it and a
  // failing case can still pass the promise to `rejects`.
  const result = fetchListingsPage(client, query, az, options.limit)
  return { result, asked }
}

describe('fetchListingsPage', () => {
  it("sends the query with the market and the limit to the market's base, and reads the page", async () => {
    const { result, asked } = await page({ items: [car('a'), car('b')], next: 'x', total: 57 }, { limit: 80 })
    const listings = await result
    expect(listings.items.map((l) => l.id)).toEqual(['a', 'b'])
    expect(listings).toMatchObject({ hasMore: true, total: 57 })
    expect(asked[0]!.origin + asked[0]!.pathname).toBe('https://az.api.example/v1/listings')
    // Compares the complete set of parameters: a default query adds only its sort, and the limit
    // travels as text.
    expect(Object.fromEntries(asked[0]!.searchParams)).toEqual({ sort: 'recommended', market: 'AZ', limit: '80' })
  })

  it("puts the app's built-in listing in place of a sample with its id, and reads other samples as sent", async () => {
    // The sent prices 1 and 2 act as markers: "dc-2" must lose its 1 to the built-in listing,
    // while "dc-999" matches no built-in one and keeps its 2.
    const { result } = await page({ items: [car('a'), car('dc-2', { sample: true, price: 1 }), car('dc-999', { sample: true, price: 2 })] })
    const [plain, builtIn, unknown] = (await result).items
    expect(plain).toMatchObject({ id: 'a', make: 'Kia' })
    expect(builtIn).toMatchObject({ id: 'dc-2', vin: 'KMHLM41AXMU345678' })
    expect(builtIn!.price).not.toBe(1)
    expect(unknown).toMatchObject({ id: 'dc-999', make: 'Kia', price: 2 })
  })

  it('sends no limit when none is given; no "next" and a total that is no number', async () => {
    // The text "9" is not converted: a total that is not a number becomes null.
    const { result, asked } = await page({ items: [], next: null, total: '9' })
    expect(await result).toMatchObject({ items: [], hasMore: false, total: null })
    expect(asked[0]!.searchParams.has('limit')).toBe(false)
  })

  it('keeps every readable listing as sent: what the device leaves out is not decided here', async () => {
    const answer = { items: [car('hidden', { make: 'Lada', model: 'Niva' }), car('blocked'), car('cheap', { price: 9000 })], next: null }
    // Each listing has a reason to be left out, by hidden model, by blocked id, or by price (9000
    // against a minimum of 10000), yet all three come back.
    const { result } = await page(answer, { entries: { hidden_models: ['lada|niva'], blocked_listings: ['blocked'] }, minPrice: 10000 })
    expect((await result).items.map((l) => l.id)).toEqual(['hidden', 'blocked', 'cheap'])
  })

  // The first two fail the check for a list of items; the third fails while reading "b", and the
  // readable "a" before it is given up as well.
  it.each([
    ['an answer that is not an object', [car('a')]],
    ['items that are not a list', { items: { a: car('a') } }],
    ['one listing that cannot be read', { items: [car('a'), { id: 'b' }] }],
  ])('fails as a whole for %s', async (_label, answer) => {
    const { result } = await page(answer)
    await expect(result).rejects.toBeInstanceOf(UnreadableListingsPage)
  })
})
