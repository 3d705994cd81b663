/*
 * Covers the recent searches both through the store, where a stored list is cleaned on reading and
 * a new text is saved, and through the pure list function that decides order and spelling.
 */
import { describe, expect, it } from 'vitest'
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/search/search-query'
import { startTestRun } from '@/core/storage/testing/test-run'
import { addRecentSearch, RecentSearchesStore, withRecentSearch } from './recent-searches-store'

describe('recent searches', () => {
  it('read a stored list with no two equal entries, the first spelling kept, and leave the stored list as it was', async () => {
    const stored = ['kia', 'BMW x5', 'Kia', 'bmw X5', 'camry']
    const { store, kv } = await startTestRun({ entries: { recent_searches: stored } })
    expect(store.get(RecentSearchesStore.atom)).toEqual(['kia', 'BMW x5', 'camry'])
    // Duplicates are dropped from the published list alone; the device keeps all five entries
    // until the next save.
    expect(kv.getStringList('recent_searches')).toEqual(stored)
  })

  it('keep a pasted page of text cut to the length a search sends', async () => {
    const { store } = await startTestRun()
    // About 70,000 characters with leading blanks, so both the trimming and the cut have to
    // happen.
    await store.set(addRecentSearch, `  ${'toyota '.repeat(10_000)}`)
    const [entry] = store.get(RecentSearchesStore.atom)
    expect(entry?.length).toBeLessThanOrEqual(MAX_SEARCH_TEXT_LENGTH)
    expect(entry?.startsWith('toyota toyota')).toBe(true)
  })

  it.each([
    [['kia'], 'KIA', ['KIA']],
    [['kia', 'bmw'], '  bmw ', ['bmw', 'kia']],
    [['kia'], '   ', ['kia']],
  ])('%j with %j gives %j', (list, text, expected) => {
    // The new spelling wins here, whereas reading a stored list keeps the first one.
    expect(withRecentSearch(list, text)).toEqual(expected)
  })
})
