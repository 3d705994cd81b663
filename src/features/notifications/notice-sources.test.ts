/*
 * Runs five polling sources against a demo server and checks both the notices they give and what
 * they store for the next poll. Each test starts a run with chosen stored entries, polls one
 * source directly, changes the server's listings or makes requests fail, and polls again. Order
 * matters: for the sources that prime, the first poll only records a starting point, so a change
 * has to come after it to be reported.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import type { NoticeFeedItem } from '@/core/search'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch, json, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { SavedSearchStore } from '@/state/search'
import { leadNotices } from './lead-notices'
import { newestListingNotices } from './newest-listing-notices'
import { NoticePoller, type NoticeBuilder } from './notice-feed-controller'
import { ownerListingNotices } from './owner-listing-notices'
import { savedSearchNotices } from './saved-search-notices'
import { watchedListingNotices } from './watched-listing-notices'

const BASE = 'https://az.example'
const AT = new Date(FAKE_CLOCK_START)
/**
 * A fixed 24 hours, used to place publication times before the fake clock's start.
 */
const DAY = 86_400_000
const azListings = demoListings.filter((listing) => listing.market === 'AZ')
/**
 * The listing most tests watch, search for or change; prices and names are compared with its own
 * fields, so the demo data can change without breaking them.
 */
const first = azListings[0]!

/**
 * Sets up one source in a run on the az market. The poll, the stored state and the server edits
 * returned here all belong to that run and share one fetch, so an edit made through `change` is
 * seen by the next poll. Stored entries go in before the start, as if left by an earlier session.
 */
async function sourceRun(source: NoticeBuilder, options: { fetch?: DemoFetch; entries?: TestRunOptions['entries'] } = {}) {
  const fetch = options.fetch ?? demoFetch()
  const run = await startTestRun({ fetch, entries: { market: 'az', ...options.entries } })
  setMarketApiBases({ AZ: BASE })
  await settle()
  // Polls default to the same moment, so a difference between two of them comes from the data and
  // not from the clock.
  const poll = async (at = AT) => {
    const batch: NoticeFeedItem[] = []
    await source(run.store.get(NoticePoller), batch, at)
    return batch
  }
  // Reads the raw stored text rather than the store's value, which shows what was really written;
  // a missing key gives null.
  const stored = (key: string) => JSON.parse(run.kv.getString(key) ?? 'null') as unknown
  const change = (body: unknown) => fetch(`${BASE}/__demo/listings`, { method: 'POST', body: JSON.stringify(body) })
  return { ...run, fetch, poll, stored, change }
}

const ids = (batch: readonly NoticeFeedItem[]) => batch.map((item) => item.id)

