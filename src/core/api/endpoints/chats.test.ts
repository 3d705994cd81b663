// The calls of one chat thread: how its messages are read, the paths its ids make, and what a
// send and a block put in their bodies, over the demo service answering a scripted body.

import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { ApiClient } from '../api-client'
import { ApiException } from '../api-exception'
import { startApiTestRun, type ApiTestRun } from '../testing/api-test-run'
import { fetchChatMessages, parseChatMessage, parseChatThreadMessages, sendChatMessage, setChatBlocked } from './chats'

const HOST = 'https://api.example.test'
const NOW = Date.UTC(2027, 0, 2, 8, 0)
/**
 * A fixed clock for the parser, so a message whose time cannot be read gets a value the tests can
 * compare exactly.
 */
const now = () => NOW

describe('reading a chat message', () => {
  it.each([
    [
      'a plain text message',
      { id: 'm1', text: 'Hello', at: '2027-01-01T10:30:00Z' },
      { text: 'Hello', photo: null, mine: false, risky: false },
    ],
    ['risky only for true, not for the text "true"', { id: 'm1', risky: 'true', mine: 1 }, { risky: false, mine: false }],
    ['risky and mine for true', { id: 'm1', risky: true, mine: true }, { risky: true, mine: true }],
    ['a photo without a text', { id: 'm1', photo: '/v1/photos/p1' }, { text: null, photo: '/v1/photos/p1' }],
    ['null texts as absent', { id: 'm1', text: null, photo: null }, { text: null, photo: null }],
  ])('%s', (_label, json, expected) => {
    // Compares just the fields a row lists, so rows can leave out the id and the time.
    expect(parseChatMessage(json, now)).toMatchObject(expected)
  })

  it.each([
    ['an "at" that is no date', 'next Tuesday', NOW],
    ['a missing "at"', undefined, NOW],
    ['a number "at"', 1700000000000, NOW],
    // the instant the service meant, whatever zone the device shows it in
    ['a UTC "at"', '2027-01-01T10:30:00Z', Date.UTC(2027, 0, 1, 10, 30)],
    ['an "at" with an offset', '2027-01-01T14:30:00+04:00', Date.UTC(2027, 0, 1, 10, 30)],
  ])('reads %s as its instant', (_label, at, time) => {
    // 14:30 at +04:00 is 10:30 UTC, so the last two rows expect the same instant. A number is not
    // taken as epoch milliseconds: it gives the clock's time, as a missing value does.
    expect(parseChatMessage({ id: 'm1', at }, now).at.getTime()).toBe(time)
  })

  it.each([
    ['a message without an id', { chat: { id: 't' }, items: [{ text: 'x' }] }],
    ['a number id', { chat: { id: 't' }, items: [{ id: 3 }] }],
    ['a number text', { chat: { id: 't' }, items: [{ id: 'm', text: 5 }] }],
    ['a photo that is an object', { chat: { id: 't' }, items: [{ id: 'm', photo: { url: 'x' } }] }],
    ['an element that is no object', { chat: { id: 't' }, items: [{ id: 'm' }, 'm2'] }],
    ['"items" that is an object', { chat: { id: 't' }, items: { id: 'm' } }],
    ['no thread', { items: [] }],
    ['a thread that is a text', { chat: 't', items: [] }],
    ['a thread without an id', { chat: { title: 'x' }, items: [] }],
    ['an answer that is a list', [{ id: 'm' }]],
  ])('refuses the whole answer for %s', (_label, answer) => {
    // One bad element is enough: in the "m2" row the first item is readable, yet nothing is
    // returned.
    expect(() => parseChatThreadMessages(answer, now)).toThrow(expect.objectContaining({ name: 'MalformedChatAnswer' }))
  })

  it('keeps the service order and reads the thread beside the messages', () => {
    const read = parseChatThreadMessages(
      { chat: { id: 't1', blocked: true, other: { kind: 'buyer' } }, items: [{ id: 'b' }, { id: 'a' }, { id: 'c' }] },
      now,
    )
    // The ids are neither ascending nor descending, so a sort by id in either direction would fail
    // here.
    expect(read.messages.map((message) => message.id)).toEqual(['b', 'a', 'c'])
    expect(read.thread).toMatchObject({ id: 't1', blocked: true, otherKind: 'buyer' })
    // Null "items" reads as an empty thread, unlike the object refused above.
    expect(parseChatThreadMessages({ chat: { id: 't1' }, items: null }, now).messages).toEqual([])
  })

  it('never throws anything but its refusal on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (chat, items) => {
        // The third shape has a valid thread, so the arbitrary items are really reached; a random
        // `chat` would seldom carry a usable id and the parser would refuse it first.
        for (const answer of [chat, { chat, items }, { chat: { id: 't' }, items }]) {
          try {
            parseChatThreadMessages(answer, now)
          } catch (error) {
            expect((error as Error).name).toBe('MalformedChatAnswer')
          }
        }
      }),
    )
  })
})

