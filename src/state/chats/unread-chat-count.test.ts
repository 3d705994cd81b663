/*
 * Tests the unread count at three levels: the parser, the promise atom that loads the count, and
 * the synchronous atom that views read. `service` scripts the replies of the one endpoint and logs
 * its calls, and `deferred` holds a reply back so a test can look at the state while a load is
 * under way. The parser throws on an unreadable answer, whereas both atoms turn every failure
 * tried here into null.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { appSettings } from '@/core/settings'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { parseUnreadChatCount, UnreadableChatCount } from '@/core/api/endpoints/chats'
import { unreadChatCount, unreadChatCountProvider } from './unread-chat-count'

/**
 * The promise form lets a test choose the moment the reply arrives; the handler simply awaits it.
 */
type Reply = { status: number; body: unknown } | 'offline' | Promise<{ status: number; body: unknown }>

/** The demo service with GET "/v1/chats/unread" answering the next reply (the last one repeats); records each call of it. */
function service(...replies: Reply[]) {
  // The index is the number of calls so far less one, capped at the last reply: with three
  // replies, calls 1 to 4 read indexes 0, 1, 2 and 2. With no replies the index is -1, which finds
  // undefined and is treated as offline.
  const calls: string[] = []
  const fetch = demoFetch().on('GET', '/v1/chats/unread', async ({ request, url }) => {
    calls.push(`${request.method} ${url.origin}${url.pathname}`)
    const reply = await replies[Math.min(calls.length - 1, replies.length - 1)]
    // `fetch` rejects with a TypeError when the network fails, so this takes the same path as a
    // lost connection rather than an HTTP error.
    if (reply === undefined || reply === 'offline') throw new TypeError('Failed to fetch')
    return jsonResponse(reply.body, reply.status)
  })
  return { fetch, calls }
}

const ok = (body: unknown) => ({ status: 200, body })

describe('reading the unread count', () => {
  it.each([
    [{ count: 3 }, 3],
    [{ count: 2.9 }, 2],
    [{ count: -0.5 }, 0],
    [{}, 0],
    [{ count: null }, 0],
    [{ count: 1234567, other: 'x' }, 1234567],
  ])('%j gives %d', (answer, count) => {
    // `Object.is` tells 0 from -0. Truncating -0.5 gives -0 in JavaScript, so that row also
    // demands a plain 0.
    expect(Object.is(parseUnreadChatCount(answer), count)).toBe(true)
  })

  // JSON.parse reads 1e400 as Infinity, which has the type number but is no usable count.
  it.each([
    ['a list', [3]],
    ['null', null],
    ['a number', 3],
    ['a text count', { count: '3' }],
    ['a count too large to be a number', JSON.parse('{"count": 1e400}') as unknown],
  ])('rejects %s', (_label, answer) => {
    expect(() => parseUnreadChatCount(answer)).toThrow(UnreadableChatCount)
  })

  // Random JSON seldom has a "count" member, so the second generator puts one in each object and
  // reaches the checks on its value.
  it('gives a whole number or refuses, whatever JSON the service sends', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ count: fc.jsonValue() })), (answer) => {
        let count: number
        try {
          count = parseUnreadChatCount(answer)
        } catch (error) {
          expect(error).toBeInstanceOf(UnreadableChatCount)
          // A refusal is a valid outcome, so the run ends here as passed.
          return
        }
        expect(Number.isInteger(count)).toBe(true)
      }),
    )
  })
})

