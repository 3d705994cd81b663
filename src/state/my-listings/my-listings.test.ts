/*
 * Covers the owner's listings from their JSON form, through the 30-day run, to the store that
 * keeps them. The fixtures hang on one fixed instant, so ages and limits are exact to the
 * millisecond. The store tests hold back or refuse the device's writes to tell what readers see at
 * once from what is really stored, and they compare the raw text under the key with the published
 * list.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { saveSession } from '@/state/settings/session-store'
import { myListings, writeMyListings } from './my-listings'
import {
  isListingExpired,
  isListingLive,
  LISTING_RUN_MS,
  listingExpiresAt,
  ownerListingFromJson,
  ownerListingToJson,
  type OwnerListing,
} from './owner-listing'

/**
 * Months count from zero, so this is noon UTC on the first of June.
 */
const NOW = Date.UTC(2026, 5, 1, 12)

/**
 * The defaults fill only the four fields the JSON form must have; the rest are null, so each test
 * names just what it depends on.
 */
function listing(fields: Partial<OwnerListing> = {}): OwnerListing {
  return {
    id: 'l1',
    title: 'Toyota Camry',
    status: 'active',
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: new Date(NOW - 1000),
    publishedAt: null,
    price: null,
    currency: null,
    previousPrice: null,
    photo: null,
    ...fields,
  }
}

/**
 * Every optional field has a value here, so the key order test sees all fourteen keys.
 */
const full = listing({
  views: 12,
  contacts: 3,
  offers: 1,
  freeBoostUsedAt: new Date(NOW - 5000),
  boostedUntil: new Date(NOW + 5000),
  publishedAt: new Date(NOW - 2000),
  price: 21000,
  currency: 'AZN',
  previousPrice: 22000,
  photo: '/img/1.jpg',
})

describe('owner listing JSON', () => {
  it('writes every key in its fixed order and reads the same listing back', () => {
    const json = ownerListingToJson(full)
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'status',
      'views',
      'contacts',
      'offers',
      'submittedAt',
      'publishedAt',
      'price',
      'currency',
      'previousPrice',
      'photo',
      'freeBoostUsedAt',
      'boostedUntil',
    ])
    expect(json.submittedAt).toBe(new Date(NOW - 1000).toISOString())
    // Going through text turns the dates into ISO strings, as storage does; these keep
    // milliseconds, so the listing read back is equal.
    expect(ownerListingFromJson(JSON.parse(JSON.stringify(json)) as typeof json)).toEqual(full)
  })

  it('leaves out empty fields, keeping the four required ones, and reads them back as none', () => {
    const json = ownerListingToJson(listing())
    expect(Object.keys(json)).toEqual(['id', 'title', 'status', 'submittedAt'])
    // The comparison tells null from a missing property, so the reader has to fill each omitted
    // field with null.
    expect(ownerListingFromJson(json)).toEqual(listing())
  })

  // One wrong required text rejects the whole record. "submittedAt" is not among these keys
  // because the reader falls back to the clock for it.
  it.each(['id', 'title', 'status'])('fails the read when "%s" is not a text', (key) => {
    expect(ownerListingFromJson({ ...ownerListingToJson(listing()), [key]: 5 })).toBeNull()
  })

  it('reads leniently: numbers truncated, bad dates and wrong kinds as none, no "submittedAt" as now', () => {
    // The second argument replaces the clock, so the missing "submittedAt" gets a known value.
    // 999.9 is cut to 999, not rounded to 1000, and the text "5" is not parsed as a number.
    const read = ownerListingFromJson(
      { id: 'l', title: 't', status: 'sold', price: 999.9, views: '5', publishedAt: 'yesterday', boostedUntil: 7, currency: 3 },
      () => NOW,
    )
    expect(read).toMatchObject({
      price: 999,
      views: null,
      publishedAt: null,
      boostedUntil: null,
      currency: null,
      submittedAt: new Date(NOW),
    })
  })
})