describe('watched listings', () => {
  // One listing goes through its whole course in five polls: recorded, cheaper, gone, still gone,
  // back. Each step relies on what the poll before it stored.
  it('primes each listing, then reports a price change, a sale and the return', async () => {
    const fetch = demoFetch()
    const { poll, stored, change } = await sourceRun(watchedListingNotices, { fetch, entries: { saved_ids: [first.id] } })
    expect(await poll()).toEqual([])
    expect(stored('notice_watch')).toEqual({
      [first.id]: { p: first.price, c: first.currency, a: true, t: `${first.make} ${first.model}` },
    })

    await change({ id: first.id, price: first.price - 500 })
    const [drop] = await poll()
    expect(drop).toMatchObject({ kind: 'priceDrop', listingId: first.id, oldPrice: first.price, newPrice: first.price - 500 })
    // The new price is part of the id, so a later drop to another price gives a different notice.
    expect(drop?.id).toBe(`down-${first.id}-${first.price - 500}`)

    // Two failures cover exactly the next two polls, one request each; the third gets through
    // again and finds the listing back.
    fetch.fail('GET', '/v1/listings/:id', 404, { times: 2 })
    expect(await poll()).toEqual([
      expect.objectContaining({ id: `sold-${first.id}-20260101`, kind: 'sold', text: `${first.make} ${first.model}` }),
    ])
    // gone and still gone: reported once
    expect(await poll()).toEqual([])
    expect(await poll()).toEqual([expect.objectContaining({ kind: 'back', listingId: first.id })])
  })

  // Unlike the 404 above, none of these answers says that the listing is gone, so they must not be
  // taken for a sale. The listing is watched through price_alerts here instead of saved_ids, which
  // shows that either list is enough.
  it.each([
    ['a failed request', (fetch: DemoFetch) => fetch.fail('GET', '/v1/listings/:id', 503)],
    ['an answer without a listing', (fetch: DemoFetch) => fetch.on('GET', '/v1/listings/:id', json({ item: {} }))],
    ['no network', (fetch: DemoFetch) => fetch.offline('GET', '/v1/listings/:id')],
  ])('keeps the entry as it was after %s, and reports no sale', async (_case, breakIt) => {
    const fetch = demoFetch()
    const { poll, stored } = await sourceRun(watchedListingNotices, { fetch, entries: { price_alerts: [first.id] } })
    await poll()
    // Taken after a good poll, so there is a real entry that the failing poll could have damaged.
    const before = stored('notice_watch')
    breakIt(fetch)
    expect(await poll()).toEqual([])
    expect(stored('notice_watch')).toEqual(before)
  })

  it('takes a new currency as the new basis without a price notice', async () => {
    const fetch = demoFetch()
    const { poll, stored } = await sourceRun(watchedListingNotices, { fetch, entries: { saved_ids: [first.id] } })
    await poll()
    const listing = (await (await fetch(`${BASE}/v1/listings/${first.id}`)).json()) as { listing: Record<string, unknown> }
    // A price of 1 would look like a huge drop if the amounts were compared across currencies; the
    // empty batch shows that they are not.
    fetch.on('GET', '/v1/listings/:id', json({ listing: { ...listing.listing, price: 1, currency: 'USD' } }))
    expect(await poll()).toEqual([])
    expect(stored('notice_watch')).toMatchObject({ [first.id]: { p: 1, c: 'USD', a: true } })
  })

  it('drops the listings no longer watched and remembers one never found as gone', async () => {
    // "old" has an entry but is on no watched list, so it is dropped. The other id has no entry
    // yet and is not found, so there is no earlier sighting to report as sold, and the new entry
    // holds no price or title.
    const { poll, stored } = await sourceRun(watchedListingNotices, {
      entries: { saved_ids: ['no-such-listing'], notice_watch: JSON.stringify({ old: { p: 1, c: 'AZN', a: true } }) },
    })
    expect(await poll()).toEqual([])
    expect(stored('notice_watch')).toEqual({ 'no-such-listing': { a: false } })
  })
})

