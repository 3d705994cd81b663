/*
 * Sends real requests from the back-office client to a loopback server and checks how answers,
 * failures and headers come out. The server is shared by the file and each test sets the answer it
 * needs before it sends; the run, which holds the stored tokens, is started anew before each test.
 * The client reads its host from the settings, so the run is pointed at the server's origin.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AdminApiClient, backofficeHeaders } from './admin-api-client'
import { BackofficeException } from './backoffice-exception'
import { startApiTestRun, TEST_DEVICE_ID, type ApiTestRun } from './testing/api-test-run'
import { jsonAnswer, loopbackTestServer } from './testing/http-test-server'

const server = loopbackTestServer(jsonAnswer({}))
let run: ApiTestRun

beforeEach(async () => {
  run = await startApiTestRun({ primaryApiHost: server.origin, fetch })
})

describe('AdminApiClient answers', () => {
  // a value of another shape is handed on as it is: only its reader knows that it is wrong
  it.each([
    ['a list', 200, '[1, 2]', [1, 2]],
    ['an empty body', 200, '', {}],
    ['no content', 204, '', {}],
    ['the body null', 200, 'null', null],
    ['a text', 200, '"done"', 'done'],
    ['a number', 200, '3', 3],
    ['an object', 200, '{"kpis":{"users":3},"ok":true}', { kpis: { users: 3 }, ok: true }],
  ])('%s gives %j', async (_name, status, body, expected) => {
    // An empty body becomes an empty object, whatever the success status, while the text `null` is
    // decoded and stays null. The two must not be merged: readers rely on null failing where an
    // object belongs.
    server.answer({ status, body })
    await expect(new AdminApiClient(run.localStore).adminRequest('GET', '/v1/admin/dashboard/series')).resolves.toEqual(expected)
  })

  it('fails on a success body that is not JSON, where the answer is read', async () => {
    server.answer({ status: 200, body: 'OK' })
    // The status was a success, so the failure comes from decoding the body and is no
    // `BackofficeException`.
    await expect(new AdminApiClient(run.localStore).adminRequest('GET', '/v1/admin/me')).rejects.toBeInstanceOf(SyntaxError)
  })

  it.each([
    ['"OK"', { status: 200, body: 'OK' }],
    ['HTML', { status: 201, headers: { 'content-type': 'text/html' }, body: '<p>saved</p>' }],
    ['nothing', { status: 204 }],
  ])('takes a write whose answer is not used as done on a success with %s', async (_name, answer) => {
    // The first two bodies would fail to decode as JSON. They pass because with `'unused'` the
    // client returns on the status alone.
    server.answer(answer)
    const client = new AdminApiClient(run.localStore)
    await expect(
      client.adminRequest('PATCH', '/v1/admin/promotions/p1', { body: { status: 'paused' }, answer: 'unused' }),
    ).resolves.toBeUndefined()
  })

  // `'unused'` waives the body of a success only; that of an error is still read, since the code
  // comes from it.
  it('still fails such a write on an error status, with its code', async () => {
    server.answer(jsonAnswer('{"error":"forbidden"}', 403))
    const client = new AdminApiClient(run.localStore)
    await expect(client.adminRequest('DELETE', '/v1/admin/users/u1', { body: {}, answer: 'unused' })).rejects.toMatchObject({
      status: 403,
      code: 'forbidden',
    })
  })

  // Columns: title, body, expected code, expected message. Without a code in the body the status
  // supplies one, so 403 gives `http_403`; a message that is not a string counts as none.
  it.each([
    ['texts', '{"error":"forbidden","message":"Only owners can do this."}', 'forbidden', 'Only owners can do this.'],
    ['no message', '{"error":"forbidden"}', 'forbidden', null],
    ['a message that is not a text', '{"error":"forbidden","message":{"en":"x"}}', 'forbidden', null],
    ['a message but no code', '{"message":"Try later."}', 'http_403', 'Try later.'],
    ['a body that is not JSON', 'Forbidden', 'http_403', null],
  ])('a 403 with %s fails with status, code and message', async (_name, body, code, message) => {
    server.answer(jsonAnswer(body, 403))
    // One promise is kept and checked twice, so both assertions look at the same failure and only
    // one request is sent.
    const failure = new AdminApiClient(run.localStore).adminRequest('POST', '/v1/admin/users/u1/ban', { body: {} })
    await expect(failure).rejects.toBeInstanceOf(BackofficeException)
    await expect(failure).rejects.toMatchObject({ status: 403, code, message })
  })

  it('leaves the message out of its text form', () => {
    // The text form carries status and code only, so text sent by the service does not get into
    // whatever prints the error.
    const error = new BackofficeException(403, 'forbidden', 'Only owners can do this.')
    expect(String(error)).toBe('BackofficeException(403, forbidden)')
    expect(error).toBeInstanceOf(Error)
  })
})

describe('backofficeHeaders', () => {
  it.each([
    [
      'nothing stored',
      null,
      null,
      [
        ['content-type', 'application/json'],
        ['x-device-id', TEST_DEVICE_ID],
      ],
    ],
    [
      'a token and an admin key',
      'tok-1',
      'biz-1',
      [
        ['content-type', 'application/json'],
        ['x-device-id', TEST_DEVICE_ID],
        ['authorization', 'Bearer tok-1'],
        ['x-admin-token', 'biz-1'],
      ],
    ],
  ])('with %s', async (_name, token, adminKey, expected) => {
    if (token !== null) await run.signIn(token)
    if (adminKey !== null) await run.saveAdminToken('bizAdminToken', adminKey)
    // Stored in both cases to show that this key is not used: the header comes from
    // `bizAdminToken` alone, so the first case expects no `x-admin-token` at all.
    await run.saveAdminToken('admin_token', 'showroom-1')
    // Comparing entries instead of objects makes the order of the headers part of the check.
    expect(Object.entries(backofficeHeaders(new AdminApiClient(run.localStore)))).toEqual(expected)
  })

  it('are what every request carries', async () => {
    await run.saveAdminToken('bizAdminToken', 'biz-2')
    await new AdminApiClient(run.localStore).adminRequest('GET', '/v1/admin/me')
    expect(server.requests[0]?.headers['x-admin-token']).toBe('biz-2')
  })
})
