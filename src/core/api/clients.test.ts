// The rules all five clients share, and the ones they differ in, checked for each client
// against a real HTTP server.

import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpFetch } from '@/platform/platform'
import { AdminApiClient } from './admin-api-client'
import { ApiClient } from './api-client'
import { ApiException } from './api-exception'
import { BackofficeException } from './backoffice-exception'
import { BizApiException } from './biz-api-exception'
import { BusinessApiClient } from './business-api-client'
import { CompanyApiClient } from './company-api-client'
import { ANSWER_NOT_UTF8, ANSWER_TOO_LARGE, LARGE_ANSWER_CHARS } from '../http/request-core'
import { RequestTimeoutError } from '../http/request-timeout-error'
import type { QueryMap } from '../http/request-url'
import { ShowroomApiClient } from './showroom-api-client'
import type { ClientOptions } from '../http/service-client'
import { ShowroomException } from './showroom-exception'
import { startApiTestRun, TEST_DEVICE_ID, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, startHttpTestServer, loopbackTestServer } from './testing/http-test-server'

/**
 * The one call shape all five clients are reduced to, so that the same tests can drive methods
 * with different names and option types.
 */
type Call = (method: string, path: string, options: { query?: QueryMap; body?: unknown }) => Promise<unknown>

/**
 * One client under test: how to build it, and the points where its behaviour differs. A test reads
 * these flags to choose its expectation, so a changed client rule needs its flag changed here too.
 */
interface ClientCase {
  readonly name: string
  readonly make: (run: ApiTestRun, options?: ClientOptions) => Call
  /**
   * The never[] parameters let constructors with different parameter lists fit one type; the tests
   * only compare the class and read status and code.
   */
  readonly error: new (...args: never[]) => { status: number; code: string }
  readonly dravikMarker: boolean
  readonly contentTypeWithoutBody: boolean
  readonly emptyQueryKeepsMark: boolean
  /**
   * True where a failure to get a readable answer, such as a time-out, a refused connection or an
   * oversized success body, reaches the caller as status 0 with the code "offline".
   */
  readonly offlineOnExchangeFailure: boolean
}

const CLIENTS: readonly ClientCase[] = [
  {
    name: 'ApiClient',
    // The run is a parameter because it is replaced before each test, and by some tests again; a
    // client built once for the table would hold an old store.
    make: (run, options) => {
      const client = new ApiClient(run.localStore, options)
      // Without a base in the options, apiSend falls back to the primary host, which is the test
      // server.
      return (method, path, options) => client.apiSend(method, path, options)
    },
    error: ApiException,
    dravikMarker: true,
    contentTypeWithoutBody: false,
    emptyQueryKeepsMark: true,
    offlineOnExchangeFailure: false,
  },
  {
    name: 'ShowroomApiClient',
    make: (run, options) => {
      const client = new ShowroomApiClient(run.localStore, options)
      return (method, path, options) => client.sendAuthedRequest(method, path, options)
    },
    error: ShowroomException,
    dravikMarker: false,
    contentTypeWithoutBody: true,
    emptyQueryKeepsMark: true,
    offlineOnExchangeFailure: true,
  },
  {
    name: 'BusinessApiClient',
    make: (run, options) => {
      const client = new BusinessApiClient(run.localStore, options)
      return (method, path, options) => client.bizApiRequest(method, path, options)
    },
    error: BizApiException,
    dravikMarker: false,
    contentTypeWithoutBody: true,
    emptyQueryKeepsMark: false,
    offlineOnExchangeFailure: false,
  },
  {
    name: 'CompanyApiClient',
    make: (run, options) => {
      const client = new CompanyApiClient(run.localStore, options)
      return (method, path, options) => client.businessApiRequestWithTimeout(method, path, options)
    },
    error: BizApiException,
    dravikMarker: false,
    contentTypeWithoutBody: true,
    emptyQueryKeepsMark: false,
    offlineOnExchangeFailure: false,
  },
  {
    name: 'AdminApiClient',
    make: (run, options) => {
      const client = new AdminApiClient(run.localStore, options)
      return (method, path, options) => client.adminRequest(method, path, options)
    },
    error: BackofficeException,
    dravikMarker: false,
    contentTypeWithoutBody: true,
    emptyQueryKeepsMark: false,
    offlineOnExchangeFailure: false,
  },
]

const server = loopbackTestServer(jsonAnswer({}))
let run: ApiTestRun
let sentUrls: string[]

/**
 * Keeps the URL as the client wrote it. A bare "?" at the end is lost in URL.search, so the
 * server's record is no reliable place to look for it.
 */
