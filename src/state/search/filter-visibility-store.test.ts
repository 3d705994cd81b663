/*
 * Checks the filter visibility setting from its stored text to its effect on the current search.
 * The first groups seed "filter_config" and compare the map the store publishes with the text it
 * writes: the map may hold few or no entries, the text has one for every key. The last group also
 * seeds "last_query", since applying a setting saves it first and then prunes the search through
 * the other store.
 */
import { describe, expect, it } from 'vitest'
import { FilterKey } from '@/core/domain'
import { buildSearchFilter, isFilterKeyOn, searchQueryToJson, type FilterVisibility } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import {
  applyFilterVisibility,
  filterVisibilityToJson,
  FilterVisibilityStore,
  resetFilterVisibility,
  setFilterShown,
} from './filter-visibility-store'
import { LastSearchStore } from './last-search-store'

/**
 * The keys that are off without an entry of their own, in the order of `FilterKey.members`,
 * because the tests compare them with a filtered copy of that list.
 */
const hiddenByDefault = ['power', 'seats', 'extras', 'forParts']

/**
 * Writes version 1 where the store writes 2, so the tests that seed through it also show that
 * reading ignores the version.
 */
function config(filters: unknown): string {
  return JSON.stringify({ version: 1, filters })
}

function storedFilters(text: string | null): unknown {
  return (JSON.parse(text!) as { filters: unknown }).filters
}

describe('filter visibility store: reading "filter_config"', () => {
  it.each([
    ['nothing', undefined],
    ['text that is not JSON', '{"filters": {'],
    ['a top level that is not an object', '[true]'],
    ['"filters" that is not an object', JSON.stringify({ version: 2, filters: [true] })],
  ])('reads %s as the empty setting', async (_label, text) => {
    const { store } = await startTestRun({ entries: text === undefined ? {} : { filter_config: text } })
    const visibility = store.get(FilterVisibilityStore.atom)
    expect(visibility.size).toBe(0)
    // An empty map does not mean that every control is shown: a key without an entry falls back to
    // its default, and these four are off by default.
    expect(FilterKey.members.filter((key) => !isFilterKeyOn(visibility, key))).toEqual(hiddenByDefault)
  })

  it('reads a stored value that is not text as the empty setting', async () => {
    const { store } = await startTestRun({ entries: { filter_config: 3 } })
    expect(store.get(FilterVisibilityStore.atom).size).toBe(0)
  })

  it('takes only boolean members of known keys, whatever the version', async () => {
    const text = config({ power: 'yes', price: 'no', city: false, seats: true, unknown: true, year: null })
    const { store } = await startTestRun({ entries: { filter_config: text } })
    // The parser walks `FilterKey.members`, not the stored object, so seats comes before city
    // although the text has them the other way round. The text and null values are dropped, and
    // those keys stay at their defaults.
    expect([...store.get(FilterVisibilityStore.atom)]).toEqual([
      ['seats', true],
      ['city', false],
    ])
  })
})

describe('filter visibility store: writing', () => {
  it('writes all keys in order with their effective values', () => {
    // Two entries are enough to see both sources of a value: power and make come from the map,
    // seats and price from the defaults.
    const json = filterVisibilityToJson(
      new Map([
        ['power', true],
        ['make', false],
      ]),
    )
    expect(json.version).toBe(2)
    const filters = json.filters as Record<string, boolean>
    expect(Object.keys(filters)).toEqual(FilterKey.members)
    expect(filters.power).toBe(true)
    expect(filters.make).toBe(false)
    expect(filters.seats).toBe(false)
    expect(filters.price).toBe(true)
  })

  it('keeps the saved choices over the defaults once stored', async () => {
    const { store, kv, platform } = await startTestRun()
    await store.set(setFilterShown, 'power', true)
    expect(store.get(FilterVisibilityStore.atom).get('power')).toBe(true)
    // The published map was empty before the switch and now has the power entry alone; the false
    // for seats and the true for price are filled in from the defaults while writing.
    const written = storedFilters(kv.getString('filter_config')) as Record<string, boolean>
    expect(written).toMatchObject({ power: true, seats: false, price: true })
    // A later run reads an entry for every key, not only the one switched.
    const next = await startTestRun({ raw: Object.fromEntries(platform.fakes.kv.persisted) })
    expect(next.store.get(FilterVisibilityStore.atom).size).toBe(FilterKey.members.length)
  })

  it('resets to the defaults and writes them all', async () => {
    const { store, kv } = await startTestRun({ entries: { filter_config: config({ price: false, power: true }) } })
    await store.set(resetFilterVisibility)
    // A reset publishes an empty map, yet the text it writes spells out every default.
    expect(store.get(FilterVisibilityStore.atom).size).toBe(0)
    const written = storedFilters(kv.getString('filter_config')) as Record<string, boolean>
    // A fixed count, so adding or removing a filter key means changing it here too.
    expect(Object.keys(written)).toHaveLength(31)
    expect(FilterKey.members.filter((key) => !written[key])).toEqual(hiddenByDefault)
  })
})

