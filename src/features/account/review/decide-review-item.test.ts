/*
 * Covers the path of a review decision from stored queue to stored result, and the two pure
 * functions that feed the review screen. The decision tests seed storage with a queue, two
 * listings and a plate, run the decision atom, then compare the stores with what was seeded. The
 * later tests call the sorting and the detail lines directly and need no storage.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { MyPlatesStore } from '@/features/plates'
import { OrderHistoryStore } from '@/features/places'
import { myListings } from '@/state/my-listings'
import { decideReviewItem, pendingItems } from './decide-review-item'
import { reviewDetailLines } from './review-detail-lines'

/**
 * Written with milliseconds and Z, the exact form toISOString returns, so a time that was kept can
 * be compared as a string.
 */
const SUBMITTED = '2026-01-05T10:00:00.000Z'
/**
 * An item as it lies in storage, with its time still a string. The title repeats the id, and refId
 * names the listing or plate to be decided.
 */
const item = (id: string, kind: string, refId: string, at = SUBMITTED) => ({
  id,
  kind,
  refId,
  title: id,
  market: 'AZ',
  at,
  status: 'pending',
  data: {},
})

/**
 * Runs one decision in a fresh test run and returns what the assertions need. The listings l1 and
 * l2 and the plate p1 are seeded whatever the queue holds, so a test can also show that they were
 * left alone.
 */
async function decide(queue: readonly unknown[], id: string, approve: boolean) {
  const run = await startTestRun({
    entries: {
      review_queue: JSON.stringify(queue),
      my_listings: JSON.stringify([
        { id: 'l1', title: 'Kia', status: 'pending', submittedAt: SUBMITTED },
        { id: 'l2', title: 'Bmw', status: 'pending', submittedAt: SUBMITTED },
      ]),
      my_plates: JSON.stringify([
        {
          id: 'p1',
          market: 'AZ',
          plate: { kind: 'standard', region: '10', series: 'AA', digits: '123' },
          price: 100,
          currency: 'AZN',
          status: 'pending',
        },
      ]),
    },
  })
  // a screen that shows the owner's listings
  let published = 0
  // Subscribed before the decision, because the listener reports only later changes; a single call
  // is enough for refreshed to be true.
  run.store.sub(myListings, () => (published += 1))
  await run.store.set(decideReviewItem, id, approve)
  // The clock is read after the decision, yet the tests expect exactly the stamped time, so they
  // need a clock that does not advance by itself.
  return { store: run.store, kv: run.kv, now: new Date(run.platform.clock.now()), refreshed: published > 0 }
}

describe('decideReviewItem', () => {
  it('approving a listing stamps the decision time, makes the listing active from now and refreshes the owner lists', async () => {
    // The second item and its listing are there to prove that a decision touches only the matching
    // id: b and l2 must come out as they went in.
    const { store, kv, now, refreshed } = await decide([item('a', 'listing', 'l1'), item('b', 'listing', 'l2')], 'a', true)
    const queue = store.get(OrderHistoryStore.atom)
    expect(queue.map((entry) => [entry.id, entry.status, entry.at.toISOString()])).toEqual([
      ['a', 'approved', now.toISOString()],
      ['b', 'pending', SUBMITTED],
    ])
    // Looks at the key-value storage itself, since the atom alone would not show that the decision
    // was written.
    expect(kv.getString('review_queue')).toContain('"approved"')
    expect(store.get(myListings).map((listing) => [listing.id, listing.status, listing.publishedAt?.toISOString() ?? null])).toEqual([
      ['l1', 'active', now.toISOString()],
      ['l2', 'pending', null],
    ])
    expect(refreshed).toBe(true)
  })

  it('rejecting keeps the submission time and makes the listing rejected', async () => {
    const { store } = await decide([item('a', 'listing', 'l1')], 'a', false)
    expect(store.get(OrderHistoryStore.atom)[0]).toMatchObject({ status: 'rejected', at: new Date(SUBMITTED) })
    expect(store.get(myListings)[0]?.status).toBe('rejected')
  })

  // Approval gives a plate the status "approved", where a listing would become "active"; a
  // rejection is named alike for both.
  it.each([
    [true, 'approved'],
    [false, 'rejected'],
  ])('a plate decided %s becomes %s, not active', async (approve, status) => {
    const { store } = await decide([item('a', 'plate', 'p1')], 'a', approve)
    expect(store.get(MyPlatesStore.atom)[0]?.status).toBe(status)
  })

  it('a business item changes only the queue', async () => {
    // The refId is that of an existing listing on purpose: if the kind were ignored, l1 would turn
    // active and its subscriber would fire.
    const { store, refreshed } = await decide([item('a', 'business', 'l1')], 'a', true)
    expect(store.get(OrderHistoryStore.atom)[0]?.status).toBe('approved')
    expect(store.get(myListings)[0]?.status).toBe('pending')
    expect(refreshed).toBe(false)
  })
})

describe('the review list', () => {
  it('lists the pending items oldest first', () => {
    const at = (iso: string) => new Date(iso)
    // The times replace the strings of item() with dates, because the sort calls getTime. The
    // approved item is the oldest and the newest pending one comes first, so the expected order
    // needs both the filter and the sort.
    const items = [
      { ...item('new', 'listing', 'x'), at: at('2026-02-01T00:00:00Z'), status: 'pending' as const },
      { ...item('done', 'listing', 'x'), at: at('2025-01-01T00:00:00Z'), status: 'approved' as const },
      { ...item('old', 'listing', 'x'), at: at('2026-01-01T00:00:00Z'), status: 'pending' as const },
    ].map((entry) => ({ ...entry, kind: 'listing' as const, note: null }))
    expect(pendingItems(items).map((entry) => entry.id)).toEqual(['old', 'new'])
  })

  // In the first row the address loses its outer blanks, and the phone, being only blanks, trims
  // to nothing and gives no line. The boost has a price, but its kind lists no fields, so the
  // result is empty.
  it.each([
    [
      'a business without a kind leads with the service kind',
      'business',
      { address: ' Main st ', phone: '  ' },
      ['kind:service', 'Main st'],
    ],
    ['a business of a known kind', 'business', { kind: 'wash', about: 'Fast' }, ['kind:wash', 'Fast']],
    [
      'a listing shows price, photos and description as text',
      'listing',
      { price: 12000, photos: 3, description: 'Clean' },
      ['12000', '3', 'Clean'],
    ],
    ['a boost shows nothing', 'boostListing', { price: 5 }, []],
  ] as const)('%s', (_, kind, data, lines) => {
    // Flattens both sorts of line to strings, with a prefix that keeps a place kind apart from a
    // text of the same wording.
    expect(reviewDetailLines(kind, data).map((line) => (line.kind === 'placeKind' ? `kind:${line.placeKind}` : line.text))).toEqual(lines)
  })
})
