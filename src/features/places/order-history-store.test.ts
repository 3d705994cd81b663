/*
 * Checks the review queue kept under "review_queue": how stored text is read, how a save is
 * written and published, and how the user's own business application is picked from the list. The
 * cases seed the stored text, start a run, and compare the store's value with the text left
 * behind. Reading is lenient with single elements, while text that is no list at all gives an
 * empty queue and stays as it is.
 */
import { describe, expect, it, vi } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { reviewQueueItemToJson, type ReviewQueueItem } from '@/state/business'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { myBusinessApplication, OrderHistoryStore, queueReviewItem, saveReviewQueue } from './order-history-store'
import { allKnownPlaces } from './place-directory'

/**
 * Pending by default, so an item adds nothing to the place directory unless a case approves it.
 */
function item(id: string, fields: Partial<ReviewQueueItem> = {}): ReviewQueueItem {
  return {
    id,
    kind: 'listing',
    refId: 'r-' + id,
    title: id,
    market: 'AZ',
    at: new Date(Date.UTC(2026, 2, 1)),
    status: 'pending',
    data: {},
    note: null,
    ...fields,
  }
}

/**
 * Uses the store's own item writer, so saved text can be compared character by character.
 */
const stored = (...items: ReviewQueueItem[]) => JSON.stringify(items.map(reviewQueueItemToJson))
const ids = (items: readonly ReviewQueueItem[]) => items.map((i) => i.id)

/**
 * Without text the key is absent altogether, which is a different case from an empty list.
 */
async function queue(text?: string) {
  return startTestRun({ entries: text === undefined ? {} : { review_queue: text } })
}

describe('OrderHistoryStore: reading "review_queue"', () => {
  it('skips the elements it cannot read, keeps one with a member of the wrong kind, and keeps the order', async () => {
    // Of five elements, 7 is no object and { id: 3 } has an id that is no text, so both go. 'b'
    // has a usable id and stays, with its wrong `data` read as an empty object.
    const text = JSON.stringify([reviewQueueItemToJson(item('a')), 7, { id: 3 }, { id: 'b', data: 'x' }, reviewQueueItemToJson(item('c'))])
    const { store } = await queue(text)
    expect(ids(store.get(OrderHistoryStore.atom))).toEqual(['a', 'b', 'c'])
    expect(store.get(OrderHistoryStore.atom)[1]?.data).toEqual({})
  })

  it('reads an item with only an id as a pending listing of "AZ"', async () => {
    const { store } = await queue('[{"id":"q"}]')
    // An item without a time gets that of the run's clock, which makes the expected date a fixed
    // one.
    expect(store.get(OrderHistoryStore.atom)).toEqual([
      {
        id: 'q',
        kind: 'listing',
        refId: '',
        title: '',
        market: 'AZ',
        at: new Date(FAKE_CLOCK_START),
        status: 'pending',
        data: {},
        note: null,
      },
    ])
  })

  it('gives an empty queue when the key is absent', async () => {
    const { store } = await queue()
    expect(store.get(OrderHistoryStore.atom)).toEqual([])
  })

  it.each([
    ['text that is not JSON', '[{"id":"a"},'],
    ['JSON that is not an array', '{"id":"a"}'],
  ])('gives an empty queue for %s and never writes it over the stored text', async (_label, text) => {
    const { store, kv } = await queue(text)
    expect(store.get(OrderHistoryStore.atom)).toEqual([])
    // The empty queue only means that the text could not be read. Writing it back would destroy
    // the user's stored items, so the save has to leave the text alone.
    await store.set(saveReviewQueue, store.get(OrderHistoryStore.atom))
    expect(kv.getString('review_queue')).toBe(text)
  })
})

describe('OrderHistoryStore: saving', () => {
  it('queueReviewItem puts the item in front, writes the whole list and publishes it', async () => {
    const { store, kv } = await queue(stored(item('old')))
    // Approved and of kind business, so the directory makes a place of it under its refId,
    // 'mine-1'.
    await store.set(queueReviewItem, item('new', { kind: 'business', status: 'approved', refId: 'mine-1' }))
    expect(ids(store.get(OrderHistoryStore.atom))).toEqual(['new', 'old'])
    expect(kv.getString('review_queue')).toBe(stored(item('new', { kind: 'business', status: 'approved', refId: 'mine-1' }), item('old')))
    // the place's builder downloads on first need; the directory shows the place once it is there
    await vi.waitFor(() => expect(store.get(allKnownPlaces).map((p) => p.id)).toEqual(['mine-1']))
  })

  it('publishes only once the write has completed', async () => {
    const { store, kv } = await queue()
    let published = 0
    store.sub(OrderHistoryStore.atom, () => (published += 1))
    const saving = store.set(saveReviewQueue, [item('a')])
    // The store is declared 'writeFirst': the save has begun, but listeners hear nothing until the
    // write is done, so they never see a list that is not stored yet.
    expect(published).toBe(0)
    await saving
    expect(published).toBe(1)
    expect(kv.getString('review_queue')).toBe(stored(item('a')))
  })
})

describe('myBusinessApplication', () => {
  // In the first row 'l' is marked mine but is a listing, so it is passed over, and 'b1' wins over
  // 'b2' by its position. The mark must be the boolean true; the text "true" does not count.
  it.each([
    [
      'the first business item marked mine',
      [
        item('l', { data: { mine: true } }),
        item('b1', { kind: 'business', data: { mine: true } }),
        item('b2', { kind: 'business', data: { mine: true } }),
      ],
      'b1',
    ],
    ['none when "mine" is the text "true"', [item('b', { kind: 'business', data: { mine: 'true' } })], null],
    ['none for a business item not marked mine', [item('b', { kind: 'business' })], null],
  ])('is %s', async (_label, items, id) => {
    const { store } = await queue(stored(...items))
    expect(store.get(myBusinessApplication)?.id ?? null).toBe(id)
  })

  it('follows the queue', async () => {
    const { store } = await queue()
    expect(store.get(myBusinessApplication)).toBeNull()
    // The application is derived from the published queue, so it appears once this save has
    // completed, with no step of its own.
    await store.set(queueReviewItem, item('b', { kind: 'business', data: { mine: true } }))
    expect(store.get(myBusinessApplication)?.id).toBe('b')
  })
})
