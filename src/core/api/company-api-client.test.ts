/*
 * Checks what sets the company client apart: its headers, which never include the admin key, and a
 * time-out chosen by the call. Each test gets a new run whose primary host is the loopback server,
 * and time passes for the client only when a test advances the run's fake clock.
 */
import { createStore } from 'jotai'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { keyValueStoreProvider } from '../storage/providers'
import { CompanyApiClient, companyApiClient, companyHeaders } from './company-api-client'
import { RequestTimeoutError } from '../http/request-timeout-error'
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
    // The key is stored on purpose: the exact comparison below fails if it shows up among the
    // headers.
    await run.saveAdminToken('bizAdminToken', 'biz-1')
    expect(companyHeaders(new CompanyApiClient(run.localStore))).toEqual({
      'content-type': 'application/json',
      'x-device-id': TEST_DEVICE_ID,
    })
    await run.signIn('tok-3')
    // Compared as entries because toEqual ignores the key order of objects; here authorization
    // must come last.
    expect(Object.entries(companyHeaders(new CompanyApiClient(run.localStore)))).toEqual([
      ['content-type', 'application/json'],
      ['x-device-id', TEST_DEVICE_ID],
      ['authorization', 'Bearer tok-3'],
    ])
  })

  it('waits only as long as the call asks', async () => {
    server.answer({ headDelayMs: 1000, body: '{}' })
    const client = new CompanyApiClient(run.localStore)
    const failure = client.businessApiRequestWithTimeout('GET', '/v1/company/c1/stats', { timeoutMs: 100 })
    // The request has to be on its way before the clock moves. Advancing by 100 ms is enough only
    // because the call's own limit replaces the default of 12 s.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1))
    run.platform.fakes.clock.advance(100)
    await expect(failure).rejects.toEqual(new RequestTimeoutError(100, 'head'))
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
