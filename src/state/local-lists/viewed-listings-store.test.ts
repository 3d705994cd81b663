/*
 * Follows the viewed listings from stored text to memory and back: first how "id@milliseconds"
 * entries are read, then how viewing and removing change the list and what gets written. Where a
 * time is taken from the clock and compared, a fake clock set to `NOW` makes the exact entry
 * predictable. Some reading cases call `viewedListingsFromEntries` directly with `NOW` as the
 * fallback, without a store.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import {
  markListingViewed,
  removeViewedListingAtom,
  VIEWED_LISTINGS_LIMIT,
  ViewedListingsStore,
  viewedListingsFromEntries,
} from './viewed-listings-store'

/**
 * `Date.UTC` counts months from 0, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12)
const NOV_14_2023 = Date.UTC(2023, 10, 14, 22, 13, 20)

describe('reading "viewed_listings"', () => {
  it('takes the id before "@" and its time, and the current time for an id alone', async () => {
    expect(NOV_14_2023).toBe(1_700_000_000_000)
    const { store } = await startTestRun({
      entries: { viewed_listings: [`a@${NOV_14_2023}`, 'b'] },
      platform: { clock: new FakeClock(NOW) },
    })
    const viewed = store.get(ViewedListingsStore.atom)
    expect(viewed.ids).toEqual(['a', 'b'])
    expect(viewed.times).toEqual(
      new Map([
        ['a', NOV_14_2023],
        ['b', NOW],
      ]),
    )
  })

  it.each([
    ['an empty number', 'x@', 'x', NOW],
    ['a number that does not read', 'x@12ab', 'x', NOW],
    ['a fraction', 'x@1.5', 'x', NOW],
    ['a second "@" in the time', 'x@1@2', 'x', NOW],
    ['an id holding nothing but the time', '@42', '', 42],
    ['a negative time', 'x@-5', 'x', -5],
  ])('reads %s', (_label, entry, id, time) => {
    // The entry is split at its first "@": 'x@1@2' gives the id 'x' and the time text '1@2', which
    // is no whole number, so `NOW` is used. A sign is allowed, so 'x@-5' keeps -5, a moment before
    // 1970.
    const viewed = viewedListingsFromEntries([entry], NOW)
    expect(viewed.ids).toEqual([id])
    expect(viewed.times.get(id)).toBe(time)
  })

  it('lists a repeated id once, where it first appears', () => {
    const viewed = viewedListingsFromEntries(['a@1', 'b@2', 'a@3'], NOW)
    expect(viewed.ids).toEqual(['a', 'b'])
    expect(viewed.times.get('a')).toBe(3)
  })

  it('leaves a value of another kind stored as it was', async () => {
    const { store, platform } = await startTestRun({ raw: { viewed_listings: 's:a@1' } })
    expect(store.get(ViewedListingsStore.atom).ids).toEqual([])
    // Saves the same object that was just read, so this covers a save that brings nothing new, not
    // one after a viewing.
    await store.set(ViewedListingsStore.save, store.get(ViewedListingsStore.atom))
    expect(platform.fakes.kv.persisted.get('viewed_listings')).toBe('s:a@1')
  })
})

describe('adding a viewed listing', () => {
  it('moves the id to the front with the current time and writes every entry as id@ms', async () => {
    const clock = new FakeClock(NOW)
    const { store, kv } = await startTestRun({ entries: { viewed_listings: ['a@10', 'b@20', 'c'] }, platform: { clock } })
    // 'c' has no stored time and gets the clock's when the list is built. Reading it here makes
    // sure that happens before the clock moves; built later, it would be written with `NOW +
    // 1000`.
    expect(store.get(ViewedListingsStore.atom).times.get('c')).toBe(NOW)
    clock.advance(1000)
    await store.set(markListingViewed, 'b')
    expect(store.get(ViewedListingsStore.atom).ids).toEqual(['b', 'a', 'c'])
    // Just the viewed id takes the new time; 'a' keeps its 10, and 'c' is now written with the
    // time it was given on reading.
    expect(kv.getStringList('viewed_listings')).toEqual([`b@${NOW + 1000}`, 'a@10', `c@${NOW}`])
  })

  it('keeps the 50 most recent', async () => {
    // Place in the list decides what is recent, not the time: 'old-0' comes first though its time
    // is the smallest. Adding 'new' makes 51 entries, and the cut takes the last, 'old-49'.
    const stored = Array.from({ length: VIEWED_LISTINGS_LIMIT }, (_, i) => `old-${i}@${i}`)
    const { store, kv } = await startTestRun({ entries: { viewed_listings: stored }, platform: { clock: new FakeClock(NOW) } })
    await store.set(markListingViewed, 'new')
    const written = kv.getStringList('viewed_listings') ?? []
    expect(written).toHaveLength(VIEWED_LISTINGS_LIMIT)
    expect(written[0]).toBe(`new@${NOW}`)
    expect(written.at(-1)).toBe(`old-48@48`)
    // The time goes together with the id, so dropped listings do not pile up in memory.
    expect(store.get(ViewedListingsStore.atom).times.has('old-49')).toBe(false)
  })
})

describe('viewing and removing listings', () => {
  it('viewing the listing already first changes only its time', async () => {
    const clock = new FakeClock(NOW)
    const { store, kv } = await startTestRun({ entries: { viewed_listings: ['a@10', 'b@20'] }, platform: { clock } })
    await store.set(markListingViewed, 'a')
    expect(store.get(ViewedListingsStore.atom).ids).toEqual(['a', 'b'])
    expect(kv.getStringList('viewed_listings')).toEqual([`a@${NOW}`, 'b@20'])
  })

  it('removes one id and writes the rest; removing an id not listed writes nothing', async () => {
    const { store, kv, platform } = await startTestRun({ entries: { viewed_listings: ['a@10', 'b@20', 'c@30'] } })
    await store.set(removeViewedListingAtom, 'b')
    expect(store.get(ViewedListingsStore.atom).ids).toEqual(['a', 'c'])
    expect(kv.getStringList('viewed_listings')).toEqual(['a@10', 'c@30'])
    // Counted after the first removal, so only a write made by the second one could change the
    // number.
    const writes = platform.fakes.kv.writes.length
    await store.set(removeViewedListingAtom, 'zz')
    expect(platform.fakes.kv.writes).toHaveLength(writes)
  })
})
