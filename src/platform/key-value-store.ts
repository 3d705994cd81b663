// The typed key-value store of the app. The platform keeps raw texts (`KeyValueBackend`); this
// class holds every entry in memory after one load, answers reads from memory at once, and
// changes memory before it persists, so a read after a write always sees the write. A write the
// platform refuses (a full storage) puts memory back as it was, so memory never holds what the
// next start would not find. A typed read of a value of another kind reads as absent: stored
// data written by another build, or damaged, never stops a reader.

/** A stored value: text, integer, real, truth value or list of texts. */
export type KeyValue = string | number | boolean | readonly string[]

export interface KeyValueBackend {
  /** Every stored entry, as the raw texts this module wrote. */
  loadAll(): Promise<Record<string, string>>
  set(key: string, raw: string): Promise<void>
  remove(key: string): Promise<void>
}

// Raw form: one tag letter, ":" and the payload, so the kind of a value survives a store
// (localStorage, phone preferences) that keeps only texts.
function encode(value: KeyValue): string {
  if (typeof value === 'string') return `s:${value}`
  if (typeof value === 'boolean') return `b:${value ? '1' : '0'}`
  if (typeof value === 'number') return Number.isInteger(value) ? `i:${value}` : `d:${value}`
  return `l:${JSON.stringify(value)}`
}

/** A raw text as this module writes it, read back; undefined for one it did not write (or damage). */
export function decodeStoredValue(raw: string): KeyValue | undefined {
  const tag = raw.slice(0, 2)
  const payload = raw.slice(2)
  switch (tag) {
    case 's:':
      return payload
    case 'b:':
      // Only the two texts this module writes; anything else is unreadable, not false.
      return payload === '1' ? true : payload === '0' ? false : undefined
    case 'i:':
    case 'd:': {
      const n = Number(payload)
      if (payload.trim() === '' || !Number.isFinite(n)) return undefined
      // An integer entry holding a fraction is unreadable rather than a real that getInt rejects.
      return tag === 'i:' && !Number.isInteger(n) ? undefined : n
    }
    case 'l:': {
      try {
        const list: unknown = JSON.parse(payload)
        // One element that is not a text costs only that element; the raw entry stays as it is
        // until the list is next written. Frozen like a written list, so no reader can change
        // the copy held in memory.
        if (Array.isArray(list)) return Object.freeze(list.filter((e): e is string => typeof e === 'string'))
      } catch {
        // an unreadable list is left out of memory; its raw entry stays untouched
      }
      return undefined
    }
    default:
      return undefined
  }
}

export class KeyValueStore {
  private readonly entries: Map<string, KeyValue>
  /** Per key, how many changes were started; a failed persist restores only after the latest. */
  private readonly versions = new Map<string, number>()
  /** Per key, the value the platform holds as far as this run knows (absent: none). */
  private readonly durable: Map<string, KeyValue | undefined>
  /** Per key, the end of the last write handed to the platform. */
  private readonly pending = new Map<string, Promise<void>>()

  private constructor(
    private readonly backend: KeyValueBackend,
    entries: Map<string, KeyValue>,
  ) {
    this.entries = entries
    this.durable = new Map(entries)
  }

  /** Reads every entry once; the store then answers from memory for the whole run. */
  static async load(backend: KeyValueBackend): Promise<KeyValueStore> {
    const raw = await backend.loadAll()
    const entries = new Map<string, KeyValue>()
    for (const [key, text] of Object.entries(raw)) {
      const value = decodeStoredValue(text)
      if (value !== undefined) entries.set(key, value)
    }
    return new KeyValueStore(backend, entries)
  }

  has(key: string): boolean {
    return this.entries.has(key)
  }

  keys(): string[] {
    return [...this.entries.keys()]
  }

  /** The stored value of any kind, or undefined. */
  get(key: string): KeyValue | undefined {
    return this.entries.get(key)
  }

  getString(key: string): string | null {
    return this.typed(key, 'string')
  }

  /** An integer; a value of another kind (a real among them) reads as absent. */
  getInt(key: string): number | null {
    const v = this.entries.get(key)
    return typeof v === 'number' && Number.isInteger(v) ? v : null
  }

  getDouble(key: string): number | null {
    return this.typed(key, 'number')
  }

  getBool(key: string): boolean | null {
    return this.typed(key, 'boolean')
  }

  getStringList(key: string): readonly string[] | null {
    const v = this.entries.get(key)
    return Array.isArray(v) ? (v as readonly string[]) : null
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value)
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${value} is not an integer`))
    return this.put(key, value)
  }

  setDouble(key: string, value: number): Promise<void> {
    // A whole-valued real stays a real in memory; its raw form needs the real tag.
    return this.persist(key, value, () => this.backend.set(key, Number.isInteger(value) ? `d:${value}` : encode(value)))
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value)
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, Object.freeze([...value]))
  }

  remove(key: string): Promise<void> {
    return this.persist(key, undefined, () => this.backend.remove(key))
  }

  private put(key: string, value: KeyValue): Promise<void> {
    return this.persist(key, value, () => this.backend.set(key, encode(value)))
  }

  /**
   * Changes memory at once, then persists. The writes of one key reach the platform one after
   * the other, in the order they were made, so a slow write never lands over a later one. When
   * the platform refuses, memory goes back to what the platform holds, unless a later change of
   * the same key came in meanwhile: that one is newer and settles it.
   */
  private persist(key: string, value: KeyValue | undefined, write: () => Promise<void>): Promise<void> {
    if (value === undefined) this.entries.delete(key)
    else this.entries.set(key, value)
    const version = (this.versions.get(key) ?? 0) + 1
    this.versions.set(key, version)
    const previous = this.pending.get(key)
    const attempt = previous === undefined ? write() : previous.then(write)
    const settled = attempt.then(
      () => {
        this.durable.set(key, value)
      },
      () => {
        if (this.versions.get(key) !== version) return
        const kept = this.durable.get(key)
        if (kept === undefined) this.entries.delete(key)
        else this.entries.set(key, kept)
      },
    )
    this.pending.set(key, settled)
    void settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key)
    })
    return attempt
  }

  private typed<T extends 'string' | 'number' | 'boolean'>(
    key: string,
    kind: T,
  ): (T extends 'string' ? string : T extends 'number' ? number : boolean) | null {
    const v = this.entries.get(key)
    return typeof v === kind ? (v as never) : null
  }
}

/** A backend that keeps nothing beyond the run, for when the platform's store cannot load. */
export function volatileKeyValueBackend(): KeyValueBackend {
  return {
    loadAll: async () => ({}),
    set: async () => undefined,
    remove: async () => undefined,
  }
}
