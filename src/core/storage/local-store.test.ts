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
})
