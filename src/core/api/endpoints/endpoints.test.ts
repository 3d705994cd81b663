// What each endpoint sends (method, address, body) and how it reads the answer, over the demo
// service with every request answered by a scripted body.

import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { countryCodeOf } from '../../domain'
import { MalformedJsonError } from '../../json'
import { AdminApiClient } from '../admin-api-client'
import { ApiClient } from '../api-client'
import { setMarketApiBases } from '../../http/api-bases'
import { BusinessApiClient } from '../business-api-client'
import { CompanyApiClient } from '../company-api-client'
import { startApiTestRun, type ApiTestRun } from '../testing/api-test-run'
import { fetchAdminPanelLink } from './admin'
import { createAlert, deleteAlert, fetchAlertHits, fetchAlerts } from './alerts'
import { fetchAppConfig } from './app-config'
import { fetchUnreadChatCount } from './chats'
import { sendClientErrorReport } from './client-errors'
import { connectTelegramChannel, disconnectSocialChannel, fetchSocialLinks } from './company'
import { fetchMarketList, parseMarketList } from './markets'
import { fetchProfile, sendGarage, sendPushToken } from './me'
import { postPhoto } from './photos'
import { fetchRates } from './rates'
import { fetchMyRequests } from './requests'
import { sendSavedListing } from './saved'

/**
 * The host in a recorded address tells where a call was routed: `AZ_BASE` for the market that
 * `beforeEach` registers, `HOST` for a call with no market or one without a base of its own.
 */
const HOST = 'https://api.example.test'
const AZ_BASE = 'https://az.example.test'

interface Sent {
  readonly method: string
  readonly url: string
  readonly body: unknown
}

/**
 * Read by the transport's handler when a request arrives, not when the handler is set up, so a
 * test changes the next response just by assigning here, even several times in one test.
 */
let answer: { status: number; body: string }
let run: ApiTestRun
let transport: DemoFetch

/**
 * Lists the requests recorded since `beforeEach`, oldest first. An empty body text becomes
 * undefined, which keeps a call that sends no body apart from one that sends an empty object, as
 * `fetchAdminPanelLink` does.
 */
const sent = (): Sent[] =>
  transport.requests.map((r) => ({ method: r.method, url: r.url, body: r.body === '' ? undefined : (JSON.parse(r.body) as unknown) }))

// A fresh transport for each test starts the recorded requests from none; without it the
// single-request comparison in the table below would also see the requests of earlier rows.
beforeEach(async () => {
  answer = { status: 200, body: '{}' }
  // One handler takes any method and path, so a wrong address still gets an answer and shows up as
  // a difference in `sent()`. An empty text is sent as a null body, meaning a response without
  // content.
  transport = demoFetch().on(
    '*',
    '/*',
    () => new Response(answer.body === '' ? null : answer.body, { status: answer.status, headers: { 'content-type': 'application/json' } }),
  )
  run = await startApiTestRun({ primaryApiHost: HOST, fetch: transport })
  // Only "az" gets a base; the `createAlert` row for "tr" relies on that to show the fall back to
  // `HOST`.
  setMarketApiBases({ az: AZ_BASE })
})

/**
 * Builds a new client on each call, but all of them share the run's store and the one transport,
 * so their requests gather in the same record.
 */
const api = () => new ApiClient(run.localStore, { transport })

