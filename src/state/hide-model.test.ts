/*
 * Runs the hide action against a fake key-value store and checks three views of the result: the
 * text on the device, the list the store holds in memory, and what readers are told through the
 * count atom or the group's reloads. Holding or failing the fake's writes separates memory from
 * device, which otherwise agree by the time a hide completes. Each case starts a run of its own,
 * so neither lists nor reload counts carry over.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { hideModel } from './hide-model'
import { hiddenItemsCountAtom } from './local-lists/hidden-items-count'
import { groupReloads } from '@/core/storage/testing/group-reloads'
import { hiddenContentGroup } from './hidden-content-group'

const listing = (id: string, make: string, model: string) =>
  fakeListing({ id, make, model, year: 2019, price: 20000, createdAt: '2026-03-01T10:00:00Z' })

const camry = listing('l1', 'Toyota', 'Camry')
const corolla = listing('l2', 'Toyota', 'Corolla')

function persistedList(run: Awaited<ReturnType<typeof startTestRun>>): unknown {
  // The persisted text has two characters in front of the JSON, cut off before parsing. A key that
  // was never written gives undefined, which stays distinct from a stored empty list.
  const raw = run.platform.fakes.kv.persisted.get('hidden_models')
  return raw === undefined ? undefined : JSON.parse(raw.slice(2))
}

describe('hideModel', () => {
  it('creates the list with one key on a device that has none, and the hidden counts follow', async () => {
    const run = await startTestRun()
    // Subscribing keeps the count mounted, so the read after the hide shows what a live reader
    // would get.
    run.store.sub(hiddenItemsCountAtom, () => undefined)
    await hideModel(run.store, camry)
    expect(persistedList(run)).toEqual(['toyota|camry'])
    expect(run.store.get(hiddenItemsCountAtom)).toBe(1)
  })

  it('keeps a key once when the same model is hidden again, in any letter case, and reloads the hidden content each time', async () => {
    const run = await startTestRun({ entries: { hidden_models: ['bmw|x5'] } })
    const reloads = groupReloads(run.store, hiddenContentGroup)
    await hideModel(run.store, camry)
    // "TOYOTA" and "camry" give the key "toyota|camry" again, and the set keeps it in its first
    // place. The list is still written and the group reloaded, hence two reloads for one new key.
    await hideModel(run.store, listing('l3', 'TOYOTA', 'camry'))
    expect(persistedList(run)).toEqual(['bmw|x5', 'toyota|camry'])
    expect(reloads()).toBe(2)
  })

  it('loses neither of two hides started while the first write is still on its way', async () => {
    const run = await startTestRun()
    const reloads = groupReloads(run.store, hiddenContentGroup)
    run.platform.fakes.kv.holdWrites()
    const first = hideModel(run.store, camry)
    const second = hideModel(run.store, corolla)
    // Checked before the writes are released: each call changes the held list before its first
    // await, so the second hide has read the first one's key. Were the read to come after an
    // await, the second write could drop "toyota|camry".
    expect(run.kv.getStringList('hidden_models')).toEqual(['toyota|camry', 'toyota|corolla'])
    run.platform.fakes.kv.releaseWrites()
    await Promise.all([first, second])
    expect(persistedList(run)).toEqual(['toyota|camry', 'toyota|corolla'])
    expect(reloads()).toBe(2)
  })

  it('completes only once the set is on the device, and only then do the hidden counts follow', async () => {
    const run = await startTestRun()
    run.store.sub(hiddenItemsCountAtom, () => undefined)
    run.platform.fakes.kv.holdWrites()
    let done = false
    const hiding = hideModel(run.store, camry).then(() => (done = true))
    // Gives promise callbacks a turn, so a hide that did not wait for the held write would have a
    // chance to show itself. The reload is only set once the write settles, so the count still
    // reads 0.
    await Promise.resolve()
    expect(done).toBe(false)
    expect(run.store.get(hiddenItemsCountAtom)).toBe(0)
    run.platform.fakes.kv.releaseWrites()
    await hiding
    expect(run.store.get(hiddenItemsCountAtom)).toBe(1)
  })

  it('rejects on a failed write, leaving the model shown as the device still has it, and reloads the hidden content', async () => {
    const run = await startTestRun()
    const reloads = groupReloads(run.store, hiddenContentGroup)
    run.platform.fakes.kv.failWrites()
    await expect(hideModel(run.store, camry)).rejects.toThrow('write failed')
    // Null, not an empty list: the device never had the key, and memory has gone back to that. The
    // reload still comes, since it is set whether the write succeeds or fails.
    expect(run.kv.getStringList('hidden_models')).toBeNull()
    expect(reloads()).toBe(1)
  })
})
