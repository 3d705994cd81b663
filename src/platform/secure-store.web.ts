// The browser's secure store. Entries are encrypted with AES-GCM under one key that WebCrypto
// generates as non-extractable: script on the page can use it but never read its bytes, and a
// copy of the database alone does not reveal the credentials. The key object and the entries
// (ciphertext and a fresh random 12-byte IV per write) live in one IndexedDB database.
// The store mends what it finds damaged rather than failing every later call: an entry it
// cannot read is dropped alone, a key it cannot use is replaced at the next write, and object
// stores that are missing or unusable are made afresh; each repair is told to `onDamaged`.

import type { SecureStore, SecureStoreDamage } from './secure-store'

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

const STORES = [SECURE_KEY_STORE, SECURE_ENTRY_STORE] as const

/** A store the app can use: present, and keyed by the names the app gives (no key path). */
function storeUsable(db: IDBDatabase, name: string): boolean {
  if (!db.objectStoreNames.contains(name)) return false
  return db.transaction(name, 'readonly').objectStore(name).keyPath === null
}

function openRequest(factory: IDBFactory, version: number | undefined): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = version === undefined ? factory.open(SECURE_DB_NAME) : factory.open(SECURE_DB_NAME, version)
    request.onupgradeneeded = () => {
      const db = request.result
      for (const name of STORES) {
        if (db.objectStoreNames.contains(name) && request.transaction?.objectStore(name).keyPath === null) continue
        if (db.objectStoreNames.contains(name)) db.deleteObjectStore(name)
        db.createObjectStore(name)
      }
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('cannot open the secure database'))
    request.onblocked = () => reject(new Error('the secure database is blocked by another tab'))
  })
}

/**
 * Opens the database at whatever version it has; one without both stores in usable form (made
 * by another version of the app, or damaged) is upgraded to the next version, which makes the
 * missing stores and replaces the unusable ones. `onRebuilt` hears of each such repair.
 */
async function openDatabase(factory: IDBFactory, onRebuilt: (problem: string) => void): Promise<IDBDatabase> {
  let version: number | undefined
  // A few rounds: another tab may be making the same repair at the same time.
  for (let round = 0; round < 3; round++) {
    let db: IDBDatabase
    try {
      db = await openRequest(factory, version)
    } catch (error) {
      // another tab's repair went past the version asked for: open at the one it made
      if (version !== undefined && error instanceof DOMException && error.name === 'VersionError') {
        version = undefined
        continue
      }
      throw error
    }
    const unusable = STORES.filter((name) => !storeUsable(db, name))
    if (unusable.length === 0) return db
    version = db.version + 1
    db.close()
    onRebuilt(`unusable object stores ${unusable.join(', ')} (version ${version - 1}) made afresh`)
  }
  throw new Error('the secure database could not be repaired')
}

/** A key the entries can be encrypted and decrypted with. */
function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey && value.algorithm.name === 'AES-GCM' && value.usages.includes('encrypt') && value.usages.includes('decrypt')
  )
}

/** Whether two stored values are the same bytes (a record) or both no record at all. */
function sameStored(a: unknown, b: unknown): boolean {
  if (!isSecureRecord(a) || !isSecureRecord(b)) return !isSecureRecord(a) && !isSecureRecord(b) && a !== undefined && b !== undefined
  return sameBytes(a.iv, b.iv) && sameBytes(new Uint8Array(a.data), new Uint8Array(b.data))
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i])
}

function isSecureRecord(value: unknown): value is SecureRecord {
  if (typeof value !== 'object' || value === null) return false
  const { iv, data } = value as Record<string, unknown>
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof ArrayBuffer
}

/** Why a stored entry cannot be read: it is damage the store drops, not a failure of the store. */
class UnreadableEntry extends Error {}

export class WebSecureStore implements SecureStore {
  private opened: Promise<IDBDatabase> | null = null
  /** The database check of the reads under way; reads made together ask the browser once. */
  private checking: Promise<boolean> | null = null
  private damageListeners: Array<(damage: SecureStoreDamage) => void> = []

  // The globals are looked up on first use, not here: where a browser denies them (storage
  // blocked, no secure context) that shows as a failing call, never as a platform that
  // cannot be created.
  constructor(private readonly options: WebSecureStoreOptions = {}) {}

  private get crypto(): Crypto {
    return this.options.crypto ?? crypto
  }

  onDamaged(listener: (damage: SecureStoreDamage) => void): void {
    this.damageListeners.push(listener)
  }

