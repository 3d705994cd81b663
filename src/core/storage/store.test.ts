/*
 * Drives a store built by `defineStore` through saves the fake device accepts or refuses. Each
 * test starts its own run, makes writes fail where needed, then compares the published value with
 * what the key-value store holds, since the two must agree once a save has settled.
 */
import { describe, expect, it } from 'vitest'
import { defineStore } from './store'
import { readStoredList } from './stored-json'
import { readText } from '../json'
import { startTestRun } from './testing/test-run'

function namesStore(order?: 'publishFirst' | 'writeFirst') {
  return defineStore<readonly string[]>({
    name: 'names',
    initial: () => [],
    build: ({ local }) => readStoredList(local, 'names', (element) => readText(element.name)),
    write: (local, names) => local.storeString('names', JSON.stringify(names.map((name) => ({ name })))),
    ...(order ? { order } : {}),
  })
}

describe('defineStore', () => {
  it.each(['publishFirst', 'writeFirst'] as const)(
    'after a refused write (%s) shows what the device holds and passes the failure on',
    async (order) => {
      const store = namesStore(order)
      const { store: run, platform, kv } = await startTestRun({ entries: { names: '[{"name":"a"}]' } })
      expect(run.get(store.atom)).toEqual(['a'])
      platform.fakes.kv.failWrites(new Error('quota'))
      // With 'publishFirst' the new list is published and then taken back; with 'writeFirst' the
      // failed write comes before any publishing. Both must end at ['a'].
      await expect(run.set(store.save, ['a', 'b'])).rejects.toThrow('quota')
      expect(run.get(store.atom)).toEqual(['a'])
      expect(kv.getString('names')).toBe('[{"name":"a"}]')
      // a later write that succeeds holds
      platform.fakes.kv.failWrites(null)
      await run.set(store.save, ['c'])
      expect(run.get(store.atom)).toEqual(['c'])
    },
  )

  it('returns to the last stored value, not to the first one, after a refused write', async () => {
    const store = namesStore()
    const { store: run, platform } = await startTestRun()
    // This successful save moves the rollback target from the built [] to ['x'], which the refused
    // save must return to.
    await run.set(store.save, ['x'])
    platform.fakes.kv.failWrites(new Error('quota'))
    await expect(run.set(store.save, ['x', 'y'])).rejects.toThrow('quota')
    expect(run.get(store.atom)).toEqual(['x'])
  })

  it('marks the default standing in for unreadable text, and never writes that default over it', async () => {
    const store = namesStore()
    const { store: run, platform } = await startTestRun({ raw: { names: 's:[{"name":' } })
    expect(run.get(store.atom)).toEqual([])
    expect(run.get(store.defaulted)).toBe(true)
    // The write is skipped by identity, so this must pass the very array the atom gave; a fresh []
    // would be written over the damaged text.
    await run.set(store.save, run.get(store.atom))
    expect(platform.fakes.kv.writes).toEqual([])
    await run.set(store.save, ['new'])
    expect(run.get(store.defaulted)).toBe(false)
    expect(platform.fakes.kv.persisted.get('names')).toBe('s:[{"name":"new"}]')
  })
})