describe('what each endpoint sends', () => {
  // Each row holds a name, the call, then the expected method, address and body. The calls are
  // wrapped in functions because the table is built while the tests are being collected, before
  // `beforeEach` has assigned `run` and `transport`. Ids with slashes and spaces check the
  // encoding: "../x y" must arrive as "..%2Fx%20y", which cannot climb out of its path.
  it.each([
    ['deleteAlert', () => deleteAlert(api(), '../x y', countryCodeOf('az')), 'DELETE', `${AZ_BASE}/v1/me/alerts/..%2Fx%20y`, undefined],
    ['createAlert', () => createAlert(api(), countryCodeOf('tr'), { id: 'a1' }), 'POST', `${HOST}/v1/me/alerts`, { id: 'a1' }],
    ['fetchAlerts', () => fetchAlerts(api(), countryCodeOf('az'), () => null), 'GET', `${AZ_BASE}/v1/me/alerts`, undefined],
    [
      'fetchAlertHits since',
      () => fetchAlertHits(api(), countryCodeOf('az'), '2026-01-02T00:00:00Z', () => null),
      'GET',
      `${AZ_BASE}/v1/me/alerts/hits?since=2026-01-02T00%3A00%3A00Z`,
      undefined,
    ],
    [
      'fetchAlertHits from the start',
      () => fetchAlertHits(api(), countryCodeOf('az'), '', () => null),
      'GET',
      `${AZ_BASE}/v1/me/alerts/hits?`,
      undefined,
    ],
    ['fetchAppConfig', () => fetchAppConfig(api()), 'GET', `${HOST}/v1/app-config`, undefined],
    ['fetchUnreadChatCount', () => fetchUnreadChatCount(api()), 'GET', `${HOST}/v1/chats/unread`, undefined],
    [
      'sendClientErrorReport',
      () => sendClientErrorReport(api(), { where: 'w', type: 'T', message: 'm', build: '1+2' }, 3000),
      'POST',
      `${HOST}/v1/client-errors`,
      { where: 'w', type: 'T', message: 'm', build: '1+2' },
    ],
    ['fetchProfile', () => fetchProfile(api(), null, (a) => a), 'GET', `${HOST}/v1/me/profile`, undefined],
    [
      'sendPushToken',
      () => sendPushToken(api(), null, { token: 't', platform: 'android', lang: 'az' }),
      'POST',
      `${HOST}/v1/me/push-tokens`,
      { token: 't', platform: 'android', lang: 'az' },
    ],
    ['sendGarage', () => sendGarage(api(), countryCodeOf('az'), { cars: [] }), 'PUT', `${AZ_BASE}/v1/me/garage`, { cars: [] }],
    [
      'postPhoto',
      () => postPhoto(api(), countryCodeOf('az'), { data: 'AA==', mime: 'image/jpeg' }),
      'POST',
      `${AZ_BASE}/v1/me/photos`,
      { data: 'AA==', mime: 'image/jpeg' },
    ],
    ['fetchRates', () => fetchRates(api(), () => null), 'GET', `${HOST}/v1/rates`, undefined],
    ['sendSavedListing liked', () => sendSavedListing(api(), '../a b', true), 'POST', `${HOST}/v1/me/saved/..%2Fa%20b`, undefined],
    ['sendSavedListing no longer liked', () => sendSavedListing(api(), 'l1', false), 'DELETE', `${HOST}/v1/me/saved/l1`, undefined],
    [
      'fetchMyRequests',
      () => fetchMyRequests(new BusinessApiClient(run.localStore, { transport })),
      'GET',
      `${HOST}/v1/me/requests`,
      undefined,
    ],
    [
      'fetchSocialLinks of the user',
      () => fetchSocialLinks(new CompanyApiClient(run.localStore, { transport }), null),
      'GET',
      `${HOST}/v1/me/social`,
      undefined,
    ],
    [
      'fetchSocialLinks of a company',
      () => fetchSocialLinks(new CompanyApiClient(run.localStore, { transport }), 'a/b'),
      'GET',
      `${HOST}/v1/company/a%2Fb/social`,
      undefined,
    ],
    [
      'connectTelegramChannel of the user',
      () => connectTelegramChannel(new CompanyApiClient(run.localStore, { transport }), null, ' @cars '),
      'POST',
      `${HOST}/v1/me/social/telegram`,
      { chat: ' @cars ' },
    ],
    [
      'disconnectSocialChannel of a company',
      () => disconnectSocialChannel(new CompanyApiClient(run.localStore, { transport }), '../c 1', 'instagram'),
      'DELETE',
      `${HOST}/v1/company/..%2Fc%201/social/instagram`,
      undefined,
    ],
    [
      'fetchAdminPanelLink',
      () => fetchAdminPanelLink(new AdminApiClient(run.localStore, { transport })),
      'POST',
      `${HOST}/v1/admin/panel-link`,
      {},
    ],
  ] as const)('%s', async (_name, call, method, url, body) => {
    // One answer has to suit every row: the list readers need "items" to be a list, the social
    // links need an object, and the unread count reads the absent "count" as 0.
    answer = { status: 200, body: '{"items":[]}' }
    // The result is dropped, but a call that rejects still fails its row.
    await call()
    // Comparing the whole list also proves that exactly one request went out; a repeated or
    // additional one would fail here.
    expect(sent()).toEqual([{ method, url, body }])
  })
})