describe('saved searches', () => {
  // A search as it lies in storage, not yet primed and with no seen ids; a test overrides only the
  // members it is about.
  const savedSearch = (fields: Record<string, unknown>) => ({
    id: 's1',
    text: '',
    filters: { make: first.make },
    at: '2025-12-01T00:00:00Z',
    ...fields,
  })

  it('primes a new search, then reports only the results it has not seen', async () => {
    const { poll, store, change } = await sourceRun(savedSearchNotices, { entries: { saved_searches: JSON.stringify([savedSearch({})]) } })
    expect(await poll()).toEqual([])
    const [search] = store.get(SavedSearchStore.atom)
    expect(search?.primed).toBe(true)
    expect(search?.seen.size).toBeGreaterThan(0)

    // With nothing changed on the server, the ids recorded by the first poll keep the second one
    // silent.
    expect(await poll()).toEqual([])
    // The added listing has to fit the saved make filter, or the search would not find it.
    await change({ add: 'AZ' })
    expect(await poll()).toEqual([
      expect.objectContaining({ id: 'match-s1-added-1', kind: 'match', listingId: 'added-1', searchId: 's1', text: first.make, count: 1 }),
    ])
  })

  // The check writes back what it learnt, and the rest of each search as it was stored: a member
  // the app could not read is not written over with the default it was read as.
  it.each([
    ['a filter member of the wrong kind', { filters: { make: first.make, minPrice: 'cheap' } }],
    ['a text that is not a text', { text: 7 }],
    ['a date that cannot be read', { at: 'last week' }],
    ['a member this version does not know', { note: 'from the old app', sort: 'priceAsc' }],
  ])('keeps %s as stored when it rewrites the search', async (_name, fields) => {
    const stored = savedSearch(fields)
    const run = await sourceRun(savedSearchNotices, { entries: { saved_searches: JSON.stringify([stored]) } })
    await run.poll()
    const [written] = run.stored('saved_searches') as Record<string, unknown>[]
    // Everything except `seen` and `primed` is compared with the stored input, odd members
    // included.
    expect(written).toEqual({ ...stored, seen: [...run.store.get(SavedSearchStore.atom)[0]!.seen], primed: true })
    // Without this, a check that found no results at all could pass the comparison above.
    expect((written?.seen as unknown[]).length).toBeGreaterThan(0)
  })

  it('leaves a search whose query fails as it was', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings', 500)
    const { poll, store } = await sourceRun(savedSearchNotices, { fetch, entries: { saved_searches: JSON.stringify([savedSearch({})]) } })
    expect(await poll()).toEqual([])
    // Still unprimed, so the next poll that succeeds does the priming.
    expect(store.get(SavedSearchStore.atom)[0]).toMatchObject({ primed: false })
  })

  it('keeps the latest results and at most 300 older seen ids', async () => {
    const older = Array.from({ length: 400 }, (_, i) => `old-${i}`)
    const { poll, store } = await sourceRun(savedSearchNotices, {
      entries: { saved_searches: JSON.stringify([savedSearch({ seen: older, primed: true })]) },
    })
    // None of the 400 old ids is a real listing, so every result counts as new and the notice's
    // count equals the number of results. The seen list is then those results followed by old-0 to
    // old-299; the last hundred fall off.
    const [notice] = await poll()
    const seen = [...store.get(SavedSearchStore.atom)[0]!.seen]
    expect(seen).toHaveLength(notice!.count + 300)
    expect(seen.slice(notice!.count)).toEqual(older.slice(0, 300))
  })
})

