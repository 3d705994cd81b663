/*
 * Checks what the place directory gives when business places, the review queue and the stored live
 * links are put together. The directory helper seeds these three and waits for the review place
 * builder, after which a case looks a place up by id or reads the merged list. Approved queue
 * items either add places or lay sponsorship and boost dates over existing ones, and the stored
 * entries stay unchanged underneath. The last group fills the business places through the intake's
 * own writers.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import type { ReviewQueueItem } from '@/state/business'
import { businessPlaces } from './business-places'
import { applyBusinessUpdate, replaceMarketPlaces } from './business-intake'
import { saveReviewQueue } from './order-history-store'
import { allKnownPlaces, findPlace, mergedDirectory } from './place-directory'
import { parsePlaceRecord, type DirectoryPlace } from './place-record'
import { fakePlace } from './testing/fake-place'

const place = (id: string, fields: Partial<DirectoryPlace> = {}) => fakePlace({ id, lat: 40, lng: 49, ...fields })

/**
 * Approved and of kind business by default, so an item makes a review place with the id 'p:' plus
 * its own id unless a case says otherwise.
 */
function item(id: string, fields: Partial<ReviewQueueItem> = {}): ReviewQueueItem {
  return {
    id,
    kind: 'business',
    refId: 'p:' + id,
    title: id,
    market: 'AZ',
    at: new Date(Date.UTC(2026, 2, 1)),
    status: 'approved',
    data: {},
    note: null,
    ...fields,
  }
}

