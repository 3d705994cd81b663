/*
 * Runs the plates service calls against a fake network and a fake device storage, each test in its
 * own run. Listings are seeded as stored JSON under the `my_plates` entry, and outcomes are read
 * from three places: the requests the fake network recorded, the stores, and the stored text. The
 * list and detail tests cover when the device may answer in place of the service. The publish and
 * delete tests cover the order of the service call and the device change, which decides what is
 * left after a failure.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { copyPlateFilter, defaultPlateFilter, plateListingFromJson, type PlateListing } from '@/core/plates'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { OrderHistoryStore } from '@/features/places'
import { platesList, plateDetail, platesServiceProvider } from './api'
import { MY_PLATES_KEY, MyPlatesStore } from './my-plates-store'
import { plateFilterAtom } from './plate-filter-state'

/**
 * A listing that is live in the AZ market unless a test says otherwise. `text` spells out the
 * default plate, so a test that changes the digits also blanks it, and the shown plate is then
 * built from the parts: digits 555 give "10-AA-555".
 */
const own = (id: string, fields: Partial<Record<string, unknown>> = {}) => ({
  id,
  market: 'AZ',
  region: '10',
  series: 'AA',
  digits: '777',
  text: '10-AA-777',
  price: 500,
  currency: 'AZN',
  city: 'baku',
  status: 'active',
  moderation: 'approved',
  createdAt: '2026-03-01T10:00:00.000Z',
  mine: true,
  ...fields,
})

const stored = (...listings: readonly object[]) => ({ market: 'az', my_plates: JSON.stringify(listings) })
const ids = (list: readonly PlateListing[]) => list.map((listing) => listing.id)

describe('platesList', () => {
  it("asks with the filter's query and the market, and filters and orders the answer again", async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    store.set(plateFilterAtom, copyPlateFilter(defaultPlateFilter, { query: '*77*', sort: 'priceAsc' }))
    const list = await store.get(platesList.atom)
    expect(ids(list)).toEqual(['p-az-2', 'p-az-5', 'p-az-1'])
    const sent = fetch.requests.find((request) => request.method === 'GET' && request.path.endsWith('/v1/plates'))!
    // The comparison covers order as well as content: the filter's own parameters come first and
    // the market is added after them. No `city` is sent because this run has no home city.
    expect([...new URLSearchParams(sent.search)]).toEqual([
      ['q', '*77*'],
      ['sort', 'price_asc'],
      ['market', 'AZ'],
    ])
  })

  // Each of these has to end in a thrown error inside the loader, since own listings are used only
  // in its catch branch. The last case is a successful response with an unusable body, which must
  // count as a failure and not as an empty market.
  it.each([
    ['a failed answer', (fetch: ReturnType<typeof demoFetch>) => fetch.fail('GET', '/v1/plates', 500)],
    ['no network', (fetch: ReturnType<typeof demoFetch>) => fetch.offline('GET', '/v1/plates')],
    ['an answer that is not an object', (fetch: ReturnType<typeof demoFetch>) => fetch.on('GET', '/v1/plates', () => jsonResponse([1]))],
  ])("with %s, shows the user's own live listings of the market, filtered and ordered", async (_, breakIt) => {
    const fetch = breakIt(demoFetch())
    // The listing in review and the TR one are dropped before the request, as not live or not of
    // this market. `pl-other` passes that step but has digits 123, so the query 777 removes it.
    // The two left are ordered by price, 100 before 900.
    const entries = stored(
      own('pl-a', { price: 900 }),
      own('pl-b', { price: 100 }),
      own('pl-review', { moderation: 'review' }),
      own('pl-tr', { market: 'TR', region: '34', series: 'AB', digits: '777', text: '' }),
      own('pl-other', { digits: '123', text: '' }),
    )
    const { store } = await startTestRun({ fetch, entries })
    store.set(plateFilterAtom, copyPlateFilter(defaultPlateFilter, { query: '777', sort: 'priceAsc' }))
    expect(ids(await store.get(platesList.atom))).toEqual(['pl-b', 'pl-a'])
  })

  it('fails when the service cannot be asked and the user has no live listing of the market', async () => {
    const fetch = demoFetch().fail('GET', '/v1/plates', 500)
    // The user does have a listing here, but one in review is not live, so nothing can stand in
    // and the service's error is thrown on.
    const { store } = await startTestRun({ fetch, entries: stored(own('pl-review', { moderation: 'review' })) })
    await expect(store.get(platesList.atom)).rejects.toThrow()
  })
})

describe('plateDetail', () => {
  it.each(['pl-demo-az-1', 'pl-demo-ru-3'])('answers the demo listing %s without a request', async (id) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect((await store.get(plateDetail(id).atom))?.isDemo).toBe(true)
    expect(fetch.paths().filter((path) => path.includes('/v1/plates'))).toEqual([])
  })

  it('gives none for a demo id the table lacks, and for a listing the service does not know', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    // The two nulls come by different ways: the demo id is looked up on the device and not found,
    // while the other id is asked of the service, whose 404 is turned into null.
    expect(await store.get(plateDetail('pl-demo-zz-9').atom)).toBeNull()
    expect(await store.get(plateDetail('p-gone').atom)).toBeNull()
  })

  it("reads the service's listing, its id sent as one path segment", async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect((await store.get(plateDetail('p-az-3').atom))?.plate.display).toBe('90-MM-100')
    // Unescaped, the slash would add a path segment and the question mark would start a query, so
    // the request would go to another address. Only the recorded path matters here, not the
    // answer.
    await store.get(plateDetail('a/b?c').atom)
    expect(fetch.paths('GET')).toContain('/v1/plates/a%2Fb%3Fc')
  })

  it('falls back to the device copy on another failure, and fails without one', async () => {
    const fetch = demoFetch().fail('GET', '/v1/plates/*', 500)
    // The price 321 differs from the helper's default of 500, so it shows that the answer is this
    // stored copy. The second id has no copy, and its error must reach the caller.
    const { store } = await startTestRun({ fetch, entries: stored(own('p-mine', { price: 321 })) })
    expect((await store.get(plateDetail('p-mine').atom))?.price).toBe(321)
    await expect(store.get(plateDetail('p-az-1').atom)).rejects.toThrow()
  })
})