describe('own listings', () => {
  // There is no publication time by default, so day notices stay out of the tests that do not set
  // one.
  const mine = (fields: Record<string, unknown>) => ({
    id: 'm1',
    title: 'Kia Rio',
    status: 'active',
    submittedAt: '2025-11-01T00:00:00Z',
    ...fields,
  })
  // Takes fractions too: 28 + 1 / 24 is 28 days and one hour.
  const publishedDaysAgo = (days: number) => new Date(FAKE_CLOCK_START - days * DAY).toISOString()

  // The counts fit a life of 30 days with the days left rounded down. After 28 days and an hour, 1
  // day and 23 hours remain and the count is 1; after exactly 28 days it is 2; with one hour left
  // it is 0, yet still expiring and not expired.
  it.each([
    ['29 days ago', 'listingExpiring', 1, 29],
    ['28 days and an hour ago', 'listingExpiring', 1, 28 + 1 / 24],
    ['28 days ago', 'listingExpiring', 2, 28],
    ['29 days and 23 hours ago (less than a day left)', 'listingExpiring', 0, 29 + 23 / 24],
    ['31 days ago', 'listingExpired', 0, 31],
  ])('a live listing published %s gives %s counting %i', async (_case, kind, count, days) => {
    const { poll } = await sourceRun(ownerListingNotices, {
      entries: { my_listings: JSON.stringify([mine({ publishedAt: publishedDaysAgo(days) })]) },
    })
    const batch = await poll()
    expect(batch).toEqual([expect.objectContaining({ kind, text: 'Kia Rio', count })])
    const published = new Date(FAKE_CLOCK_START - days * DAY)
    // The day in the id is that of publication, not of the poll, so polling again gives the same
    // id while publishing again on another day gives a new one. An expiring id also holds the
    // count, which makes each remaining day its own notice.
    const day = `${published.getFullYear()}${String(published.getMonth() + 1).padStart(2, '0')}${String(published.getDate()).padStart(2, '0')}`
    expect(batch[0]!.id).toBe(kind === 'listingExpired' ? `expd-m1-${day}` : `exp-m1-${count}-${day}`)
  })

  // Three reasons for silence: 25 days leaves too much time, a missing date gives nothing to count
  // from, and a paused listing is past 30 days but not live.
  it.each([
    ['25 days ago', { publishedAt: publishedDaysAgo(25) }],
    ['without a publication time', {}],
    ['when it is not live', { status: 'paused', publishedAt: publishedDaysAgo(31) }],
  ])('a listing published %s gives no day notice', async (_case, fields) => {
    const { poll } = await sourceRun(ownerListingNotices, { entries: { my_listings: JSON.stringify([mine(fields)]) } })
    expect(await poll()).toEqual([])
  })

  // The stored "review" against the listing's "rejected" is the change. "gone" is not among the
  // user's listings, so its entry disappears, and the last poll is silent because the stored
  // status now matches.
  it('reports a status change after the first refresh, and forgets listings that are gone', async () => {
    const { poll, stored } = await sourceRun(ownerListingNotices, {
      entries: {
        my_listings: JSON.stringify([mine({ status: 'rejected' })]),
        notice_mine: JSON.stringify({ m1: 'review', gone: 'active' }),
      },
    })
    // The new status travels in the notice's searchId.
    expect(await poll()).toEqual([
      expect.objectContaining({ id: 'mine-m1-rejected', kind: 'listingStatus', searchId: 'rejected', text: 'Kia Rio' }),
    ])
    expect(stored('notice_mine')).toEqual({ m1: 'rejected' })
    expect(await poll()).toEqual([])
  })
})

describe('leads', () => {
  const lead = (id: string, placeId: string, source = 'message') => ({
    id,
    placeId,
    name: `Buyer ${id}`,
    source,
    listingId: 'l-9',
    createdAt: '2025-12-30T10:00:00Z',
  })
  const memberships = (...businessIds: string[]) =>
    json({ items: businessIds.map((id) => ({ role: 'owner', business: { id, name: id, kind: 'dealer' }, openLeads: 0 })) })
  // Entries that make the run signed in. The signed-out case below leaves them out and gets no
  // notice, although the server would still answer with a membership.
  const signedIn = { auth_token: 't', auth_phone: '+994501234567' }

  it('primes with the leads of the user’s businesses, then reports each new one once', async () => {
    const fetch = demoFetch().on('GET', '/v1/company/me', memberships('b-7'))
    // k2 belongs to a business the user has no part in, so it is not even recorded as seen.
    const leads = [lead('k1', 'b-7'), lead('k2', 'other')]
    const { poll, stored } = await sourceRun(leadNotices, { fetch, entries: { ...signedIn, crm_leads: JSON.stringify(leads) } })
    expect(await poll()).toEqual([])
    expect(stored('notice_leads')).toEqual({ primed: true, seen: ['k1'] })
  })

  // The state starts primed with nothing seen, so k1 counts as new on the first poll.
  it.each([
    ['an offer', 'offer', 'newOffer'],
    ['a message', 'message', 'newMessage'],
  ])('reports %s to a business the user belongs to as %s', async (_case, source, kind) => {
    const fetch = demoFetch().on('GET', '/v1/company/me', memberships('b-7'))
    const { poll } = await sourceRun(leadNotices, {
      fetch,
      entries: {
        ...signedIn,
        crm_leads: JSON.stringify([lead('k1', 'b-7', source)]),
        notice_leads: JSON.stringify({ primed: true, seen: [] }),
      },
    })
    expect(await poll()).toEqual([expect.objectContaining({ id: 'lead-k1', kind, listingId: 'l-9', text: 'Buyer k1' })])
  })

  // leadNotices returns before its save when the memberships cannot be read or no business is left
  // after the sample ones are taken out, so k1 is not marked as seen and can still be reported
  // later.
  it.each([
    ['signed out', {}, memberships('b-7')],
    ['the sample dealer as a membership', signedIn, memberships('dl-sample')],
    ['a failed membership list', signedIn, json({ error: 'boom' }, 500)],
  ])('reports nothing and stores nothing when %s', async (_case, session, answer) => {
    const fetch = demoFetch().on('GET', '/v1/company/me', answer)
    const { poll, kv } = await sourceRun(leadNotices, {
      fetch,
      entries: {
        ...session,
        crm_leads: JSON.stringify([lead('k1', 'b-7'), lead('k2', 'dl-sample')]),
        notice_leads: JSON.stringify({ primed: true, seen: [] }),
      },
    })
    expect(await poll()).toEqual([])
    expect(kv.getString('notice_leads')).toBe(JSON.stringify({ primed: true, seen: [] }))
  })
})

