// The kept pictures of the browser (and of the phones' web view): one IndexedDB database whose
// entries hold each picture's bytes and type under its reference. Opening reads every entry
// once and gives each an object address, so views can show a kept picture at once.

import { isLocalPhotoReference, LOCAL_PHOTO_SCHEME, type LocalPhotos } from './local-photos'
import type { PickedBytes } from './media-picker'
import type { SecureRandom } from './platform'

export const LOCAL_PHOTOS_DB_NAME = 'dravik-photos'
export const LOCAL_PHOTOS_STORE = 'photos'

/** What one entry holds. */
export interface LocalPhotoRecord {
  readonly bytes: Uint8Array<ArrayBuffer>
  readonly mimeType: string
}

export interface LocalPhotosScope {
  readonly indexedDB: IDBFactory
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>
  readonly random: SecureRandom
}

interface Held {
  readonly record: LocalPhotoRecord
  readonly address: string
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(LOCAL_PHOTOS_DB_NAME, 1)
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(LOCAL_PHOTOS_STORE)) request.result.createObjectStore(LOCAL_PHOTOS_STORE)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('cannot open the photo database'))
    request.onblocked = () => reject(new Error('the photo database is blocked by another tab'))
  })
}

/** An entry as this app writes it; anything else in the database is passed over. */
function readRecord(value: unknown): LocalPhotoRecord | null {
  if (typeof value !== 'object' || value === null) return null
  const { bytes, mimeType } = value as Record<string, unknown>
  if (!(bytes instanceof Uint8Array) || typeof mimeType !== 'string') return null
  return { bytes: bytes as Uint8Array<ArrayBuffer>, mimeType }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

function transactionDone(tx: IDBTransaction, failure: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error ?? new Error(failure))
    tx.onabort = () => reject(tx.error ?? new Error(failure))
  })
}

export function createWebLocalPhotos(scope: LocalPhotosScope): LocalPhotos {
  const held = new Map<string, Held>()
  /** The copies this run wrote: never an earlier run's, whatever storage lists. */
  const keptNow = new Set<string>()
  let database: Promise<IDBDatabase> | null = null
  let opened: Promise<void> | null = null
  const db = () => (database ??= openDatabase(scope.indexedDB))
  const hold = (reference: string, record: LocalPhotoRecord) => {
    if (held.has(reference)) return
    const address = scope.URL.createObjectURL(new Blob([record.bytes], { type: record.mimeType }))
    held.set(reference, { record, address })
  }

  const load = async () => {
    try {
      const store = (await db()).transaction(LOCAL_PHOTOS_STORE, 'readonly').objectStore(LOCAL_PHOTOS_STORE)
      const [keys, values] = await Promise.all([requestResult(store.getAllKeys()), requestResult(store.getAll())])
      keys.forEach((key, at) => {
        const record = readRecord(values[at])
        if (typeof key === 'string' && isLocalPhotoReference(key) && record !== null) hold(key, record)
      })
    } catch {
      // storage the browser refuses holds nothing; pictures of this run still show
    }
  }

  return {
    open: () => (opened ??= load()),
    async keep(picture: PickedBytes, reference?: string) {
      let name = reference ?? ''
      // a new name never takes the place of a copy already held
      while (reference === undefined && (name === '' || held.has(name))) name = `${LOCAL_PHOTO_SCHEME}${hex(scope.random.bytes(16))}.jpg`
      if (!isLocalPhotoReference(name)) throw new Error('not a kept photo reference')
      const record: LocalPhotoRecord = { bytes: new Uint8Array(picture.bytes), mimeType: picture.mimeType }
      const tx = (await db()).transaction(LOCAL_PHOTOS_STORE, 'readwrite')
      tx.objectStore(LOCAL_PHOTOS_STORE).put(record, name)
      keptNow.add(name)
      await transactionDone(tx, 'the photo could not be kept')
      hold(name, record)
      return name
    },
    has: (reference) => held.has(reference),
    address: (reference) => held.get(reference)?.address ?? null,
    async read(reference) {
      const entry = held.get(reference)
      if (entry === undefined) throw new Error('no kept photo of that reference')
      return { bytes: entry.record.bytes, mimeType: entry.record.mimeType }
    },
    async earlierCopies() {
      try {
        // the names alone: the pictures' bytes stay in storage
        const store = (await db()).transaction(LOCAL_PHOTOS_STORE, 'readonly').objectStore(LOCAL_PHOTOS_STORE)
        const keys = await requestResult(store.getAllKeys())
        return keys.filter((key): key is string => typeof key === 'string' && isLocalPhotoReference(key) && !keptNow.has(key))
      } catch {
        return []
      }
    },
    async remove(reference) {
      const tx = (await db()).transaction(LOCAL_PHOTOS_STORE, 'readwrite')
      tx.objectStore(LOCAL_PHOTOS_STORE).delete(reference)
      await transactionDone(tx, 'the photo could not be removed')
      const entry = held.get(reference)
      held.delete(reference)
      keptNow.delete(reference)
      if (entry !== undefined) scope.URL.revokeObjectURL(entry.address)
    },
  }
}