describe('applyFilterVisibility pruning the current search', () => {
  const filter = buildSearchFilter({
    minPrice: 5000,
    maxPrice: 20000,
    cities: new Set(['baku']),
    minYear: 2015,
    minPowerHp: 150,
  })
  const lastQuery = searchQueryToJson({ text: 'camry', sort: 'newest', filter })

  // The first two rows switch power on because it is off by default, and the search's 150 hp
  // minimum would otherwise be pruned along with the control under test. The last row leaves power
  // out and so loses that minimum, although it switches nothing off.
  it.each<[string, FilterVisibility, Record<string, unknown>]>([
    [
      'price off removes the price range',
      new Map([
        ['price', false],
        ['power', true],
      ]),
      { minPrice: null, maxPrice: null, minYear: 2015 },
    ],
    [
      'city off removes the cities',
      new Map([
        ['city', false],
        ['power', true],
      ]),
      { cities: new Set(), minPrice: 5000 },
    ],
    ['any change drops a power range the user never switched on', new Map([['price', true]]), { minPowerHp: null, minPrice: 5000 }],
  ])('%s', async (_label, visibility, expected) => {
    const { store, kv } = await startTestRun({ entries: { last_query: lastQuery } })
    await store.set(applyFilterVisibility, visibility)
    const query = store.get(LastSearchStore.atom)
    expect(query.filter).toMatchObject(expected)
    expect([query.text, query.sort]).toEqual(['camry', 'newest'])
    // Pruning goes through `setSearchFilter`, which saves the whole query, so the stored text has
    // to match the published search, text and sort included.
    expect(kv.getString('last_query')).toBe(searchQueryToJson(query))
  })

  it('leaves the search and "last_query" alone when pruning sends the same parameters', async () => {
    const { store, platform } = await startTestRun({ entries: { last_query: lastQuery } })
    // Counts the writes made so far, so that the slice below holds just those of the action.
    const seeded = platform.fakes.kv.writes.length
    const before = store.get(LastSearchStore.atom)
    await store.set(
      applyFilterVisibility,
      new Map([
        ['power', true],
        ['mileage', false],
      ]),
    )
    // The search has no mileage bound and power stays on, so pruning leaves the parameter count as
    // it was and the query object is not replaced.
    expect(store.get(LastSearchStore.atom)).toBe(before)
    expect(platform.fakes.kv.writes.slice(seeded).map((w) => w.key)).toEqual(['filter_config'])
  })

  it('neither prunes nor hides the failure when "filter_config" cannot be written, and shows what is stored', async () => {
    const { store, platform } = await startTestRun({ entries: { last_query: lastQuery } })
    platform.fakes.kv.failWrites()
    await expect(store.set(applyFilterVisibility, new Map([['price', false]]))).rejects.toThrow('write failed')
    // Nothing was stored for price, so its entry is absent rather than true. The rejected save
    // also ends the action before it prunes, which is why the minimum price is still 5000.
    expect(store.get(FilterVisibilityStore.atom).get('price')).not.toBe(false)
    expect(store.get(LastSearchStore.atom).filter.minPrice).toBe(5000)
  })
})
