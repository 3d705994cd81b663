/*
 * Checks the hide service against a demo service and a fake key-value store. Tests start a run,
 * often with stored entries or planned failures, call the service functions, and compare the
 * device lists, the queued calls and the requests made. Blocking and unblocking change the device
 * list before the call is queued, while showing everything again empties the lists once its call
 * is sent or queued. The failure cases pin down that difference.
 */
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { groupReloads } from '@/core/storage/testing/group-reloads'
import { hiddenContentGroup } from '@/state/hidden-content-group'
import { OUTBOX_KEY } from '@/state/outbox/outbox-store'
import { blockCalls } from './block-call.outbox'
import { blockListing, sendPendingBlockCalls, showAllHidden, unblockListing, unhideModel } from './listing-hide-service'

/**
 * The cast tells the compiler that the demo data holds at least two listings; the tests need two
 * different ids to check order.
 */
const [a, b] = demoListings.map((listing) => listing.id) as [string, string]

const blocked = (run: TestRun) => run.kv.getStringList('blocked_listings')

/** Writes of the queue fail from now on; every other key is written. */
function failQueueWrites(run: TestRun): void {
  const backend = run.platform.fakes.kv
  // The original set is taken before it is replaced, so writes of other keys still go through and
  // do not call the replacement again. Binding keeps its this.
  const set = backend.set.bind(backend)
  backend.set = (key, raw) => (key === OUTBOX_KEY ? Promise.reject(new Error('write failed')) : set(key, raw))
}
/** The queued calls as the device keeps them, read back from storage as the next start would. */
const pending = (run: TestRun) => {
  // A queue that was never written reads as an empty list, so tests can expect [] without a
  // special case.
  const stored = JSON.parse(run.kv.getString(OUTBOX_KEY) ?? '[]') as { kind: string; data: unknown }[]
  // The stored entries carry a kind, and the filter keeps the block calls. Their data is the
  // encoded text, such as block:<id>, not the call object.
  return stored.filter((entry) => entry.kind === blockCalls.name).map((entry) => entry.data)
}

