/*
 * Loads the user's requests through the provider against a demo service and checks when it calls,
 * what it gives and how it fails. Most provider tests replace the reply of the one path and count
 * its calls, because a cached list and a fresh one can look alike. A saved session is the
 * precondition for any call, so the signed-in tests save one first.
 */
import { describe, expect, it } from 'vitest'
import { appSettings } from '@/core/settings'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { hasOpenRequest, myRequestsProvider } from './my-requests-list'

type Reply = { status: number; body: unknown }

/** The demo service with GET "/v1/me/requests" answering the next reply (the last one repeats); counts the calls of it. */
function service(...replies: Reply[]) {
  const calls: string[] = []
  const fetch = demoFetch().on('GET', '/v1/me/requests', ({ request, url }) => {
    calls.push(`${request.method} ${url.pathname}`)
    // The call is recorded before this line, so the first one takes index 0. With two replies, a
    // third call gives min(2, 1) = 1 and repeats the second reply.
    const reply = replies[Math.min(calls.length - 1, replies.length - 1)]
    return jsonResponse(reply?.body ?? null, reply?.status ?? 500)
  })
  return { fetch, calls }
}

async function signedIn(fetch: ReturnType<typeof demoFetch>) {
  const run = await startTestRun({ fetch })
  await run.store.set(saveSession, 'token', '+994500000000')
  return run
}

describe('whether a request is still in progress', () => {
  // A request counts as open when its status is in the set of open ones, so any other status, such
  // as 'archived', counts as closed. One open request is enough, and an empty list has none.
  it.each([
    [['new'], true],
    [['seen'], true],
    [['contacted'], true],
    [['confirmed'], true],
    [['done', 'declined', 'cancelled'], false],
    [['archived'], false],
    [[], false],
  ])('%j gives %s', (statuses, open) => {
    expect(hasOpenRequest(statuses.map((status) => ({ status })))).toBe(open)
  })
})

describe('myRequestsProvider', () => {
  it('signed in, loads the whole records from GET "/v1/me/requests" on the primary host', async () => {
    const fetch = demoFetch()
    const { store } = await signedIn(fetch)
    const list = await store.get(myRequestsProvider.atom)
    expect(list.map((r) => [r.id, r.status, r.businessName])).toEqual([
      ['rq-1001', 'new', 'Xətai Servis'],
      ['rq-1002', 'confirmed', 'Caspian Rent a Car'],
      ['rq-1003', 'done', 'Baku Auto Center'],
    ])
    expect(list[1]?.total).toBe(180)
    // The whole address is compared, host included, and looked for among all requests the run
    // made, whatever else was sent.
    expect(fetch.requests.map((r) => `${r.method} ${r.url}`)).toContain(
      `GET ${new URL(appSettings().primaryApiHost).origin}/v1/me/requests`,
    )
  })

  it('signed out, is empty without asking the service', async () => {
    // The service would answer with a request if asked, so an empty result cannot come from its
    // reply.
    const { fetch, calls } = service({ status: 200, body: { items: [{ id: 'r1' }] } })
    const { store } = await startTestRun({ fetch })
    expect(await store.get(myRequestsProvider.atom)).toEqual([])
    expect(calls).toEqual([])
  })

  // The last row has status 200 but text where the list belongs, so success depends on the body as
  // well as the status. In all three the promise must reject, since an empty list would tell the
  // user there are no requests.
  it.each([
    ['a refusal', { status: 401, body: { error: 'unauthorized' } }],
    ['a server error', { status: 500, body: { error: 'internal' } }],
    ['a malformed answer', { status: 200, body: { items: 'none' } }],
  ])('ends in an error, not an empty list, on %s', async (_label, reply) => {
    const { store } = await signedIn(service(reply).fetch)
    await expect(store.get(myRequestsProvider.atom)).rejects.toThrow()
  })

  it('loads again when asked and when the session changes, and caches in between', async () => {
    const first = { status: 200, body: { items: [{ id: 'r1', status: 'new' }] } }
    const second = { status: 200, body: { items: [{ id: 'r1', status: 'cancelled' }] } }
    const { fetch, calls } = service(first, second)
    const { store } = await signedIn(fetch)
    expect((await store.get(myRequestsProvider.atom)).map((r) => r.status)).toEqual(['new'])
    // A second call here would have answered 'cancelled', so 'new' shows that the list came from
    // the cache.
    expect((await store.get(myRequestsProvider.atom)).map((r) => r.status)).toEqual(['new'])
    expect(calls).toHaveLength(1)
    // Writing the atom takes no value; it drops the cached list, and the next read makes the
    // second call.
    store.set(myRequestsProvider.atom)
    expect((await store.get(myRequestsProvider.atom)).map((r) => r.status)).toEqual(['cancelled'])
    // The session is part of the provider's basis, so saving another one makes the next read load
    // again, which is the third call.
    await store.set(saveSession, 'token2', '+994500000001')
    await store.get(myRequestsProvider.atom)
    expect(calls).toHaveLength(3)
  })
})
