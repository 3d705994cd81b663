// The browser's secure store. Entries are encrypted with AES-GCM under one key that WebCrypto
// generates as non-extractable: script on the page can use it but never read its bytes, and a
// copy of the database alone does not reveal the credentials. The key object and the entries
// (ciphertext and a fresh random 12-byte IV per write) live in one IndexedDB database.

import type { SecureStore } from './secure-store'

export const SECURE_DB_NAME = 'dravik-secure'
export const SECURE_KEY_STORE = 'keys'
export const SECURE_ENTRY_STORE = 'entries'
const KEY_ID = 'entries-key'
const IV_BYTES = 12

/** What one entry holds in the database. */
export interface SecureRecord {
  readonly iv: Uint8Array<ArrayBuffer>
  readonly data: ArrayBuffer
}

export interface WebSecureStoreOptions {
  indexedDB?: IDBFactory
  crypto?: Crypto
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'))
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'))
  })
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(SECURE_DB_NAME, 1)
    request.onupgradeneeded = () => {
      const db = request.result
      if (!db.objectStoreNames.contains(SECURE_KEY_STORE)) db.createObjectStore(SECURE_KEY_STORE)
      if (!db.objectStoreNames.contains(SECURE_ENTRY_STORE)) db.createObjectStore(SECURE_ENTRY_STORE)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('cannot open the secure database'))
    request.onblocked = () => reject(new Error('the secure database is blocked by another tab'))
  })
}

function isSecureRecord(value: unknown): value is SecureRecord {
  if (typeof value !== 'object' || value === null) return false
  const { iv, data } = value as Record<string, unknown>
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer
}

export class WebSecureStore implements SecureStore {
  private opened: Promise<{ db: IDBDatabase; key: CryptoKey | null }> | null = null
  /** The database check of the reads under way; reads made together ask the browser once. */
  private checking: Promise<boolean> | null = null

  // The globals are looked up on first use, not here: where a browser denies them (storage
  // blocked, no secure context) that shows as a failing call, never as a platform that
  // cannot be created.
  constructor(private readonly options: WebSecureStoreOptions = {}) {}

  private get crypto(): Crypto {
    return this.options.crypto ?? crypto
  }

  async read(name: string): Promise<string | null> {
    // A first start has no database yet: answering that costs far less than creating one.
    if (this.opened === null && !(await this.databaseExists())) return null
    const { db, key } = await this.open()
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readonly')
    const stored: unknown = await requestResult(tx.objectStore(SECURE_ENTRY_STORE).get(name))
    if (stored === undefined) return null
    if (!isSecureRecord(stored)) throw new Error(`secure entry "${name}" is damaged`)
    if (key === null) throw new Error(`secure entry "${name}" has no key`)
    const plain = await this.crypto.subtle.decrypt(this.params(name, stored.iv), key, stored.data)
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  }

  async write(name: string, value: string): Promise<void> {
    const opened = await this.open()
    const { db } = opened
    // The key is made with the first entry: a store that was only ever read costs no key.
    opened.key ??= await this.entriesKey(db)
    const key = opened.key
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const data = await this.crypto.subtle.encrypt(this.params(name, iv), key, new TextEncoder().encode(value))
    const record: SecureRecord = { iv, data }
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
    tx.objectStore(SECURE_ENTRY_STORE).put(record, name)
    await transactionDone(tx)
  }

  async delete(name: string): Promise<void> {
    const { db } = await this.open()
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
    tx.objectStore(SECURE_ENTRY_STORE).delete(name)
    await transactionDone(tx)
  }

  private databaseExists(): Promise<boolean> {
    this.checking ??= this.checkDatabase().finally(() => {
      this.checking = null
    })
    return this.checking
  }

  private async checkDatabase(): Promise<boolean> {
    const factory = this.options.indexedDB ?? indexedDB
    if (typeof factory.databases !== 'function') return true
    const known = await factory.databases()
    return known.some((db) => db.name === SECURE_DB_NAME)
  }

  // The entry's name is bound in as additional data, so a ciphertext moved to another entry
  // fails to decrypt instead of answering for it.
  private params(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }
  }

  private open(): Promise<{ db: IDBDatabase; key: CryptoKey | null }> {
    this.opened ??= this.openOnce().catch((error: unknown) => {
      // a later call may succeed (a blocked upgrade, a transient failure); it tries afresh
      this.opened = null
      throw error
    })
    return this.opened
  }

  private async openOnce(): Promise<{ db: IDBDatabase; key: CryptoKey | null }> {
    const db = await openDatabase(this.options.indexedDB ?? indexedDB)
    // a connection the browser closes (site data cleared) is reopened by the next call
    db.onclose = () => {
      this.opened = null
    }
    try {
      return { db, key: (await this.storedKey(db)) ?? null }
    } catch (error) {
      db.close()
      throw error
    }
  }

  private async entriesKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await this.storedKey(db)
    if (existing !== undefined) return existing
    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    // `add` never replaces: when another tab stored its key first, that key wins and is used
    // here too, so no entry is ever encrypted under a key that is then lost.
    const tx = db.transaction(SECURE_KEY_STORE, 'readwrite')
    const done = transactionDone(tx)
    const request = tx.objectStore(SECURE_KEY_STORE).add(fresh, KEY_ID)
    try {
      await done
      return fresh
    } catch (error) {
      if (request.error?.name !== 'ConstraintError') throw error
      const winner = await this.storedKey(db)
      if (winner === undefined) throw error
      return winner
    }
  }

  private async storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const tx = db.transaction(SECURE_KEY_STORE, 'readonly')
    const stored: unknown = await requestResult(tx.objectStore(SECURE_KEY_STORE).get(KEY_ID))
    if (stored === undefined) return undefined
    if (!(stored instanceof CryptoKey)) throw new Error('the secure store key is damaged')
    return stored
  }
}
