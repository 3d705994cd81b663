/*
 * Calls the business client against a loopback HTTP server to check which paths carry the admin
 * key, which host is reached and how an answer is decoded. Before each test a new run points the
 * primary host at that server; a test then stores tokens or sets the answer, makes one call and
 * looks at the recorded request or at the settled promise. The provider test sends nothing and
 * only reads the client twice from a jotai store.
 */
import { createStore } from 'jotai'
import { beforeEach, describe, expect, it } from 'vitest'
import { keyValueStoreProvider } from '../storage/providers'
import { setMarketApiBases } from '../http/api-bases'
import { BizApiException } from './biz-api-exception'
import { BusinessApiClient, businessClientProvider } from './business-api-client'
import { startApiTestRun, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from './testing/http-test-server'

const server = loopbackTestServer(jsonAnswer({}))
let run: ApiTestRun

beforeEach(async () => {
  run = await startApiTestRun({ primaryApiHost: server.origin, fetch })
})

describe('BusinessApiClient', () => {
  // In the last column undefined means the header must be absent. "/v1/administrators" guards the
  // trailing slash of the prefix: it starts with "/v1/admin" but not with "/v1/admin/", so it gets
  // no key.
  it.each([
    ['an admin list', 'GET', '/v1/admin/businesses', 'biz-1'],
    ['an admin create', 'POST', '/v1/admin/businesses', 'biz-1'],
    ['an admin edit', 'PATCH', '/v1/admin/businesses/b1', 'biz-1'],
    ['an admin photo', 'POST', '/v1/admin/photos', 'biz-1'],
    ['a business page', 'GET', '/v1/businesses/b1', undefined],
    ['a customer request', 'POST', '/v1/requests', undefined],
    ['an owner edit', 'PATCH', '/v1/business/b1', undefined],
    ['an owner photo', 'POST', '/v1/business/photos', undefined],
    ['a company call', 'GET', '/v1/company/c1/billing', undefined],
    ['a path only starting like an admin one', 'GET', '/v1/administrators', undefined],
  ])('with a stored admin key, %s carries %s', async (_name, method, path, expected) => {
    // Two different keys are stored so that the expected "biz-1" also proves which one is read; a
    // client using the other slot would send "showroom-1".
    await run.saveAdminToken('bizAdminToken', 'biz-1')
    await run.saveAdminToken('admin_token', 'showroom-1')
    await new BusinessApiClient(run.localStore).bizApiRequest(method, path)
    expect(server.requests[0]?.headers['x-admin-token']).toBe(expected)
  })

  it('sends no admin key while none is stored', async () => {
    await new BusinessApiClient(run.localStore).bizApiRequest('GET', '/v1/businesses/b1')
    expect(server.requests[0]?.headers).not.toHaveProperty('x-admin-token')
  })

  it('always goes to the primary host, whatever the market table says', async () => {
    // The table now names another host for a market. The one request recorded by the loopback
    // server shows that the base came from the primary host setting alone.
    setMarketApiBases({ AZ: 'https://az.example.test' })
    await new BusinessApiClient(run.localStore).bizApiRequest('GET', '/v1/businesses')
    expect(server.requests).toHaveLength(1)
  })

  // The flag decides, not the content type: the JSON row comes back as the string '{"a":1}', and
  // the empty row stays '' where a decoded call would give null.
  it.each([
    ['a CSV answer', 'text/csv; charset=utf-8', 'id,price,city\n1,"12 500",Bakı\n', 'id,price,city\n1,"12 500",Bakı\n'],
    ['an empty answer', 'text/csv', '', ''],
    ['a JSON answer', 'application/json', '{"a":1}', '{"a":1}'],
  ])('with the raw flag gives %s as text, unparsed', async (_name, contentType, body, expected) => {
    server.answer({ status: 200, headers: { 'content-type': contentType }, body })
    await expect(new BusinessApiClient(run.localStore).bizApiRequest('GET', '/v1/admin/export', { raw: true })).resolves.toBe(expected)
  })

  // The status is judged before the raw option is looked at, so an export that fails rejects with
  // the error and never resolves to the error body as text.
  it('with the raw flag still fails a failed status', async () => {
    server.answer({ status: 403, body: '{"error":"forbidden"}' })
    await expect(new BusinessApiClient(run.localStore).bizApiRequest('GET', '/v1/admin/export', { raw: true })).rejects.toEqual(
      new BizApiException(403, 'forbidden'),
    )
  })

  it.each([
    ['an empty body', '', null],
    ['the body null', 'null', null],
    ['an object', '{"items":[1]}', { items: [1] }],
  ])('without the raw flag decodes %s', async (_name, body, expected) => {
    server.answer({ status: 200, body })
    await expect(new BusinessApiClient(run.localStore).bizApiRequest('GET', '/v1/businesses')).resolves.toEqual(expected)
  })
})

describe('businessClientProvider', () => {
  it('gives one client per run, over the loaded store', () => {
    // The key-value store must be set before the first read, because the client is built on that
    // read and then kept by the jotai store.
    const store = createStore()
    store.set(keyValueStoreProvider, run.kv)
    const client = store.get(businessClientProvider)
    expect(client).toBeInstanceOf(BusinessApiClient)
    expect(client.localStore.kv).toBe(run.kv)
    expect(store.get(businessClientProvider)).toBe(client)
  })
})
