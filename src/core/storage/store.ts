// The pattern every state store of the app follows. A store holds one immutable value. Its
// first value comes from `build`, which reads the in-memory key-value store synchronously and
// falls back to the default when anything in the decoding fails; it never writes. A store whose
// build watches another store is built again whenever that store publishes, which drops any
// value published over the old build. A change publishes the new value and writes it whole
// back under the store's key. A write the device refuses (a full storage) takes the published
// value back to the last one that was stored, so what the user sees is what the next start
// shows; the caller gets the failure.

import { atom, type Atom, type Getter, type WritableAtom } from 'jotai'
import type { LocalStore } from './local-store'
import { localStoreProvider } from './providers'
import { runStore, type RunStore } from './run-store'

export interface StoreContext {
  get: Getter
  local: LocalStore
}

export interface StoreOptions<T> {
  /** For diagnostics. */
  name: string
  /** The first value, read from the in-memory key-value store. May throw on bad data. */
  build: (ctx: StoreContext) => T
  /** The value when nothing usable is stored. */
  initial: () => T
  /** Writes the whole value back (the store's key or keys). */
  write?: (local: LocalStore, value: T) => Promise<void>
  /**
   * 'publishFirst' (default): listeners see the value at once, then it is written.
   * 'writeFirst': the value is published only once the write has completed.
   */
  order?: 'publishFirst' | 'writeFirst'
  /** Started right after each build without being awaited, such as a refresh from the service. */
  afterBuild?: (value: T, store: RunStore) => void
}

export interface StateStore<T> {
  /** Read and watch the value; setting it publishes without writing. */
  readonly atom: WritableAtom<T, [T], void>
  /** Publishes and writes the whole value, in the store's order. */
  readonly save: WritableAtom<null, [T], Promise<void>>
  /**
   * True while the value is the default standing in for stored data that could not be read,
   * with nothing published over it: such a value is neither written back nor sent anywhere.
   */
  readonly defaulted: Atom<boolean>
  readonly name: string
}

interface Built<T> {
  value: T
  /** The stored data could not be read, so `value` is the default. */
  defaulted: boolean
}

export function defineStore<T>(options: StoreOptions<T>): StateStore<T> {
  const built = atom<Built<T>>((get) => {
    const local = get(localStoreProvider)
    let result: Built<T>
    try {
      result = { value: options.build({ get, local }), defaulted: false }
    } catch {
      result = { value: options.initial(), defaulted: true }
    }
    if (options.afterBuild) {
      const after = options.afterBuild
      queueMicrotask(() => after(result.value, runStore()))
    }
    return result
  })
  built.debugLabel = `${options.name}.built`

  // A published value belongs to the build it replaced; a new build makes it obsolete.
  const published = atom<{ value: T; basis: Built<T> } | null>(null)
  published.debugLabel = `${options.name}.published`

  const value = atom(
    (get) => {
      const basis = get(built)
      const over = get(published)
      return over !== null && over.basis === basis ? over.value : basis.value
    },
    (get, set, next: T) => set(published, { value: next, basis: get(built) }),
  )
  value.debugLabel = options.name

  const defaulted = atom((get) => {
    const basis = get(built)
    return basis.defaulted && get(value) === basis.value
  })
  defaulted.debugLabel = `${options.name}.defaulted`

  // The last value known to be stored, for the build it belongs to.
  const stored = atom<{ value: T; basis: Built<T> } | null>(null)
  stored.debugLabel = `${options.name}.stored`
  const storedValue = (get: Getter): T => {
    const basis = get(built)
    const last = get(stored)
    return last !== null && last.basis === basis ? last.value : basis.value
  }

  const save = atom(null, async (get, set, next: T) => {
    const basis = get(built)
    // A default that stands in for unreadable data is never written over that data.
    const skipWrite = basis.defaulted && next === basis.value
    const write = () => (options.write && !skipWrite ? options.write(get(localStoreProvider), next) : Promise.resolve())
    if (options.order === 'writeFirst') {
      await write()
      set(value, next)
      set(stored, { value: next, basis })
      return
    }
    set(value, next)
    try {
      await write()
    } catch (error) {
      // Nobody changed the value meanwhile: it goes back to what the device still holds.
      if (get(built) === basis && get(value) === next) set(value, storedValue(get))
      throw error
    }
    if (get(built) === basis) set(stored, { value: next, basis })
  })
  save.debugLabel = `${options.name}.save`

  return { atom: value, save, defaulted, name: options.name }
}
