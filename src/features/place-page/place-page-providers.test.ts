/*
 * Runs fetchDealerListings against a hand-made client, to pin the request it sends and how it
 * reads good, broken and misshapen answers.
 */
import { describe, expect, it } from 'vitest'
import { fetchDealerListings } from './api'

describe('fetchDealerListings', () => {
  it('asks with exactly the market, the dealer and the newest-first sort, and hands over each dealer', async () => {
    const asked: unknown[] = []
    const listing = { id: 'l1', make: 'Kia', model: 'Rio', year: 2020, price: 10000, currency: 'AZN', dealer: { id: 'd9', name: 'D' } }
    const client = {
      businessApiRequestWithTimeout: (method: string, path: string, options?: unknown) => {
        asked.push([method, path, options])
        // The string beside the listing stands for a malformed entry: it must be dropped without
        // losing l1, and must not reach the dealer callback.
        return Promise.resolve({ items: [listing, 'broken'] })
      },
    }
    const dealers: unknown[] = []
    const listings = await fetchDealerListings(client, 'd9', 'AZ', (dealer) => dealers.push(dealer))
    expect(asked).toEqual([['GET', '/v1/listings', { query: { market: 'AZ', dealer: 'd9', sort: 'newest' } }]])
    expect(listings.map((entry) => entry.id)).toEqual(['l1'])
    expect(dealers).toEqual([{ id: 'd9', name: 'D' }])
  })

  // None of these carries a list under "items". The call also leaves out the dealer callback,
  // which is optional.
  it.each([null, [], 'items'])('reads an answer %j as no listings', async (answer) => {
    const client = { businessApiRequestWithTimeout: () => Promise.resolve(answer) }
    expect(await fetchDealerListings(client, 'd9', 'AZ')).toEqual([])
  })
})
