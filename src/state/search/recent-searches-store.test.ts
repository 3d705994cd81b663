import { describe, expect, it } from 'vitest'
import { startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { addRecentSearch, clearRecentSearches, RECENT_SEARCHES_KEY, RecentSearchesStore, withRecentSearch } from './recent-searches-store'

describe('RecentSearchesStore', () => {
  it.each<[string, TestRunOptions, readonly string[]]>([
    ['nothing stored', {}, []],
    ['a list of texts, in stored order', { entries: { recent_searches: ['camry', 'Golf', 'passat'] } }, ['camry', 'Golf', 'passat']],
    ['a text', { entries: { recent_searches: 'camry' } }, []],
    ['an integer', { entries: { recent_searches: 3 } }, []],
    ['a truth value', { entries: { recent_searches: true } }, []],
    ['a list with an element that is not text, keeping the texts', { raw: { recent_searches: 'l:["camry",3]' } }, ['camry']],
    ['a raw value that is no kind at all', { raw: { recent_searches: 'x:camry' } }, []],
  ])('reads %s', async (_label, options, texts) => {
    const { store } = await startTestRun(options)
    expect(store.get(RecentSearchesStore.atom)).toEqual(texts)
  })

  it('leaves a value of another kind in place until a new list is stored', async () => {
    const { store, kv } = await startTestRun({ entries: { recent_searches: 'camry' } })
    await store.set(RecentSearchesStore.save, store.get(RecentSearchesStore.atom))
    expect(kv.get(RECENT_SEARCHES_KEY)).toBe('camry')
    await store.set(RecentSearchesStore.save, ['golf'])
    expect(kv.getStringList(RECENT_SEARCHES_KEY)).toEqual(['golf'])
  })
})

describe('withRecentSearch', () => {
  const eight = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['puts a new text in front', ['golf'], 'camry', ['camry', 'golf']],
    ['keeps the text trimmed, in the case typed', [], '  Camry 2018 ', ['Camry 2018']],
    [
      'moves a text stored in another case to the front in the new spelling',
      ['golf', 'camry', 'passat'],
      'Camry',
      ['Camry', 'golf', 'passat'],
    ],
    ['drops the oldest beyond eight', eight, 'a9', ['a9', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7']],
    ['keeps eight when the text was among them', eight, 'A8', ['A8', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7']],
    ['ignores a blank text', ['golf'], '   ', ['golf']],
  ])('%s', (_label, list, text, expected) => {
    expect(withRecentSearch(list, text)).toEqual(expected)
  })
})

describe('addRecentSearch and clearRecentSearches', () => {
  it('store the list as a list of texts, and clearing removes the key', async () => {
    const { store, kv } = await startTestRun({ entries: { recent_searches: ['golf', 'camry'] } })
    await store.set(addRecentSearch, 'CAMRY')
    expect(kv.getStringList(RECENT_SEARCHES_KEY)).toEqual(['CAMRY', 'golf'])
    await store.set(clearRecentSearches)
    expect(kv.get(RECENT_SEARCHES_KEY)).toBeUndefined()
    expect(store.get(RecentSearchesStore.atom)).toEqual([])
  })

  it('write a new list over a stored value of another kind', async () => {
    const { store, kv } = await startTestRun({ entries: { recent_searches: 'camry' } })
    await store.set(addRecentSearch, 'golf')
    expect(kv.getStringList(RECENT_SEARCHES_KEY)).toEqual(['golf'])
  })
})
