/*
 * Exercises the compare set through its write atoms and compares two views of it: the set held in
 * memory and the list in storage. The two can differ after a start, because reading drops repeats
 * and anything past four ids while storage keeps the old list until a change is saved. Several
 * cases use that difference to tell whether an operation wrote at all.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { addToComparison, CompareIdsStore } from './compare-ids-store'
import {
  addAllToCompare,
  clearCompare,
  isCompareFull,
  removeFromCompare,
  replaceInCompare,
  toggleInCompare,
} from './compare-set-operations'

async function compared(ids: readonly string[]) {
  // Stored before the run is used, so the store reads it as left by an earlier start.
  const run = await startTestRun({ entries: { compare_ids: [...ids] } })
  const stored = () => run.kv.getStringList('compare_ids')
  const set = () => [...run.store.get(CompareIdsStore.atom)]
  return { ...run, stored, set }
}

describe('the compare set', () => {
  it('keeps the first four of a longer stored list', async () => {
    const { set, store } = await compared(['a', 'b', 'c', 'd', 'e'])
    expect(set()).toEqual(['a', 'b', 'c', 'd'])
    expect(store.get(isCompareFull)).toBe(true)
  })

  // Membership is tested before room, so an id already in a full set would also give 'already' and
  // not 'full'.
  it.each([
    ['an id not compared', ['a'], 'b', 'added', ['a', 'b']],
    ['an id compared already', ['a', 'b'], 'a', 'already', ['a', 'b']],
    ['a fifth id', ['a', 'b', 'c', 'd'], 'e', 'full', ['a', 'b', 'c', 'd']],
  ])('adding %s', async (_label, start, id, result, after) => {
    const { store, set, stored } = await compared(start)
    expect(await store.set(addToComparison, id)).toBe(result)
    expect(set()).toEqual(after)
    expect(stored()).toEqual(after)
  })

  // In the first row the room starts at 4 and is used up by f, e, d and c, so the loop stops at b.
  // In the second it starts at 3; a and the second b are skipped without using any, and one place
  // stays free.
  it.each([
    ['six new ids on an empty set keep the first four in order', [], ['f', 'e', 'd', 'c', 'b', 'a'], ['f', 'e', 'd', 'c']],
    ['ids compared or repeated count once', ['a'], ['a', 'b', 'b', 'c'], ['a', 'b', 'c']],
    // a stored repeat shows whether the set was written back
    ['only compared ids still write the set', ['a', 'b', 'a'], ['b', 'a'], ['a', 'b']],
  ])('adding many: %s', async (_label, start, ids, after) => {
    const { store, set, stored } = await compared(start)
    await store.set(addAllToCompare, ids)
    expect(set()).toEqual(after)
    expect(stored()).toEqual(after)
  })

  it.each([
    ['removes a compared id', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['appends an id not compared', ['a'], 'b', ['a', 'b']],
    ['leaves a full set alone for an id not compared', ['a', 'b', 'c', 'd'], 'e', ['a', 'b', 'c', 'd']],
  ])('toggling %s', async (_label, start, id, after) => {
    const { store, set } = await compared(start)
    await store.set(toggleInCompare, id)
    expect(set()).toEqual(after)
  })

  // Removing x ends before any save, so the stored repeat survives. Removing a goes through the
  // toggle, which saves the set without it, and both stored copies of a disappear.
  it('removing an id not compared changes and writes nothing; removing one compared writes the rest', async () => {
    const { store, set, stored } = await compared(['a', 'b', 'a'])
    await store.set(removeFromCompare, 'x')
    expect(set()).toEqual(['a', 'b'])
    expect(stored()).toEqual(['a', 'b', 'a'])
    await store.set(removeFromCompare, 'a')
    expect(stored()).toEqual(['b'])
  })

  // The set is rebuilt in order, with the old id swapped for the new. Replacing b by a in a, b, c
  // adds a, then a again, then c, which leaves a, c. An old id that is not there gives an equal
  // copy.
  it.each([
    ['keeps the place of the replaced id', ['a', 'b', 'c', 'd'], 'b', 'x', ['a', 'x', 'c', 'd']],
    ['collapses a new id compared already, and the set shrinks', ['a', 'b', 'c'], 'b', 'a', ['a', 'c']],
    ['changes nothing for an old id not compared', ['a', 'b'], 'z', 'x', ['a', 'b']],
  ])('replacing %s', async (_label, start, oldId, newId, after) => {
    const { store, set, stored } = await compared(start)
    await store.set(replaceInCompare, oldId, newId)
    expect(set()).toEqual(after)
    expect(stored()).toEqual(after)
  })

  it('clears to an empty stored list, and operations started one after another see each other', async () => {
    const { store, set, stored } = await compared(['a', 'b', 'c'])
    // Both start before either is awaited. The first publishes d at once, so the second already
    // finds four ids and leaves e out; had it seen the three from before, e would have been added
    // too.
    await Promise.all([store.set(addAllToCompare, ['d']), store.set(addToComparison, 'e')])
    expect(set()).toEqual(['a', 'b', 'c', 'd'])
    await store.set(clearCompare)
    expect(set()).toEqual([])
    expect(stored()).toEqual([])
  })
})
