// The operations of the compare set beyond adding one listing. Each reads the set as it stands
// when it starts, publishes the changed copy at once and then writes it whole, so operations
// started one after another see each other's changes.

import { atom } from 'jotai'
import { COMPARE_LIMIT, CompareIdsStore } from './compare-ids-store'

/** True while the comparison holds as many listings as it can. */
export const isCompareFull = atom((get) => get(CompareIdsStore.atom).size >= COMPARE_LIMIT)
isCompareFull.debugLabel = 'isCompareFull'

/**
 * Appends the ids not compared yet, each once and in the given order, as far as there is room;
 * the set is written even when none of them fitted.
 */
export const addAllToCompare = atom(null, async (get, set, ids: readonly string[]): Promise<void> => {
  const current = get(CompareIdsStore.atom)
  let room = Math.max(COMPARE_LIMIT - current.size, 0)
  const next = new Set(current)
  for (const id of ids) {
    if (room === 0) break
    if (next.has(id)) continue
    next.add(id)
    room--
  }
  await set(CompareIdsStore.save, next)
})
addAllToCompare.debugLabel = 'addAllToCompare'

/** Removes a compared listing or appends one not compared; appending to a full set does nothing. */
export const toggleInCompare = atom(null, async (get, set, id: string): Promise<void> => {
  const current = get(CompareIdsStore.atom)
  const present = current.has(id)
  if (!present && current.size >= COMPARE_LIMIT) return
  const next = new Set(current)
  if (present) next.delete(id)
  else next.add(id)
  await set(CompareIdsStore.save, next)
})
toggleInCompare.debugLabel = 'toggleInCompare'

/** Takes the listing out of the comparison; one not compared changes nothing. */
export const removeFromCompare = atom(null, async (get, set, id: string): Promise<void> => {
  if (get(CompareIdsStore.atom).has(id)) await set(toggleInCompare, id)
})
removeFromCompare.debugLabel = 'removeFromCompare'

/**
 * Puts `newId` where `oldId` stood. When `newId` is compared already it keeps its first place
 * and the set shrinks by one, as a set holds each id once.
 */
export const replaceInCompare = atom(null, async (get, set, oldId: string, newId: string): Promise<void> => {
  const next = new Set<string>()
  for (const id of get(CompareIdsStore.atom)) next.add(id === oldId ? newId : id)
  await set(CompareIdsStore.save, next)
})
replaceInCompare.debugLabel = 'replaceInCompare'

/** Empties the comparison. */
export const clearCompare = atom(null, async (_get, set): Promise<void> => {
  await set(CompareIdsStore.save, new Set<string>())
})
clearCompare.debugLabel = 'clearCompare'
