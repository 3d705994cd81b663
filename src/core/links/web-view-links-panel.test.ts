import { beforeEach, describe, expect, it } from 'vitest'
import { AdminApiClient } from '../api/admin-api-client'
import { startApiTestRun, type ApiTestRun } from '../api/testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from '../api/testing/http-test-server'
import { backOfficePanelAddress, loadAdminPanelAddress, panelNavigationDecision } from './web-view-links-panel'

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