describe('newest listings', () => {
  it('primes first, then reports the new listing and the picks among them', async () => {
    const fetch = demoFetch()
    // The liked listing is picked from the newest results because the source takes the makes and
    // body types only from liked listings it finds there; one outside that page would give no
    // picks.
    const page = (await (await fetch(`${BASE}/v1/listings?market=AZ&sort=newest`)).json()) as { items: { id: string }[] }
    const liked = demoListings.find((listing) => listing.id === page.items[0]!.id)!
    const { poll, stored, change } = await sourceRun(newestListingNotices, { fetch, entries: { saved_ids: [liked.id] } })
    expect(await poll()).toEqual([])
    expect(stored('notice_feed')).toMatchObject({ primed: true })

    await change({ add: 'AZ', from: liked.id })
    const batch = await poll()
    expect(batch.find((item) => item.kind === 'newest')).toMatchObject({ id: 'new-added-1', listingId: 'added-1', count: 1 })
    // a copy of the liked listing shares its make and body
    expect(batch.find((item) => item.kind === 'interest')).toMatchObject({
      id: 'pick-added-1',
      text: `${liked.make} ${liked.model}`,
      count: 1,
    })
    // The copy is expected to carry the premium flag as well, so this notice appears exactly when
    // the liked listing has it.
    expect(batch.some((item) => item.kind === 'premium')).toBe(liked.premium)
    expect(await poll()).toEqual([])
  })

  it('keeps its state through a failed search, so the next refresh reports what it missed', async () => {
    const fetch = demoFetch()
    const { poll, stored, change } = await sourceRun(newestListingNotices, { fetch })
    await poll()
    const before = stored('notice_feed')
    await change({ add: 'AZ' })
    // Fails a single request, so the poll after it reaches the server and finds the listing added
    // before the failure.
    fetch.fail('GET', '/v1/listings', 502, { times: 1 })
    expect(await poll()).toEqual([])
    expect(stored('notice_feed')).toEqual(before)
    expect(ids(await poll())).toContain('new-added-1')
  })

  it('keeps the latest results and at most 500 older seen ids', async () => {
    const older = Array.from({ length: 600 }, (_, i) => `old-${i}`)
    const { poll, stored } = await sourceRun(newestListingNotices, {
      entries: { notice_feed: JSON.stringify({ primed: true, seen: older }) },
    })
    // The first notice in the batch is the one for all new listings, and with only made-up ids
    // seen before, its count is the number of results. Of the 600 old ids, old-0 to old-499 stay
    // behind them.
    const [newest] = await poll()
    const seen = (stored('notice_feed') as { seen: string[] }).seen
    expect(seen).toHaveLength(newest!.count + 500)
    expect(seen.slice(newest!.count)).toEqual(older.slice(0, 500))
  })
})
