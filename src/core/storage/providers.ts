import { atom } from 'jotai'
import type { KeyValueStore } from '@/platform/key-value-store'
import { platform } from '@/platform/platform'
import { LocalStore } from './local-store'

const loadedStore = atom<KeyValueStore | null>(null)

/**
 * The key-value store loaded at start-up. It has no value of its own: start-up sets it in the
 * run's store before the root view renders, and reading it before that fails.
 */
export const keyValueStoreProvider = atom(
  (get) => {
    const kv = get(loadedStore)
    if (kv === null) throw new Error('keyValueStoreProvider has no value: start-up sets it')
    return kv
  },
  (_get, set, kv: KeyValueStore) => set(loadedStore, kv),
)

/**
 * Raised by one when every stored value was wiped at run time: each store reads its value
 * through `localStoreProvider`, so all of them build again from the now empty key-value store
 * and nothing of the old data stays on show until the next start.
 */
export const storedDataGenerationAtom = atom(0)

export const localStoreProvider = atom((get) => {
  get(storedDataGenerationAtom)
  return new LocalStore(get(keyValueStoreProvider), platform().random)
})
