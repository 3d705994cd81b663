// A set of texts kept under one key of the key-value store as a list of texts, in the order the
// members were added. A repeated stored entry counts once. Every change copies the set, applies
// the change, publishes the new set and writes it whole.

import { atom, type WritableAtom } from 'jotai'
import { defineStore, type StateStore } from '@/core/storage/store'
import { readStoredTextList } from '@/core/storage/stored-json'

export interface StringSetStoreOptions {
  /** At most this many members: the first ones stored are kept, and adding stops there. */
  limit?: number
}

export interface StringSetStore extends StateStore<ReadonlySet<string>> {
  readonly key: string
  readonly limit: number
  /** Adds the ids that are not members yet, in order, while the set has room. */
  readonly add: WritableAtom<null, [ids: string | readonly string[]], Promise<void>>
  /** Removes one id; removing a non-member stores nothing. */
  readonly remove: WritableAtom<null, [id: string], Promise<void>>
}

function firstMembers(texts: readonly string[], limit: number): ReadonlySet<string> {
  const set = new Set<string>()
  for (const text of texts) {
    if (set.size >= limit) break
    set.add(text)
  }
  return set
}

export function StringSetStore(key: string, options: StringSetStoreOptions = {}): StringSetStore {
  const limit = options.limit ?? Number.POSITIVE_INFINITY
  const store = defineStore<ReadonlySet<string>>({
    name: `StringSetStore(${key})`,
    initial: () => new Set<string>(),
    build: ({ local }) => firstMembers(readStoredTextList(local, key), limit),
    write: (local, members) => local.kv.setStringList(key, [...members]),
  })

  const add = atom(null, async (get, set, ids: string | readonly string[]) => {
    const current = get(store.atom)
    const next = new Set(current)
    for (const id of typeof ids === 'string' ? [ids] : ids) {
      if (next.size >= limit) break
      next.add(id)
    }
    if (next.size !== current.size) await set(store.save, next)
  })
  add.debugLabel = `${store.name}.add`

  const remove = atom(null, async (get, set, id: string) => {
    const current = get(store.atom)
    if (!current.has(id)) return
    const next = new Set(current)
    next.delete(id)
    await set(store.save, next)
  })
  remove.debugLabel = `${store.name}.remove`

  return { ...store, key, limit, add, remove }
}
