// The one state container of a run. Stores that start a refresh right after they build need
// the container to publish into; tests make a fresh one each.

import { createStore } from 'jotai'

export type RunStore = ReturnType<typeof createStore>

let current: RunStore | null = null

export function createRunStore(): RunStore {
  current = createStore()
  return current
}

/** The run's container, or null before a run has made one. */
export function currentRunStore(): RunStore | null {
  return current
}

export function runStore(): RunStore {
  if (current === null) throw new Error('no state container for this run')
  return current
}
