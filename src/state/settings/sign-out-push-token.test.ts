/*
 * Checks what sign-out sends about the phone's push token. `signedInRun` prepares stored
 * credentials, a market address and fake messaging, and `sent` filters the recorded requests down
 * to the unregistration and the logout. The tests then sign out, let the unawaited requests finish
 * and look at the calls or the published session.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { saveSession } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { SessionStore, signOut } from './session-store'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

async function signedInRun({ token = 'fake-push-token', initialised = true, status = 204 } = {}) {
  const fetch = demoFetch()
  // Fails just the unregistration, so the logout keeps its normal answer.
  if (status !== 204) fetch.fail('DELETE', '/v1/me/push-tokens/:token', status)
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  // Writes the credentials without publishing; the session atom picks them up when it is first
  // built.
  await saveSession(run.kv, 'session-token', '+994501234567')
  setMarketApiBases({ AZ: 'https://az.example' })
  const messaging = run.platform.fakes.messaging
  messaging.setToken(token)
  // Without this step the push token counts as absent, even though `setToken` has set one.
  if (initialised) await messaging.initializeApp(OPTIONS)
  const sent = () => fetch.requests.filter((r) => r.path.startsWith('/v1/me/push-tokens') || r.path === '/v1/auth/logout')
  return { ...run, fetch, sent }
}

describe('signing out', () => {
  it('takes the push token off the user with the session it ends, before the logout', async () => {
    // The slash must be sent as %2F, otherwise the token would split into two path segments.
    const { store, sent } = await signedInRun({ token: 'tok/1' })
    await store.set(signOut)
    await settle()
    expect(sent().map((r) => [r.method, r.url, r.headers.get('authorization')])).toEqual([
      ['DELETE', 'https://az.example/v1/me/push-tokens/tok%2F1', 'Bearer session-token'],
      ['POST', 'https://az.example/v1/auth/logout', 'Bearer session-token'],
    ])
    expect(store.get(SessionStore.atom).phone).toBeNull()
  })

  it.each([
    ['the service no longer knows the token', { status: 404 }],
    ['the service fails', { status: 500 }],
  ])('ends the session when %s', async (_case, options) => {
    const { store } = await signedInRun(options)
    await expect(store.set(signOut)).resolves.toBeUndefined()
    await settle()
    expect(store.get(SessionStore.atom).phone).toBeNull()
  })

  it('sends no unregistration without messaging', async () => {
    const { store, sent } = await signedInRun({ initialised: false })
    await store.set(signOut)
    await settle()
    // The logout does not depend on a push token, so it still goes out alone.
    expect(sent().map((r) => r.method)).toEqual(['POST'])
  })
})
