/*
 * Checks what saving a search leaves in the list and what it sends. A save stores the entry
 * unprimed, fetches one page of listings, and stores the entry again with the ids found, so the
 * tests steer the listings answer to see either stage. Equality with a saved search is judged
 * after the text is trimmed and the sort order reset.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, emptySearchFilter, type SearchQuery } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { addRecommendedSearch, saveSearch } from './saved-search-actions'
import { SavedSearchStore } from './saved-search-store'

const query = (text: string, fields: Partial<SearchQuery> = {}): SearchQuery => copySearchQuery(defaultSearchQuery, { text, ...fields })
/**
 * With no ids it answers an empty page, which is still a successful run and primes the entry with
 * nothing seen.
 */
const listingsAnswer = (...ids: string[]) =>
  jsonResponse({ items: ids.map((id) => ({ id, make: 'Kia', model: 'Rio', price: 9000, currency: 'AZN' })) })

describe('saveSearch', () => {
  it.each([
    ['the same text with blanks around it', query('camry'), query('  camry ')],
    ['the same search in another sort order', query('camry'), query('camry', { sort: 'priceAsc' })],
    [
      'an equal filter built anew',
      query('', { filter: buildSearchFilter({ makes: new Set(['toyota']) }) }),
      query('', { filter: buildSearchFilter({ makes: new Set(['toyota']) }) }),
    ],
  ])('adds nothing for %s', async (_label, first, second) => {
    const fetch = demoFetch().on('GET', '/v1/listings', () => listingsAnswer())
    const { store } = await startTestRun({ fetch })
    await store.set(saveSearch, first)
    await store.set(saveSearch, second)
    // The second query, once normalized, equals the first, so the action returns before it stores
    // or fetches anything.
    expect(store.get(SavedSearchStore.atom)).toHaveLength(1)
  })

  it('stores a trimmed search in the recommended order in front, with its own id, then primes it with the ids found now', async () => {
    const fetch = demoFetch()
    const { store, kv, platform } = await startTestRun({ fetch })
    await store.set(saveSearch, query('kia'))
    // The id is built from the clock's milliseconds, so time moves on for the second search to get
    // an id of its own.
    platform.fakes.clock.advance(1)
    await store.set(saveSearch, query('  ', { sort: 'priceDesc' }))
    const [newest, older] = store.get(SavedSearchStore.atom)
    // The blank text is trimmed to an empty one and priceDesc gives way to the default order.
    expect(newest?.query).toMatchObject({ text: '', sort: 'recommended' })
    expect(older?.query.text).toBe('kia')
    expect(newest?.id).not.toBe(older?.id)
    expect(newest?.primed).toBe(true)
    // the demo's first page of every listing
    expect(newest?.seen.size).toBeGreaterThan(0)
    const stored = JSON.parse(kv.getString('saved_searches') ?? '[]') as { id: string; primed: boolean; seen: string[] }[]
    // Storage holds the seen ids as an array, so the set is spread to compare them. Finding them
    // here shows that the second, primed save reached the device and not just the published list.
    expect(stored[0]).toMatchObject({ id: newest?.id, primed: true, seen: [...(newest?.seen ?? [])] })
  })

  it('offline, stores the search unprimed in front of the list', async () => {
    const fetch = demoFetch().offline('*', '/*')
    const { store } = await startTestRun({ fetch })
    // The save does not reject: the entry is stored before the request, and the failed run is
    // swallowed, leaving it as first stored.
    await store.set(saveSearch, query('rio'))
    const [entry] = store.get(SavedSearchStore.atom)
    expect(entry).toMatchObject({ primed: false, query: { text: 'rio' } })
    expect(entry?.seen.size).toBe(0)
  })

  it('primes without the filters the user hid, but keeps them in the saved search', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings', () => listingsAnswer())
    const filter_config = JSON.stringify({ version: 2, filters: { year: false } })
    const { store } = await startTestRun({ fetch, entries: { filter_config } })
    await store.set(saveSearch, query('', { filter: buildSearchFilter({ minYear: 2015 }) }))
    const sent = fetch.requests.find((r) => r.path.includes('/v1/listings'))
    // Hidden filters are cleared from the copy that is sent, so the year is missing from the
    // address but still 2015 in the saved entry below.
    expect(sent?.url).not.toContain('2015')
    expect(store.get(SavedSearchStore.atom)[0]?.query.filter.minYear).toBe(2015)
  })

  it('the recommended-search action saves a text with an empty filter through the same rule', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings', () => listingsAnswer())
    const { store } = await startTestRun({ fetch })
    // The blanks around the text are trimmed by `saveSearch`, so the plain "bmw" that follows
    // counts as already saved.
    await store.set(addRecommendedSearch, ' bmw ', emptySearchFilter)
    await store.set(saveSearch, query('bmw'))
    expect(store.get(SavedSearchStore.atom).map((s) => s.query.text)).toEqual(['bmw'])
  })
})
