/*
 * Checks the owner's list from its pure helpers up to the stored state: the run arithmetic, the
 * reading of a service element, the merge with stored records, the synchronisation and the
 * single-record writes. The pure functions are handed `NOW` as an argument, while most store tests
 * put a fake clock at `NOW` into the run, so ages written as `NOW - x` are exact. Store tests seed
 * "my_listings" with the stored form, act through the atoms, then look at the published list, the
 * raw text or the requests sent.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { saveSession, signOut } from '@/state/settings/session-store'
import { demoFetch, json, type DemoHandler } from '../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../demo/testing/unreadable-answers'
import { myListings } from './my-listings'
import { mergeOwnerListings, myListingsSync } from './my-listings-sync'
import { isListingExpired, LISTING_RUN_MS, listingDaysLeft, ownerListingToJson, type OwnerListing } from './owner-listing'
import { ownerListingFromServer, ownerStatusOf } from './owner-listing-server'
import { prependOwnerListing, removeOwnerListing, setOwnerListingStatus, updateOwnerListing } from './owner-listing-writes'

/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12)
const DAY = 86_400_000
const MIN = 60_000

/**
 * Submitted a day before `NOW`, which is past the 30 minutes a record missing from the answer is
 * kept. A test that wants such a record to survive the merge must give a later `submittedAt`.
 */
function listing(fields: Partial<OwnerListing> = {}): OwnerListing {
  return {
    id: 'l1',
    title: '2020 Kia Rio',
    status: 'active',
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: new Date(NOW - DAY),
    publishedAt: null,
    price: null,
    currency: null,
    previousPrice: null,
    photo: null,
    ...fields,
  }
}

describe('days left', () => {
  // Part days are cut off and the result is held within 0 to 30. Published 10.5 days ago leaves
  // 19.5 days, read as 19; 29 days and a minute leaves just under one day, read as 0 although the
  // run is still going. 40 days ago gives -10, raised to 0, and 5 days ahead gives 35, lowered to
  // 30.
  it.each([
    ['never published', null, 0],
    ['published now', NOW, 30],
    ['published 10.5 days ago', NOW - 10.5 * DAY, 19],
    ['published 29 days and 1 minute ago', NOW - 29 * DAY - MIN, 0],
    ['run out', NOW - 40 * DAY, 0],
    ['published in the future', NOW + 5 * DAY, 30],
  ])('%s: %i', (_label, published, days) => {
    // Null is passed on as null because `new Date(null)` is the 1970 epoch: that also ends at 0
    // days, but by way of the lower bound and not the unpublished branch.
    expect(listingDaysLeft(listing({ publishedAt: published === null ? null : new Date(published) }), NOW)).toBe(days)
  })
})

