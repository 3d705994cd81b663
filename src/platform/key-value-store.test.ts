/*
 * Pins down the key-value store through an in-memory backend whose raw entries can be seeded and
 * read, and whose writes can be held back or refused. Values are persisted as text with a tag for
 * their kind, such as "s:az" or "i:3", and the tests go both ways between value and text. Much of
 * the rest concerns timing: a change shows in memory at once, reaches the backend later, and is
 * taken back if the backend refuses it. Reads are strict about kind, and lists are shielded from
 * their callers.
 */
import { describe, expect, it } from 'vitest'
import { KeyValueStore, type KeyValue } from './key-value-store'
import { MemoryKeyValueBackend } from './testing/memory-key-value-backend'

type Kind = 'string' | 'int' | 'double' | 'bool' | 'list'

/**
 * Lets a table row choose the setter by name. The casts check nothing, so a row has to pair each
 * kind with a value of that kind.
 */
function write(store: KeyValueStore, kind: Kind, key: string, value: KeyValue): Promise<void> {
  switch (kind) {
    case 'string':
      return store.setString(key, value as string)
    case 'int':
      return store.setInt(key, value as number)
    case 'double':
      return store.setDouble(key, value as number)
    case 'bool':
      return store.setBool(key, value as boolean)
    case 'list':
      return store.setStringList(key, value as string[])
  }
}

/**
 * The counterpart of `write`; its kind is chosen separately, so a test can also read a value as a
 * kind it was not written as.
 */
function read(store: KeyValueStore, kind: Kind, key: string): KeyValue | null {
  switch (kind) {
    case 'string':
      return store.getString(key)
    case 'int':
      return store.getInt(key)
    case 'double':
      return store.getDouble(key)
    case 'bool':
      return store.getBool(key)
    case 'list':
      return store.getStringList(key)
  }
}

