/*
 * Tests of the saved search list, from seeded storage entries to the atom and back to storage. A
 * test seeds `startTestRun`, reads the list through `SavedSearchStore.atom`, changes it with
 * `storeSavedSearches` or `updateSavedSearches`, then compares the key-value store with text built
 * by `savedSearchToJson`. The sets are awaited, so the write has finished or failed before storage
 * is looked at. The JSON form itself is taken as given here.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, emptySearchFilter } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import type { SavedSearch } from './saved-search'
import { savedSearchToJson } from './saved-search'
import { SavedSearchStore, searchAlertId, storeSavedSearches, updateSavedSearches } from './saved-search-store'

/**
 * The time is the fake clock's start, so these searches equal those the store makes from old
 * alerts, which take the clock's current time.
 */
function saved(id: string, text = id): SavedSearch {
  return {
    id,
    query: { text, sort: 'recommended', filter: emptySearchFilter },
    seen: new Set(),
    primed: false,
    at: new Date(FAKE_CLOCK_START),
  }
}

/**
 * The same map and stringify as the store's own write, so whole strings can be compared, key order
 * included.
 */
const stored = (...searches: SavedSearch[]) => JSON.stringify(searches.map(savedSearchToJson))
const ids = (searches: readonly SavedSearch[]) => searches.map((s) => s.id)

describe('saved search store: reading "saved_searches"', () => {
  it('reads the stored list in its order', async () => {
    const { store } = await startTestRun({ entries: { saved_searches: stored(saved('s-2'), saved('s-1')) } })
    expect(ids(store.get(SavedSearchStore.atom))).toEqual(['s-2', 's-1'])
  })

  it('keeps the readable elements of a damaged list', async () => {
    // The second and third elements have no text id and drop out. "s-3" has one, so its unreadable
    // year costs only that member.
    const text = JSON.stringify([
      savedSearchToJson(saved('s-1')),
      { text: 'no id' },
      7,
      { id: 's-3', filters: { minYear: 'x' } },
      savedSearchToJson(saved('s-4')),
    ])
    // The old key is seeded too: "old" would appear in the list if damage, and not just absence of
    // the new key, led to the fallback.
    const { store } = await startTestRun({ entries: { saved_searches: text, search_alerts: ['old'] } })
    expect(ids(store.get(SavedSearchStore.atom))).toEqual(['s-1', 's-3', 's-4'])
  })

  it.each([
    ['text that is not JSON', '[{"id": "s-1"'],
    ['JSON that is not an array', '{"id": "s-1"}'],
  ])('reads %s as empty and never writes the empty list over it', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { saved_searches: text, search_alerts: ['old'] } })
    expect(store.get(SavedSearchStore.atom)).toEqual([])
    // No id can match in an empty list, so the update passes on the very array it read. A fresh
    // empty array in its place could replace the unreadable text.
    await store.set(updateSavedSearches, new Map([['s-1', saved('s-1')]]))
    expect(kv.getString('saved_searches')).toBe(text)
  })
})

describe('saved search store: taking over "search_alerts"', () => {
  it('makes one unprimed search per distinct text and writes nothing until stored', async () => {
    const { store, kv, platform } = await startTestRun({ entries: { search_alerts: ['camry', 'bmw x5', 'camry'] } })
    // Writes made up to here are left out of the later comparison.
    const seeded = platform.fakes.kv.writes.length
    const searches = store.get(SavedSearchStore.atom)
    // "camry" is stored twice but gives one search, at its first place, ahead of "bmw x5".
    expect(searches).toEqual([{ ...saved(searchAlertId('camry'), 'camry') }, { ...saved(searchAlertId('bmw x5'), 'bmw x5') }])
    expect(searchAlertId('camry')).toMatch(/^s-\d+$/)
    expect(searchAlertId('camry')).not.toBe(searchAlertId('bmw x5'))
    // Gives a write queued by the read a chance to run, so that it would be noticed.
    await Promise.resolve()
    expect(platform.fakes.kv.writes.slice(seeded)).toEqual([])

    // An empty map replaces nothing, yet the list is still stored, which is what brings the old
    // texts under the new key.
    await store.set(updateSavedSearches, new Map())
    expect(kv.getString('saved_searches')).toBe(stored(...searches))
    expect(kv.getStringList('search_alerts')).toEqual(['camry', 'bmw x5', 'camry'])
  })

  it('ignores "search_alerts" once "saved_searches" exists, even empty', async () => {
    // Presence of the key decides, not the list's length; otherwise a user who removed every
    // search would see the old alerts return.
    const { store } = await startTestRun({ entries: { saved_searches: '[]', search_alerts: ['camry'] } })
    expect(store.get(SavedSearchStore.atom)).toEqual([])
  })

  it('reads nothing from a "search_alerts" that is not a list', async () => {
    const { store } = await startTestRun({ entries: { search_alerts: 'camry' } })
    expect(store.get(SavedSearchStore.atom)).toEqual([])
  })
})

describe('saved search store: storing', () => {
  it('publishes and writes the list in the given order', async () => {
    const { store, kv } = await startTestRun()
    const list = [saved('s-3'), saved('s-1')]
    await store.set(storeSavedSearches, list)
    expect(store.get(SavedSearchStore.atom)).toBe(list)
    expect(kv.getString('saved_searches')).toBe(stored(...list))
  })

  it('goes back to the stored list when the write fails', async () => {
    const { store, platform } = await startTestRun({ entries: { saved_searches: stored(saved('s-1')) } })
    const before = store.get(SavedSearchStore.atom)
    platform.fakes.kv.failWrites()
    await expect(store.set(storeSavedSearches, [...before, saved('s-2')])).rejects.toThrow('write failed')
    // Identity, not equality: the rollback puts back the same array that was held before the
    // failed write.
    expect(store.get(SavedSearchStore.atom)).toBe(before)
  })

  it('replaces entries in place and ignores ids that are gone', async () => {
    const { store, kv } = await startTestRun({ entries: { saved_searches: stored(saved('s-1'), saved('s-2'), saved('s-3')) } })
    // Its query is a new object with no stored form behind it, so this entry is written member by
    // member.
    const primed = {
      ...saved('s-2'),
      seen: new Set(['l1']),
      primed: true,
      query: { ...saved('s-2').query, filter: buildSearchFilter({ minYear: 2015 }) },
    }
    await store.set(
      updateSavedSearches,
      new Map([
        ['s-2', primed],
        ['s-9', saved('s-9')],
      ]),
    )
    const searches = store.get(SavedSearchStore.atom)
    expect(ids(searches)).toEqual(['s-1', 's-2', 's-3'])
    expect(searches[1]).toBe(primed)
    // The neighbours are written from the JSON they were read from. Spreading it keeps its key
    // order, so their text comes out unchanged.
    expect(kv.getString('saved_searches')).toBe(stored(saved('s-1'), primed, saved('s-3')))
  })

  it('still writes the list when no id matched', async () => {
    const { store, kv, platform } = await startTestRun({ entries: { saved_searches: stored(saved('s-1')) } })
    const seeded = platform.fakes.kv.writes.length
    await store.set(updateSavedSearches, new Map([['s-9', saved('s-9')]]))
    // One write, though the content is the same: a readable list is stored even when nothing was
    // replaced.
    expect(platform.fakes.kv.writes.slice(seeded).map((w) => w.key)).toEqual(['saved_searches'])
    expect(ids(store.get(SavedSearchStore.atom))).toEqual(['s-1'])
    expect(kv.getString('saved_searches')).toBe(stored(saved('s-1')))
  })
})