describe('server form', () => {
  beforeEach(async () => {
    await startTestRun()
  })

  // "sold" stands whatever the moderation says. For "active" and "expired" the moderation decides,
  // with "pending" and an empty one both stored as "review". Any other status here gives null,
  // which keeps the element out of the list.
  it.each([
    ['sold', 'whatever', 'sold'],
    ['sold', '', 'sold'],
    ['active', 'approved', 'active'],
    ['expired', 'approved', 'active'],
    ['active', 'rejected', 'rejected'],
    ['expired', 'unpaid', 'unpaid'],
    ['active', 'pending', 'review'],
    ['expired', '', 'review'],
    ['deleted', 'approved', null],
    ['', 'approved', null],
  ])('status %j with moderation %j is stored as %j', (status, moderation, stored) => {
    expect(ownerStatusOf(status, moderation)).toBe(stored)
  })

  it('reads a full element: title with trim, run dated back from the end, contacts summed, photo made absolute', () => {
    const read = ownerListingFromServer(
      {
        id: 'a1',
        status: 'active',
        moderation: 'approved',
        expiresAt: new Date(NOW + 10 * DAY).toISOString(),
        createdAt: new Date(NOW - 20 * DAY).toISOString(),
        year: 2019,
        make: 'Toyota',
        model: 'Camry',
        trim: '  XLE ',
        photos: ['/v1/photos/p1.jpg'],
        price: 21000.7,
        previousPrice: 22000,
        views: 40,
        offers: 2,
        contacts: { call: 2, whatsapp: 3, message: 1 },
        currency: 'USD',
      },
      listing({ id: 'a1', freeBoostUsedAt: new Date(NOW - DAY), boostedUntil: new Date(NOW + DAY) }),
      NOW,
    )
    // The end is 10 days ahead, so the 30-day run began 20 days before `NOW`. Contacts are 2 + 3 +
    // 1 = 6 and the price loses its fraction. The element carries no boost dates, so those two
    // must come from the stored listing passed as the second argument.
    expect(read).toMatchObject({
      title: '2019 Toyota Camry XLE',
      status: 'active',
      publishedAt: new Date(NOW + 10 * DAY - LISTING_RUN_MS),
      submittedAt: new Date(NOW - 20 * DAY),
      price: 21000,
      previousPrice: 22000,
      contacts: 6,
      currency: 'USD',
      freeBoostUsedAt: new Date(NOW - DAY),
      boostedUntil: new Date(NOW + DAY),
    })
    // Matched by pattern so that the test fixes the path and the absolute form but not the host.
    expect(read?.photo).toMatch(/^https?:\/\/.+\/v1\/photos\/p1\.jpg$/)
  })

  // An expired listing has no status of its own on the device: it stays "active", and its dates
  // tell that the run is over. Here the end a day ago puts the publication 31 days back.
  it('gives an approved, expired listing past its end as active and run out', () => {
    const read = ownerListingFromServer(
      { id: 'x', status: 'expired', moderation: 'approved', expiresAt: new Date(NOW - DAY).toISOString() },
      null,
      NOW,
    )
    expect(read?.status).toBe('active')
    // `isListingExpired` is false without a publication date, so true also shows that the date was
    // worked out from "expiresAt".
    expect(read !== null && isListingExpired(read, NOW)).toBe(true)
  })

  it.each([
    ['no "photos"', {}],
    ['empty "photos"', { photos: [] }],
    ['a first photo that is not a text', { photos: [3] }],
  ])('keeps the stored photo with %s', (_label, photos) => {
    // The stored listing is the fallback, so an answer without a usable photo doesn't blank the
    // cover.
    const read = ownerListingFromServer({ id: 'x', status: 'active', ...photos }, listing({ id: 'x', photo: 'https://cdn/p.jpg' }), NOW)
    expect(read?.photo).toBe('https://cdn/p.jpg')
  })

  it('reads a listing that is not approved without a run, the stored submission time when "createdAt" is unreadable', () => {
    const read = ownerListingFromServer(
      { id: 'x', status: 'active', moderation: 'pending', expiresAt: new Date(NOW).toISOString(), createdAt: 'soon', price: '900' },
      listing({ id: 'x', submittedAt: new Date(NOW - 3 * DAY) }),
      NOW,
    )
    // "expiresAt" is readable here, yet a pending listing gets no publication date. A price sent
    // as text is not converted, and with no year, make or model the title is empty, not null.
    expect(read).toMatchObject({ status: 'review', publishedAt: null, submittedAt: new Date(NOW - 3 * DAY), price: null, title: '' })
  })

  // `void` drops the results, so a property fails only when a call throws. The first feeds whole
  // random answers to the merge, the second random objects to the single-element reader.
  it('never throws on any answer', () => {
    fc.assert(fc.property(fc.array(fc.jsonValue()), (items) => void mergeOwnerListings(items, [], NOW)))
    fc.assert(fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => void ownerListingFromServer(json, null, NOW)))
  })

  // A numeric id is not turned into text; the element is skipped just as if it had none.
  it.each([[{ status: 'active' }], [{ id: 7, status: 'active' }]])('skips an element without a text id: %j', (element) => {
    expect(ownerListingFromServer(element, null, NOW)).toBeNull()
  })
})

