/*
 * Checks the in-memory listings in two steps. The first group covers the merge of held and loaded
 * records: order, repeats, the newer record and the limit. The second runs real searches against
 * the demo service and checks that loaded pages arrive in the held list, and that a failed page
 * leaves it as it was.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import type { ListingRecord } from '@/core/listings'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { resultsPageProvider, searchResultsProvider } from '../search'
import { holdLoadedListingsAtom, LOCAL_LISTINGS_LIMIT, localListings, withLoadedListings } from './local-listings'

/**
 * The price matters where two records share an id and the test must tell the older from the newer.
 */
const listing = (id: string, price = 10_000): ListingRecord => fakeListing({ id, price })
const ids = (listings: readonly ListingRecord[]) => listings.map((l) => l.id)

describe('adding loaded listings to the held ones', () => {
  // A loaded id is deleted from the map before it is set again, since setting an existing key
  // would leave it in its old place. Loading a, b, a therefore ends as b, a.
  it.each([
    ['new ones go at the end in their order', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['one loaded again is held once, moved to the end', ['a', 'b', 'c'], ['a'], ['b', 'c', 'a']],
    ['an id repeated in one load is held once', [], ['a', 'b', 'a'], ['b', 'a']],
  ])('%s', (_label, held, loaded, expected) => {
    expect(
      ids(
        withLoadedListings(
          held.map((id) => listing(id)),
          loaded.map((id) => listing(id)),
        ),
      ),
    ).toEqual(expected)
  })

  it('keeps the newer record of a listing loaded again', () => {
    const [kept] = withLoadedListings([listing('a', 9000)], [listing('a', 8500)])
    expect(kept?.price).toBe(8500)
  })

  it('drops the listings loaded longest ago past the limit', () => {
    const held = ['a', 'b', 'c'].map((id) => listing(id))
    // Adding d gives a, b, c, d; loading b again moves it behind d, giving a, c, d, b. The limit
    // of 3 then cuts from the start, so a goes, while b is saved by its move.
    expect(ids(withLoadedListings(held, [listing('d'), listing('b')], 3))).toEqual(['c', 'd', 'b'])
    const many = Array.from({ length: LOCAL_LISTINGS_LIMIT + 5 }, (_, i) => listing(`l${i}`))
    const bounded = withLoadedListings([], many)
    expect(bounded).toHaveLength(LOCAL_LISTINGS_LIMIT)
    // With five records too many, l0 to l4 are cut and l5 comes first.
    expect(bounded[0]?.id).toBe('l5')
  })

  it('publishes nothing new when nothing was loaded', async () => {
    const { store } = await startTestRun()
    store.set(holdLoadedListingsAtom, [listing('a')])
    const before = store.get(localListings)
    store.set(holdLoadedListingsAtom, [])
    // Compares identity, not content: an empty load gives back the held array itself and the atom
    // is not set, so its readers have no reason to run again.
    expect(store.get(localListings)).toBe(before)
  })
})

describe('the listings a run holds', () => {
  it('start empty and grow with every page of search results, each listing once', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect(store.get(localListings)).toEqual([])

    const first = await store.get(searchResultsProvider)
    expect(first.items.length).toBeGreaterThan(0)
    expect(ids(store.get(localListings))).toEqual(ids(first.items))

    // The second page asks again from the start, so its first half is the first page again.
    store.set(resultsPageProvider, 2)
    const second = await store.get(searchResultsProvider)
    expect(second.items.length).toBeGreaterThan(first.items.length)
    const held = ids(store.get(localListings))
    // Equal sizes prove that the overlap between the two loads left no id held twice.
    expect(held).toHaveLength(new Set(held).size)
    expect(new Set(held)).toEqual(new Set(ids(second.items)))
    // One call for each of the two loads; reading the held listings asks the service for nothing.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/v1/listings'))).toHaveLength(2)
  })

  it('keep what they held when a later page fails', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    await store.get(searchResultsProvider)
    const held = store.get(localListings)
    fetch.fail('GET', '/v1/listings', 503)
    store.set(resultsPageProvider, 2)
    await expect(store.get(searchResultsProvider)).rejects.toThrow()
    // The same array as before, so the failed load neither emptied the list nor published a copy.
    expect(store.get(localListings)).toBe(held)
  })
})
