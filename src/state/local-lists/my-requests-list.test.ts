import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { appSettings } from '@/core/settings'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { hasOpenRequest, MyRequestsList, parseMyRequestEntries } from './my-requests-list'

type Reply = { status: number; body: unknown }

/** The demo service with GET "/v1/me/requests" answering the next reply (the last one repeats); counts the calls of it. */
function service(...replies: Reply[]) {
  const calls: string[] = []
  const fetch = demoFetch().on('GET', '/v1/me/requests', ({ request, url }) => {
    calls.push(`${request.method} ${url.pathname}`)
    const reply = replies[Math.min(calls.length - 1, replies.length - 1)]
    return jsonResponse(reply?.body ?? null, reply?.status ?? 500)
  })
  return { fetch, calls }
}

describe("reading the list of the user's requests", () => {
  it('keeps each id and status in the service\'s order; an empty or absent status is "new"', () => {
    const answer = { items: [{ id: 'r1', status: 'seen', extra: 1 }, { id: 7, status: '' }, { id: 'r3' }, { status: null }] }
    expect(parseMyRequestEntries(answer)).toEqual([
      { id: 'r1', status: 'seen' },
      { id: '7', status: 'new' },
      { id: 'r3', status: 'new' },
      { id: '', status: 'new' },
    ])
    expect(parseMyRequestEntries({})).toEqual([])
  })

  it('never throws, whatever JSON the service sends', () => {
    const entry = fc.record({ id: fc.jsonValue(), status: fc.jsonValue() }, { requiredKeys: [] })
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ items: fc.array(fc.oneof(entry, fc.jsonValue())) })), (answer) => {
        const read = parseMyRequestEntries(answer)
        expect(read === null || read.every((r) => typeof r.id === 'string' && r.status !== '')).toBe(true)
      }),
    )
  })

  it.each([
    ['an answer that is not an object', [{ id: 'r1' }]],
    ['"items" that is not a list', { items: { id: 'r1' } }],
    ['an entry that is not an object', { items: [{ id: 'r1' }, 'r2'] }],
  ])('rejects %s whole', (_label, answer) => {
    expect(parseMyRequestEntries(answer)).toBeNull()
  })

  it.each([
    [['done', 'new'], true],
    [['seen'], true],
    [['contacted'], true],
    [['confirmed'], true],
    [['done', 'declined', 'cancelled', 'closed'], false],
    [[], false],
  ])('statuses %j: some request open is %s', (statuses, open) => {
    expect(hasOpenRequest(statuses.map((status, i) => ({ id: String(i), status })))).toBe(open)
  })
})

describe('MyRequestsList', () => {
  it('loads the user\'s requests from GET "/v1/me/requests" on the primary host', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    // the demo user's three requests: waiting, confirmed by the business, closed
    expect(await store.get(MyRequestsList)).toEqual([
      { id: 'rq-1001', status: 'new' },
      { id: 'rq-1002', status: 'confirmed' },
      { id: 'rq-1003', status: 'done' },
    ])
    expect(fetch.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${new URL(appSettings().primaryApiHost).origin}/v1/me/requests`,
    ])
  })

  it.each([
    ['a refusal', { status: 401, body: { error: 'unauthorized' } }],
    ['a server error', { status: 500, body: { error: 'internal' } }],
    ['a malformed answer', { status: 200, body: { items: 'none' } }],
  ])('gives an empty list, not an error, on %s', async (_label, reply) => {
    const { store } = await startTestRun({ fetch: service(reply).fetch })
    await expect(store.get(MyRequestsList)).resolves.toEqual([])
  })

  it('loads again when asked and when the session changes, and caches in between', async () => {
    const first = { status: 200, body: { items: [{ id: 'r1', status: 'new' }] } }
    const second = { status: 200, body: { items: [{ id: 'r1', status: 'cancelled' }] } }
    const { fetch, calls } = service(first, second)
    const { store } = await startTestRun({ fetch })
    expect(await store.get(MyRequestsList)).toEqual([{ id: 'r1', status: 'new' }])
    expect(await store.get(MyRequestsList)).toEqual([{ id: 'r1', status: 'new' }])
    expect(calls).toHaveLength(1)
    store.set(MyRequestsList)
    expect(await store.get(MyRequestsList)).toEqual([{ id: 'r1', status: 'cancelled' }])
    await store.set(saveSession, 'token', '+994500000000')
    await store.get(MyRequestsList)
    expect(calls).toHaveLength(3)
  })
})