describe('merge', () => {
  // `createdAgo` is in milliseconds before `NOW` and becomes the submission time that the merge
  // sorts by.
  const server = (id: string, createdAgo: number) => ({
    id,
    status: 'active',
    moderation: 'approved',
    createdAt: new Date(NOW - createdAgo).toISOString(),
  })

  it('keeps local records the service does not list yet for 30 minutes, then sorts newest first', () => {
    const stored = [
      listing({ id: 'fresh', submittedAt: new Date(NOW - 10 * MIN) }),
      listing({ id: 'stale', submittedAt: new Date(NOW - 31 * MIN) }),
      listing({ id: 's2', submittedAt: new Date(NOW - 5 * MIN) }),
    ]
    // "fresh" is 10 minutes old and stays; "stale" is 31 minutes old and goes. "s2" is in the
    // answer, so the service's time of a day ago replaces its local 5 minutes; with the local time
    // it would come before "fresh". The text element and the deleted listing add nothing.
    const merged = mergeOwnerListings([server('s1', 2 * DAY), 'junk', server('s2', DAY), { id: 'gone', status: 'deleted' }], stored, NOW)
    expect(merged.map((entry) => entry.id)).toEqual(['fresh', 's2', 's1'])
  })

  it('uses the later of two stored entries of one id', () => {
    // The answer has no photos, so the photo in the result tells which stored entry was used.
    const stored = [listing({ id: 'x', photo: 'first' }), listing({ id: 'x', photo: 'second' })]
    expect(mergeOwnerListings([{ id: 'x', status: 'sold' }], stored, NOW)[0]?.photo).toBe('second')
  })
})

/**
 * Seeds the stored list, then signs in. The default `demoFetch()` is made anew for each call, so
 * request counts don't carry over between tests, and it is returned for counting them.
 */
async function signedInRun(stored: readonly OwnerListing[], fetch = demoFetch()) {
  const run = await startTestRun({
    fetch,
    platform: { clock: new FakeClock(NOW) },
    entries: { market: 'az', my_listings: JSON.stringify(stored.map(ownerListingToJson)) },
  })
  // Without a session the synchronisation sends no request, so this must come before
  // `myListingsSync.atom` is first read.
  await run.store.set(saveSession, 'token', '+994501234567')
  return { ...run, fetch }
}

describe('synchronisation', () => {
  const local = listing({ id: 'mine', submittedAt: new Date(NOW - 5 * MIN) })

  it('sends nothing signed out and leaves the list', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { my_listings: JSON.stringify([ownerListingToJson(local)]) } })
    await run.store.get(myListingsSync.atom)
    expect(fetch.paths('GET')).not.toContain('/v1/me/listings')
    // Also covers the stored form: empty fields are left out on writing and must read back as null
    // for the records to be equal.
    expect(run.store.get(myListings)).toEqual([local])
  })

  it('writes the merged list once, and every reader sees it', async () => {
    const fetch = demoFetch().on(
      'GET',
      '/v1/me/listings',
      json({ items: [{ id: 's', status: 'active', moderation: 'approved', createdAt: new Date(NOW - DAY).toISOString() }] }),
    )
    const run = await signedInRun([local], fetch)
    const shown: string[][] = []
    // Subscribed before the synchronisation starts, so `shown` gets one entry for each
    // publication; a single entry proves the list was not published in steps.
    run.store.sub(myListings, () => shown.push(run.store.get(myListings).map((entry) => entry.id)))
    await run.store.get(myListingsSync.atom)
    expect(run.store.get(myListings).map((entry) => entry.id)).toEqual(['mine', 's'])
    expect(shown).toEqual([['mine', 's']])
    expect(JSON.parse(run.kv.getString('my_listings') ?? '[]')).toHaveLength(2)
  })

  // The last case matters most: an answer that has elements but none readable is a failure, not an
  // empty list. Taken as empty, it would wipe the owner's listings.
  it.each<readonly [string, DemoHandler]>([
    ['an answer without "items"', json({ total: 0 })],
    ['an answer that is not an object', json([1])],
    ...unreadableListAnswers('items'),
    ['a list of records without a text id', json({ items: [{ id: 7, status: 'active' }, { status: 'active' }] })],
  ])('leaves the list unchanged and fails after %s', async (_label, unreadable) => {
    // Ten days old, so a merge with nothing readable would drop it; its survival shows that no
    // merge was written.
    const old = listing({ id: 'old', submittedAt: new Date(NOW - 10 * DAY) })
    const run = await signedInRun([old], demoFetch().on('GET', '/v1/me/listings', unreadable))
    const before = run.kv.getString('my_listings')
    await expect(run.store.get(myListingsSync.atom)).rejects.toThrow()
    expect(run.kv.getString('my_listings')).toBe(before)
  })

  it("keeps the readable listings of an answer in which some cannot be read, or are not the owner's to show", async () => {
    // One readable element is enough for the answer to count; the text, the numeric id and the
    // deleted listing are passed over without an error.
    const items = [{ id: 's', status: 'active', moderation: 'approved' }, 'odd', { id: 3 }, { id: 'gone', status: 'deleted' }]
    const run = await signedInRun([], demoFetch().on('GET', '/v1/me/listings', json({ items })))
    await run.store.get(myListingsSync.atom)
    expect(run.store.get(myListings).map((entry) => entry.id)).toEqual(['s'])
  })

  // An empty "items" is a valid answer, unlike the unreadable ones above. "mine" is 5 minutes old
  // and falls within the 30 minutes, "old" at 2 days does not.
  it('empties the list on an empty answer, but for what was published here just now', async () => {
    const run = await signedInRun(
      [local, listing({ id: 'old', submittedAt: new Date(NOW - 2 * DAY) })],
      demoFetch().on('GET', '/v1/me/listings', json({ items: [] })),
    )
    await run.store.get(myListingsSync.atom)
    expect(run.store.get(myListings).map((entry) => entry.id)).toEqual(['mine'])
  })

  it('runs once per lifetime and again when written', async () => {
    const run = await signedInRun([])
    await run.store.get(myListingsSync.atom)
    // The second read gets the finished run and sends nothing.
    await run.store.get(myListingsSync.atom)
    expect(run.fetch.paths('GET').filter((path) => path === '/v1/me/listings')).toHaveLength(1)
    // Writing the atom asks for another run; the read after it waits for that run, so the count is
    // taken once the request has been made.
    run.store.set(myListingsSync.atom)
    await run.store.get(myListingsSync.atom)
    expect(run.fetch.paths('GET').filter((path) => path === '/v1/me/listings')).toHaveLength(2)
  })

  it('is cleared by a sign-out', async () => {
    const run = await signedInRun([local])
    await run.store.set(signOut)
    expect(run.store.get(myListings)).toEqual([])
  })
})

