/*
 * These tests call the demo service's request handler directly with Fetch requests, so no server
 * or socket takes part. Two helpers build the requests: one returns the raw answer, which is null
 * for a path left to the web server, and the other insists on a JSON answer and unpacks it. The
 * service keeps its state in module variables that outlive a single test, so a reset call runs
 * before each one. Together the cases cover configuration, markets, path ownership, staff sign-in,
 * the back office pages and the bounded request log.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handleDemoRequest } from './service.ts'
import { DEMO_STAFF_PHONE } from './handlers/admin.ts'
import { DEMO_SIGN_IN_CODE } from './handlers/auth.ts'
import { parseAppConfig, themeColorOverrides } from '../src/core/config/app-config.ts'
import { MarketCode } from '../src/core/domain/index.ts'

/**
 * Nothing listens at this address. It makes the request URLs absolute, and the markets test
 * expects to find it again in each `apiBaseUrl`.
 */
const ORIGIN = 'http://127.0.0.1:4173'

async function call(method: string, path: string, init: RequestInit = {}): Promise<Response | null> {
  return handleDemoRequest(new Request(ORIGIN + path, { method, ...init }))
}

/**
 * A null answer throws here with the path in its message, so callers get a definite response and a
 * wrong path does not surface as a type error later.
 */
async function callJson(method: string, path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const response = await call(method, path, init)
  if (response === null) throw new Error(`${method} ${path} is not a demo path`)
  expect(response.headers.get('content-type')).toMatch(/^application\/json/)
  return { status: response.status, body: await response.json() }
}

beforeEach(async () => {
  // The request log is one array shared by the whole module, so without this reset the exact list
  // expected in the request log test would also hold calls from earlier tests.
  await call('POST', '/__demo/reset')
})

describe('GET /v1/app-config', () => {
  it('serves a configuration the app accepts whole: every colour, text and ad spacing', async () => {
    const { status, body } = await callJson('GET', '/v1/app-config')
    expect(status).toBe(200)
    const served = body as { version: number; theme: Record<string, string>; strings: object; adEvery: object }

    const config = parseAppConfig(JSON.stringify(served))
    expect(config).not.toBeNull()
    expect(config?.version).toBe(served.version)
    expect(served.version).toBeGreaterThan(0) // 0 is the app's default: a cached copy would never be written
    expect(config?.strings).toEqual(served.strings)
    expect(config?.adEvery).toEqual({ ALL: 6 })
    // `themeColorOverrides` is not handed the parsed configuration, so it is read after
    // `parseAppConfig` has run. Comparing the sorted names shows up any served colour that the app
    // did not take over.
    expect([...themeColorOverrides().keys()].sort()).toEqual(Object.keys(served.theme).sort())
    expect(Object.keys(served.theme)).toEqual(expect.arrayContaining(['accent', 'background']))
    expect(Object.keys(served.strings).length).toBeGreaterThan(1)
  })

  it('serves a configuration a journey publishes until the demo is reset', async () => {
    const published = { version: 99, strings: { en: { appTitle: 'New' } } }
    const set = await call('POST', '/__demo/app-config', { body: JSON.stringify(published) })
    expect(set?.status).toBe(204)
    expect((await callJson('GET', '/v1/app-config')).body).toEqual(published)
    // The body is cut-off JSON on purpose: the service has to answer 400 rather than let the parse
    // error escape.
    expect((await call('POST', '/__demo/app-config', { body: '{nope' }))?.status).toBe(400)
    await call('POST', '/__demo/reset')
    expect((await callJson('GET', '/v1/app-config')).body).not.toEqual(published)
  })
})

describe('GET /v1/markets', () => {
  it('lists every market of the app, enabled, each with its API under its own prefix of the address asked at', async () => {
    const { status, body } = await callJson('GET', '/v1/markets')
    expect(status).toBe(200)
    const items = (body as { items: { code: string; apiBaseUrl: string; enabled: boolean }[] }).items
    expect(items.map((item) => item.code)).toEqual(MarketCode.members.map((code) => code.toUpperCase()))
    expect(items.every((item) => item.apiBaseUrl === `${ORIGIN}/m/${item.code}` && item.enabled === true)).toBe(true)
  })

  it('derives the API address from the request, not from a fixed host', async () => {
    // The host differs from `ORIGIN`, so an address fixed to the usual test origin would fail
    // here.
    const response = await handleDemoRequest(new Request('http://192.168.1.20:5173/v1/markets'))
    const { items } = (await response?.json()) as { items: { apiBaseUrl: string }[] }
    expect(items.every((item) => item.apiBaseUrl.startsWith('http://192.168.1.20:5173/m/'))).toBe(true)
  })
})

