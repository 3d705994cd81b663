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

async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const db = await request(factory.open(SECURE_DB_NAME))
  const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
  tx.objectStore(SECURE_ENTRY_STORE).put(value, key)
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
  })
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

  describe('failures reject', () => {
    it('when a ciphertext was tampered with', async () => {
      const factory = new IDBFactory()
      const store = new WebSecureStore({ indexedDB: factory })
      await store.write('auth_token', TOKEN)
      const record = (await rawRecord(factory, SECURE_ENTRY_STORE, 'auth_token')) as { iv: Uint8Array; data: ArrayBuffer }
      const data = new Uint8Array(record.data.slice(0))
      data[0] = (data[0] ?? 0) ^ 0xff
      await putRaw(factory, 'auth_token', { iv: record.iv, data: data.buffer })
      await expect(store.read('auth_token')).rejects.toThrow()
    })

    it('when an entry is moved under another name', async () => {
      const factory = new IDBFactory()
      const store = new WebSecureStore({ indexedDB: factory })
      await store.write('admin_token', TOKEN)
      await putRaw(factory, 'auth_token', await rawRecord(factory, SECURE_ENTRY_STORE, 'admin_token'))
      await expect(store.read('auth_token')).rejects.toThrow()
    })

    it.each([
      ['a text', 'plain token'],
      ['a record without IV', { data: new ArrayBuffer(20) }],
      ['a short IV', { iv: new Uint8Array(4), data: new ArrayBuffer(20) }],
    ])('when the entry is %s', async (_label, value) => {
      const factory = new IDBFactory()
      const store = new WebSecureStore({ indexedDB: factory })
      await store.write('other', 'x')
      await putRaw(factory, 'auth_token', value)
      await expect(store.read('auth_token')).rejects.toThrow()
    })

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
