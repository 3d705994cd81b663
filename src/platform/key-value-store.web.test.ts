/*
 * Runs the localStorage backend on the storage of a happy-dom window, both directly and through
 * `KeyValueStore`. `storage` opens a fresh window, seeds it and leaves it in the shared `win`,
 * which the hook after each test closes and clears. The refusal test opens no window and passes a
 * hand-written Storage instead.
 */
import { Window } from 'happy-dom'
import { afterEach, describe, expect, it } from 'vitest'
import { KeyValueStore } from './key-value-store'
import { createWebKeyValueBackend } from './key-value-store.web'

let win: Window | undefined
afterEach(async () => {
  await win?.happyDOM.close()
  win = undefined
})

function storage(seed: Record<string, string> = {}): Storage {
  win = new Window()
  for (const [key, value] of Object.entries(seed)) win.localStorage.setItem(key, value)
  return win.localStorage as unknown as Storage
}

describe('web key-value backend', () => {
  it('loads only the app namespace, without its prefix', async () => {
    // Two keys come close to the prefix but stay out: `dravik` lacks the dot, and `other.dravik.a`
    // has it only in the middle. A bare `market` let in would collide with `dravik.market` once
    // the prefix is cut off.
    const local = storage({ 'dravik.market': 's:az', 'dravik.ids': 'l:["1"]', market: 's:tr', dravik: 's:x', 'other.dravik.a': 's:y' })
    expect(await createWebKeyValueBackend(local).loadAll()).toEqual({ market: 's:az', ids: 'l:["1"]' })
  })

  it('writes and removes under the namespace and leaves other entries alone', async () => {
    const local = storage({ market: 's:tr', 'dravik.old': 'i:1' })
    const store = await KeyValueStore.load(createWebKeyValueBackend(local))
    await store.setString('market', 'az')
    await store.remove('old')
    expect(local.getItem('dravik.market')).toBe('s:az')
    expect(local.getItem('dravik.old')).toBeNull()
    expect(local.getItem('market')).toBe('s:tr')
    // A second store has to load from the storage; the first would answer from its own memory and
    // prove nothing about persistence.
    expect((await KeyValueStore.load(createWebKeyValueBackend(local))).getString('market')).toBe('az')
  })

  it('rejects a write the storage refuses', async () => {
    const full: Storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      removeItem: () => undefined,
      clear: () => undefined,
      setItem() {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    await expect(createWebKeyValueBackend(full).set('market', 's:az')).rejects.toThrow('full')
  })
})
