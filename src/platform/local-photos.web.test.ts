/*
 * Checks the kept photos against an in-memory IndexedDB. A run of the app is played by one
 * `createWebLocalPhotos` call: stores built on the same factory share the database but not their
 * in-memory maps, so a second one sees what a restarted app would. Entries the store would not
 * write itself are put in directly through `putRaw`.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { LOCAL_PHOTO_SCHEME } from './local-photos'
import { createWebLocalPhotos, LOCAL_PHOTOS_DB_NAME, LOCAL_PHOTOS_STORE } from './local-photos.web'
import { FakeRandom } from './testing/fake-platform'

/**
 * The addresses count up within one scope, and `revoked` collects the ones let go, so a test can
 * compare them with what `address` answered.
 */
function scopeOf(indexedDB: IDBFactory, revoked: string[] = []) {
  let made = 0
  const URL = { createObjectURL: () => `blob:test/${++made}`, revokeObjectURL: (address: string) => void revoked.push(address) }
  return { indexedDB, URL, random: new FakeRandom() }
}

const JPEG = { bytes: new Uint8Array([0xff, 0xd8, 1, 2, 3]), mimeType: 'image/jpeg' }

/**
 * Opens the database with the same name, version and keyless store as the code under test, so
 * whichever comes first creates it and the other finds it ready. It waits for the transaction to
 * complete, so the entry is there for the next open.
 */
async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open(LOCAL_PHOTOS_DB_NAME, 1)
    open.onupgradeneeded = () => open.result.createObjectStore(LOCAL_PHOTOS_STORE)
    open.onsuccess = () => resolve(open.result)
    open.onerror = () => reject(open.error)
  })
  const tx = db.transaction(LOCAL_PHOTOS_STORE, 'readwrite')
  tx.objectStore(LOCAL_PHOTOS_STORE).put(value, key)
  await new Promise((resolve) => (tx.oncomplete = resolve))
  db.close()
}

describe('the browser kept photos', () => {
  it('keeps a copy that a later run finds, shows and reads back', async () => {
    const factory = new IDBFactory()
    const first = createWebLocalPhotos(scopeOf(factory))
    const reference = await first.keep(JPEG)
    expect(reference.startsWith(LOCAL_PHOTO_SCHEME)).toBe(true)
    expect(first.has(reference)).toBe(true)

    const later = createWebLocalPhotos(scopeOf(factory))
    // The entry is already in storage, but `has` answers from memory, which `open` fills.
    expect(later.has(reference)).toBe(false)
    await later.open()
    expect(later.has(reference)).toBe(true)
    expect(later.address(reference)).toMatch(/^blob:test\//)
    expect(await later.read(reference)).toEqual(JPEG)
    // two copies get two references
    expect(await later.keep(JPEG)).not.toBe(reference)
  })

  it('keeps under a given reference, and refuses a name that is no reference', async () => {
    const photos = createWebLocalPhotos(scopeOf(new IDBFactory()))
    await expect(photos.keep(JPEG, `${LOCAL_PHOTO_SCHEME}a_r123.jpg`)).resolves.toBe(`${LOCAL_PHOTO_SCHEME}a_r123.jpg`)
    // The name is checked before storage is touched, so nothing is written under it.
    await expect(photos.keep(JPEG, 'blob:elsewhere')).rejects.toThrow()
    await expect(photos.read('blob:elsewhere')).rejects.toThrow()
    expect(photos.address('blob:elsewhere')).toBeNull()
  })

  it('passes over entries it did not write', async () => {
    const factory = new IDBFactory()
    await putRaw(factory, `${LOCAL_PHOTO_SCHEME}good.jpg`, { bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    await putRaw(factory, `${LOCAL_PHOTO_SCHEME}text.jpg`, 'not a photo')
    await putRaw(factory, 'other-key', { bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    const photos = createWebLocalPhotos(scopeOf(factory))
    await photos.open()
    // Each rejected entry fails one check only: `text.jpg` has a proper reference but a string for
    // its value, while `other-key` holds a proper record under a key without the scheme.
    expect([`${LOCAL_PHOTO_SCHEME}good.jpg`, `${LOCAL_PHOTO_SCHEME}text.jpg`, 'other-key'].map((key) => photos.has(key))).toEqual([
      true,
      false,
      false,
    ])
  })

  it('opens empty where the browser refuses storage, and then fails a keep', async () => {
    // Throws from `open` itself instead of reporting through a request. The throw happens inside a
    // promise executor, so it becomes a rejection, which `open` and `earlierCopies` swallow and
    // `keep` and `remove` pass on.
    const refusing = {
      open: () => {
        throw new Error('no storage')
      },
    } as unknown as IDBFactory
    const photos = createWebLocalPhotos(scopeOf(refusing))
    await expect(photos.open()).resolves.toBeUndefined()
    await expect(photos.keep(JPEG)).rejects.toThrow()
    await expect(photos.earlierCopies()).resolves.toEqual([])
    await expect(photos.remove(`${LOCAL_PHOTO_SCHEME}a.jpg`)).rejects.toThrow()
  })

  it("names the earlier runs' copies, not this run's nor entries it did not write, without loading them", async () => {
    const factory = new IDBFactory()
    const earlier = await createWebLocalPhotos(scopeOf(factory)).keep(JPEG)
    await putRaw(factory, 'other-key', { bytes: new Uint8Array([1]), mimeType: 'image/jpeg' })
    const photos = createWebLocalPhotos(scopeOf(factory))
    // Storage now lists both copies; only the record of names written in this run keeps this one
    // out of the answer.
    const now = await photos.keep(JPEG, `${LOCAL_PHOTO_SCHEME}now.jpg`)
    expect(await photos.earlierCopies()).toEqual([earlier])
    // `open` was never called, so the earlier copy is named by `earlierCopies` yet not held.
    expect([photos.has(earlier), photos.has(now)]).toEqual([false, true])
  })

  it('removes a copy for good, and lets go of the address it was shown from', async () => {
    const factory = new IDBFactory()
    const reference = await createWebLocalPhotos(scopeOf(factory)).keep(JPEG)
    const revoked: string[] = []
    const photos = createWebLocalPhotos(scopeOf(factory, revoked))
    // Loading gives the copy its address; without it there would be nothing to revoke.
    await photos.open()
    const address = photos.address(reference)
    await photos.remove(reference)
    expect([photos.has(reference), revoked]).toEqual([false, [address]])

    // A fresh store on the same factory shows that the entry left the database and not just the
    // memory of the run that removed it.
    const later = createWebLocalPhotos(scopeOf(factory))
    await later.open()
    expect(later.has(reference)).toBe(false)
    expect(await later.earlierCopies()).toEqual([])
  })
})
