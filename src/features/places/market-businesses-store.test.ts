/*
 * Checks how the current market's business list is loaded: from the copy cached per market, from
 * the service, or from both in turn. A case seeds the cache and the replies, starts a run, and
 * moves it on with settle, which stops short of the next paint, or settleFrames, which goes past
 * it. It then compares what the store shows, what reached the directory's business places, what is
 * cached and which requests were made. The last two cases hold a reply back and change the market
 * before it arrives.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { settle, settleFrames, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, errorResponse, jsonResponse } from '../../../demo/testing/demo-fetch'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { businessPlaces } from './business-places'
// the store loads its reader on demand; loaded here once, so each case waits only for its turns
import './business-intake'
import { MarketBusinessesStore } from './market-businesses-store'
import type { DirectoryPlace } from './place-record'
import { fakePlace } from './testing/fake-place'

/**
 * Takes the lower-case market code ('tr'); the store, the cache keys and the replies go by the
 * country code ('TR').
 */
const market = (code: string) => marketTable.find((m) => m.code === code)!

/**
 * A business as the service sends it. The given fields are spread last, so they can also spoil a
 * default, as `lng: null` does.
 */
const business = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  kind: 'dealer',
  markets: ['AZ'],
  lat: 40.4,
  lng: 49.8,
  ...fields,
})

/** The cached list: one without a longitude, one marked demo, one rental with a position. */
const cachedAnswer = {
  items: [business('no-lng', { lng: null }), business('sample', { demo: true }), business('fleet', { kind: 'rental' })],
}

/**
 * An object becomes a JSON response with status 200 unless it names another, an Error is thrown as
 * a broken connection would be, and a promise holds the answer back until the case resolves it.
 */
type Reply = { status?: number; body: unknown } | Error | Promise<Response>

/** The demo service with businesses of the test's own per market (404 for a market without); it records the requests for businesses. */
function service(replies: Record<string, Reply>) {
  const asked: string[] = []
  const fetch = demoFetch().on('GET', '/v1/businesses', ({ url }) => {
    const code = url.searchParams.get('market') ?? ''
    // Noted before the reply is chosen, so requests that fail or stay open are counted too.
    asked.push(`${url.pathname}?market=${code}`)
    const reply = replies[code]
    if (reply === undefined) return errorResponse(404, 'not_found')
    if (reply instanceof Error) throw reply
    if (reply instanceof Promise) return reply
    return jsonResponse(reply.body, reply.status ?? 200)
  })
  return { fetch, asked }
}

async function run(cache: Record<string, string>, replies: Record<string, Reply>, marketCode = 'az') {
  const { fetch, asked } = service(replies)
  const test = await startTestRun({ entries: { market: marketCode, ...cache }, fetch })
  // the tab shell keeps the store alive with a listener that does nothing
  test.store.sub(MarketBusinessesStore.atom, () => {})
  return { ...test, asked }
}

/**
 * A list that is still null gives undefined, not [], so a loading list cannot pass for an empty
 * one.
 */
const ids = (list: readonly { readonly id: string }[] | null | undefined) => list?.map((p) => p.id)
const directory = (places: readonly DirectoryPlace[]) => places.map((p) => `${p.market}/${p.id}`)

