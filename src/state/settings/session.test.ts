/*
 * Runs sign-in, sign-out, a 401 answer and the data wipe through the session atoms against a fake
 * service, then checks the key-value store, the secure store and the published session together.
 * `run` builds a test run whose requests are recorded and lets the token migration meet the fake
 * secure store before the test acts. A test then sets or reads atoms on the returned `store`.
 * Sign-out requests and the reaction to a 401 are not awaited by the code that starts them, so
 * those tests call `settle` before asserting on what they leave behind.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, errorResponse } from '../../../demo/testing/demo-fetch'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { apiClientProvider } from '@/core/api/api-client'
import { adminToken, currentAuthToken, migrateSessionToken, saveAdminToken } from '@/core/storage/credentials'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import type { KeyValue } from '@/platform/key-value-store'
import type { HttpFetch } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { SavedIdsStore } from '../local-lists/id-set-stores'
import { AppLockSetting } from './app-lock-setting'
import {
  clearLocalData,
  completeSignIn,
  deleteAccountAndData,
  isSignedIn,
  sessionEndUntoldAtom,
  SessionStore,
  signOut,
} from './session-store'
import { ThemeModeSetting } from './theme-mode-setting'

interface Call {
  readonly method: string
  readonly path: string
  /**
   * The raw header, null when the request carried none; the tests read it to prove which token a
   * call was sent with.
   */
  readonly authorization: string | null
}

/** Answers every request with `status` (204 for the default), recording each. */
function service(status: (path: string) => number = () => 204) {
  const calls: Call[] = []
  const fetch = demoFetch().on('*', '/*', ({ request, url }) => {
    calls.push({ method: request.method, path: url.pathname, authorization: request.headers.get('authorization') })
    const code = status(url.pathname)
    // A 204 response may have no body, and the `Response` constructor throws if given one, so it
    // is built apart from the error answers.
    return code === 204 ? new Response(null, { status: 204 }) : errorResponse(code, 'x')
  })
  return { fetch, calls }
}

/**
 * `status` picks the answer by path and feeds `calls`. Passing `fetch` replaces that service
 * altogether, so `calls` then stays empty. `secure: false` makes the secure store unreadable.
 */
async function run(
  options: { secure?: boolean; entries?: Record<string, KeyValue>; status?: (path: string) => number; fetch?: HttpFetch } = {},
) {
  const svc = service(options.status)
  const runOptions: TestRunOptions = { fetch: options.fetch ?? svc.fetch, entries: options.entries }
  const test = await startTestRun(runOptions)
  if (options.secure !== false) await migrateSessionToken(test.kv, test.platform.fakes.secure)
  else {
    // Reads must fail before the migration runs, because the migration is where the run first
    // meets the secure store here; a token from a later sign-in is then held in memory.
    test.platform.fakes.secure.failReads()
    await migrateSessionToken(test.kv, test.platform.fakes.secure)
  }
  return { ...test, calls: svc.calls }
}

const PHONE = '+90 532 111 22 33'

describe('signing in', () => {
  it('keeps the token only in the secure store and the phones in the key-value store', async () => {
    const { store, kv, platform } = await run()
    await store.set(completeSignIn, 'tok-1', PHONE)
    expect(platform.fakes.secure.entries.get('auth_token')).toBe('tok-1')
    expect(kv.has('auth_token')).toBe(false)
    expect(kv.getString('auth_phone')).toBe(PHONE)
    // The phone is stored under two keys because they live differently: sign-out drops
    // `auth_phone`, while `last_phone` stays to prefill the next sign-in.
    expect(kv.getString('last_phone')).toBe(PHONE)
    expect(store.get(SessionStore.atom)).toEqual({ phone: PHONE })
    expect(isSignedIn(store.get)).toBe(true)
  })

  it('holds the token in memory for the run when the secure store is unavailable', async () => {
    const { store, kv, platform } = await run({ secure: false })
    await store.set(completeSignIn, 'tok-2', PHONE)
    expect(kv.has('auth_token')).toBe(false)
    // Searches the raw text of all persisted values, not one key, so a token written under another
    // name or inside a larger value would also be found.
    expect([...platform.fakes.kv.persisted.values()].some((raw) => raw.includes('tok-2'))).toBe(false)
    expect(currentAuthToken(kv)).toBe('tok-2')
  })

  // `completeSignIn` notes whether a `market` key exists before it stores anything. The +90 phone
  // belongs to market tr, so an empty store ends at tr, while a stored ge stays although the phone
  // says otherwise.
  it.each([
    ['adopts the market of the phone when none was ever chosen', {}, 'tr'],
    ['keeps a market the user chose', { market: 'ge' }, 'ge'],
  ] as const)('%s', async (_label, entries, market) => {
    const { store } = await run({ entries })
    await store.set(completeSignIn, 'tok', PHONE)
    expect(store.get(CurrentMarketStore.atom).code).toBe(market)
  })

  it('takes the session back out when the phone cannot be stored', async () => {
    const { store, kv, platform } = await run()
    // From here key-value writes fail, so `saveCredentials` rejects inside `completeSignIn`. The
    // rollback with null credentials swallows its own failure and the first error is rethrown,
    // which is why the call rejects and yet no token is left in either place.
    platform.fakes.kv.failWrites()
    await expect(store.set(completeSignIn, 'tok', PHONE)).rejects.toThrow()
    expect(currentAuthToken(kv)).toBeNull()
    expect([...platform.fakes.secure.entries.keys()]).toEqual([])
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(adminToken(kv, 'bizAdminToken')).toBeNull()
    // The atom is published after a successful save, so a failed one never showed the user as
    // signed in.
    expect(store.get(SessionStore.atom).phone).toBeNull()
  })
})

