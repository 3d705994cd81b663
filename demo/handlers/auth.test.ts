/*
 * Walks one phone number through sign-in by code, setting a password, signing in with it and
 * signing out, all as requests to handleDemoRequest. The steps build on each other: the request id
 * leads to a token, and the token lets the password be set.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { DEMO_SIGN_IN_CODE, resetAuth } from './auth.ts'

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token !== undefined) headers['authorization'] = `Bearer ${token}`
  const response = await handleDemoRequest(
    new Request(`http://demo.test${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
  )
  const text = (await response?.text()) ?? ''
  // A 204 has no body, and parsing an empty text would throw, so json is null in that case.
  return { status: response?.status, json: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) }
}

describe('demo sign-in', () => {
  it('signs in with the demo code, then a set password signs in too; a request without a token gets 401', async () => {
    // Clears the stored passwords, which the later check for { set: false } relies on.
    resetAuth()
    const requested = await call('POST', '/v1/auth/otp/request', { phone: '+994501234567' })
    expect(await call('POST', '/v1/auth/otp/verify', { requestId: requested.json?.['requestId'], code: '000000' })).toMatchObject({
      status: 400,
    })
    const again = await call('POST', '/v1/auth/otp/request', { phone: '+994501234567' })
    const verified = await call('POST', '/v1/auth/otp/verify', { requestId: again.json?.['requestId'], code: DEMO_SIGN_IN_CODE })
    const token = String(verified.json?.['token'])
    expect(await call('GET', '/v1/me/password', undefined, token)).toMatchObject({ status: 200, json: { set: false } })
    expect((await call('POST', '/v1/me/password', { password: 'secret12' }, token)).status).toBe(204)
    const login = await call('POST', '/v1/auth/password', { phone: '+994501234567', password: 'secret12' })
    expect(login.status).toBe(200)
    expect((await call('POST', '/v1/auth/logout', undefined, token)).status).toBe(204)
    // Sent without a token because a signed-out one would still pass: sessionPhone treats it as an
    // unknown token with a phone of its own.
    expect((await call('GET', '/v1/me/password')).status).toBe(401)
  })
})
