/*
 * Checks how the back office's answer becomes an identity and when the provider asks for one. The
 * parser is run directly on good and malformed bodies. The provider is read through a store whose
 * fetch records its requests, so a test can tell an identity that is none without a call from one
 * that is none after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { parseAdminIdentity } from '@/core/api/endpoints/admin'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession, signOut } from '../settings/session-store'
import { adminIdentityProvider } from './admin-identity'

describe('reading the admin identity', () => {
  // Each row gives a name, the raw answer and the identity expected. Only a role that is a
  // non-blank text gives an identity; a wrong flag or list falls back to false or an empty list.
  it.each([
    [
      'a role with its flag and permissions',
      { role: 'moderator', owner: true, permissions: ['a', 2, 'b'] },
      { role: 'moderator', owner: true, permissions: ['a', '2', 'b'] },
    ],
    [
      'a permission that is not a text, in its text form',
      { role: 'x', permissions: [1, 'ads'] },
      { role: 'x', owner: false, permissions: ['1', 'ads'] },
    ],
    ['permissions that are not a list', { role: 'x', permissions: 'ads' }, { role: 'x', owner: false, permissions: [] }],
    ['a role alone', { role: 'support' }, { role: 'support', owner: false, permissions: [] }],
    ['an owner flag that is not true', { role: 'x', owner: 'yes' }, { role: 'x', owner: false, permissions: [] }],
    ['no role', { owner: true, permissions: ['a'] }, null],
    ['an empty role, whatever the permissions', { role: '', permissions: ['moderate', 'users', 'ads'] }, null],
    ['a blank role', { role: ' ' }, null],
    ['a role that is not a text', { role: 1 }, null],
    ['a list', [{ role: 'moderator' }], null],
    ['null', null, null],
  ])('%s', (_name, answer, identity) => {
    expect(parseAdminIdentity(answer)).toEqual(identity)
  })
})

describe('adminIdentityProvider', () => {
  const asked = (fetch: ReturnType<typeof demoFetch>) => fetch.requests.filter((r) => r.url.endsWith('/v1/admin/me')).length

  it('is none without asking while signed out, and follows signing in and out', async () => {
    // The route would answer with a moderator, so null while signed out can only come from not
    // asking.
    const fetch = demoFetch().on('GET', '/v1/admin/me', () => jsonResponse({ role: 'moderator' }))
    const { store } = await startTestRun({ fetch })
    await expect(store.get(adminIdentityProvider.atom)).resolves.toBeNull()
    expect(asked(fetch)).toBe(0)

    // The provider is based on the session, so saving one makes the next read load again.
    await store.set(saveSession, 'staff-token', '+994557770000')
    await expect(store.get(adminIdentityProvider.atom)).resolves.toEqual({ role: 'moderator', owner: false, permissions: [] })
    expect(asked(fetch)).toBe(1)

    await store.set(signOut)
    await expect(store.get(adminIdentityProvider.atom)).resolves.toBeNull()
    // Still one request: signing out causes a new load, but that load gives null without a call.
    expect(asked(fetch)).toBe(1)
  })

  // A 403 and a 500 end alike, because the provider turns any failed fetch into null and the read
  // does not reject.
  it.each([
    [
      'staff',
      jsonResponse({ role: 'moderator', permissions: ['listings.review'] }),
      { role: 'moderator', owner: false, permissions: ['listings.review'] },
    ],
    ['an ordinary user turned away', jsonResponse({ error: 'forbidden' }, 403), null],
    ['a failing back office', jsonResponse({ error: 'internal' }, 500), null],
  ])('signed in as %s', async (_name, answer, identity) => {
    const fetch = demoFetch().on('GET', '/v1/admin/me', () => answer)
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    await expect(store.get(adminIdentityProvider.atom)).resolves.toEqual(identity)
  })

  it('sends the session with the question', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    await store.set(saveSession, 'token', '+994500000000')
    // The identity does not matter here, and a failure would only give null. The read is awaited
    // so that the request has been recorded.
    await store.get(adminIdentityProvider.atom)
    const request = fetch.requests.find((r) => r.url.endsWith('/v1/admin/me'))
    expect(request?.headers.get('authorization')).toBe('Bearer token')
  })
})