describe('reading the answers', () => {
  it('reads list answers element by element and tells an unreadable list apart', async () => {
    // Two of the four elements are unreadable: 1 is no object, and {"id":7} has an id that is not
    // a text. `readId` gives null for both, so "a" and "b" remain in their order.
    answer = { status: 200, body: '{"items":[{"id":"a"},1,{"id":"b"},{"id":7}]}' }
    const readId = (item: unknown) =>
      typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'string' ? item.id : null
    expect(await fetchAlerts(api(), countryCodeOf('az'), readId)).toEqual(['a', 'b'])
    expect(await fetchAlertHits(api(), countryCodeOf('az'), '', readId)).toEqual(['a', 'b'])
    // With "items" an object instead of a list, the two calls part ways: `fetchAlerts` rejects,
    // while `fetchAlertHits` resolves to null. A caller of the hits must therefore check for null,
    // which is not the same as an empty list.
    answer = { status: 200, body: '{"items":{}}' }
    await expect(fetchAlerts(api(), countryCodeOf('az'), readId)).rejects.toThrow(TypeError)
    expect(await fetchAlertHits(api(), countryCodeOf('az'), '', readId)).toBeNull()
    // An absent "items" counts as an empty list, not as a failure.
    answer = { status: 200, body: '{}' }
    expect(await fetchAlerts(api(), countryCodeOf('az'), readId)).toEqual([])
  })

  it('reads the photo address, and none when the answer names none', async () => {
    answer = { status: 201, body: '{"url":"/v1/photos/p1"}' }
    expect(await postPhoto(api(), null, { data: '', mime: 'image/png' })).toBe('/v1/photos/p1')
    // Valid JSON, but a list has no "url" to read, so the result is null even though the status
    // reports success.
    answer = { status: 201, body: '["/v1/photos/p1"]' }
    expect(await postPhoto(api(), null, { data: '', mime: 'image/png' })).toBeNull()
  })

  it('gives no unread count for a 404 and passes other failures on', async () => {
    // Null here means the service has no such count; it must stay distinct from 0, which stands
    // for a count that was read.
    answer = { status: 404, body: '' }
    expect(await fetchUnreadChatCount(api())).toBeNull()
    // Only 404 is turned into null; the error for any other status is rethrown with its status
    // intact.
    answer = { status: 500, body: '' }
    await expect(fetchUnreadChatCount(api())).rejects.toMatchObject({ status: 500 })
  })

  it('reads the market list whole or not at all', async () => {
    // Each entry leaves something out to show the defaults: "az" has no "enabled" and reads as
    // true, "tr" has no "apiBaseUrl" and reads as null.
    answer = { status: 200, body: '{"items":[{"code":"az","apiBaseUrl":"https://az"},{"code":"tr","enabled":false}]}' }
    expect(await fetchMarketList(api())).toEqual([
      { code: 'az', apiBaseUrl: 'https://az', enabled: true },
      { code: 'tr', apiBaseUrl: null, enabled: false },
    ])
    expect(sent()[0]?.url).toBe(`${HOST}/v1/markets`)
    // Stricter than the alerts: a missing "items" is an error here rather than an empty list, and
    // one bad element, such as a number or an address that is not a text, fails the whole list
    // instead of being skipped.
    for (const bad of [{}, { items: {} }, { items: [1] }, { items: [{ code: 'az', apiBaseUrl: 3 }] }]) {
      expect(() => parseMarketList(bad)).toThrow(TypeError)
    }
  })

  it('reads the configuration and the social links as objects only', async () => {
    answer = { status: 200, body: '[1]' }
    expect(await fetchAppConfig(api())).toBeNull()
    // All three bodies are valid JSON, so the rejection comes from the kind of value and not from
    // parsing. For the same list `[1]`, `fetchAppConfig` above settles for null.
    for (const body of ['[1]', 'null', '"connected"']) {
      answer = { status: 200, body }
      await expect(fetchSocialLinks(new CompanyApiClient(run.localStore, { transport }), null)).rejects.toBeInstanceOf(MalformedJsonError)
    }
  })
})