describe('listing expiry', () => {
  // A run that began here ends exactly at NOW, which is the boundary the expiry tests probe.
  const published = new Date(NOW - LISTING_RUN_MS)

  // The end itself still belongs to the run: a listing expires only once the clock is past it. A
  // sold listing does not expire however old it is, and one without a publication date has no end
  // to pass.
  it.each([
    ['active, published 30 days and 1 s ago', listing({ publishedAt: new Date(NOW - LISTING_RUN_MS - 1000) }), true],
    ['active, published exactly 30 days ago', listing({ publishedAt: published }), false],
    ['active, published 30 days less 1 ms ago', listing({ publishedAt: new Date(NOW - LISTING_RUN_MS + 1) }), false],
    ['sold a year ago', listing({ status: 'sold', publishedAt: new Date(NOW - 365 * 86_400_000) }), false],
    ['active and never published', listing(), false],
  ])('%s: expired is %s', (_label, item, expired) => {
    expect(isListingExpired(item, NOW)).toBe(expired)
  })

  // The pending listing is well inside its 30 days, so its status alone keeps it from being live.
  it.each([
    ['active, published a day ago', listing({ publishedAt: new Date(NOW - 86_400_000) }), true],
    ['active and run out', listing({ publishedAt: new Date(NOW - LISTING_RUN_MS - 1000) }), false],
    ['waiting for review', listing({ status: 'pending', publishedAt: new Date(NOW - 86_400_000) }), false],
  ])('%s: live is %s', (_label, item, live) => {
    expect(isListingLive(item, NOW)).toBe(live)
  })

  it('ends the run 30 days after publication', () => {
    expect(LISTING_RUN_MS).toBe(2_592_000_000)
    expect(listingExpiresAt(listing({ publishedAt: published }))).toEqual(new Date(NOW))
    expect(listingExpiresAt(listing())).toBeNull()
  })

  it('uses the app clock by default', async () => {
    const clock = new FakeClock(NOW)
    await startTestRun({ platform: { clock } })
    const item = listing({ publishedAt: published })
    expect(isListingExpired(item)).toBe(false)
    // At NOW the run is just ending, so a single millisecond is enough to expire it.
    clock.advance(1)
    expect(isListingExpired(item)).toBe(true)
  })
})

describe('myListings', () => {
  it('is empty without the key', async () => {
    const { store } = await startTestRun()
    expect(store.get(myListings)).toEqual([])
  })

  it('skips an unreadable element and keeps the rest', async () => {
    // The first element has no title and the last is not a record, so only the middle one can be
    // read.
    const text = JSON.stringify([{ id: 'x', status: 'active' }, ownerListingToJson(full), 'junk'])
    const { store } = await startTestRun({ entries: { my_listings: text } })
    expect(store.get(myListings)).toEqual([full])
  })

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not an array', '{"id":"l1"}'],
  ])('reads %s as empty and leaves it stored until a list is written', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { my_listings: text } })
    expect(store.get(myListings)).toEqual([])
    // Saving back the empty list just read must leave the damaged text in place; only a different
    // list replaces it.
    await store.set(writeMyListings, store.get(myListings))
    expect(kv.getString('my_listings')).toBe(text)
    await store.set(writeMyListings, [full])
    expect(kv.getString('my_listings')).toBe(JSON.stringify([ownerListingToJson(full)]))
  })

  it('shows a written list at once, stores it, and reads the key again with a new session', async () => {
    const { store, kv, platform } = await startTestRun({ entries: { my_listings: '[]' } })
    platform.fakes.kv.holdWrites()
    // The save is deliberately not awaited: the device's write is held, so the next line sees the
    // list before it is stored.
    const writing = store.set(writeMyListings, [listing({ price: null })])
    expect(store.get(myListings)).toEqual([listing()])
    platform.fakes.kv.releaseWrites()
    await writing
    expect(kv.getString('my_listings')).toBe(JSON.stringify([ownerListingToJson(listing())]))
    // a key the session's change replaced is read again
    await kv.setString('my_listings', JSON.stringify([ownerListingToJson(full)]))
    // The write above went round the store, which still shows its own list. The store's build
    // reads the session, so a new session makes it read the key again.
    await store.set(saveSession, 't', '+994501112233')
    expect(store.get(myListings)).toEqual([full])
  })

  it('shows the list the device holds after it refuses a write, and passes the failure on', async () => {
    const { store, platform } = await startTestRun({ entries: { my_listings: JSON.stringify([ownerListingToJson(full)]) } })
    platform.fakes.kv.failWrites(new Error('disk full'))
    await expect(store.set(writeMyListings, [])).rejects.toThrow('disk full')
    // The empty list was published before the device refused it, so the store has to go back to
    // the stored one.
    expect(store.get(myListings)).toEqual([full])
  })

  it('keeps both of two quick changes, the second made while the first is still being written', async () => {
    const { store, platform, kv } = await startTestRun({ entries: { my_listings: '[]' } })
    platform.fakes.kv.holdWrites()
    const a = listing({ title: 'A' })
    const first = store.set(writeMyListings, [...store.get(myListings), { ...a, id: 'a' }])
    // This reads the list with "a" already in it, although the first write is still held. If
    // readers saw only stored lists, the second change would start from an empty list and drop
    // "a".
    const second = store.set(writeMyListings, [...store.get(myListings), { ...a, id: 'b' }])
    platform.fakes.kv.releaseWrites()
    await first
    platform.fakes.kv.releaseWrites()
    await second
    expect(store.get(myListings).map((l) => l.id)).toEqual(['a', 'b'])
    // Comparing the device's copy with the key-value store's answer shows that the second write
    // got through as well.
    expect(platform.fakes.kv.persisted.get('my_listings')).toBe(`s:${kv.getString('my_listings')}`)
  })
})
