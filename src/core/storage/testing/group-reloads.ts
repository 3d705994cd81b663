// Counts the reloads of a service group in a state container, as a read of the group that is
// on show would see them.

import { atom } from 'jotai'
import type { RunStore } from '../run-store'
import { followServiceGroup, type ServiceGroup } from '../service-data'

/** Starts counting now; the answer gives the reloads since. */
export function groupReloads(store: RunStore, group: ServiceGroup): () => number {
  let computations = 0
  const probe = atom((get) => {
    followServiceGroup(get, group)
    return ++computations
  })
  store.sub(probe, () => undefined)
  return () => store.get(probe) - 1
}