describe('KeyValueStore', () => {
  describe('values survive a write and a fresh load', () => {
    // The rows lean to values a careless encoding would lose: the empty text and empty list, falsy
    // 0 and false, an integer beyond 32 bits, a whole-valued real, and texts such as "b:1" that
    // look like tagged entries themselves.
    it.each<[Kind, KeyValue]>([
      ['string', 'AZ'],
      ['string', ''],
      ['string', 'b:1'],
      ['string', '{"a":[1,2]} ünïcødé ✓'],
      ['int', 0],
      ['int', -42],
      ['int', 2 ** 40],
      ['double', 1.5],
      ['double', -0.000125],
      ['double', 3],
      ['bool', true],
      ['bool', false],
      ['list', []],
      ['list', ['a', '', 'l:[1]', '"quoted", too']],
    ])('%s %j', async (kind, value) => {
      const backend = new MemoryKeyValueBackend()
      const first = await KeyValueStore.load(backend)
      await write(first, kind, 'k', value)

      // A second store over the same backend has only the persisted text to go by, so the value
      // cannot come from the first store's memory.
      const second = await KeyValueStore.load(backend)
      expect(read(second, kind, 'k')).toEqual(value)
    })

    it('keeps a whole-valued real a real, so it is not taken for an integer later', async () => {
      const backend = new MemoryKeyValueBackend()
      await (await KeyValueStore.load(backend)).setDouble('rate', 2)
      // JavaScript has one number type, in which 2 and 2.0 are the same; only the "d" tag records
      // that this was written as a real.
      expect(backend.persisted.get('rate')).toBe('d:2')
    })
  })

  describe('loading', () => {
    it.each([
      ['no tag', 'hello'],
      ['empty text', ''],
      ['unknown tag', 'x:1'],
      ['empty integer', 'i:'],
      ['blank integer', 'i:  '],
      ['integer that is not a number', 'i:twelve'],
      ['integer holding a fraction', 'i:1.5'],
      ['real that is not finite', 'd:Infinity'],
      ['truth value other than 0 or 1', 'b:true'],
      ['list that is not JSON', 'l:["a"'],
      ['object instead of list', 'l:{"a":"b"}'],
    ])('skips an unreadable entry (%s) and keeps the others', async (_label, raw) => {
      // The bad entry stands beside two good ones, so a load that gave up at the first unreadable
      // text would lose them and fail the test.
      const backend = new MemoryKeyValueBackend({ bad: raw, good: 's:kept', flag: 'b:1' })
      const store = await KeyValueStore.load(backend)

      expect(store.has('bad')).toBe(false)
      expect(store.get('bad')).toBeUndefined()
      expect(store.getString('good')).toBe('kept')
      expect(store.getBool('flag')).toBe(true)
      // the unreadable text is left as it was, never rewritten
      expect(backend.writes).toEqual([])
      // Loading drops the entry from memory only; the raw text stays with the backend.
      expect(backend.persisted.get('bad')).toBe(raw)
    })

    // Filtering keeps order and duplicates, so "c" comes back twice. A list with no text in it
    // reads as an empty list, not as absent: `[1,2]` gives `[]`.
    it.each([
      ['one element that is not a text', 'l:["a",null,"b"]', ['a', 'b']],
      ['only numbers', 'l:[1,2]', []],
      ['texts and objects', 'l:[{"id":"x"},"c",["d"],"c"]', ['c', 'c']],
    ])('keeps the texts of a list with %s, leaving the raw entry alone', async (_label, raw, texts) => {
      const backend = new MemoryKeyValueBackend({ ids: raw })
      const store = await KeyValueStore.load(backend)
      expect(store.getStringList('ids')).toEqual(texts)
      expect(backend.writes).toEqual([])
    })

    // A backend that cannot be read rejects the load, so the caller never mistakes a read failure
    // for an empty store.
    it('fails when the backend cannot be read', async () => {
      const backend = new MemoryKeyValueBackend()
      backend.failLoad(new Error('disk gone'))
      await expect(KeyValueStore.load(backend)).rejects.toThrow('disk gone')
    })
  })

  describe('memory changes before persistence', () => {
    it('answers a read after a write with the new value while the write is still pending', async () => {
      const backend = new MemoryKeyValueBackend({ market: 's:az', old: 'i:1' })
      const store = await KeyValueStore.load(backend)
      // Writes are held from here, which freezes the moment between the change in memory and its
      // arrival at the backend.
      backend.holdWrites()

      let settled = false
      const pending = Promise.all([store.setString('market', 'tr'), store.remove('old')]).then(() => {
        settled = true
      })
      // Gives promise callbacks a turn before `settled` is looked at, so the flag is not false
      // merely because nothing had a chance to run.
      await Promise.resolve()

      expect(store.getString('market')).toBe('tr')
      expect(store.has('old')).toBe(false)
      expect(settled).toBe(false)
      // Memory already says "tr" and has no "old", while the backend still holds both former
      // entries.
      expect(backend.persisted.get('market')).toBe('s:az')
      expect(backend.persisted.has('old')).toBe(true)

      backend.releaseWrites()
      await pending
      expect(backend.persisted.get('market')).toBe('s:tr')
      expect(backend.persisted.has('old')).toBe(false)
    })

    it('passes a failed persist on to the caller', async () => {
      const backend = new MemoryKeyValueBackend()
      const store = await KeyValueStore.load(backend)
      backend.failWrites(new Error('quota'))
      await expect(store.setBool('seen', true)).rejects.toThrow('quota')
    })

    // The rows cover different ways back: restoring an overwritten text, removing a key that did
    // not exist before, restoring a value of another kind, and bringing back a removed key. The
    // same assertions fit all of them, since the store must end with "market" as "az" and no
    // "fresh".
    it.each<[string, (store: KeyValueStore) => Promise<void>]>([
      ['a write over a stored value', (store) => store.setString('market', 'tr')],
      ['a write of a new key', (store) => store.setStringList('fresh', ['1'])],
      ['a real', (store) => store.setDouble('market', 2)],
      ['a removal', (store) => store.remove('market')],
    ])('puts memory back after a refused persist: %s', async (_label, change) => {
      const backend = new MemoryKeyValueBackend({ market: 's:az' })
      const store = await KeyValueStore.load(backend)
      backend.failWrites(new Error('quota'))
      // The caller still gets the refusal; putting memory back does not hide it.
      await expect(change(store)).rejects.toThrow('quota')
      expect(store.get('market')).toBe('az')
      expect(store.has('fresh')).toBe(false)
      // memory and the next start agree
      const next = await KeyValueStore.load(backend)
      expect(next.get('market')).toBe(store.get('market'))
    })

    it('hands the writes of one key to the platform one after the other, in order', async () => {
      const backend = new MemoryKeyValueBackend({ market: 's:az' })
      const store = await KeyValueStore.load(backend)
      // With writes held, the backend's list shows what has been handed over so far, which is what
      // reveals the queue.
      backend.holdWrites()
      const first = store.setString('market', 'tr')
      const second = store.setString('market', 'ge')
      const other = store.setString('locale', 'en')
      await Promise.resolve()
      // the second write of "market" waits for the first; another key does not wait
      expect(backend.writes.map((w) => w.key)).toEqual(['market', 'locale'])
      // Queueing concerns the backend only: memory takes both changes at once and answers with the
      // newest.
      expect(store.getString('market')).toBe('ge')
      backend.releaseWrites()
      await first
      // The write of "ge" is handed over only after that of "tr" has settled, so the backend is
      // released again once `first` is done.
      backend.releaseWrites()
      await Promise.all([second, other])
      expect(backend.persisted.get('market')).toBe('s:ge')
    })

    it('keeps a later change when an earlier one of the same key is refused', async () => {
      const backend = new MemoryKeyValueBackend({ market: 's:az' })
      const store = await KeyValueStore.load(backend)
      // Refusal is switched on for the first write and off again before the second, so only "tr"
      // fails.
      backend.failWrites(new Error('quota'))
      const first = store.setString('market', 'tr')
      backend.failWrites(null)
      await store.setString('market', 'ge')
      await expect(first).rejects.toThrow('quota')
      // Undoing "tr" must not bring "az" back over "ge": a refused change may be reverted only
      // while it is still the latest for its key.
      expect(store.getString('market')).toBe('ge')
    })
  })

  describe('lists', () => {
    it('copies a list when it is written', async () => {
      const store = await KeyValueStore.load(new MemoryKeyValueBackend())
      const ids = ['1', '2']
      await store.setStringList('ids', ids)
      // Both a push and an overwritten element are tried after the write; a store that kept the
      // caller's array would show "changed" and "3".
      ids.push('3')
      ids[0] = 'changed'
      expect(store.getStringList('ids')).toEqual(['1', '2'])
    })

    it.each([
      ['written', async (store: KeyValueStore) => store.setStringList('ids', ['1'])],
      ['loaded', async () => undefined],
    ])('hands out a %s list that readers cannot change', async (_label, prepare) => {
      // The backend is seeded with the same list that the first row writes, so the second row
      // needs no preparation and both end in the same check.
      const store = await KeyValueStore.load(new MemoryKeyValueBackend({ ids: 'l:["1"]' }))
      await prepare(store)
      const list = store.getStringList('ids') as string[]
      // The cast only gets `push` past the compiler. The TypeError shows that the array itself
      // refuses changes; a plain copy would accept the push silently.
      expect(() => list.push('2')).toThrow(TypeError)
      expect(store.getStringList('ids')).toEqual(['1'])
    })
  })

  describe('typed reads', () => {
    // Nothing is converted between these kinds, however close the value looks: the text "12" is no
    // integer, the integer 1 is no truth value, and an empty list is no real. Each such read gives
    // null, as an absent key does, and does not throw.
    it.each<[Kind, KeyValue, Kind]>([
      ['string', '12', 'int'],
      ['string', 'true', 'bool'],
      ['string', '1.5', 'double'],
      ['string', 'a', 'list'],
      ['int', 12, 'string'],
      ['int', 1, 'bool'],
      ['double', 1.5, 'int'],
      ['bool', true, 'string'],
      ['bool', false, 'int'],
      ['list', ['a'], 'string'],
      ['list', [], 'double'],
    ])('a %s %j read as %s reads as absent', async (kind, value, asKind) => {
      const store = await KeyValueStore.load(new MemoryKeyValueBackend())
      await write(store, kind, 'k', value)
      expect(read(store, asKind, 'k')).toBeNull()
      // the value itself is still there for a reader of its own kind
      expect(read(store, kind, 'k')).toEqual(value)
    })

    it.each<Kind>(['string', 'int', 'double', 'bool', 'list'])('an absent key reads as null (%s)', async (kind) => {
      const store = await KeyValueStore.load(new MemoryKeyValueBackend())
      expect(read(store, kind, 'missing')).toBeNull()
    })

    it('refuses to store a fraction as an integer and leaves memory as it was', async () => {
      const backend = new MemoryKeyValueBackend({ count: 'i:3' })
      const store = await KeyValueStore.load(backend)
      // The refusal comes as a rejected promise, not as a direct throw, and precedes any change:
      // memory still says 3 and the backend was never asked to write.
      await expect(store.setInt('count', 3.5)).rejects.toThrow(TypeError)
      expect(store.getInt('count')).toBe(3)
      expect(backend.writes).toEqual([])
    })
  })
})