  // An entry that cannot be read (not a record, a ciphertext that fails to decrypt, no usable
  // key, a text that is not UTF-8) is dropped and read as absent: it can never be read later
  // either, and the entries beside it stay as they are.
  async read(name: string): Promise<string | null> {
    // A first start has no database yet: answering that costs far less than creating one.
    if (this.opened === null && !(await this.databaseExists())) return null
    const db = await this.open()
    // The key and the entry are read in one transaction, so both are as one writer left them.
    const tx = db.transaction([SECURE_KEY_STORE, SECURE_ENTRY_STORE], 'readonly')
    const [key, stored] = await Promise.all([
      requestResult<unknown>(tx.objectStore(SECURE_KEY_STORE).get(KEY_ID)),
      requestResult<unknown>(tx.objectStore(SECURE_ENTRY_STORE).get(name)),
    ])
    if (stored === undefined) return null
    try {
      return await this.decrypted(name, key, stored)
    } catch (error) {
      if (!(error instanceof UnreadableEntry)) throw error
      await this.dropDamaged(db, name, stored)
      this.report({ entry: name, problem: error.message })
      return null
    }
  }

  async write(name: string, value: string): Promise<void> {
    const db = await this.open()
    // The key is made with the first entry: a store that was only ever read costs no key.
    const key = await this.entriesKey(db)
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const data = await this.crypto.subtle.encrypt(this.params(name, iv), key, new TextEncoder().encode(value))
    const record: SecureRecord = { iv, data }
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
    tx.objectStore(SECURE_ENTRY_STORE).put(record, name)
    await transactionDone(tx)
  }

  async delete(name: string): Promise<void> {
    const db = await this.open()
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
    tx.objectStore(SECURE_ENTRY_STORE).delete(name)
    await transactionDone(tx)
  }

  private report(damage: SecureStoreDamage): void {
    for (const listener of this.damageListeners) listener(damage)
  }

  private async decrypted(name: string, key: unknown, stored: unknown): Promise<string> {
    if (!isSecureRecord(stored)) throw new UnreadableEntry('not an encrypted record')
    if (!isUsableKey(key)) throw new UnreadableEntry(key === undefined ? 'no key' : 'the key is unusable')
    let plain: ArrayBuffer
    try {
      plain = await this.crypto.subtle.decrypt(this.params(name, stored.iv), key, stored.data)
    } catch (error) {
      // Only a ciphertext that fails its check is damage; WebCrypto failing is the store failing.
      if (error instanceof DOMException && error.name === 'OperationError') throw new UnreadableEntry('cannot be decrypted')
      throw error
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain)
    } catch {
      throw new UnreadableEntry('not UTF-8 text')
    }
  }

  /** Deletes a damaged entry, unless another writer has put a new one in its place meanwhile. */
  private async dropDamaged(db: IDBDatabase, name: string, damaged: unknown): Promise<void> {
    const tx = db.transaction(SECURE_ENTRY_STORE, 'readwrite')
    const entries = tx.objectStore(SECURE_ENTRY_STORE)
    const current = entries.get(name)
    current.onsuccess = () => {
      if (sameStored(current.result, damaged)) entries.delete(name)
    }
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

  private open(): Promise<IDBDatabase> {
    this.opened ??= this.openOnce().catch((error: unknown) => {
      // a later call may succeed (a blocked upgrade, a transient failure); it tries afresh
      this.opened = null
      throw error
    })
    return this.opened
  }

  private async openOnce(): Promise<IDBDatabase> {
    const db = await openDatabase(this.options.indexedDB ?? indexedDB, (problem) => this.report({ entry: null, problem }))
    // a connection the browser closes (site data cleared) is reopened by the next call
    db.onclose = () => {
      this.opened = null
    }
    // another tab repairing the database waits for no connection of this one; the next call reopens
    db.onversionchange = () => {
      db.close()
      this.opened = null
    }
    return db
  }

  /**
   * The key of the entries, made on first use. A key that is stored but cannot be used (another
   * kind of value, another algorithm) is replaced: no entry under it can be read anyway.
   */
  private async entriesKey(db: IDBDatabase): Promise<CryptoKey> {
    const tx = db.transaction(SECURE_KEY_STORE, 'readonly')
    const existing: unknown = await requestResult(tx.objectStore(SECURE_KEY_STORE).get(KEY_ID))
    if (isUsableKey(existing)) return existing
    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    // Looked at again and stored in one transaction: when another tab stored a usable key
    // first, that key wins and is used here too, so no entry is ever encrypted under a key that
    // is then lost.
    const store = db.transaction(SECURE_KEY_STORE, 'readwrite')
    const done = transactionDone(store)
    const keys = store.objectStore(SECURE_KEY_STORE)
    let chosen: CryptoKey = fresh
    let replaced = false
    const current = keys.get(KEY_ID)
    current.onsuccess = () => {
      const value: unknown = current.result
      if (isUsableKey(value)) {
        chosen = value
        return
      }
      replaced = value !== undefined
      keys.put(fresh, KEY_ID)
    }
    await done
    if (replaced) this.report({ entry: null, problem: 'the key is unusable: a new one was made' })
    return chosen
  }
}
