import { describe, expect, it } from 'vitest'
import { startTestRun, type TestRunOptions } from '../../core/storage/testing/test-run'
import { RECENT_SEARCHES_KEY, RecentSearchesStore } from './recent-searches-store'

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
