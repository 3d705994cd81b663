/*
 * Puts five id sets through the same checks, then covers the rules of the comparison, which holds
 * at most four ids. The tests seed the stored list, change it through the `add` and `remove` atoms
 * and compare the published set with what was written under the key. The shared checks use no more
 * than three different ids, so they also fit the comparison's limit.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { addToComparison, CompareIdsStore } from './compare-ids-store'
import { HiddenContactsStore, LiveRemindersStore, PriceAlertsStore, SavedIdsStore } from './id-set-stores'

/**
 * The keys are spelled out rather than read from the stores, so a renamed key, under which lists
 * already stored would no longer be found, fails here.
 */
const stores = [
  ['saved_ids', SavedIdsStore],
  ['hidden_contacts', HiddenContactsStore],
  ['price_alerts', PriceAlertsStore],
  ['live_reminders', LiveRemindersStore],
  ['compare_ids', CompareIdsStore],
] as const

describe.each(stores)('the id set under "%s"', (key, Store) => {
  it('reads the stored list in order, a repeated id once, and an absent key as empty', async () => {
    const { store } = await startTestRun({ entries: { [key]: ['b', 'a', 'b'] } })
    expect([...store.get(Store.atom)]).toEqual(['b', 'a'])
    const empty = await startTestRun()
    expect(empty.store.get(Store.atom).size).toBe(0)
  })

  it('adds at the end and removes, publishing and writing the whole set each time', async () => {
    const { store, kv } = await startTestRun({ entries: { [key]: ['a'] } })
    // 'a' is a member already and keeps its place; adding it again does not move it to the end.
    await store.set(Store.add, ['b', 'a', 'c'])
    expect([...store.get(Store.atom)]).toEqual(['a', 'b', 'c'])
    expect(kv.getStringList(key)).toEqual(['a', 'b', 'c'])
    await store.set(Store.remove, 'b')
    expect([...store.get(Store.atom)]).toEqual(['a', 'c'])
    expect(kv.getStringList(key)).toEqual(['a', 'c'])
  })

  it('leaves a value of another kind alone: empty set, and changes that change nothing write nothing', async () => {
    const { store, platform } = await startTestRun({ raw: { [key]: 's:not a list' } })
    expect(store.get(Store.atom).size).toBe(0)
    // Neither call changes the size of the empty set, so neither saves, and the stored value of
    // the other kind survives.
    await store.set(Store.remove, 'a')
    await store.set(Store.add, [])
    expect(platform.fakes.kv.writes).toEqual([])
    expect(platform.fakes.kv.persisted.get(key)).toBe('s:not a list')
  })

  it('does not share its set with the set it replaced', async () => {
    const { store } = await startTestRun({ entries: { [key]: ['a'] } })
    // This is the very set the store published. A change made in place would show here as 'a' and
    // 'b'.
    const before = store.get(Store.atom)
    await store.set(Store.add, 'b')
    expect([...before]).toEqual(['a'])
  })
})

describe('the comparison', () => {
  it('keeps the first four of a longer stored list, and the next change writes those four', async () => {
    const { store, kv } = await startTestRun({ entries: { compare_ids: ['1', '2', '3', '4', '5', '6'] } })
    expect([...store.get(CompareIdsStore.atom)]).toEqual(['1', '2', '3', '4'])
    await store.set(CompareIdsStore.remove, '4')
    // Removing '4' left room for one, so '4' goes back in and adding stops there; '5' and '6',
    // dropped when the list was read, do not return.
    await store.set(CompareIdsStore.add, ['4', '5', '6'])
    expect(kv.getStringList('compare_ids')).toEqual(['1', '2', '3', '4'])
  })

  it('answers already, added and full, and never holds more than four', async () => {
    const { store, kv } = await startTestRun({ entries: { compare_ids: ['1', '2', '3'] } })
    expect(await store.set(addToComparison, '2')).toBe('already')
    expect(await store.set(addToComparison, '4')).toBe('added')
    expect(await store.set(addToComparison, '5')).toBe('full')
    // The set is full by now, yet a member still gets 'already': membership is looked at before
    // room.
    expect(await store.set(addToComparison, '4')).toBe('already')
    expect(kv.getStringList('compare_ids')).toEqual(['1', '2', '3', '4'])
  })
})
