import { createStore } from 'jotai'
import { beforeEach, describe, expect, it } from 'vitest'
import { keyValueStoreProvider } from '../storage/providers'
import { BizApiException } from './biz-api-exception'
import { CompanyApiClient, companyApiClient, companyHeaders } from './company-api-client'
import { RequestTimeoutError } from '../http/request-timeout-error'
import { socialLinks } from './social-links'
import { startApiTestRun, TEST_DEVICE_ID, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from './testing/http-test-server'

const server = loopbackTestServer(jsonAnswer({}))
let run: ApiTestRun

beforeEach(async () => {
  run = await startApiTestRun({ primaryApiHost: server.origin, fetch })
})

function runStore() {
  const store = createStore()
  store.set(keyValueStoreProvider, run.kv)
  return store
}

describe('CompanyApiClient', () => {
  it('holds only the content type and the device identity without a token', async () => {
    await run.saveAdminToken('bizAdminToken', 'biz-1')
    expect(companyHeaders(new CompanyApiClient(run.localStore))).toEqual({
      'content-type': 'application/json',
      'x-device-id': TEST_DEVICE_ID,
    })
    await run.signIn('tok-3')
    expect(Object.entries(companyHeaders(new CompanyApiClient(run.localStore)))).toEqual([
      ['content-type', 'application/json'],
      ['x-device-id', TEST_DEVICE_ID],
      ['authorization', 'Bearer tok-3'],
    ])
  })

  it('waits only as long as the call asks', async () => {
    server.answer({ headDelayMs: 1000, body: '{}' })
    const client = new CompanyApiClient(run.localStore)
    await expect(client.businessApiRequestWithTimeout('GET', '/v1/company/c1/stats', { timeoutMs: 100 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    )
    expect(server.requests).toHaveLength(1)
  })
})

describe('companyApiClient', () => {
  it('gives one client per run, over the loaded store', () => {
    const store = runStore()
    const client = store.get(companyApiClient)
    expect(client).toBeInstanceOf(CompanyApiClient)
    expect(client.localStore.kv).toBe(run.kv)
    expect(store.get(companyApiClient)).toBe(client)
  })
})

describe('socialLinks', () => {
  it.each([
    ['the user', null, '/v1/me/social'],
    ['a company', 'c 1/x', '/v1/company/c%201%2Fx/social'],
  ])('of %s asks %s', async (_name, id, target) => {
    server.answer({ status: 200, body: '{"instagram":"@dravik","live":{"tiktok":"@d"}}' })
    await expect(runStore().get(socialLinks(id).atom)).resolves.toEqual({ instagram: '@dravik', live: { tiktok: '@d' } })
    expect(server.requests.map((r) => [r.method, r.target])).toEqual([['GET', target]])
  })

  it.each([
    ['a list', '["@dravik"]'],
    ['an empty body', ''],
    ['the body null', 'null'],
  ])('reads %s as an empty map', async (_name, body) => {
    server.answer({ status: 200, body })
    await expect(runStore().get(socialLinks('c1').atom)).resolves.toEqual({})
  })

  it('carries a failed request as its error', async () => {
    server.answer({ status: 404, body: '{"error":"company_not_found"}' })
    await expect(runStore().get(socialLinks('gone').atom)).rejects.toEqual(new BizApiException(404, 'company_not_found'))
  })

  it('is one cached entry per id, fetched again when written', async () => {
    server.answer({ status: 200, body: '{"v":1}' }, { status: 200, body: '{"v":2}' })
    const store = runStore()
    expect(socialLinks('c1').atom).toBe(socialLinks('c1').atom)
    expect(socialLinks('c1').atom).not.toBe(socialLinks('c2').atom)
    await expect(store.get(socialLinks('c1').atom)).resolves.toEqual({ v: 1 })
    await expect(store.get(socialLinks('c1').atom)).resolves.toEqual({ v: 1 })
    expect(server.requests).toHaveLength(1)
    store.set(socialLinks('c1').atom)
    await expect(store.get(socialLinks('c1').atom)).resolves.toEqual({ v: 2 })
    expect(server.requests).toHaveLength(2)
  })
})
