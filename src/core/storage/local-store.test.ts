import { describe, expect, it } from 'vitest'
import { KeyValueStore } from '../../platform/key-value-store'
import { FakeRandom } from '../../platform/testing/fake-platform'
import { MemoryKeyValueBackend } from '../../platform/testing/memory-key-value-backend'
import { LocalStore } from './local-store'

describe('device identity', () => {
  it('is drawn once as 32 lower-case hex digits and kept across runs', async () => {
    const backend = new MemoryKeyValueBackend()
    const first = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = first.deviceIdentity()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(id.startsWith('000102')).toBe(true) // a leading zero for bytes below 16
    expect(first.deviceIdentity()).toBe(id)
    const next = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    expect(next.deviceIdentity()).toBe(id)
  })

  it('uses any stored text unchanged', async () => {
    const store = new LocalStore(await KeyValueStore.load(new MemoryKeyValueBackend({ device_id: 's:abc' })), new FakeRandom())
    expect(store.deviceIdentity()).toBe('abc')
  })

  it('survives a store that cannot persist', async () => {
    const backend = new MemoryKeyValueBackend()
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    backend.failWrites()
    const id = store.deviceIdentity()
    expect(store.deviceIdentity()).toBe(id)
  })

  it.each([
    ['blank', 's:'],
    ['white space', 's:   '],
    ['a line break', 's:ab\ncd'],
    ['a control character', 's:ab\u0000cd'],
  ])('sends a fresh identity for the run when the stored text is %s, and leaves that text alone', async (_label, raw) => {
    const backend = new MemoryKeyValueBackend({ device_id: raw })
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = store.deviceIdentity()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(store.deviceIdentity()).toBe(id)
    expect(backend.writes).toEqual([])
  })

  it.each([
    ['a number', 'i:42'],
    ['a list', 'l:["abc"]'],
    ['a truth value', 'b:1'],
  ])('draws and stores an identity when the stored value is %s', async (_label, raw) => {
    const backend = new MemoryKeyValueBackend({ device_id: raw })
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = store.deviceIdentity()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(backend.persisted.get('device_id')).toBe(`s:${id}`)
  })

  it('keeps one identity for the run when the device refuses to store it', async () => {
    const backend = new MemoryKeyValueBackend()
    backend.failWrites()
    const store = new LocalStore(await KeyValueStore.load(backend), new FakeRandom())
    const id = store.deviceIdentity()
    await Promise.resolve()
    await Promise.resolve()
    expect(store.deviceIdentity()).toBe(id)
  })
})