describe('unreadChatCountProvider', () => {
  it('asks GET "/v1/chats/unread" on the primary host once and keeps the count', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    // the demo user has two unread messages
    expect(await store.get(unreadChatCountProvider)).toBe(2)
    expect(await store.get(unreadChatCountProvider)).toBe(2)
    expect(fetch.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${new URL(appSettings().primaryApiHost).origin}/v1/chats/unread`,
    ])
  })

  it.each<[string, Reply]>([
    ['a 404', { status: 404, body: { error: 'not_found' } }],
    ['a 500', { status: 500, body: { error: 'internal' } }],
    ['a refusal of a signed-out user', { status: 401, body: { error: 'unauthorized' } }],
    ['no answer at all', 'offline'],
    ['an answer that is not an object', ok([2])],
    ['a count that is not a number', ok({ count: 'two' })],
  ])('holds none, not an error, after %s', async (_label, reply) => {
    // `resolves` also proves that the promise did not reject, which is what lets readers go
    // without error handling.
    const { store } = await startTestRun({ fetch: service(reply).fetch })
    await expect(store.get(unreadChatCountProvider)).resolves.toBeNull()
  })

  // The three replies tell the loads apart: 1 from the first read, 0 from the write, 5 from the
  // sign-in alone, with no write before that last read.
  it('loads again when a reader asks and when the user signs in, without being asked', async () => {
    const { fetch, calls } = service(ok({ count: 1 }), ok({ count: 0 }), ok({ count: 5 }))
    const { store } = await startTestRun({ fetch })
    expect(await store.get(unreadChatCountProvider)).toBe(1)
    store.set(unreadChatCountProvider)
    expect(await store.get(unreadChatCountProvider)).toBe(0)
    await store.set(saveSession, 'token', '+994500000000')
    expect(await store.get(unreadChatCountProvider)).toBe(5)
    expect(calls).toHaveLength(3)
  })
})

describe('unreadChatCount', () => {
  // A promise runs its executor at once, so `resolve` is already the real one when the function
  // returns; the empty function is only its starting value.
  function deferred() {
    let resolve: (reply: { status: number; body: unknown }) => void = () => {}
    const promise = new Promise<{ status: number; body: unknown }>((r) => (resolve = r))
    return { promise, resolve }
  }

  it('is null until the first count arrives, then the count', async () => {
    const answer = deferred()
    const { store } = await startTestRun({ fetch: service(answer.promise).fetch })
    const seen: (number | null)[] = []
    // The listener runs on changes only. `seen` ending as [4] means one notification, with no
    // passing null or repeated value.
    store.sub(unreadChatCount, () => seen.push(store.get(unreadChatCount)))
    expect(store.get(unreadChatCount)).toBeNull()
    answer.resolve(ok({ count: 4 }))
    await settle()
    expect(store.get(unreadChatCount)).toBe(4)
    expect(seen).toEqual([4])
  })

  // The first reply comes at once and the other two are held back, so each `settle` before a
  // `resolve` shows what views get during a load.
  it("keeps the old count while a reader's reload runs, but not across a sign-in", async () => {
    const reload = deferred()
    const afterSignIn = deferred()
    const { store } = await startTestRun({ fetch: service(ok({ count: 3 }), reload.promise, afterSignIn.promise).fetch })
    store.sub(unreadChatCount, () => {})
    await settle()
    expect(store.get(unreadChatCount)).toBe(3)

    store.set(unreadChatCountProvider)
    await settle()
    expect(store.get(unreadChatCount)).toBe(3)
    reload.resolve(ok({ count: 1 }))
    await settle()
    expect(store.get(unreadChatCount)).toBe(1)

    await store.set(saveSession, 'token', '+994500000000')
    await settle()
    // The 1 on show belonged to the previous session, so it is dropped as soon as the session
    // changes, unlike the 3 kept during the reload above.
    expect(store.get(unreadChatCount)).toBeNull()
    afterSignIn.resolve(ok({ count: 7 }))
    await settle()
    expect(store.get(unreadChatCount)).toBe(7)
  })

  it('is null when the service has no count for the user', async () => {
    const { store } = await startTestRun({ fetch: service({ status: 404, body: { error: 'not_found' } }).fetch })
    store.sub(unreadChatCount, () => {})
    // Settling first means the null below is the result of the failed load, not just the value
    // before any answer.
    await settle()
    expect(store.get(unreadChatCount)).toBeNull()
  })
})