describe('blocking and unblocking', () => {
  it('hides at once, sends the call and leaves nothing queued when the service takes it', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    const reloads = groupReloads(run.store, hiddenContentGroup)
    expect(await blockListing(run.store, { id: a })).toBe('sent')
    expect(blocked(run)).toEqual([a])
    // Counted before the second block below, so the one reload belongs to the first.
    expect(reloads()).toBe(1)
    expect(fetch.paths('POST')).toEqual([`/v1/me/blocks/${a}`])
    expect(pending(run)).toEqual([])
    // blocking again keeps one entry and still tells the service
    expect(await blockListing(run.store, { id: a })).toBe('sent')
    expect(blocked(run)).toEqual([a])
    expect(fetch.paths('POST')).toHaveLength(2)
  })

  it('keeps a failed call queued, says so, and sends it with the next call that gets through', async () => {
    // One failure is planned, so the first POST is lost and the later ones get through.
    const fetch = demoFetch().offline('POST', '/v1/me/blocks/:id', { times: 1 })
    const run = await startTestRun({ fetch })
    expect(await blockListing(run.store, { id: a })).toBe('queued')
    // the seller is hidden on the phone all the same
    expect(blocked(run)).toEqual([a])
    expect(pending(run)).toEqual([`block:${a}`])

    expect(await blockListing(run.store, { id: b })).toBe('sent')
    // The first listing appears twice: its failed attempt, then the retry that goes ahead of the
    // second listing's call. Failed attempts count as requests here.
    expect(fetch.paths('POST')).toEqual([`/v1/me/blocks/${a}`, `/v1/me/blocks/${a}`, `/v1/me/blocks/${b}`])
    expect(pending(run)).toEqual([])
  })

  it('sends what an earlier run left queued when asked at start, in order, the newest change of a listing only', async () => {
    const fetch = demoFetch()
    // The entries sit under the older key, which the outbox takes in on its first send. 'nonsense'
    // has no colon, so parseBlockCall returns null and it is dropped without holding up the two
    // valid calls.
    const run = await startTestRun({ fetch, entries: { pending_block_calls: [`block:${a}`, `unblock:${b}`, 'nonsense'] } })
    await sendPendingBlockCalls(run.store)
    expect(fetch.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST /v1/me/blocks/${a}`, `DELETE /v1/me/blocks/${b}`])
    expect(pending(run)).toEqual([])
  })

  it('stops at a failing call and keeps the later ones behind it in order', async () => {
    // A 503 lies outside the 4xx answers that count as final, so the call stays queued. The DELETE
    // behind it has no planned failure, yet it is not tried, because the lane keeps its order.
    const fetch = demoFetch().fail('POST', '/v1/me/blocks/:id', 503)
    const run = await startTestRun({ fetch, entries: { pending_block_calls: [`block:${a}`, `unblock:${b}`] } })
    await sendPendingBlockCalls(run.store)
    expect(fetch.paths()).toEqual([`/v1/me/blocks/${a}`])
    // taken into the outbox, the older key gone
    expect(pending(run)).toEqual([`block:${a}`, `unblock:${b}`])
    expect(run.kv.has('pending_block_calls')).toBe(false)
  })

  it('drops a call the service turns down for good instead of retrying it for ever', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    // The outcome is 'sent' although the service refused: the verdict treats a final refusal as
    // delivered, since nothing is left to retry.
    expect(await blockListing(run.store, { id: 'no-such-listing' })).toBe('sent')
    expect(pending(run)).toEqual([])
  })

  it('replaces a queued block by a later unblock of the same listing', async () => {
    const fetch = demoFetch().offline('POST', '/v1/me/blocks/:id').offline('DELETE', '/v1/me/blocks/:id', { times: 1 })
    const run = await startTestRun({ fetch })
    await blockListing(run.store, { id: a })
    expect(await unblockListing(run.store, a)).toBe('queued')
    expect(blocked(run)).toEqual([])
    // Both calls have the listing's id as their key, so the newer one makes the older moot. One
    // entry remains, not a block followed by an unblock.
    expect(pending(run)).toEqual([`unblock:${a}`])
  })

  it('reports a call that could neither go nor be kept as failed, the seller still hidden on the phone', async () => {
    const fetch = demoFetch().offline('POST', '/v1/me/blocks/:id')
    const run = await startTestRun({ fetch })
    // Set after the start, so only the queue's key fails from here; blocked_listings can still be
    // written, which the last check relies on.
    failQueueWrites(run)
    expect(await blockListing(run.store, { id: a })).toBe('failed')
    expect(blocked(run)).toEqual([a])
  })

  it('rejects when the hidden list itself cannot be written', async () => {
    const run = await startTestRun({ fetch: demoFetch() })
    // Here every write fails, the hidden list's included. That write comes first in blockListing,
    // so its error reaches the caller and no outcome is returned.
    run.platform.fakes.kv.failWrites()
    await expect(blockListing(run.store, { id: a })).rejects.toThrow('write failed')
  })
})

describe('showing all hidden again', () => {
  const entries = { blocked_listings: [a, b], hidden_models: ['kia|rio'] }

  it('empties both lists and sends the clear; nothing stays queued', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries })
    const reloads = groupReloads(run.store, hiddenContentGroup)
    expect(await showAllHidden(run.store)).toBe('sent')
    expect(blocked(run)).toEqual([])
    expect(run.kv.getStringList('hidden_models')).toEqual([])
    expect(fetch.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /v1/me/blocks'])
    // Emptying two lists causes one reload of the hidden content, not one for each list.
    expect(reloads()).toBe(1)
  })

  it('offline: empties the lists once the clear is queued, and the clear replaces older queued calls', async () => {
    const fetch = demoFetch().offline('DELETE', '/v1/me/blocks', { times: 1 })
    const run = await startTestRun({ fetch, entries: { ...entries, pending_block_calls: [`block:${a}`] } })
    // A planned failure for the older block, should it be tried. The last check shows that it is
    // not.
    fetch.offline('POST', '/v1/me/blocks/:id', { times: 1 })
    expect(await showAllHidden(run.store)).toBe('queued')
    // Being queued is enough for the lists to be emptied; the clear need not have reached the
    // service yet.
    expect(blocked(run)).toEqual([])
    expect(pending(run)).toEqual(['clear'])
    await sendPendingBlockCalls(run.store)
    expect(pending(run)).toEqual([])
    // An attempt that failed would be listed too, so the empty result proves the older block was
    // discarded and not merely lost offline.
    expect(fetch.paths('POST')).toEqual([])
  })

  it('changes nothing when the clear can neither be queued nor sent', async () => {
    const fetch = demoFetch().offline('DELETE', '/v1/me/blocks')
    const run = await startTestRun({ fetch, entries })
    failQueueWrites(run)
    expect(await showAllHidden(run.store)).toBe('failed')
    // The step that empties the lists runs when the clear is queued or sent. With neither, both
    // lists keep their entries, unlike a failed block, which leaves the seller hidden.
    expect(blocked(run)).toEqual([a, b])
    expect(run.kv.getStringList('hidden_models')).toEqual(['kia|rio'])
  })

  it('empties the lists when the queue cannot be kept but the clear went through', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries })
    // The queue cannot be stored, but the service can be reached; a sent clear is reason enough to
    // empty the lists.
    failQueueWrites(run)
    expect(await showAllHidden(run.store)).toBe('sent')
    expect(blocked(run)).toEqual([])
  })
})

describe('unhideModel', () => {
  it('removes one key, sends nothing, and reloads the hidden content even for a key not hidden', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { hidden_models: ['kia|rio', 'bmw|x5'] } })
    const reloads = groupReloads(run.store, hiddenContentGroup)
    await unhideModel(run.store, 'kia|rio')
    await unhideModel(run.store, 'lada|niva')
    expect(run.kv.getStringList('hidden_models')).toEqual(['bmw|x5'])
    // Two calls give two reloads, although the second key was not in the list and changed nothing.
    expect(reloads()).toBe(2)
    expect(fetch.requests).toEqual([])
  })
})