describe('the calls of a thread', () => {
  // The transport's handler reads `answer` at each request, so a test scripts the next response by
  // assigning it before the call.
  let answer: { status: number; body: unknown }
  let run: ApiTestRun
  let transport: DemoFetch
  // A function rather than a constant, because `run` and `transport` are replaced before each
  // test.
  const api = () => new ApiClient(run.localStore, { transport })
  const last = () => {
    const request = transport.requests.at(-1)
    if (request === undefined) throw new Error('nothing was sent')
    // An empty body is mapped to undefined first, since `JSON.parse('')` throws.
    return { method: request.method, url: request.url, body: request.body === '' ? undefined : (JSON.parse(request.body) as unknown) }
  }

  beforeEach(async () => {
    // One body serves every call: the thread and its items for a fetch, the message for a send.
    answer = { status: 200, body: { chat: { id: 't' }, items: [], message: { id: 'm9', text: 'Hi' } } }
    // Builds a new Response per request, as a response body can be read just once.
    transport = demoFetch().on('*', '/*', () => new Response(JSON.stringify(answer.body), { status: answer.status }))
    run = await startApiTestRun({ primaryApiHost: HOST, fetch: transport })
  })

  // An id from a link or a push must name one thread: never another path, another query or a
  // segment the address parser would resolve.
  const ids = [
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['x y#z', 'x%20y%23z'],
  ] as const

  // The dots are escaped twice because address parsers treat "%2E%2E" like ".." and would climb a
  // level; "%252E%252E" stays an ordinary segment.
  it.each(ids)('puts the id %j into every path as one segment', async (id, segment) => {
    await fetchChatMessages(api(), id)
    expect(last()).toEqual({ method: 'GET', url: `${HOST}/v1/chats/${segment}/messages`, body: undefined })
    await sendChatMessage(api(), id, { text: 'Hi' })
    expect(last()).toEqual({ method: 'POST', url: `${HOST}/v1/chats/${segment}/messages`, body: { text: 'Hi' } })
    await setChatBlocked(api(), id, true)
    expect(last()).toEqual({ method: 'POST', url: `${HOST}/v1/chats/${segment}/block`, body: { on: true } })
  })

  it('sends a photo without a "text" key, and unblocks with false', async () => {
    await sendChatMessage(api(), 't', { photo: '/v1/photos/p1' })
    // The body is parsed back from the sent JSON, so a "text" of null would show up as an extra
    // key.
    expect(last().body).toEqual({ photo: '/v1/photos/p1' })
    await setChatBlocked(api(), 't', false)
    expect(last().body).toEqual({ on: false })
  })

  it('answers the stored message, and fails on an answer without one', async () => {
    await expect(sendChatMessage(api(), 't', { text: 'Hi' })).resolves.toMatchObject({ id: 'm9', text: 'Hi' })
    // The status stays 200, so the rejection comes from the missing message and not from the HTTP
    // result.
    answer = { status: 200, body: { ok: true } }
    await expect(sendChatMessage(api(), 't', { text: 'Hi' })).rejects.toThrow(expect.objectContaining({ name: 'MalformedChatAnswer' }))
  })

  it.each(['blocked', 'rate_limited'])('passes the refusal "%s" on with its code', async (code) => {
    answer = { status: 403, body: { error: code } }
    // Turns the rejection into a value so that both its class and its code can be checked; a send
    // that succeeded would yield the message and fail the class check.
    const failure = await sendChatMessage(api(), 't', { text: 'Hi' }).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(ApiException)
    expect((failure as ApiException).code).toBe(code)
  })

  it('sends a message once, also when the connection fails', async () => {
    transport.offline('POST', '/v1/chats/:id/messages')
    await expect(sendChatMessage(api(), 't', { text: 'Hi' })).rejects.toThrow()
    // Exactly one path is expected: a repeat after a lost connection could post the message twice
    // if the first attempt had arrived.
    expect(transport.paths('POST')).toEqual(['/v1/chats/t/messages'])
  })
})
