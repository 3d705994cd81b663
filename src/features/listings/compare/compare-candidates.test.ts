/*
 * Checks the cars offered for a comparison on two levels. The ranking is called directly with
 * hand-made listings, so its order and limits can be worked out by hand. The suggestions and the
 * text search are read from a store whose fetch is faked, which shows what they ask the service
 * for and how a failed request ends.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { compareSearchResults, compareSuggestions, pickSuggestions } from './compare-candidates'

/**
 * The value of one unit in AZN. XYZ has no entry, so a price in it cannot be converted.
 */
const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
  ]),
}
/**
 * 40 % of this price is 4,000, so another model is kept from 6,000 to 14,000 AZN, both ends
 * included.
 */
const anchor = fakeListing({ id: 'a', make: 'Kia', model: 'Rio', price: 10000, bodyType: 'sedan' })

describe('cars like the first compared one', () => {
  it('puts its make and model first, then cars within 40 % of its price, each nearest in price first', () => {
    const found = [
      fakeListing({ id: 'far', make: 'BMW', model: 'X5', price: 30000 }),
      fakeListing({ id: 'near', make: 'Ford', model: 'Focus', price: 10500 }),
      fakeListing({ id: 'same-far', make: 'KIA', model: 'rio', price: 19000 }),
      fakeListing({ id: 'same-near', make: 'Kia', model: 'Rio', price: 9800 }),
      fakeListing({ id: 'edge', make: 'Opel', model: 'Astra', price: 14000 }),
      fakeListing({ id: 'usd', make: 'Seat', model: 'Leon', price: 6000, currency: 'USD' }), // 10,200 AZN
      fakeListing({ id: 'no-rate', make: 'Lada', model: 'Niva', price: 10000, currency: 'XYZ' }),
    ]
    // The gaps are 200 and 9,000 for the same model, where letter case is ignored and the 40 %
    // limit does not apply, then 200, 500 and 4,000 for the others. The BMW is 20,000 away and
    // drops out.
    expect(pickSuggestions(anchor, found, new Set(['a']), rates).map((l) => l.id)).toEqual(['same-near', 'same-far', 'usd', 'near', 'edge'])
  })

  it('leaves out compared cars, cars for parts and a car found twice, and keeps eight', () => {
    const many = Array.from({ length: 12 }, (_, i) => fakeListing({ id: `k${i}`, price: 10000 + i }))
    const found = [fakeListing({ id: 'a' }), fakeListing({ id: 'parts', forParts: true }), ...many, ...many]
    // Prices rise by one, so the nearest come in id order. With k0 compared already, eleven cars
    // remain and the first eight are kept.
    const picked = pickSuggestions(anchor, found, new Set(['a', 'k0']), rates).map((l) => l.id)
    expect(picked).toEqual(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8'])
  })

  it('gives none when nothing is compared or the first compared car does not load', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings/:id', 404)
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect(await store.get(compareSuggestions('').atom)).toEqual([])
    // Only the first id can be the anchor: when it fails to load, the second is not tried in its
    // place.
    expect(await store.get(compareSuggestions('gone,dm-az-001').atom)).toEqual([])
  })

  it('skips a search that fails and keeps what the other found', async () => {
    // The make and model search runs first and gets the 500. The body type search then finds a
    // Ford 1,000 below the anchor, inside the 4,000 limit.
    let searches = 0
    const fetch = demoFetch()
      .on('GET', '/v1/listings/:id', () =>
        jsonResponse({
          listing: { id: 'a', make: 'Kia', model: 'Rio', year: 2020, price: 10000, currency: 'AZN', market: 'AZ', bodyType: 'sedan' },
        }),
      )
      .on('GET', '/v1/listings', () => {
        searches++
        return searches === 1
          ? jsonResponse({ error: 'internal' }, 500)
          : jsonResponse({
              items: [{ id: 'b', make: 'Ford', model: 'Focus', year: 2019, price: 9000, currency: 'AZN', market: 'AZ' }],
              total: 1,
            })
      })
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    const suggestions = await store.get(compareSuggestions('a').atom)
    expect(searches).toBe(2)
    expect(suggestions.map((l) => l.id)).toEqual(['b'])
  })
})

describe('the text search for a car to compare', () => {
  it('asks nothing below two characters, blanks trimmed', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect(await store.get(compareSearchResults('  a ').atom)).toEqual([])
    await settle()
    expect(fetch.paths('GET').filter((p) => p.endsWith('/v1/listings'))).toEqual([])
  })

  it("keeps twenty cars of a search in the service's order, none for parts", async () => {
    // s0, s10 and s20 are for parts. They must be filtered out before the cut to twenty, or the
    // first twenty items would leave only eighteen cars.
    const items = Array.from({ length: 30 }, (_, i) => ({
      id: `s${i}`,
      make: 'Kia',
      model: 'Rio',
      year: 2020,
      price: 9000,
      currency: 'AZN',
      market: 'AZ',
      forParts: i % 10 === 0,
    }))
    const fetch = demoFetch().on('GET', '/v1/listings', () => jsonResponse({ items, total: 30 }))
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    const found = await store.get(compareSearchResults('kia').atom)
    expect(found).toHaveLength(20)
    expect(found.map((l) => l.id).slice(0, 3)).toEqual(['s1', 's2', 's3'])
    expect(found.some((l) => l.forParts)).toBe(false)
  })

  it('fails as the search fails, so the sheet can say so', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings', 503)
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    await expect(store.get(compareSearchResults('kia').atom)).rejects.toThrow()
  })
})