/**
 * Holds both kinds of data: the profile name and photo, which sign-out empties as copies of what
 * the service keeps, and the password phone and lists, which belong to the phone and survive it.
 */
const userData = {
  pw_phone: PHONE,
  profile_name: 'Ayla',
  profile_photo: 'https://x/p.jpg',
  saved_ids: ['l1'],
  viewed_listings: '[]',
  crm_leads: '[]',
  inspection_reports: '[]',
}

describe('signing out', () => {
  it('sends the logout with the token being ended, clears the session and the user copy, keeps the phone lists', async () => {
    const { store, kv, calls, platform } = await run({ entries: userData })
    await store.set(completeSignIn, 'tok-3', PHONE)
    await store.set(signOut)
    // `signOut` resolves once the requests have started, not when they are answered, so the
    // pending ones are let finish first.
    await settle()
    // The header proves the order inside `signOut`: had the device session ended before the logout
    // request was built, tok-3 would no longer be there to send.
    expect(calls.filter((c) => c.path.endsWith('/v1/auth/logout'))).toEqual([
      expect.objectContaining({ method: 'POST', authorization: 'Bearer tok-3' }),
    ])
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(currentAuthToken(kv)).toBeNull()
    expect(platform.fakes.secure.entries.has('auth_token')).toBe(false)
    expect(kv.has('auth_phone')).toBe(false)
    // The profile copies are overwritten with empty text, not removed, so they read as '' while
    // `auth_phone` above is gone as a key.
    expect(kv.getString('profile_name')).toBe('')
    expect(kv.getString('profile_photo')).toBe('')
    for (const key of ['last_phone', 'pw_phone', 'saved_ids', 'viewed_listings', 'crm_leads', 'inspection_reports']) {
      expect(kv.has(key)).toBe(true)
    }
  })

  it('a failing logout request changes nothing of the local sign-out', async () => {
    const { store, kv } = await run({ status: () => 500 })
    await store.set(completeSignIn, 'tok', PHONE)
    await store.set(signOut)
    await settle()
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(kv.getString('last_phone')).toBe(PHONE)
  })
})

describe('a 401 answer', () => {
  it('to a request that carried the session token ends the session without a logout call', async () => {
    const { store, kv, calls } = await run({
      status: (path) => (path.endsWith('/v1/me/profile') ? 401 : 204),
      entries: { profile_name: 'Ayla' },
    })
    await store.set(completeSignIn, 'tok-4', PHONE)
    // The caller still gets its own 401 error. Ending the session is a side effect of the
    // rejection listener, which runs unawaited, hence the `settle` after it.
    await expect(store.get(apiClientProvider).apiSend('GET', '/v1/me/profile')).rejects.toMatchObject({ status: 401 })
    await settle()
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(currentAuthToken(kv)).toBeNull()
    expect(kv.getString('profile_name')).toBe('')
    expect(store.get(sessionEndUntoldAtom)).toBe(true)
    // The listener goes straight to the device part of signing out, since a logout with a token
    // the service has just refused would achieve nothing.
    expect(calls.some((c) => c.path.endsWith('/logout'))).toBe(false)
  })

  it.each([
    ['the feed', '/v1/listings'],
    ['a listing opened by its address', '/v1/listings/a-1'],
  ])('to the first request of a cold start (%s) ends the session before anything reads it', async (_name, path) => {
    // `run` is not used because the token has to lie in the secure store before the migration, as
    // it would on a phone signed in during an earlier run.
    const { fetch } = service((sent) => (sent.endsWith(path) ? 401 : 204))
    const test = await startTestRun({ fetch, entries: { auth_phone: PHONE } })
    test.platform.fakes.secure.entries.set('auth_token', 'tok-cold')
    await migrateSessionToken(test.kv, test.platform.fakes.secure)
    expect(currentAuthToken(test.kv)).toBe('tok-cold')
    // Nothing has read `SessionStore.atom` yet. The listener is registered when the session module
    // loads, so it reacts even though no read has built the session.
    await expect(test.store.get(apiClientProvider).apiSend('GET', path)).rejects.toMatchObject({ status: 401 })
    await settle()
    expect(currentAuthToken(test.kv)).toBeNull()
    expect(test.store.get(SessionStore.atom).phone).toBeNull()
    expect(test.store.get(sessionEndUntoldAtom)).toBe(true)
  })

  it("from the back office, to a request that carried the session token, ends the session as the main client's does", async () => {
    const { store, kv } = await run({ status: (path) => (path.endsWith('/v1/admin/inbox') ? 401 : 204) })
    await store.set(completeSignIn, 'tok-staff', PHONE)
    // No admin token was saved, so the request goes out with the session token, and its rejection
    // counts against the session like one from the main client.
    await expect(store.get(adminApiClientHolder).adminRequest('GET', '/v1/admin/inbox')).rejects.toMatchObject({ status: 401 })
    await settle()
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(currentAuthToken(kv)).toBeNull()
    expect(store.get(sessionEndUntoldAtom)).toBe(true)
  })

  it('to a request sent without a token leaves the session alone', async () => {
    const { store } = await run({ status: () => 401 })
    // Builds the session as signed out before the request, so the check below shows that a 401
    // without a token does not announce an ended session.
    store.get(SessionStore.atom)
    await expect(store.get(apiClientProvider).apiSend('GET', '/v1/auth/channels')).rejects.toMatchObject({ status: 401 })
    await settle()
    expect(store.get(sessionEndUntoldAtom)).toBe(false)
  })

  it('to a token that a new sign-in replaced meanwhile keeps the new session', async () => {
    let release: () => void = () => undefined
    // Keeps answers back until `release` is called, so the second sign-in can complete while the
    // first token's request is still open.
    const held = new Promise<void>((resolve) => (release = resolve))
    const fetch = demoFetch().fail('*', '/*', 401, { code: 'unauthorized' }).delay('*', '/*', held)
    const { store, kv } = await run({ fetch })
    await store.set(completeSignIn, 'old', PHONE)
    // Left unawaited on purpose: it starts under the old token and gets its 401 after new has
    // taken over. The listener compares the rejected token with the current one, finds old against
    // new and leaves the session alone.
    const request = store.get(apiClientProvider).apiSend('GET', '/v1/me/profile')
    await store.set(completeSignIn, 'new', PHONE)
    release()
    await expect(request).rejects.toMatchObject({ status: 401 })
    await settle()
    expect(currentAuthToken(kv)).toBe('new')
    expect(store.get(SessionStore.atom).phone).toBe(PHONE)
  })
})

