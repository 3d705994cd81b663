/*
 * Sends requests through ShowroomApiClient to two real loopback servers and checks where they
 * arrive, which headers they carry and what a failure turns into. Before each test the servers are
 * cleared by their own hooks, then `run` is replaced by a fresh one pointing at the primary
 * server. Clients are built inside the tests, from the store of the current `run`.
 */
import { createStore } from 'jotai'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { setCurrentMarketCode } from '../markets/current-market-code'
import { keyValueStoreProvider } from '../storage/providers'
import { setMarketApiBases } from '../http/api-bases'
import { ShowroomApiClient, showroomClientProvider } from './showroom-api-client'
import { ShowroomException } from './showroom-exception'
import { startApiTestRun, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from './testing/http-test-server'
import { countryCodeOf } from '../domain'

/**
 * Nothing listens here: a request sent to this address would fail instead of being counted by
 * either server.
 */
const SECOND = 'https://second.example.test'
const OFFLINE = new ShowroomException(0, 'offline')

const primary = loopbackTestServer(jsonAnswer('{"lots":[]}'))
const regional = loopbackTestServer(jsonAnswer('{"lots":[]}'))
let run: ApiTestRun

beforeEach(async () => {
  run = await startApiTestRun({ primaryApiHost: primary.origin, secondApiHost: SECOND, fetch })
})

describe('ShowroomApiClient offline answers', () => {
  it('answers offline under the test runner without touching the network', async () => {
    // The host is live, so the offline answer can only come from the test-run check, which throws
    // before anything is sent.
    run = await startApiTestRun({ primaryApiHost: primary.origin, isTestRun: true, fetch })
    await expect(new ShowroomApiClient(run.localStore).sendAuthedRequest('GET', '/v1/auctions')).rejects.toEqual(OFFLINE)
    expect(primary.requests).toHaveLength(0)
  })

  it('answers offline when there is no base address', async () => {
    // Shadows the global fetch with a recording one: with an empty host no server could show a
    // stray request, so the transport's own list is checked.
    const fetch = demoFetch()
    run = await startApiTestRun({ primaryApiHost: '', fetch })
    const failure = new ShowroomApiClient(run.localStore).sendAuthedRequest('GET', '/v1/auctions')
    await expect(failure).rejects.toBeInstanceOf(ShowroomException)
    await expect(failure).rejects.toMatchObject({ status: 0, code: 'offline' })
    expect(fetch.requests).toEqual([])
  })

  it('reports a failed status with its code, not as offline', async () => {
    primary.answer({ status: 409, body: '{"error":"bid_too_low"}' })
    await expect(
      new ShowroomApiClient(run.localStore).sendAuthedRequest('POST', '/v1/auctions/a1/bids', { body: { amount: 1 } }),
    ).rejects.toEqual(new ShowroomException(409, 'bid_too_low'))
  })
})

describe('where ShowroomApiClient sends', () => {
  // The targets are words because the table is built while the tests are collected, when reading
  // `regional.origin` would still throw.
  it.each([
    ['no current market', '', 'primary'],
    ['a current market without an entry', 'TR', 'primary'],
    ['a current market on the second backend', 'AZ', 'primary'],
    ['a current market with its own base', 'GE', 'regional'],
  ] as const)('%s', async (_name, market, target) => {
    // TR has no entry here, and AZ's entry equals the run's `secondApiHost`; both are expected at
    // the primary server. The client reads the market on each call, so it must be set before
    // sending.
    setMarketApiBases({ AZ: SECOND, GE: regional.origin })
    setCurrentMarketCode(countryCodeOf(market))
    await new ShowroomApiClient(run.localStore).sendAuthedRequest('GET', '/v1/auctions')
    expect((target === 'primary' ? primary : regional).requests).toHaveLength(1)
    expect((target === 'primary' ? regional : primary).requests).toHaveLength(0)
  })
})

describe('the showroom admin token', () => {
  it.each([
    ['admin flag and a stored token', true, 'saved', 'adm-1'],
    ['admin flag and an empty stored text', true, 'empty', undefined],
    ['admin flag and nothing stored', true, 'none', undefined],
    ['no admin flag', false, 'saved', undefined],
  ] as const)('%s', async (_name, admin, stored, header) => {
    if (stored === 'saved') await run.saveAdminToken('admin_token', 'adm-1')
    // Written straight to the key-value store: `adminToken()` then gives "" just as for nothing
    // stored, and no header is expected.
    if (stored === 'empty') await run.kv.setString('admin_token', '')
    // A second admin token is stored in every row, so a client reading the wrong key would send
    // "biz-1".
    await run.saveAdminToken('bizAdminToken', 'biz-1')
    await new ShowroomApiClient(run.localStore).sendAuthedRequest('GET', '/v1/admin/auctions', { admin })
    expect(primary.requests[0]?.headers['x-admin-token']).toBe(header)
  })

  it.each([
    ['nothing stored', null, ''],
    ['a saved token', 'adm-2', 'adm-2'],
  ])('adminToken with %s is %j', async (_name, saved, expected) => {
    if (saved !== null) await run.saveAdminToken('admin_token', saved)
    expect(new ShowroomApiClient(run.localStore).adminToken()).toBe(expected)
  })
})

describe('asJsonObject', () => {
  const client = () => new ShowroomApiClient(run.localStore)

  it.each([[null], [undefined]])('of %j is an empty map', (value) => {
    expect(client().asJsonObject(value)).toEqual({})
  })

  it('of an object is that object', () => {
    const value = { lots: [] }
    expect(client().asJsonObject(value)).toBe(value)
  })

  // The list is wrapped once more because `it.each` spreads each row into arguments: [[1, 2]]
  // passes the one value [1, 2].
  it.each([[[1, 2]], ['text'], [7], [false]])('of %j fails with a type error', (value) => {
    expect(() => client().asJsonObject(value)).toThrow(TypeError)
  })
})

describe('showroomClientProvider', () => {
  it('gives one client per run, over the loaded store', () => {
    const store = createStore()
    // The store goes in before the first read; after that jotai keeps the derived client while its
    // dependencies stay the same, hence one instance.
    store.set(keyValueStoreProvider, run.kv)
    const client = store.get(showroomClientProvider)
    expect(client.localStore.kv).toBe(run.kv)
    expect(store.get(showroomClientProvider)).toBe(client)
  })
})