describe('paths the demo does not serve', () => {
  it.each([
    '/',
    '/index.html',
    '/assets/index-abc123.js',
    '/src/app/main.tsx',
    '/v1',
    '/__demo',
    // the app's own admin routes, beside the back office's web pages
    '/admin',
    '/admin/review',
    '/admin/back-office',
  ])('%s is left to the web server', async (path) => {
    expect(await call('GET', path)).toBeNull()
  })

  it.each([
    ['GET', '/v1/no-such-resource'],
    ['POST', '/v1/app-config'],
    ['DELETE', '/v1/markets'],
  ])('%s %s gets the service 404, not the HTML fallback', async (method, path) => {
    // The last two paths do exist, but for GET only: a wrong method gets the same 404 as an
    // unknown path, not a 405.
    expect(await callJson(method, path)).toEqual({ status: 404, body: { error: 'not_found' } })
  })
})

describe('GET /v1/admin/me', () => {
  // Signing in takes two calls: the first returns a `requestId`, and the second exchanges it,
  // together with the demo's code, for the session token.
  async function signIn(phone: string): Promise<string> {
    const json = { 'content-type': 'application/json' }
    const asked = await callJson('POST', '/v1/auth/otp/request', { headers: json, body: JSON.stringify({ phone }) })
    const { requestId } = asked.body as { requestId: string }
    const verified = await callJson('POST', '/v1/auth/otp/verify', {
      headers: json,
      body: JSON.stringify({ requestId, code: DEMO_SIGN_IN_CODE }),
    })
    return (verified.body as { token: string }).token
  }
  // With a null token the authorization header is left out altogether, which is the signed-out
  // case.
  const me = (token: string | null) =>
    callJson('GET', '/v1/admin/me', token === null ? {} : { headers: { authorization: `Bearer ${token}` } })

  it('names the staff phone staff of the service, gives other users no role and asks for a session', async () => {
    const staff = await me(await signIn(DEMO_STAFF_PHONE))
    expect(staff.status).toBe(200)
    expect(staff.body).toMatchObject({ role: 'moderator', owner: false })
    expect(await me(await signIn('+994501234567'))).toEqual({ status: 200, body: { role: null, owner: false, permissions: [] } })
    expect(await me(null)).toEqual({ status: 401, body: { error: 'unauthorized' } })
  })
})

describe('the back office web pages', () => {
  async function html(path: string): Promise<{ status: number; type: string | null; text: string }> {
    const response = await call('GET', path)
    if (response === null) throw new Error(`${path} is not a demo path`)
    return { status: response.status, type: response.headers.get('content-type'), text: await response.text() }
  }
  const links = (text: string) => [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1])

  it('serves a start page whose links lead to pages that link back to it', async () => {
    const start = await html('/admin/')
    expect(start).toMatchObject({ status: 200, type: expect.stringMatching(/^text\/html/) })
    const pages = links(start.text)
    // This guards the loop below, which would pass without checking anything if the start page had
    // no links.
    expect(pages.length).toBeGreaterThan(1)
    for (const path of pages) {
      const page = await html(path as string)
      expect(page.status).toBe(200)
      expect(links(page.text)).toContain('/admin/')
    }
  })

  it('answers a page it does not have with a way back to the start page', async () => {
    const page = await html('/admin/pages/no-such-page')
    expect(links(page.text)).toEqual(['/admin/'])
  })
})

describe('request log', () => {
  it('records service requests with method, path and headers, and forgets them on reset', async () => {
    await call('GET', '/v1/app-config?lang=az', { headers: { 'x-device-id': 'a'.repeat(32), 'x-dravik': '1' } })
    await call('GET', '/v1/no-such-resource')
    await call('GET', '/index.html')

    const { body } = await callJson('GET', '/__demo/requests')
    // The query is gone because the log stores the pathname alone. "/index.html" is missing
    // because it is not a demo path, and the call that reads the log is missing because tooling
    // paths are not recorded.
    expect(body).toEqual([
      { method: 'GET', path: '/v1/app-config', headers: { 'x-device-id': 'a'.repeat(32), 'x-dravik': '1' } },
      { method: 'GET', path: '/v1/no-such-resource', headers: {} },
    ])

    const reset = await call('POST', '/__demo/reset')
    expect(reset?.status).toBe(204)
    expect((await callJson('GET', '/__demo/requests')).body).toEqual([])
  })

  it('keeps only the latest requests', async () => {
    // None of these paths has a handler, yet they count, since recording comes before routing.
    // With 1005 calls and room for 1000, the five oldest (0 to 4) drop out, so the list runs from
    // item-5 to item-1004.
    for (let i = 0; i < 1005; i++) await call('GET', `/v1/item-${i}`)
    const { body } = await callJson('GET', '/__demo/requests')
    const paths = (body as { path: string }[]).map((entry) => entry.path)
    expect(paths).toHaveLength(1000)
    expect(paths[0]).toBe('/v1/item-5')
    expect(paths.at(-1)).toBe('/v1/item-1004')
  })
})