describe('PlatesService', () => {
  const listing = (json: object) => plateListingFromJson(json)!

  it('creates an edited device-only listing on the service and leaves one copy under the new id', async () => {
    const fetch = demoFetch()
    const { store, kv } = await startTestRun({ fetch, entries: stored(own('pl-local-1', { digits: '555', text: '' })) })
    await store.set(saveSession, 'token', '+994501112233')
    const service = store.get(platesServiceProvider)
    const edited = listing({ ...own('pl-local-1', { digits: '555', text: '' }), price: 800 })
    // The edit flag is true, yet the id's local prefix makes this a POST, as the service has no
    // such listing to change. The new id comes from the answer; the copy under it is saved first
    // and the old one removed after.
    const id = await service.publishPlateListing(edited, true)
    expect(fetch.paths('POST')).toContain('/v1/plates')
    expect(fetch.paths('PATCH')).toEqual([])
    expect(ids(store.get(MyPlatesStore.atom))).toEqual([id])
    // The stored listing was approved, but the kept copy goes back to review, and its phone is
    // taken from the session, not from the listing.
    expect(store.get(MyPlatesStore.atom)[0]).toMatchObject({
      price: 800,
      moderation: 'review',
      phone: '+994501112233',
      phoneVerified: true,
    })
    expect((JSON.parse(kv.getString(MY_PLATES_KEY)!) as { id: string }[]).map((each) => each.id)).toEqual([id])
    const entry = store.get(OrderHistoryStore.atom)[0]!
    expect(entry).toMatchObject({ kind: 'plate', refId: id, title: '10-AA-555', status: 'pending' })
    expect(entry.data).toEqual({ price: '800 AZN', description: '', edit: 'true' })
  })

  it('sends an edit of a service listing as PATCH and keeps its id', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    await store.set(saveSession, 'token', '+994501112233')
    const edited = listing({ ...own('p-az-4'), region: '99', series: 'XY', digits: '123', text: '', negotiable: true })
    expect(await store.get(platesServiceProvider).publishPlateListing(edited, true)).toBe('p-az-4')
    expect(fetch.paths('PATCH')).toEqual(['/v1/plates/p-az-4'])
    // The price text is put together from the default 500 AZN and the sign added for a negotiable
    // price.
    expect(store.get(OrderHistoryStore.atom)[0]!.data['price']).toBe('500 AZN ±')
  })

  it('sends no phone while signed out, and the refusal reaches the caller with nothing stored', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    const fresh = listing({ ...own(''), digits: '444', text: '' })
    // The request rejects before the step that keeps a device copy, which is why the store is
    // still empty below.
    await expect(store.get(platesServiceProvider).publishPlateListing(fresh, false)).rejects.toMatchObject({ code: 'phone_required' })
    const body = JSON.parse(String(fetch.requests.find((request) => request.method === 'POST')!.body)) as Record<string, unknown>
    // While signed out the `phone` key is left out altogether, not sent as null. There is no
    // `text` either, since that is sent only for a plate of the generic kind.
    expect(Object.keys(body)).toEqual(['market', 'region', 'series', 'digits', 'price', 'currency', 'negotiable', 'description', 'city'])
    expect(store.get(MyPlatesStore.atom)).toEqual([])
  })

  it('reports a published listing as published when its device copy cannot be stored', async () => {
    const fetch = demoFetch()
    const { store, platform } = await startTestRun({ fetch, entries: { market: 'az' } })
    await store.set(saveSession, 'token', '+994501112233')
    // Writes begin to fail only after the session is saved, so the publication itself goes through
    // and just the device copy is lost. Rejecting here would invite the user to publish the same
    // listing twice.
    platform.fakes.kv.failWrites()
    const fresh = listing({ ...own(''), digits: '333', text: '' })
    await expect(store.get(platesServiceProvider).publishPlateListing(fresh, false)).resolves.toMatch(/^p-new-/)
  })

  // The last column lists the DELETE paths expected. The first id is asked of the service and its
  // 404 counts as done; the other two are device ids and send nothing.
  it.each([
    ['a listing the service no longer knows', 'p-gone', ['/v1/plates/p-gone']],
    ['a device-only listing', 'pl-local-2', []],
    ['a demo listing', 'pl-demo-az-1', []],
  ])('deletes %s and removes its device copy', async (_, id, deleted) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: stored(own(id), own('keep')) })
    await store.get(platesServiceProvider).deletePlateListing(id, 'AZ')
    expect(fetch.paths('DELETE')).toEqual(deleted)
    expect(ids(store.get(MyPlatesStore.atom))).toEqual(['keep'])
  })

  it('keeps the device copy when the service refuses the delete', async () => {
    const fetch = demoFetch().fail('DELETE', '/v1/plates/*', 500)
    const { store } = await startTestRun({ fetch, entries: stored(own('p-az-1')) })
    // The service is asked first and the copy removed only after it agrees, so a failed delete
    // leaves the listing in the user's list to be tried again.
    await expect(store.get(platesServiceProvider).deletePlateListing('p-az-1', 'AZ')).rejects.toThrow()
    expect(ids(store.get(MyPlatesStore.atom))).toEqual(['p-az-1'])
  })
})