describe('market businesses store', () => {
  it('shows the cached list once its reader is there and copies only businesses with a position that are no sample', async () => {
    // With a request that stays open, whatever the store shows can only come from the cache.
    const never = new Promise<Response>(() => {})
    const { store, asked } = await run({ 'bizcache:AZ': JSON.stringify(cachedAnswer) }, { AZ: never })
    await settle()
    expect(store.get(MarketBusinessesStore.atom)).toMatchObject({ market: 'AZ' })
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['no-lng', 'sample', 'fleet'])
    await settleFrames()
    // The store lists all three businesses, but the directory takes only 'fleet': 'no-lng' has no
    // longitude and 'sample' is marked demo. A rental's id gets the prefix "rent:", other kinds
    // here get "biz:".
    expect(directory(store.get(businessPlaces))).toEqual(['AZ/rent:fleet'])
    expect(asked).toEqual(['/v1/businesses?market=AZ'])
  })

  it('asks the service only once the frame being built is painted', async () => {
    const { store, asked } = await run({}, { AZ: { body: { items: [business('dealer')] } } })
    await settle()
    // The reader has had its turns by now, but fetchAfterFirstFrame still waits for the paint;
    // null, not an empty list, says that loading goes on.
    expect(asked).toEqual([])
    expect(store.get(MarketBusinessesStore.atom).businesses).toBeNull()
    await settleFrames()
    expect(asked).toEqual(['/v1/businesses?market=AZ'])
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['dealer'])
  })

  it("replaces the list and that market's entries with the background answer, leaving other markets alone", async () => {
    const fresh = { items: [business('new-dealer'), business('new-wash', { kind: 'wash' })] }
    const { store, kv } = await run({ 'bizcache:AZ': JSON.stringify(cachedAnswer) }, { AZ: { body: fresh } })
    const elsewhere = fakePlace({ id: 'biz:tr-1', name: '', market: 'TR', lat: 1, lng: 1 })
    // Put in before the load has filled the directory, so it shows whether replacing the AZ
    // entries touches one of TR.
    store.set(businessPlaces, [elsewhere])
    await settleFrames()
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['new-dealer', 'new-wash'])
    // The cached 'AZ/rent:fleet' was there first and is gone with the new answer; the new AZ
    // entries follow what was kept.
    expect(directory(store.get(businessPlaces))).toEqual(['TR/biz:tr-1', 'AZ/biz:new-dealer', 'AZ/biz:new-wash'])
    expect(JSON.parse(kv.getString('bizcache:AZ') ?? 'null')).toEqual(fresh)
  })

  // A failed request or an answer without a list comes back as null, which loadBusinessesCached
  // turns into []. All four replies therefore reach applyBackgroundBusinesses as an empty list,
  // and that must not clear what is shown.
  it.each([
    ['fails', { status: 500, body: { error: 'boom' } }],
    ['cannot be reached', new TypeError('offline')],
    ['lists no businesses', { body: { items: [] } }],
    ['answers with no list', { body: { items: 'none' } }],
  ] as const)('keeps the cached list when the background refresh %s', async (_label, reply) => {
    const cached = JSON.stringify(cachedAnswer)
    const { store, kv } = await run({ 'bizcache:AZ': cached }, { AZ: reply as Reply })
    await settleFrames()
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['no-lng', 'sample', 'fleet'])
    expect(directory(store.get(businessPlaces))).toEqual(['AZ/rent:fleet'])
    // Compared as text: the copy is written only for a list with at least one business, so here it
    // was not even rewritten.
    expect(kv.getString('bizcache:AZ')).toBe(cached)
  })

  // A missing or unreadable copy reads as null and an empty one has length 0; both take the branch
  // that waits for the service.
  it.each([
    ['no cache', undefined],
    ['an empty cached list', '{"items":[]}'],
    ['an unreadable cache', '{"items":'],
    ['a cache without a list', '[1,2]'],
  ])('with %s waits for the service, then shows and caches its list', async (_label, cached) => {
    // Only 'd1' can be read: 'bad' has a text where the list of markets belongs, and 'junk' is no
    // object. One bad element does not cost the rest of the list.
    const answer = { items: [business('d1', { markets: ['TR'] }), business('bad', { markets: 'TR' }), 'junk'] }
    const { store, kv } = await run(cached === undefined ? {} : { 'bizcache:TR': cached }, { TR: { body: answer } }, 'tr')
    expect(store.get(MarketBusinessesStore.atom)).toEqual({ market: 'TR', businesses: null })
    await settleFrames()
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['d1'])
    expect(directory(store.get(businessPlaces))).toEqual(['TR/biz:d1'])
    // The copy holds the service's answer as it came, unreadable elements included; they are
    // dropped again at each reading.
    expect(JSON.parse(kv.getString('bizcache:TR') ?? 'null')).toEqual(answer)
  })

  it.each([
    ['an error status', { status: 503, body: { error: 'down' } }],
    ['a broken connection', new TypeError('offline')],
    ['an answer that is no object', { body: [1, 2] }],
  ] as const)('without a cache gives an empty list marked failed and leaves the directory as it was for %s', async (_label, reply) => {
    const { store, kv } = await run({}, { TR: reply as Reply }, 'tr')
    const stale = fakePlace({ id: 'biz:old', name: '', market: 'TR', lat: 1, lng: 1 })
    // An entry from earlier: replaceMarketPlaces is skipped when the fetch gives null, so a
    // failure must not remove it.
    store.set(businessPlaces, [stale])
    await settleFrames()
    // `failed` tells this empty list from a market that really has no businesses.
    expect(store.get(MarketBusinessesStore.atom)).toEqual({ market: 'TR', businesses: [], failed: true })
    expect(store.get(businessPlaces)).toEqual([stale])
    expect(kv.getString('bizcache:TR')).toBeNull()
  })

  it('drops a background answer for a market the user has left', async () => {
    let answerAz: (r: Response) => void = () => {}
    // The promise runs its function at once, so answerAz is the real resolver before the run
    // starts.
    const pendingAz = new Promise<Response>((resolve) => (answerAz = resolve))
    const tr = { items: [business('tr-dealer', { markets: ['TR'] })] }
    const { store, asked } = await run({ 'bizcache:AZ': JSON.stringify(cachedAnswer) }, { AZ: pendingAz, TR: { body: tr } })
    await settleFrames()
    // The store's build reads the current market, so this starts a new build for TR while the AZ
    // request is still open.
    store.set(CurrentMarketStore.atom, market('tr'))
    await settleFrames()
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['tr-dealer'])
    // Arrives after TR's list is shown. It must change neither the store nor the directory, where
    // 'late-az' does not appear below.
    answerAz(new Response(JSON.stringify({ items: [business('late-az')] })))
    await settleFrames()
    expect(asked).toEqual(['/v1/businesses?market=AZ', '/v1/businesses?market=TR'])
    expect(store.get(MarketBusinessesStore.atom)).toMatchObject({ market: 'TR' })
    expect(ids(store.get(MarketBusinessesStore.atom).businesses)).toEqual(['tr-dealer'])
    // the old market's entries stay in the directory
    expect(directory(store.get(businessPlaces))).toEqual(['AZ/rent:fleet', 'TR/biz:tr-dealer'])
  })

  it('does not show a waited-for list of a market the user has left', async () => {
    let answerTr: (r: Response) => void = () => {}
    const pendingTr = new Promise<Response>((resolve) => (answerTr = resolve))
    const { store } = await run({}, { TR: pendingTr, AE: new Promise<Response>(() => {}) }, 'tr')
    await settleFrames()
    // The market changes before TR answers, so stillCurrent is false when the list comes. AE's own
    // request stays open, which keeps its value at null.
    store.set(CurrentMarketStore.atom, market('ae'))
    store.get(MarketBusinessesStore.atom)
    answerTr(new Response(JSON.stringify({ items: [business('tr-dealer', { markets: ['TR'] })] })))
    await settleFrames()
    expect(store.get(MarketBusinessesStore.atom)).toEqual({ market: 'AE', businesses: null })
    // The late list still goes to the directory: replaceMarketPlaces runs before the check of the
    // current market, which guards only the store's value. A late background answer, as in the
    // case above, is dropped from both.
    expect(directory(store.get(businessPlaces))).toEqual(['TR/biz:tr-dealer'])
  })
})