describe('single-record writes', () => {
  const a = listing({ id: 'a', price: 100, previousPrice: 120, currency: 'USD', views: 4 })
  const b = listing({ id: 'b' })

  // No session is saved: these writes change the stored list on the device and need no sign-in.
  // The fake clock supplies the time that `setOwnerListingStatus` stamps.
  async function runWith(stored: readonly OwnerListing[]) {
    const run = await startTestRun({
      platform: { clock: new FakeClock(NOW) },
      entries: { my_listings: JSON.stringify(stored.map(ownerListingToJson)) },
    })
    return run
  }

  it('prepends a new record and replaces an entry of the same id', async () => {
    const { store } = await runWith([a, b])
    // "b" was second and moves to the front with its new title, while "a" follows unchanged.
    await store.set(prependOwnerListing, listing({ id: 'b', title: 'new' }))
    expect(store.get(myListings).map((entry) => [entry.id, entry.title])).toEqual([
      ['b', 'new'],
      ['a', '2020 Kia Rio'],
    ])
  })

  it('sets a status, starting the run when it goes live', async () => {
    const { store } = await runWith([listing({ id: 'a', status: 'review' }), b])
    await store.set(setOwnerListingStatus, 'a', 'active')
    expect(store.get(myListings)[0]).toMatchObject({ status: 'active', publishedAt: new Date(NOW) })
    // For a status other than "active" the publication date is passed as undefined, which
    // `copyOwnerListing` leaves out, so the date set on going live remains.
    await store.set(setOwnerListingStatus, 'a', 'sold')
    expect(store.get(myListings)[0]).toMatchObject({ status: 'sold', publishedAt: new Date(NOW) })
  })

  it('updates only the record of the id and removes by id', async () => {
    const { store } = await runWith([a, b])
    // The transform runs for "a" alone; "b" keeps its null price, and the order holds.
    await store.set(updateOwnerListing, 'a', (entry) => ({ ...entry, price: 90 }))
    expect(store.get(myListings).map((entry) => entry.price)).toEqual([90, null])
    await store.set(removeOwnerListing, 'a')
    expect(store.get(myListings).map((entry) => entry.id)).toEqual(['b'])
  })
})