describe('deleting the account and clearing the data', () => {
  const settings = { ...userData, market: 'ge', locale: 'ru', theme_mode: 'dark', app_lock: true }

  it('signed in: deletes at the service, then empties both stores and resets what shows, theme and app lock included', async () => {
    const { store, kv, calls, platform } = await run({ entries: settings })
    await store.set(completeSignIn, 'tok-5', PHONE)
    // Admin tokens are stored apart from the session token under two names, and the wipe has to
    // remove both as well.
    await saveAdminToken(kv, 'admin_token', 'staff-key')
    await saveAdminToken(kv, 'bizAdminToken', 'business-key')
    // Reading these before the wipe makes the atoms hold the stored values. The later system and
    // false therefore prove that they were built again, not merely read for the first time.
    expect(store.get(ThemeModeSetting.atom)).toBe('dark')
    expect(store.get(AppLockSetting.atom)).toBe(true)
    await store.set(deleteAccountAndData)
    expect(calls.filter((c) => c.method === 'DELETE')).toEqual([expect.objectContaining({ path: '/v1/me', authorization: 'Bearer tok-5' })])
    // Stricter than signing out: `last_phone`, `pw_phone` and the local lists must go too, so no
    // key may remain.
    expect(kv.keys()).toEqual([])
    expect([...platform.fakes.secure.entries.keys()]).toEqual([])
    expect(adminToken(kv, 'admin_token')).toBeNull()
    expect(adminToken(kv, 'bizAdminToken')).toBeNull()
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(store.get(ThemeModeSetting.atom)).toBe('system')
    expect(store.get(AppLockSetting.atom)).toBe(false)
    expect(store.get(SavedIdsStore.atom).size).toBe(0)
  })

  it('signed in: a failed deletion clears nothing', async () => {
    // Fails the account deletion alone. `deleteAccountAndData` awaits it before wiping, so the
    // error leaves the token, the settings and the published session as they were.
    const { store, kv } = await run({ entries: settings, status: (path) => (path.endsWith('/v1/me') ? 500 : 204) })
    await store.set(completeSignIn, 'tok', PHONE)
    await expect(store.set(deleteAccountAndData)).rejects.toMatchObject({ status: 500 })
    expect(currentAuthToken(kv)).toBe('tok')
    expect(kv.getString('theme_mode')).toBe('dark')
    expect(store.get(SessionStore.atom).phone).toBe(PHONE)
  })

  it('signed out: sends nothing and empties the store, market and language included', async () => {
    const { store, kv, calls } = await run({ entries: settings })
    // For a signed-out user `deleteAccountAndData` comes down to this wipe, which makes no
    // request.
    await store.set(clearLocalData)
    expect(calls).toEqual([])
    expect(kv.keys()).toEqual([])
    expect(store.get(CurrentMarketStore.atom).code).not.toBe('ge')
  })
})