/** The first read of the directory sends for the review place builder; this waits for it to arrive. */
async function builderLoaded(store: { get: (a: typeof mergedDirectory) => unknown }) {
  store.get(mergedDirectory)
  await import('./place-from-review-item')
  // The import above resolves for this caller; one more turn of the event loop lets the
  // directory's own wait for the same module finish too.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * Months count from 0, so day(9) is 9 March 2026, in UTC.
 */
const day = (d: number) => new Date(Date.UTC(2026, 2, d))

/**
 * The live links must be stored before the run starts, and the queue is saved before the builder
 * is awaited, so a case begins with everything in place. `find` reads the store at each call and
 * so follows later changes.
 */
async function directory(places: readonly DirectoryPlace[], queue: readonly ReviewQueueItem[] = [], liveLinks?: string) {
  const test = await startTestRun({ entries: liveLinks === undefined ? {} : { live_links: liveLinks } })
  test.store.set(businessPlaces, places)
  await test.store.set(saveReviewQueue, queue)
  await builderLoaded(test.store)
  return { ...test, find: (id: string) => findPlace(test.store.get, id) }
}

describe('findPlace', () => {
  const places = [place('biz:7'), place('rent:9', { kind: 'rental' }), place('biz:3')]

  // The bare ids '7' and '9' match no place as they stand and are found behind "biz:" and "rent:".
  // The other two are whole directory ids.
  it.each([
    ['a bare business id', '7', 'biz:7'],
    ['a bare rental id', '9', 'rent:9'],
    ['a directory id', 'biz:3', 'biz:3'],
    ['a review place id', 'p:q1', 'p:q1'],
  ])('finds the place for %s', async (_label, id, found) => {
    const { find } = await directory(places, [item('q1')])
    expect(find(id)?.id).toBe(found)
  })

  it('prefers a place with the id itself over a business with that id behind a prefix', async () => {
    // The review place gets the id '7' while 'biz:7' is still listed, so both could answer. The
    // kind 'service', given to an item that names none, shows which one did.
    const { find } = await directory(places, [item('q', { refId: '7' })])
    expect(find('7')).toMatchObject({ id: '7', kind: 'service' })
  })

  // 'q1' exists only as 'p:q1': bare ids are tried behind the business prefixes, not behind that
  // of a review place.
  it.each([
    ['an unknown id', 'nope'],
    ['a prefix only', 'biz:'],
    ['a bare id of a review place', 'q1'],
  ])('gives none for %s', async (_label, id) => {
    const { find } = await directory(places, [item('q1')])
    expect(find(id)).toBeNull()
  })

  it('gives a business found by its bare id with its overlays', async () => {
    // The order names the full id 'biz:7'; the overlay must hold however the place was looked up.
    const { find } = await directory(places, [item('s', { kind: 'sponsored', refId: 'biz:7' })])
    expect(find('7')).toMatchObject({ id: 'biz:7', sponsored: true })
  })
})

describe('the merged directory', () => {
  it('lists the business places, then the places of approved business items in queue order', async () => {
    // 'a' and 'c' share 'own-1', so the first one stands and 'Second' is ignored. The city is
    // trimmed and the blank live link adds none. 'b' has an unknown kind and no position, which
    // become 'service' and 0, 0. Both places take the item's time as promotedAt.
    const queue = [
      item('a', { refId: 'own-1', title: 'First', data: { kind: 'wash', city: ' baku ', lat: 40.1, lng: 49.9, liveUrl: ' ' } }),
      item('b', { refId: 'own-2', market: 'TR', data: { kind: 'spaceship' } }),
      item('c', { refId: 'own-1', title: 'Second' }),
    ]
    const { store } = await directory([place('biz:1')], queue)
    expect(store.get(allKnownPlaces)).toEqual([
      place('biz:1'),
      place('own-1', { name: 'First', kind: 'wash', city: 'baku', lat: 40.1, lng: 49.9, promotedAt: queue[0]!.at, hours: [] }),
      place('own-2', { name: 'b', kind: 'service', market: 'TR', lat: 0, lng: 0, promotedAt: queue[1]!.at, hours: [] }),
    ])
  })

  it('leaves out a business item whose city or position is of the wrong type', async () => {
    // Unlike an unknown kind, a latitude given as text or a city given as a number makes the whole
    // item unreadable, so only 'c' yields a place.
    const queue = [item('a', { data: { lat: '40.1' } }), item('b', { data: { city: 5 } }), item('c')]
    const { store } = await directory([], queue)
    expect(store.get(mergedDirectory).map((p) => p.id)).toEqual(['p:c'])
  })

  it.each(['pending', 'rejected'] as const)('takes nothing from %s items', async (status) => {
    // One item of each kind the directory uses, all aimed at 'biz:1', so a status let through by
    // mistake would show as a changed place or an extra one.
    const queue = (['business', 'boostBusiness', 'sponsored'] as const).map((kind) => item(kind, { kind, status, refId: 'biz:1' }))
    const { store } = await directory([place('biz:1')], queue)
    expect(store.get(mergedDirectory)).toEqual([place('biz:1')])
  })

  // Both orders must give day 9, as the latest time decides and not the position in the queue.
  it.each([
    ['later first', [day(9), day(4)]],
    ['later last', [day(4), day(9)]],
  ])('dates a place by its latest approved boost (%s), ignoring other kinds', async (_label, [first, second]) => {
    // Days 20 and 15 are later than day 9 but do not count: one boosts a listing, the other is
    // still pending.
    const queue = [
      item('b1', { kind: 'boostBusiness', refId: 'biz:1', at: first! }),
      item('l', { kind: 'boostListing', refId: 'biz:1', at: day(20) }),
      item('b2', { kind: 'boostBusiness', refId: 'biz:1', at: second! }),
      item('b3', { kind: 'boostBusiness', refId: 'biz:1', at: day(15), status: 'pending' }),
    ]
    const { store } = await directory([place('biz:1', { promotedAt: day(1) }), place('biz:2', { promotedAt: day(2) })], queue)
    // The boost replaces the date 'biz:1' had of its own (day 1), while 'biz:2' has no boost and
    // keeps day 2.
    expect(store.get(mergedDirectory).map((p) => p.promotedAt)).toEqual([day(9), day(2)])
  })

  it('reads a sponsored place with its live link while the stored entry stays as it was', async () => {
    const stored = place('biz:1')
    // The link of 'biz:2' is a number, so it is left out without costing 'biz:1' its own.
    const links = JSON.stringify({ 'biz:1': 'https://live.example/1', 'biz:2': 7 })
    const { store, find } = await directory([stored, place('biz:2')], [item('s', { kind: 'sponsored', refId: 'biz:1' })], links)
    const read = { ...stored, sponsored: true, live: true, liveUrl: 'https://live.example/1' }
    expect(store.get(mergedDirectory)).toEqual([read, place('biz:2')])
    expect(find('biz:1')).toEqual(read)
    // The overlays go onto a copy. The entry must be the same object with the same content, or a
    // sponsorship could not be taken back when its order goes.
    expect(store.get(businessPlaces)[0]).toBe(stored)
    expect(stored).toEqual(place('biz:1'))
  })

  it.each([
    ['not JSON', '{"biz:1":'],
    ['a list', '["biz:1", "https://live.example/1"]'],
    ['a text', '"https://live.example/1"'],
  ])('gives no live links when "live_links" is %s', async (_label, links) => {
    const { store } = await directory([place('biz:1')], [], links)
    expect(store.get(mergedDirectory)).toEqual([place('biz:1')])
  })

  it('follows every save of the queue: a removed sponsored item unsponsors, live links are read again', async () => {
    const sponsored = item('s', { kind: 'sponsored', refId: 'biz:1' })
    const { store, kv, find } = await directory([place('biz:1')], [sponsored, item('q')])
    expect(find('biz:1')?.sponsored).toBe(true)
    // Written past the stores, so it is the save of the queue on the next line that makes the
    // directory read the links again.
    await kv.setString('live_links', JSON.stringify({ 'biz:1': 'https://live.example/1' }))
    await store.set(saveReviewQueue, [item('q')])
    expect(find('biz:1')).toEqual({ ...place('biz:1'), live: true, liveUrl: 'https://live.example/1' })
  })

  it('shows business places added later with the overlays already built', async () => {
    const { store } = await directory([], [item('s', { kind: 'sponsored', refId: 'biz:1' })])
    // The sponsored id was collected while no such place existed; overlays are kept by id and
    // applied when a place is read, so the order of arrival does not matter.
    store.set(businessPlaces, [place('biz:1')])
    expect(store.get(allKnownPlaces)).toEqual([{ ...place('biz:1'), sponsored: true }])
  })
})

describe('filling the business places', () => {
  const business = (id: string, fields: Record<string, unknown> = {}) =>
    parsePlaceRecord({ id, kind: 'dealer', lat: 40, lng: 49, ...fields })!

  it('replaces the entries of one market and never holds a business of several markets twice', async () => {
    const { store } = await directory([])
    store.set(replaceMarketPlaces, 'AZ', [business('shared', { markets: ['AZ', 'TR'] }), business('az-only')])
    // 'shared' is in this answer too and is filed under AZ, the first of its markets. Its older
    // entry gives way to the new one, which is why it ends up behind 'az-only' instead of being
    // listed twice.
    store.set(replaceMarketPlaces, 'TR', [business('shared', { markets: ['AZ', 'TR'] }), business('tr-only', { markets: ['TR'] })])
    // Replacing TR removes only entries filed under TR, so 'shared' stays although this answer no
    // longer lists it.
    store.set(replaceMarketPlaces, 'TR', [business('tr-only', { markets: ['TR'] })])
    expect(store.get(businessPlaces).map((p) => `${p.market}/${p.id}`)).toEqual(['AZ/biz:az-only', 'AZ/biz:shared', 'TR/biz:tr-only'])
  })

  // An update that cannot be read as a business must leave the list as it is, without an error
  // reaching the caller.
  it.each([
    ['a value that is no object', ['x']],
    ['a business without an id', { kind: 'dealer' }],
    ['a business with a malformed list', { id: 'd', photos: 'a.jpg' }],
  ])('takes in no business update from %s', async (_label, value) => {
    const { store } = await directory([place('biz:1')])
    store.set(applyBusinessUpdate, value)
    expect(store.get(businessPlaces).map((p) => p.id)).toEqual(['biz:1'])
  })

  it('puts a business update in as an active place, in place of its older entry', async () => {
    const { store } = await directory([place('biz:d', { name: 'Old' }), place('biz:2')])
    // The update carries the bare id 'd', which becomes 'biz:d' and so meets the older entry. That
    // one is removed and the new one goes to the end, behind 'biz:2'.
    store.set(applyBusinessUpdate, { id: 'd', kind: 'dealer', name: 'New', status: 'pending', verified: true })
    expect(store.get(businessPlaces).map((p) => [p.id, p.name, p.verified])).toEqual([
      ['biz:2', 'biz:2', false],
      ['biz:d', 'New', true],
    ])
  })
})
