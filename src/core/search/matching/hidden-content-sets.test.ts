/*
 * Runs the same checks on both readers of hidden content, each against a local store started with
 * chosen entries. The readers differ only in their key, so each case takes the reader and its key
 * from the table.
 */
import { describe, expect, it } from 'vitest'
import { localStoreProvider } from '../../storage/providers'
import { startTestRun, type TestRunOptions } from '../../storage/testing/test-run'
import { loadBlockedListings, readHiddenModels } from './hidden-content-sets'

async function localWith(options: TestRunOptions) {
  const run = await startTestRun(options)
  return run.store.get(localStoreProvider)
}

describe.each([
  ['readHiddenModels', readHiddenModels, 'hidden_models'],
  ['loadBlockedListings', loadBlockedListings, 'blocked_listings'],
] as const)('%s', (_name, read, key) => {
  it('reads the stored list as a set in stored order, without repeats', async () => {
    const local = await localWith({ entries: { [key]: ['b', 'a', 'b'] } })
    // Spreading keeps insertion order: "b" stays first and its repeat is dropped.
    expect([...read(local)]).toEqual(['b', 'a'])
  })

  it('gives an empty set when the key is absent', async () => {
    expect(read(await localWith({})).size).toBe(0)
  })

  it('gives an empty set, without failing, for a value of another kind', async () => {
    // A plain text where a list is expected must read as nothing hidden and must not throw.
    expect(read(await localWith({ entries: { [key]: 'toyota|camry' } })).size).toBe(0)
  })

  it('reads only its own key', async () => {
    const other = key === 'hidden_models' ? 'blocked_listings' : 'hidden_models'
    // Only the other reader's key is filled, so a swapped key would show up as a size of 1.
    expect(read(await localWith({ entries: { [other]: ['x'] } })).size).toBe(0)
  })
})