const recordingFetch: HttpFetch = (input, init) => {
  sentUrls.push(String(input))
  return fetch(input, init)
}

beforeEach(async () => {
  sentUrls = []
  run = await startApiTestRun({ primaryApiHost: server.origin, fetch: recordingFetch })
})

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise
  } catch (error) {
    return error
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as though it were
  // the request's failure.
  throw new Error('the request succeeded')
}

// Runs the whole block once per row of the table, so an expectation without a flag is a rule that
// every client must keep.
describe.each(CLIENTS)('$name', (client) => {
  describe('headers and body', () => {
    it('sends the device identity, and "x-dravik" only from the main client', async () => {
      await client.make(run)('GET', '/v1/ping', {})
      const headers = server.requests[0]?.headers
      expect(headers?.['x-device-id']).toBe(TEST_DEVICE_ID)
      expect(headers?.['x-dravik']).toBe(client.dravikMarker ? '1' : undefined)
    })

    it.each([
      ['signed out', null, undefined],
      ['signed in', 'tok-1', 'Bearer tok-1'],
    ])('authorization when %s', async (_name, token, expected) => {
      if (token !== null) await run.signIn(token)
      await client.make(run)('GET', '/v1/ping', {})
      expect(server.requests[0]?.headers['authorization']).toBe(expected)
    })

    // Only the bodiless value differs between clients; once there is a body, each sends the type
    // with its charset, as the next test shows.
    it('sends "content-type" without a body only where the client keeps it', async () => {
      await client.make(run)('GET', '/v1/ping', {})
      expect(server.requests[0]?.headers['content-type']).toBe(client.contentTypeWithoutBody ? 'application/json' : undefined)
    })

    // The letters outside ASCII make the check meaningful: another encoding would give different
    // bytes, and the text decoded from them would no longer match.
    it('sends a body as UTF-8 JSON with its charset', async () => {
      const body = { city: 'Bakı', price: 12500, tags: ['şəhər'] }
      await client.make(run)('POST', '/v1/things', { body })
      const request = server.requests[0]
      expect(request?.method).toBe('POST')
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8')
      expect(request?.body.toString('utf8')).toBe(JSON.stringify(body))
    })
  })

  it('treats an empty query map by its own rule', async () => {
    await client.make(run)('GET', '/v1/list', { query: {} })
    expect(sentUrls).toEqual([`${server.origin}/v1/list${client.emptyQueryKeepsMark ? '?' : ''}`])
  })

  // One map covers the encoding rules: "old=1" from the path is dropped, a list repeats its key,
  // an empty string leaves the bare key "mine", and the space in "a b" becomes "+".
  it('sends the query map in place of the path query', async () => {
    await client.make(run)('GET', '/v1/list?old=1', { query: { make: ['bmw', 'kia'], mine: '', q: 'a b' } })
    expect(server.requests[0]?.target).toBe('/v1/list?make=bmw&make=kia&mine&q=a+b')
  })

  // Only a string under "error" in a JSON object is taken as the code. A number, null, an array,
  // HTML or nothing at all gives "http_" and the status, so 400 with {"error":42} becomes
  // "http_400".
  it.each([
    [429, '{"error":"too_many_requests"}', 'too_many_requests'],
    [404, '<!doctype html><h1>Not Found</h1>', 'http_404'],
    [400, '{"error":42}', 'http_400'],
    [400, '{"error":null}', 'http_400'],
    [400, '[1,2]', 'http_400'],
    [500, '', 'http_500'],
  ])('fails a %i answer %j with its error and code %j', async (status, body, code) => {
    server.answer(jsonAnswer(body, status))
    const error = await failureOf(client.make(run)('GET', '/v1/x', {}))
    expect(error).toBeInstanceOf(client.error)
    expect(error).toMatchObject({ status, code })
    expect(String(error)).toBe(`${client.error.name}(${status}, ${code})`)
    // A single recorded request shows that a failed status is not tried again, not even for 429 or
    // 500.
    expect(server.requests).toHaveLength(1)
  })

  // Error bodies follow the charset in their content type, unlike success bodies, which must be
  // UTF-8. The raw bytes between the ASCII parts are the expected word in windows-1251; read as
  // UTF-8 they would be invalid.
  it('reads the error code in the charset the answer names', async () => {
    server.answer({
      status: 422,
      headers: { 'content-type': 'application/json; charset=windows-1251' },
      body: Uint8Array.from([...Buffer.from('{"error":"'), 0xee, 0xf8, 0xe8, 0xe1, 0xea, 0xe0, ...Buffer.from('"}')]),
    })
    expect(await failureOf(client.make(run)('GET', '/v1/x', {}))).toMatchObject({ status: 422, code: 'ошибка' })
  })

  it('reads a large answer whole, giving way between decoding it and parsing it', async () => {
    // Each item is at least 45 characters of JSON, so one item per 40 characters of the threshold
    // is sure to pass it, whatever its value.
    const items = Array.from({ length: Math.ceil(LARGE_ANSWER_CHARS / 40) }, (_, i) => ({ id: `l${i}`, note: 'a'.repeat(24) }))
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ items }) })
    const parse = vi.spyOn(JSON, 'parse')
    // a timer set once the body is in must run before the parse starts
    const order: string[] = []
    // Acts on the first decode only. The spy is removed before decode is called again, since the
    // call would otherwise come back into this function without end.
    const onDecoded = vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder, ...args) {
      globalThis.setTimeout(() => order.push('timer'), 0)
      onDecoded.mockRestore()
      return this.decode(...args)
    })
    // Notes the moment parsing starts, then removes itself in the same way so that the real parser
    // produces the answer.
    parse.mockImplementation(function (this: unknown, ...args: Parameters<typeof JSON.parse>) {
      order.push('parse')
      parse.mockRestore()
      return JSON.parse(...args) as unknown
    })
    const answer = await client.make(run)('GET', '/v1/x', {})
    expect((answer as { items: unknown[] }).items).toHaveLength(items.length)
    // A zero-delay timer runs only when the client yields to the event loop. Awaiting a settled
    // promise would not be enough: the parse would then be noted first.
    expect(order).toEqual(['timer', 'parse'])
  })

  // The answer did arrive, so this is no exchange failure: even the client that reports "offline"
  // elsewhere lets the SyntaxError through.
  it('passes on the parser error of a success body that is not JSON', async () => {
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"items": [1, 2' })
    expect(await failureOf(client.make(run)('GET', '/v1/x', {}))).toBeInstanceOf(SyntaxError)
  })

  describe('answers it cannot read', () => {
    const LIMIT = 1024
    // The showroom's screens know one failure to get an answer: offline.
    const expectUnreadable = (error: unknown, status: number, code: string) => {
      // Comparing the constructor pins the exact class. The status stays the real one, so these
      // errors can carry 200.
      if (client.offlineOnExchangeFailure) expect(error).toEqual(new ShowroomException(0, 'offline'))
      else expect(error).toMatchObject({ constructor: client.error, status, code })
    }

    // The second and third rows would still be valid JSON if bad bytes were replaced by U+FFFD,
    // and the damaged text would pass unnoticed; the decoder therefore has to be strict.
    it.each([
      ['a lone invalid byte', [0x7b, 0x22, 0xff, 0x22, 0x7d]],
      ['a truncated sequence', [0x22, 0xd0, 0x22]],
      ['an encoded surrogate', [0x22, 0xed, 0xa0, 0x80, 0x22]],
    ])('fails a success body that is not UTF-8 (%s) with its own error', async (_name, bytes) => {
      server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: Uint8Array.from(bytes) })
      expectUnreadable(await failureOf(client.make(run)('GET', '/v1/x', {})), 200, ANSWER_NOT_UTF8)
    })

    it('reads an answer of exactly its limit', async () => {
      // Two quotes and 1022 letters make exactly 1024 bytes, so the limit itself is still allowed.
      server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: `"${'a'.repeat(LIMIT - 2)}"` })
      const answer = await client.make(run, { maxAnswerBytes: LIMIT })('GET', '/v1/x', {})
      expect(answer).toBe('a'.repeat(LIMIT - 2))
    })

    // Both bodies hold 1026 bytes or more, just over the limit. The first can be refused from its
    // length; the second has to be counted while it arrives.
    it.each([
      ['announced by its length', { body: `"${'a'.repeat(LIMIT)}"` }],
      ['streamed without a length, never ending', { body: `["${'a'.repeat(LIMIT)}`, stallBody: true }],
    ])('stops reading a success body over its limit (%s)', async (_name, answer) => {
      server.answer({ status: 200, headers: { 'content-type': 'application/json' }, ...answer })
      const started = Date.now()
      const error = await failureOf(client.make(run, { maxAnswerBytes: LIMIT, timeoutMs: 5000 })('GET', '/v1/x', {}))
      expectUnreadable(error, 200, ANSWER_TOO_LARGE)
      // Measured in real time: the stalled body never ends, so a quick failure means reading
      // stopped at the limit.
      expect(Date.now() - started).toBeLessThan(2000)
    })

    // The service's code cannot be read from a cut-off body, so the default is used. The status
    // matters more than the size here, and no client turns this into "offline".
    it('keeps the status of an error answer over its limit, with the default code', async () => {
      server.answer({
        status: 503,
        headers: { 'content-type': 'application/json' },
        body: `{"error":"${'a'.repeat(LIMIT)}`,
        stallBody: true,
      })
      const error = await failureOf(client.make(run, { maxAnswerBytes: LIMIT, timeoutMs: 5000 })('GET', '/v1/x', {}))
      expect(error).toMatchObject({ constructor: client.error, status: 503, code: 'http_503' })
    })

    it('pulls no more of an endless answer than its limit', async () => {
      let pulled = 0
      const endless: HttpFetch = () =>
        Promise.resolve(
          new Response(
            new ReadableStream<Uint8Array>(
              {
                // Hands out 256 bytes per pull and never closes. With a high-water mark of 0
                // nothing is fetched ahead, so the counter shows what the client itself asked for.
                pull(controller) {
                  pulled += 256
                  controller.enqueue(new Uint8Array(256).fill(0x20))
                },
              },
              { highWaterMark: 0 },
            ),
            { status: 200, headers: { 'content-type': 'application/json' } },
          ),
        )
      run = await startApiTestRun({ primaryApiHost: server.origin, fetch: endless })
      const error = await failureOf(client.make(run, { maxAnswerBytes: LIMIT, transport: endless })('GET', '/v1/x', {}))
      expectUnreadable(error, 200, ANSWER_TOO_LARGE)
      // Four chunks make exactly 1024 bytes, which is still allowed; the fifth shows the excess,
      // so 1280 is the most that may be pulled.
      expect(pulled).toBeLessThanOrEqual(LIMIT + 256)
    })
  })

  describe('time-outs', () => {
    // The error tells which phase ran out, head or body, except where the client folds both into
    // "offline".
    const expectTimedOut = (error: unknown, waitingFor: 'head' | 'body') => {
      if (client.offlineOnExchangeFailure) expect(error).toEqual(new ShowroomException(0, 'offline'))
      else expect(error).toEqual(new RequestTimeoutError(100, waitingFor))
    }

    // In the last row the head already says 500, yet the result is a time-out: a status error is
    // made only once the body has been dealt with. "as const" keeps 'head' and 'body' as literal
    // types for the helper.
    it.each([
      ['the response head', { headDelayMs: 1000, body: '{}' }, 'head'],
      ['a stalled body after the head', { body: '{"items": [', stallBody: true }, 'body'],
      ['a stalled error body', { status: 500, body: '{"error"', stallBody: true }, 'body'],
    ] as const)('gives up waiting for %s when the platform clock says so, once', async (_name, answer, waitingFor) => {
      server.answer({ headers: { 'content-type': 'application/json' }, ...answer })
      let heads = 0
      // The count rises when fetch resolves, which happens once the head has arrived, even if the
      // body is still stalled.
      const noting: HttpFetch = async (input, init) => {
        const response = await fetch(input, init)
        heads++
        return response
      }
      run = await startApiTestRun({ primaryApiHost: server.origin, fetch: noting })
      // Not awaited yet: the request can only time out after the test has moved the clock below.
      const failure = failureOf(client.make(run, { timeoutMs: 100 })('GET', '/v1/slow', {}))
      const settled = vi.fn()
      void failure.then(settled)
      // the request has reached the service, and for a stalled body its head has come back
      await vi.waitFor(() => expect([server.requests.length, heads]).toEqual([1, waitingFor === 'head' ? 0 : 1]))
      const clock = run.platform.fakes.clock
      // One millisecond short of the limit. The real zero timer after it lets pending promise
      // callbacks run, so that an early failure would show up before the check.
      clock.advance(99)
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(settled).not.toHaveBeenCalled()
      clock.advance(1)
      expectTimedOut(await failure, waitingFor)
      expect(server.requests).toHaveLength(1)
    })
  })

  it('passes a refused connection on by its own rule', async () => {
    // Opening and then closing a server gives an address that was just in use and now has no
    // listener.
    const closed = await startHttpTestServer()
    await closed.close()
    run = await startApiTestRun({ primaryApiHost: closed.origin, fetch: recordingFetch })
    const error = await failureOf(client.make(run)('GET', '/v1/x', {}))
    // Fetch reports a network failure as a TypeError, and these clients hand it on without
    // wrapping it.
    if (client.offlineOnExchangeFailure) expect(error).toEqual(new ShowroomException(0, 'offline'))
    else expect(error).toBeInstanceOf(TypeError)
  })
})
