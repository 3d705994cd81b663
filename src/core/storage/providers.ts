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

// Moves on with each wipe of the stored values: every store reads its value through
// `localStoreProvider`, so all of them build again from the now empty key-value store.
const wipes = atom(0)
wipes.debugLabel = 'storedValueWipes'

export const localStoreProvider = atom((get) => {
  get(wipes)
  return new LocalStore(get(keyValueStoreProvider), platform().random)
})

/**
 * Removes every key of the key-value store at run time. Every store then builds again from the
 * empty store, so nothing of the old data stays on show until the next start.
 */
export const wipeStoredValues = atom(null, async (get, set) => {
  const kv = get(keyValueStoreProvider)
  for (const key of kv.keys()) await kv.remove(key)
  set(wipes, (n) => n + 1)
})
