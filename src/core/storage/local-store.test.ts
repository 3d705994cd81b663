/*
 * Checks how `LocalStore` settles on a device identity: a well-formed stored text is used as it
 * is, anything else is replaced by a fresh draw, and the answer then stays fixed for the run.
 * Loading a second store from the same backend plays the next run, and a backend that refuses
 * writes shows that the identity does not depend on being persisted.
 */
import { describe, expect, it } from 'vitest'
import { KeyValueStore } from '@/platform/key-value-store'
import { FakeRandom } from '@/platform/testing/fake-platform'
import { MemoryKeyValueBackend } from '@/platform/testing/memory-key-value-backend'
import { LocalStore } from './local-store'

describe('device identity', () => {
  it('is drawn once as 32 lower-case hex digits and kept across runs', async () => {
    const backend = new MemoryKeyValueBackend()
    const first = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = first.deviceIdentity()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(id.startsWith('000102')).toBe(true) // a leading zero for bytes below 16
    // Answered from the identity remembered for this key-value store, without another draw.
    expect(first.deviceIdentity()).toBe(id)
    const next = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    expect(next.deviceIdentity()).toBe(id)
  })

  // The last case has 64 characters, the longest text the pattern accepts.
  it.each(['abc', '0f3c9a', '3b241101-e2bb-4255-8caf-4136c566a962', 'a'.repeat(64)])(
    'uses a stored identity of an older version unchanged: %s',
    async (stored) => {
      const backend = new MemoryKeyValueBackend({ device_id: `s:${stored}` })
      const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
      expect(store.deviceIdentity()).toBe(stored)
      expect(backend.writes).toEqual([])
    },
  )

  it('survives a store that cannot persist', async () => {
    const backend = new MemoryKeyValueBackend()
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    backend.failWrites()
    const id = store.deviceIdentity()
    // Asked again in the same turn, before the refused write can settle.
    expect(store.deviceIdentity()).toBe(id)
  })

  // The cases fail in two ways: texts break the pattern (65 characters is one too many, a blank is
  // outside its set), while the number, list and truth value are not strings at all.
  it.each([
    ['blank', 's:'],
    ['white space', 's:   '],
    ['a line break', 's:ab\ncd'],
    ['a control character', 's:ab\u0000cd'],
    ['a megabyte long', `s:${'a'.repeat(1_000_000)}`],
    ['longer than any identity', `s:${'a'.repeat(65)}`],
    ['a text with blanks', 's:my phone'],
    ['a number', 'i:42'],
    ['a list', 'l:["abc"]'],
    ['a truth value', 'b:1'],
  ])('draws and stores a fresh identity when the stored value is %s', async (_label, raw) => {
    const backend = new MemoryKeyValueBackend({ device_id: raw })
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = store.deviceIdentity()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    // Nothing is awaited after the draw, so the new text must reach the backend within the same
    // call.
    expect(backend.persisted.get('device_id')).toBe(`s:${id}`)
  })

  it('keeps one identity for the run when the device refuses to store it', async () => {
    const backend = new MemoryKeyValueBackend()
    backend.failWrites()
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = store.deviceIdentity()
    // Lets the refused write settle first; the identity must outlast the key-value store putting
    // its memory back.
    await Promise.resolve()
    await Promise.resolve()
    expect(store.deviceIdentity()).toBe(id)
  })
})
