// The listings put into the comparison: at most four, kept under "compare_ids" in the order they
// were added. A longer stored list is cut to its first four when read, and the next change
// writes those four. The other operations on the set are in compare-set-operations.ts, which
// only the views that change it download.

import { atom } from 'jotai'
import { StringSetStore } from './string-set-store'

export const COMPARE_LIMIT = 4

export const CompareIdsStore = StringSetStore('compare_ids', { limit: COMPARE_LIMIT })

export type ComparisonAdd = 'already' | 'full' | 'added'

/** Adds the listing to the comparison unless it is there already or the comparison is full. */
export const addToComparison = atom(null, async (get, set, id: string): Promise<ComparisonAdd> => {
  const ids = get(CompareIdsStore.atom)
  if (ids.has(id)) return 'already'
  if (ids.size >= COMPARE_LIMIT) return 'full'
  await set(CompareIdsStore.add, id)
  return 'added'
})
