import { beforeEach, describe, expect, it } from 'vitest'
import { AdminApiClient } from '../api/admin-api-client'
import { startApiTestRun, type ApiTestRun } from '../api/testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from '../api/testing/http-test-server'
import { installSettings, readSettings } from '../settings'
import { backOfficeBaseAddress, backOfficePanelAddress, loadAdminPanelAddress, panelNavigationDecision } from './web-view-links-panel'

const START = 'https://api.dravik.az/admin/'

describe('panelNavigationDecision', () => {
  it.each([
    ['the start page', START],
    ['another page of the back office', 'https://api.dravik.az/admin/users?page=2'],
    ['another path on the same host', 'https://api.dravik.az/files/report.pdf'],
  ])('shows %s in the panel', (_name, address) => {
    expect(panelNavigationDecision(address, START)).toEqual({ kind: 'navigate' })
  })

  it.each([
    ['another site', 'https://example.com/help', 'https://example.com/help'],
    ['a sub-domain of the back office', 'https://evil.api.dravik.az/', 'https://evil.api.dravik.az/'],
    ['the back office over http', 'http://api.dravik.az/admin/', 'http://api.dravik.az/admin/'],
    ['a telephone link', 'tel:+994501234567', 'tel:+994501234567'],
    ['a mail link', 'mailto:staff@dravik.az', 'mailto:staff@dravik.az'],
  ])('hands %s to the phone and keeps the panel where it was', (_name, address, outside) => {
    expect(panelNavigationDecision(address, START)).toEqual({ kind: 'prevent', openOutside: outside })
  })

  it.each([
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file', 'file:///etc/passwd'],
    ['a text that is no address', 'not a link'],
  ])('refuses %s and hands it nowhere', (_name, address) => {
    expect(panelNavigationDecision(address, START)).toEqual({ kind: 'prevent', openOutside: null })
  })
})

describe("the demo's plain-http back office", () => {
  const DEMO_START = 'http://localhost:4173/admin/'

  it.each([
    ['its start page', DEMO_START, { kind: 'navigate' }],
    ['another of its pages', 'http://localhost:4173/admin/pages/listings', { kind: 'navigate' }],
    ['the same host on another port', 'http://localhost:5173/admin/', { kind: 'prevent', openOutside: 'http://localhost:5173/admin/' }],
    ["the app's own origin", 'http://127.0.0.1:4173/admin/', { kind: 'prevent', openOutside: 'http://127.0.0.1:4173/admin/' }],
  ])('%s', (_name, address, decision) => {
    expect(panelNavigationDecision(address, DEMO_START)).toEqual(decision)
  })

  it('is no licence for plain http on any other host', () => {
    expect(panelNavigationDecision('http://api.dravik.az/admin/x', 'http://api.dravik.az/admin/')).toEqual({
      kind: 'prevent',
      openOutside: 'http://api.dravik.az/admin/x',
    })
  })
})

describe('backOfficeBaseAddress', () => {
  it.each([
    [
      'the back office the build names',
      { VITE_DRAVIK_BACK_OFFICE_ORIGIN: 'https://office.dravik.az/' },
      'http://127.0.0.1:4173',
      'https://office.dravik.az/admin/',
    ],
    [
      "the API host's, when only that is named",
      { VITE_DRAVIK_API_HOST: 'https://api.dravik.az' },
      'https://dravik.az',
      'https://api.dravik.az/admin/',
    ],
    ["the demo's, on the loopback address's other name", {}, 'http://127.0.0.1:4173', 'http://localhost:4173/admin/'],
    ["the demo's, served as localhost", {}, 'http://localhost:5173', 'http://127.0.0.1:5173/admin/'],
    ['none, for a demo served on another host', {}, 'http://192.168.1.20:4173', null],
    [
      'none, for a plain-http back office off this machine',
      { VITE_DRAVIK_BACK_OFFICE_ORIGIN: 'http://office.dravik.az' },
      'https://dravik.az',
      null,
    ],
    [
      'none, for a back office with user information',
      { VITE_DRAVIK_BACK_OFFICE_ORIGIN: 'https://a@office.dravik.az' },
      'https://dravik.az',
      null,
    ],
  ])('is %s', (_name, env: Record<string, string>, origin, expected) => {
    installSettings(readSettings(env, origin))
    expect(backOfficeBaseAddress()).toBe(expected)
  })
})

describe('backOfficePanelAddress', () => {
  it.each([
    [
      'a panel path with a query',
      { url: '/admin/login?token=abc&next=%2Fadmin%2F' },
      'https://api.dravik.az/admin/login?token=abc&next=%2Fadmin%2F',
    ],
    ['a panel path', { url: '/admin/sso/xyz' }, 'https://api.dravik.az/admin/sso/xyz'],
    ['an absolute address', { url: 'https://evil.com/admin/login?token=abc' }, START],
    ['a scheme-relative address', { url: '//evil.com/admin/' }, START],
    ['a path outside the panel', { url: '/v1/login?token=abc' }, START],
    ['a panel path that climbs out of the panel', { url: '/admin/../v1/files?token=abc' }, START],
    ['a panel path with a backslash for a host', { url: '/admin/\\evil.com/login' }, 'https://api.dravik.az/admin//evil.com/login'],
    ['no "url"', {}, START],
    ['a "url" that is not a text', { url: 5 }, START],
    ['an answer that is not an object', 'nothing', START],
  ])('for %s loads the right page', (_name, answer, expected) => {
    expect(backOfficePanelAddress(START, answer)).toBe(expected)
  })
})

describe('loadAdminPanelAddress', () => {
  const server = loopbackTestServer()
  let run: ApiTestRun

  beforeEach(async () => {
    run = await startApiTestRun({ primaryApiHost: server.origin, fetch })
  })

  it('asks the back office for a panel link with an empty object and the admin key', async () => {
    await run.saveAdminToken('bizAdminToken', 'key-1')
    server.answer(jsonAnswer('{"url":"/admin/login?t=1"}'))
    await expect(loadAdminPanelAddress(new AdminApiClient(run.localStore), START)).resolves.toBe('https://api.dravik.az/admin/login?t=1')
    expect(server.requests).toHaveLength(1)
    const [request] = server.requests
    expect(request?.method).toBe('POST')
    expect(request?.target).toBe('/v1/admin/panel-link')
    expect(request?.body.toString()).toBe('{}')
    expect(request?.headers['x-admin-token']).toBe('key-1')
  })

  it('falls back to the base address when the back office refuses', async () => {
    server.answer(jsonAnswer('{"error":"forbidden"}', 403))
    await expect(loadAdminPanelAddress(new AdminApiClient(run.localStore), START)).resolves.toBe(START)
  })
})
