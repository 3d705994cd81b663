/*
 * Covers the main client over two loopback servers, one as the primary host and one as a market's
 * own base, so a test can tell where a request went by which server recorded it. The answers
 * decide what a call returns or how it fails, and the market table or an explicit base decides its
 * target. The run is started anew before each test and supplies the store from which device
 * identity and token are read.
 */
import { createStore } from 'jotai'
import { beforeEach, describe, expect, it } from 'vitest'
import { keyValueStoreProvider } from '../storage/providers'
import { ApiClient, apiClientProvider, apiHeaders } from './api-client'
import { setMarketApiBases } from '../http/api-bases'
import { startApiTestRun, TEST_DEVICE_ID, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from './testing/http-test-server'
import { countryCodeOf } from '../domain'

/**
 * Nothing listens here: a request really sent to this address would fail, so the cases that use it
 * pass only if the client goes to the primary host instead.
 */
const SECOND = 'https://second.example.test'

const primary = loopbackTestServer(jsonAnswer('{"ok":true}'))
const regional = loopbackTestServer(jsonAnswer('{"ok":true}'))
let run: ApiTestRun

beforeEach(async () => {
  run = await startApiTestRun({ primaryApiHost: primary.origin, secondApiHost: SECOND, fetch })
})

describe('ApiClient answers', () => {
  // An empty body and the text `null` both give null here, unlike the back-office client, which
  // turns an empty body into an empty object.
  it.each([
    ['204 with an empty body', { status: 204 }, null],
    ['200 with an empty body', { status: 200 }, null],
    ['200 with the body null', { status: 200, body: 'null' }, null],
    ['200 with an object', { status: 200, body: '{"id":"l1","price":9900}' }, { id: 'l1', price: 9900 }],
    ['201 with a list', { status: 201, body: '[1,"a"]' }, [1, 'a']],
    ['200 with UTF-8 text', { status: 200, body: '{"city":"Bakı"}' }, { city: 'Bakı' }],
  ])('%s gives %j', async (_name, answer, expected) => {
    primary.answer(answer)
    await expect(new ApiClient(run.localStore).apiRequest('GET', '/v1/listings/l1')).resolves.toEqual(expected)
  })
})

describe('a call that does not use its answer', () => {
  // Filled with spaces, so the body is valid UTF-8 and its size is the only thing that could upset
  // the client.
  const bytes = (size: number) => new Uint8Array(size).fill(0x20)
  it.each([
    ['a 200 whose body is "OK"', { status: 200, body: 'OK' }],
    ['a 201 whose body is HTML', { status: 201, headers: { 'content-type': 'text/html' }, body: '<p>created</p>' }],
    ['a 200 whose body is not UTF-8', { status: 200, body: new Uint8Array([0xff, 0xfe, 0x41]) }],
    ['a 200 larger than the client reads', { status: 200, body: bytes(4096) }],
    ['a 200 whose body never ends', { status: 200, body: '{"ok":', stallBody: true }],
    ['a 204', { status: 204 }],
  ])('succeeds on %s', async (_name, answer) => {
    primary.answer(answer)
    // Limits small enough for the rows to matter: 4096 bytes exceed the cap of 1024, and the body
    // that never ends would run into the 2 seconds. Success therefore shows that the call does not
    // wait for the body or measure it.
    const client = new ApiClient(run.localStore, { maxAnswerBytes: 1024, timeoutMs: 2000 })
    await expect(client.apiRequest('POST', '/v1/reports', { body: { reason: 'spam' }, answer: 'unused' })).resolves.toBeUndefined()
  })

  it("still fails with the service's code on an error status, as apiSend does", async () => {
    // The answers are given out in order: the first request gets the 429, the second the 404.
    primary.answer(jsonAnswer('{"error":"rate_limited"}', 429), jsonAnswer('{"error":"gone"}', 404))
    const client = new ApiClient(run.localStore)
    await expect(client.apiRequest('POST', '/v1/reports', { answer: 'unused' })).rejects.toMatchObject({
      status: 429,
      code: 'rate_limited',
    })
    await expect(client.apiSend('DELETE', '/v1/me/blocks', { answer: 'unused' })).rejects.toMatchObject({ status: 404, code: 'gone' })
  })

  it('a call that reads its answer still fails on a 200 "OK"', async () => {
    primary.answer({ status: 200, body: 'OK' })
    // The counterpart of the "OK" row above: the same answer fails once the caller wants its
    // content.
    await expect(new ApiClient(run.localStore).apiRequest('POST', '/v1/reports')).rejects.toBeInstanceOf(SyntaxError)
  })
})

describe('where ApiClient sends', () => {
  it.each([
    ['a market without an entry goes to the primary host', 'TR', 'primary'],
    ['no market goes to the primary host', null, 'primary'],
    ['a market on the second backend goes to the primary host', 'AZ', 'primary'],
    ['a market with its own base goes there', 'GE', 'regional'],
  ] as const)('%s', async (_name, market, target) => {
    // TR is left out on purpose, to cover a market that has a code but no entry. AZ has an entry
    // that names the second backend, which must still end at the primary host.
    setMarketApiBases({ AZ: SECOND, GE: regional.origin })
    await new ApiClient(run.localStore).apiRequest('GET', '/v1/listings', { market: countryCodeOf(market) })
    // Both servers are checked, so a request that reached the right host and the other one as well
    // would fail the test.
    const [hit, miss] = target === 'primary' ? [primary, regional] : [regional, primary]
    expect(hit.requests.map((r) => r.target)).toEqual(['/v1/listings'])
    expect(miss.requests).toHaveLength(0)
  })

  it.each([
    ['the second backend host', SECOND, 'primary'],
    ['another base', 'regional', 'regional'],
    ['no base', null, 'primary'],
  ] as const)('apiSend with %s', async (_name, base, target) => {
    // The word `regional` in the table stands for that server's origin, which is filled in only
    // here, when the test runs.
    await new ApiClient(run.localStore).apiSend('GET', '/v1/x', { base: base === 'regional' ? regional.origin : base })
    expect((target === 'primary' ? primary : regional).requests).toHaveLength(1)
  })
})

describe('apiHeaders', () => {
  it('lists content type, device identity, marker and token in this order', async () => {
    const client = new ApiClient(run.localStore)
    // Entries keep their insertion order, so this compares the order as well as the values. The
    // run starts signed out, hence no authorization header in the list.
    expect(Object.entries(apiHeaders(client))).toEqual([
      ['content-type', 'application/json'],
      ['x-device-id', TEST_DEVICE_ID],
      ['x-dravik', '1'],
    ])
    // The client was made before the sign-in and is used again after it: headers are built from
    // the store at each call, so a new token needs no new client.
    await run.signIn('tok-9')
    expect(apiHeaders(client)['authorization']).toBe('Bearer tok-9')
  })
})

describe('apiClientProvider', () => {
  it('gives one client per run, over the loaded store', () => {
    const store = createStore()
    // The key-value store has to be set before the client is first read, because the client is
    // built over it.
    store.set(keyValueStoreProvider, run.kv)
    const client = store.get(apiClientProvider)
    expect(client).toBeInstanceOf(ApiClient)
    expect(client.localStore.kv).toBe(run.kv)
    // Jotai keeps an atom's value per store, so a second read returns the same instance rather
    // than building another.
    expect(store.get(apiClientProvider)).toBe(client)
  })
})
