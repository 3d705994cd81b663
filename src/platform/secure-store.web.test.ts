import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { SECURE_DB_NAME, SECURE_ENTRY_STORE, SECURE_KEY_STORE, WebSecureStore } from './secure-store.web'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

async function rawRecord(factory: IDBFactory, store: string, key: string): Promise<unknown> {
  const db = await request(factory.open(SECURE_DB_NAME))
  try {
    return await request(db.transaction(store, 'readonly').objectStore(store).get(key))
  } finally {
    db.close()
  }
}

function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  return putRawIn(factory, SECURE_ENTRY_STORE, key, value)
}

/** Puts `value` under `key` in `store`; undefined deletes the entry. */
async function putRawIn(factory: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  const db = await request(factory.open(SECURE_DB_NAME))
  const tx = db.transaction(store, 'readwrite')
  if (value === undefined) tx.objectStore(store).delete(key)
  else tx.objectStore(store).put(value, key)
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
  })
  db.close()
}

/** Takes the database to `version`, changing its stores as another version of the app might. */
async function upgrade(factory: IDBFactory, version: number, change: (db: IDBDatabase) => void): Promise<void> {
  const open = factory.open(SECURE_DB_NAME, version)
  open.onupgradeneeded = () => change(open.result)
  const db = await request(open)
  db.close()
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session-token.ünïcødé'

describe('WebSecureStore', () => {
  it('reads back what it wrote, and null for an entry never written', async () => {
    const store = new WebSecureStore({ indexedDB: new IDBFactory() })
    await store.write('auth_token', TOKEN)
    await store.write('admin_token', '')
    expect(await store.read('auth_token')).toBe(TOKEN)
    expect(await store.read('admin_token')).toBe('')
    expect(await store.read('bizAdminToken')).toBeNull()
  })

  it('makes no database on a read of a first start', async () => {
    const factory = new IDBFactory()
    const store = new WebSecureStore({ indexedDB: factory })
    expect(await store.read('auth_token')).toBeNull()
    expect((await factory.databases()).map((db) => db.name)).toEqual([])
    await store.write('auth_token', TOKEN)
    expect(await rawRecord(factory, SECURE_KEY_STORE, 'entries-key')).toBeDefined()
    expect(await new WebSecureStore({ indexedDB: factory }).read('auth_token')).toBe(TOKEN)
  })

  it('asks the browser for its databases once for reads made together, and again for later ones', async () => {
    const factory = new IDBFactory()
    let asked = 0
    const databases = factory.databases.bind(factory)
    factory.databases = () => {
      asked++
      return databases()
    }
    const store = new WebSecureStore({ indexedDB: factory })
    expect(await Promise.all(['auth_token', 'admin_token', 'bizAdminToken'].map((name) => store.read(name)))).toEqual([null, null, null])
    expect(asked).toBe(1)
    await new WebSecureStore({ indexedDB: factory }).write('auth_token', TOKEN)
    expect(await store.read('auth_token')).toBe(TOKEN)
    expect(asked).toBe(2)
  })

  it('keeps only ciphertext with a fresh 12-byte IV per write', async () => {
    const factory = new IDBFactory()
    const store = new WebSecureStore({ indexedDB: factory })
    await store.write('auth_token', TOKEN)
    const first = (await rawRecord(factory, SECURE_ENTRY_STORE, 'auth_token')) as { iv: Uint8Array; data: ArrayBuffer }
    await store.write('auth_token', TOKEN)
    const second = (await rawRecord(factory, SECURE_ENTRY_STORE, 'auth_token')) as { iv: Uint8Array; data: ArrayBuffer }

    expect(first.iv).toBeInstanceOf(Uint8Array)
    expect(first.iv).toHaveLength(12)
    const bytes = new Uint8Array(first.data)
    const plain = new TextEncoder().encode(TOKEN)
    // AES-GCM output: the text's length plus a 16-byte tag, and none of its bytes in the clear
    expect(bytes).toHaveLength(plain.length + 16)
    expect(Buffer.from(bytes).includes(Buffer.from('session-token'))).toBe(false)
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false)
  })

  it('stores a key that cannot be exported', async () => {
    const factory = new IDBFactory()
    await new WebSecureStore({ indexedDB: factory }).write('auth_token', TOKEN)
    const key = await rawRecord(factory, SECURE_KEY_STORE, 'entries-key')
    expect(key).toBeInstanceOf(CryptoKey)
    expect((key as CryptoKey).extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow()
  })

  it('deletes an entry, and deleting an absent one succeeds', async () => {
    const store = new WebSecureStore({ indexedDB: new IDBFactory() })
    await store.write('auth_token', TOKEN)
    await store.delete('auth_token')
    await store.delete('never_written')
    expect(await store.read('auth_token')).toBeNull()
  })

  it('lets a fresh instance over the same database read the entry with the same key', async () => {
    const factory = new IDBFactory()
    await new WebSecureStore({ indexedDB: factory }).write('auth_token', TOKEN)
    expect(await new WebSecureStore({ indexedDB: factory }).read('auth_token')).toBe(TOKEN)
  })

  it('settles on one key when two instances start on an empty database at once', async () => {
    const factory = new IDBFactory()
    const a = new WebSecureStore({ indexedDB: factory })
    const b = new WebSecureStore({ indexedDB: factory })
    await Promise.all([a.write('auth_token', 'from a'), b.write('admin_token', 'from b')])
    const third = new WebSecureStore({ indexedDB: factory })
    expect(await third.read('auth_token')).toBe('from a')
    expect(await third.read('admin_token')).toBe('from b')
  })

  describe('damage is dropped alone, and the store mends itself', () => {
    interface DamageCase {
      name: string
      damage: (factory: IDBFactory) => Promise<void>
      session: string | null
      admin: string | null
      /** What the store reports, in order: the entry dropped, or "store" for its key or tables. */
      reported: ReadonlyArray<string>
    }

    const ADMIN = 'admin-key-1'
    const storedKey = async (factory: IDBFactory) => (await rawRecord(factory, SECURE_KEY_STORE, 'entries-key')) as CryptoKey
    const recordOf = async (factory: IDBFactory, name: string) =>
      (await rawRecord(factory, SECURE_ENTRY_STORE, name)) as { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

    it.each<DamageCase>([
      {
        name: 'plain text under admin_token',
        damage: (f) => putRaw(f, 'admin_token', 'plain token'),
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a record without IV',
        damage: (f) => putRaw(f, 'admin_token', { data: new ArrayBuffer(20) }),
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a short IV',
        damage: (f) => putRaw(f, 'admin_token', { iv: new Uint8Array(4), data: new ArrayBuffer(20) }),
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a tampered ciphertext',
        damage: async (f) => {
          const record = await recordOf(f, 'admin_token')
          const data = new Uint8Array(record.data.slice(0))
          data[0] = (data[0] ?? 0) ^ 0xff
          await putRaw(f, 'admin_token', { iv: record.iv, data: data.buffer })
        },
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a ciphertext moved from another entry',
        damage: async (f) => putRaw(f, 'admin_token', await recordOf(f, 'auth_token')),
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a token that is not UTF-8',
        damage: async (f) => {
          const iv = crypto.getRandomValues(new Uint8Array(12))
          const params = { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('admin_token') }
          const data = await crypto.subtle.encrypt(params, await storedKey(f), new Uint8Array([0x61, 0xc3, 0x28]))
          await putRaw(f, 'admin_token', { iv, data })
        },
        session: TOKEN,
        admin: null,
        reported: ['admin_token'],
      },
      {
        name: 'a missing key',
        damage: (f) => putRawIn(f, SECURE_KEY_STORE, 'entries-key', undefined),
        session: null,
        admin: null,
        reported: ['auth_token', 'admin_token'],
      },
      {
        name: 'a wrong key',
        damage: async (f) =>
          putRawIn(
            f,
            SECURE_KEY_STORE,
            'entries-key',
            await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
          ),
        session: null,
        admin: null,
        reported: ['auth_token', 'admin_token'],
      },
      {
        name: 'a text where the key belongs',
        damage: (f) => putRawIn(f, SECURE_KEY_STORE, 'entries-key', 'key'),
        session: null,
        admin: null,
        reported: ['auth_token', 'admin_token', 'store'],
      },
      {
        name: 'a key of another algorithm',
        damage: async (f) =>
          putRawIn(f, SECURE_KEY_STORE, 'entries-key', await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])),
        session: null,
        admin: null,
        reported: ['auth_token', 'admin_token', 'store'],
      },
      {
        name: 'another database version',
        damage: (f) => upgrade(f, 3, () => undefined),
        session: TOKEN,
        admin: ADMIN,
        reported: [],
      },
      {
        name: 'a missing entry store',
        damage: (f) => upgrade(f, 2, (db) => db.deleteObjectStore(SECURE_ENTRY_STORE)),
        session: null,
        admin: null,
        reported: ['store'],
      },
      {
        name: 'a database of the first version without its stores',
        damage: async (f) => {
          await request(f.deleteDatabase(SECURE_DB_NAME))
          await upgrade(f, 1, () => undefined)
        },
        session: null,
        admin: null,
        reported: ['store'],
      },
      {
        name: 'an entry store keyed by a member of its values',
        damage: (f) =>
          upgrade(f, 2, (db) => {
            db.deleteObjectStore(SECURE_ENTRY_STORE)
            db.createObjectStore(SECURE_ENTRY_STORE, { keyPath: 'id' })
          }),
        session: null,
        admin: null,
        reported: ['store'],
      },
    ])('$name', async ({ damage, session, admin, reported }) => {
      const factory = new IDBFactory()
      const first = new WebSecureStore({ indexedDB: factory })
      await first.write('auth_token', TOKEN)
      await first.write('admin_token', ADMIN)
      await damage(factory)

      const seen: string[] = []
      const store = new WebSecureStore({ indexedDB: factory })
      store.onDamaged((damage) => seen.push(damage.entry ?? 'store'))
      expect(await store.read('auth_token')).toBe(session)
      expect(await store.read('admin_token')).toBe(admin)
      // dropped, not kept to fail again: a second read answers the same and reports nothing
      expect(await store.read('admin_token')).toBe(admin)
      if (session === null) expect(await rawRecord(factory, SECURE_ENTRY_STORE, 'auth_token')).toBeUndefined()
      if (admin === null) expect(await rawRecord(factory, SECURE_ENTRY_STORE, 'admin_token')).toBeUndefined()

      // still available: it takes a new entry, and the next run reads it with the sound ones
      await store.write('bizAdminToken', 'fresh')
      expect(seen).toEqual(reported)
      const next = new WebSecureStore({ indexedDB: factory })
      expect(await next.read('bizAdminToken')).toBe('fresh')
      expect(await next.read('auth_token')).toBe(session)
    })

    it('keeps an entry when WebCrypto itself fails, and rejects', async () => {
      const factory = new IDBFactory()
      await new WebSecureStore({ indexedDB: factory }).write('auth_token', TOKEN)
      const broken = { subtle: { decrypt: () => Promise.reject(new TypeError('no crypto here')) } } as unknown as Crypto
      const store = new WebSecureStore({ indexedDB: factory, crypto: broken })
      const seen: unknown[] = []
      store.onDamaged((damage) => seen.push(damage))
      await expect(store.read('auth_token')).rejects.toThrow('no crypto here')
      expect(seen).toEqual([])
      expect(await new WebSecureStore({ indexedDB: factory }).read('auth_token')).toBe(TOKEN)
    })
  })

  describe('failures reject', () => {
    it('when the database cannot be opened', async () => {
      const factory = new IDBFactory()
      await new WebSecureStore({ indexedDB: factory }).write('auth_token', TOKEN)
      factory.open = () => {
        throw new DOMException('denied', 'SecurityError')
      }
      const store = new WebSecureStore({ indexedDB: factory })
      await expect(store.read('auth_token')).rejects.toThrow('denied')
      await expect(store.write('auth_token', TOKEN)).rejects.toThrow('denied')
      await expect(store.delete('auth_token')).rejects.toThrow('denied')
    })

    it('when WebCrypto fails, and writes nothing', async () => {
      const factory = new IDBFactory()
      const broken = {
        getRandomValues: <T extends ArrayBufferView>(a: T) => crypto.getRandomValues(a as never) as T,
        subtle: { generateKey: () => Promise.reject(new Error('no crypto')) },
      } as unknown as Crypto
      await expect(new WebSecureStore({ indexedDB: factory, crypto: broken }).write('auth_token', TOKEN)).rejects.toThrow('no crypto')
      expect(await rawRecord(factory, SECURE_ENTRY_STORE, 'auth_token')).toBeUndefined()
    })
  })
})
