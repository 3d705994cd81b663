/*
 * Checks how the current search is read from "last_query" and saved back. Reading has to be free
 * of writes, even when the stored text is damaged or partly wrong, so those tests compare the fake
 * storage's write log before and after. The later tests follow a filter change and a failed save
 * through to both the published query and the stored one.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, defaultSearchQuery, searchQueryEquals, searchQueryFromJson, searchQueryToJson } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { applySearchQuery, LastSearchStore, setSearchFilter } from './last-search-store'

const stored = searchQueryToJson({ text: 'camry', sort: 'priceAsc', filter: buildSearchFilter({ minYear: 2015 }) })

describe('last search store', () => {
  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '{"text": "cam'],
    ['a JSON array', '[1, 2]'],
  ])('reads %s as the default query and writes nothing', async (_label, text) => {
    const { store, platform } = await startTestRun({ entries: text === undefined ? {} : { last_query: text } })
    const seeded = platform.fakes.kv.writes.length
    // Compares by identity: unreadable text gives the shared default object, not an equal copy.
    expect(store.get(LastSearchStore.atom)).toBe(defaultSearchQuery)
    // Lets a turn of the microtask queue pass, so that a write queued by the read would show up in
    // the log.
    await Promise.resolve()
    expect(platform.fakes.kv.writes.slice(seeded)).toEqual([])
  })

  it('reads a search with a filter member of the wrong type, that member at its default, and writes nothing', async () => {
    // `minYear` is a text here and falls back to null, while its valid neighbour `maxYear`
    // survives: one bad member does not cost the rest of the search.
    const text = JSON.stringify({ text: 'camry', sort: 'newest', filters: { minYear: '2015', maxYear: 2020 } })
    const { store, platform } = await startTestRun({ entries: { last_query: text } })
    const seeded = platform.fakes.kv.writes.length
    expect(store.get(LastSearchStore.atom)).toMatchObject({ text: 'camry', sort: 'newest', filter: { minYear: null, maxYear: 2020 } })
    await Promise.resolve()
    expect(platform.fakes.kv.writes.slice(seeded)).toEqual([])
  })

  it('reads the stored search', async () => {
    const { store } = await startTestRun({ entries: { last_query: stored } })
    const query = store.get(LastSearchStore.atom)
    expect(query.text).toBe('camry')
    expect(query.sort).toBe('priceAsc')
    expect(query.filter.minYear).toBe(2015)
  })

  it('replaces only the filter and stores the whole query', async () => {
    const { store, kv } = await startTestRun({ entries: { last_query: stored } })
    await store.set(setSearchFilter, buildSearchFilter({ maxPrice: 20000 }))
    const query = store.get(LastSearchStore.atom)
    // The filter is replaced, not merged: the stored minimum year of 2015 is gone because the new
    // filter does not name it.
    expect([query.text, query.sort, query.filter.minYear, query.filter.maxPrice]).toEqual(['camry', 'priceAsc', null, 20000])
    expect(searchQueryEquals(searchQueryFromJson(kv.getString('last_query')!), query)).toBe(true)
  })

  it('goes back to the stored query when the write fails, so the next start shows the same', async () => {
    const { store, platform } = await startTestRun()
    const before = store.get(LastSearchStore.atom)
    platform.fakes.kv.failWrites()
    const next = { text: 'bmw', sort: 'newest', filter: defaultSearchQuery.filter } as const
    await expect(store.set(applySearchQuery, next)).rejects.toThrow('write failed')
    // The very object from before is back, so the published query again agrees with what storage
    // holds.
    expect(store.get(LastSearchStore.atom)).toBe(before)
  })
})
