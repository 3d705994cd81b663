/*
 * Checks a tap on the heart from both ends: the device's set changes at once, and the service
 * hears of it as a POST for a like or a DELETE for an unlike. Where the order of calls matters, a
 * held service lets the test decide when each one is answered; the last tests take the network
 * away instead. A tap's promise ends after its call has, so under the held service a test must
 * release the call before it awaits the tap.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { SavedIdsStore } from './id-set-stores'
import { savedListingCalls } from './saved-listing.outbox'
import { toggleSavedId } from './toggle-saved-id'

/**
 * A service whose answers the test releases one by one: `started` lists the calls as they
 * reach it, `finished` as they are answered.
 */
function heldService(status = 204) {
  const started: string[] = []
  const finished: string[] = []
  const waiting: (() => void)[] = []
  const fetch = demoFetch().on('*', '/v1/me/saved/:id', async ({ request, url }) => {
    const call = `${request.method} ${url.pathname}`
    started.push(call)
    // Parks the request until its resolver is called. Resolvers queue in order of arrival, so the
    // oldest waiting call is answered first.
    await new Promise<void>((resolve) => waiting.push(resolve))
    finished.push(call)
    // A 204 response may not carry a body, so the body has to be null.
    return new Response(null, { status })
  })
  const release = async () => {
    // Lets a call just made reach the service, so that there is one to answer; the second wait
    // lets the answer travel back and the next queued call start.
    await settle()
    waiting.shift()?.()
    await settle()
  }
  return { fetch, started, finished, release }
}

// The calls' code downloads with the first tap; loaded here once, so the held answers line up.
beforeAll(() => import('./saved-listing.outbox'), 60_000)

describe('toggleSavedId', () => {
  it('turns the heart on and off at once and stores the set each time', async () => {
    const { fetch, release } = heldService()
    const { store, kv } = await startTestRun({ fetch, entries: { saved_ids: ['a'] } })
    // Not awaited yet: the call is still held, so awaiting here would never end. The set is
    // checked before anything is awaited, which shows that the change is published synchronously.
    const adding = store.set(toggleSavedId, 'b')
    expect([...store.get(SavedIdsStore.atom)]).toEqual(['a', 'b'])
    await release()
    await adding
    expect(kv.getStringList('saved_ids')).toEqual(['a', 'b'])
    const removing = store.set(toggleSavedId, 'a')
    expect([...store.get(SavedIdsStore.atom)]).toEqual(['b'])
    await release()
    await removing
    expect(kv.getStringList('saved_ids')).toEqual(['b'])
  })

  it('sends two quick taps on one listing in order: the DELETE waits until the POST has ended', async () => {
    const { fetch, started, finished, release } = heldService()
    const { store } = await startTestRun({ fetch })
    // The slash in the id shows up as %2F in the path, which keeps the id a single segment.
    const first = store.set(toggleSavedId, 'l/1')
    // Made while the first tap is under way, this one already finds the id in the set and so means
    // unlike.
    const second = store.set(toggleSavedId, 'l/1')
    expect(store.get(SavedIdsStore.atom).has('l/1')).toBe(false)
    await settle()
    // Everything that could go out has had its chance by now, and the DELETE is still waiting.
    expect(started).toEqual(['POST /v1/me/saved/l%2F1'])
    await release()
    expect(finished).toEqual(['POST /v1/me/saved/l%2F1'])
    expect(started).toEqual(['POST /v1/me/saved/l%2F1', 'DELETE /v1/me/saved/l%2F1'])
    await release()
    await Promise.all([first, second])
    expect(finished).toEqual(['POST /v1/me/saved/l%2F1', 'DELETE /v1/me/saved/l%2F1'])
  })

  it("does not hold one listing's call behind another listing's", async () => {
    const { fetch, started } = heldService()
    const { store } = await startTestRun({ fetch })
    // Neither call is ever released, so these promises stay open and are not awaited.
    void store.set(toggleSavedId, 'a')
    void store.set(toggleSavedId, 'b')
    await settle()
    expect(started).toEqual(['POST /v1/me/saved/a', 'POST /v1/me/saved/b'])
  })

  it.each([
    ['a refusal', 500],
    ['a missing listing', 404],
  ])('keeps the new state on %s, says nothing and still sends the next tap', async (_label, status) => {
    const { fetch, started, release } = heldService(status)
    const { store, kv } = await startTestRun({ fetch })
    const first = store.set(toggleSavedId, 'x')
    await release()
    await expect(first).resolves.toBeUndefined()
    expect(kv.getStringList('saved_ids')).toEqual(['x'])
    const second = store.set(toggleSavedId, 'x')
    await release()
    await expect(second).resolves.toBeUndefined()
    // The second call is a DELETE because the failed first one left the id in the set; had the
    // like been undone, the second tap would have sent another POST.
    expect(started).toEqual(['POST /v1/me/saved/x', 'DELETE /v1/me/saved/x'])
  })

  it('keeps the heart on without a network', async () => {
    const { store, kv } = await startTestRun({ fetch: demoFetch().offline('*', '/*') })
    await store.set(toggleSavedId, 'x')
    expect(store.get(SavedIdsStore.atom).has('x')).toBe(true)
    expect(kv.getStringList('saved_ids')).toEqual(['x'])
  })

  it('keeps taps that found no network for the next start, a newer tap of the same kind replacing a waiting one', async () => {
    const sent: string[] = []
    const fetch = demoFetch()
      .on('*', '/v1/me/saved/:id', ({ request, url }) => {
        sent.push(`${request.method} ${url.pathname}`)
        return new Response(null, { status: 204 })
      })
      .offline('*', '/*', { times: 5 })
    // The first five requests find no network, one for each tap below, and later ones are
    // answered, so the retry gets through.
    const { store } = await startTestRun({ fetch })
    // liked, unliked, liked, unliked, liked
    for (let i = 0; i < 5; i++) await store.set(toggleSavedId, 'x')
    expect(store.get(SavedIdsStore.atom).has('x')).toBe(true)
    // A replaced tap gives up its place and the new one goes to the end. After two taps the queue
    // is like, unlike; the third makes it unlike, like; the fourth like, unlike; the fifth unlike,
    // like.
    expect(savedListingCalls.queued(store)).toEqual([
      { id: 'x', saved: false },
      { id: 'x', saved: true },
    ])
    await savedListingCalls.retry(store)
    // Sent oldest first, so the service ends with the listing liked, as the device has it.
    expect(sent).toEqual(['DELETE /v1/me/saved/x', 'POST /v1/me/saved/x'])
    expect(savedListingCalls.queued(store)).toEqual([])
  })
})
