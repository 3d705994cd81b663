/*
 * Checks the two stores that show a cached value first and then refresh it from the service: the
 * app configuration and the profile. Reading a store's atom builds it and starts the refresh, and
 * `settle` lets the pending work finish, so the tests look at the value before and after it.
 * Answers can be held back to test overlapping refreshes, the wait before the first frame and a
 * sign-out during a request. The colour overrides and the market addresses are kept outside the
 * run's store.
 */
import { describe, expect, it } from 'vitest'
import { themeColorOverrides } from '@/core/config/app-config'
import { setMarketApiBases } from '@/core/http/api-bases'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { appConfigForFirstFrame, AppConfigStore, loadAppConfig } from './app-config-store'
import { ProfileStore } from './profile-store'
import { saveSession } from './session-store'

/**
 * The function form lets a test hold an answer back or reject it, which a fixed status and body
 * can't do.
 */
type Answer = { status?: number; body: unknown } | (() => Promise<Response>)

/** The demo service with answers of the test's own for some GET paths; `asked` lists every address asked for. */
function service(answers: Record<string, Answer>) {
  const fetch = demoFetch()
  for (const [path, answer] of Object.entries(answers)) {
    fetch.on('GET', path, () => (typeof answer === 'function' ? answer() : jsonResponse(answer.body, answer.status ?? 200)))
  }
  return { fetch, asked: () => fetch.requests.map((r) => r.url) }
}

/**
 * The version is unknown on purpose, so that a test can serve one of the wrong kind, such as the
 * text '8'.
 */
const config = (version: unknown, extra: Record<string, unknown> = {}) => ({ version, ...extra })

describe('app configuration store', () => {
  it('starts from the cached copy, then adopts a new version from the service and caches it', async () => {
    const served = config(4, { theme: { accent: '#00ff00' }, strings: { en: { goHome: 'Back home' } } })
    const { fetch } = service({ '/v1/app-config': { body: served } })
    const { store, kv } = await startTestRun({ entries: { app_config_v1: JSON.stringify(config(3)) }, fetch })
    expect(store.get(AppConfigStore.atom).version).toBe(3)
    await settle()
    expect(store.get(AppConfigStore.atom)).toMatchObject({ version: 4, strings: { en: { goHome: 'Back home' } } })
    expect(kv.getString('app_config_v1')).toBe(JSON.stringify(served))
    // The six-digit colour gains a full alpha byte in front: #00ff00 becomes 0xff00ff00.
    expect(themeColorOverrides().get('accent')).toBe(0xff00ff00)
  })

  it('keeps the configuration and cache on the same version but takes the new colours', async () => {
    const cached = JSON.stringify(config(5, { theme: { accent: '#111111' }, strings: { en: { a: 'old' } } }))
    // Version, colours and strings are chosen so that only the version is equal. Parsing the
    // answer already replaces the colour overrides, and the version comparison comes after that,
    // so the new colour is in force while the old strings stay.
    const { fetch } = service({ '/v1/app-config': { body: config(5, { theme: { accent: '#222222' }, strings: { en: { a: 'new' } } }) } })
    const { store, kv } = await startTestRun({ entries: { app_config_v1: cached }, fetch })
    store.get(AppConfigStore.atom)
    await settle()
    expect(store.get(AppConfigStore.atom).strings).toEqual({ en: { a: 'old' } })
    expect(kv.getString('app_config_v1')).toBe(cached)
    expect(themeColorOverrides().get('accent')).toBe(0xff222222)
  })

  it('takes a smaller version too', async () => {
    const { fetch } = service({ '/v1/app-config': { body: config(2) } })
    // Versions are compared for difference, not for size, so the service can go back from 9 to 2.
    const { store } = await startTestRun({ entries: { app_config_v1: JSON.stringify(config(9)) }, fetch })
    store.get(AppConfigStore.atom)
    await settle()
    expect(store.get(AppConfigStore.atom).version).toBe(2)
  })

  it.each([
    ['a JSON list', { body: [1, 2] }],
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['a text version', { body: config('8') }],
    ['a broken connection', () => Promise.reject(new TypeError('network down'))],
  ] as const)('changes nothing for %s', async (_label, answer) => {
    const { fetch } = service({ '/v1/app-config': answer as Answer })
    const cached = JSON.stringify(config(3))
    const { store, kv } = await startTestRun({ entries: { app_config_v1: cached }, fetch })
    store.get(AppConfigStore.atom)
    await settle()
    expect(store.get(AppConfigStore.atom).version).toBe(3)
    expect(kv.getString('app_config_v1')).toBe(cached)
  })

  it('uses the default for an unreadable cache and still refreshes', async () => {
    const { fetch, asked } = service({ '/v1/app-config': { body: config(1) } })
    const { store } = await startTestRun({ entries: { app_config_v1: '[]' }, fetch })
    // A list is valid JSON but no configuration, so the build falls back to the default, whose
    // version is 0.
    expect(store.get(AppConfigStore.atom).version).toBe(0)
    await settle()
    expect(asked()).toEqual(['http://127.0.0.1/v1/app-config'])
    expect(store.get(AppConfigStore.atom).version).toBe(1)
  })

  it('lets the later of two overlapping refreshes with differing versions win', async () => {
    let release: (r: Response) => void = () => undefined
    const slow = new Promise<Response>((resolve) => (release = resolve))
    // The handler added last takes the first request and is then used up, so the store's own
    // refresh hangs on `slow` and the next request gets version 6.
    const fetch = demoFetch()
      .on('GET', '/v1/app-config', () => jsonResponse(config(6)))
      .on('GET', '/v1/app-config', () => slow, { times: 1 })
    const { store } = await startTestRun({ fetch })
    store.get(AppConfigStore.atom)
    await settle()
    // Called directly, loadAppConfig does not join the refresh already running, so a second
    // request goes out and overtakes the first.
    await loadAppConfig(store)
    expect(store.get(AppConfigStore.atom).version).toBe(6)
    release(new Response(JSON.stringify(config(7))))
    await settle()
    // The answer that arrives last wins, even though its request was sent first: 7 differs from
    // the 6 then in force.
    expect(store.get(AppConfigStore.atom).version).toBe(7)
  })
})

describe('the configuration of the first frame', () => {
  /** A service whose configuration answer waits until `answer` is called. */
  function heldConfig() {
    let answer: (response: Response) => void = () => undefined
    const held = new Promise<Response>((resolve) => (answer = resolve))
    // The promise's executor has already run, so `answer` is the real resolver here and not the
    // empty placeholder.
    return { fetch: demoFetch().on('GET', '/v1/app-config', () => held), answer }
  }
  // Tells whether a promise has resolved once pending work is done. Awaiting the promise itself
  // would hang the test while the service's answer is held.
  const resolvedYet = async (promise: Promise<void>) => {
    let done = false
    void promise.then(() => (done = true))
    await settle()
    return done
  }

  it('is in at once when a copy is stored; the refresh follows', async () => {
    const { fetch } = heldConfig()
    const { store } = await startTestRun({ entries: { app_config_v1: JSON.stringify(config(3)) }, fetch })
    expect(await resolvedYet(appConfigForFirstFrame(store))).toBe(true)
    expect(store.get(AppConfigStore.atom).version).toBe(3)
    // The answer is still held, so the frame did not wait for it, yet the request has gone out.
    expect(fetch.paths('GET')).toEqual(['/v1/app-config'])
  })

  it("waits on a first start for the service's answer, asked for once", async () => {
    const { fetch, answer } = heldConfig()
    const { store } = await startTestRun({ fetch })
    const ready = appConfigForFirstFrame(store)
    expect(await resolvedYet(ready)).toBe(false)
    answer(jsonResponse(config(7, { adEvery: { ALL: 6 } })))
    await ready
    expect(store.get(AppConfigStore.atom).version).toBe(7)
    // The refresh started by the store's build and the one the first frame waits for are the same
    // promise, so the service is asked once and not twice.
    expect(fetch.paths('GET')).toEqual(['/v1/app-config'])
  })

  it('waits for the service when the stored copy is of another kind', async () => {
    const { fetch, answer } = heldConfig()
    // The key holds a number where a text is expected. That counts as no stored copy, so this
    // start waits like a first one.
    const { store } = await startTestRun({ entries: { app_config_v1: 7 }, fetch })
    const ready = appConfigForFirstFrame(store)
    expect(await resolvedYet(ready)).toBe(false)
    answer(jsonResponse(config(7)))
    await ready
    expect(store.get(AppConfigStore.atom).version).toBe(7)
  })

  it('lets the first frame go ahead when the service fails', async () => {
    const { store } = await startTestRun({ fetch: demoFetch().fail('GET', '/v1/app-config', 503) })
    // loadAppConfig swallows the failure, so the wait ends normally and the default configuration
    // stays.
    await appConfigForFirstFrame(store)
    expect(store.get(AppConfigStore.atom).version).toBe(0)
  })
})

describe('profile store', () => {
  const profileAnswer = { name: 'Aysel', photo: '/v1/media/p.jpg', showPhoto: 'yes', photoPending: true }

  it('is empty and fetches nothing while signed out', async () => {
    const { fetch, asked } = service({})
    // A name is cached but no phone is stored, so the empty profile shows that the session
    // decides, not the cache.
    const { store } = await startTestRun({ entries: { profile_name: 'cached' }, fetch })
    expect(store.get(ProfileStore.atom).name).toBe('')
    await settle()
    expect(asked()).toEqual([])
  })

  it('shows the cached profile at once and then the answer of the market of the phone', async () => {
    setMarketApiBases({})
    const { fetch, asked } = service({ '/v1/me/profile': { body: profileAnswer } })
    const { store, kv } = await startTestRun({
      entries: { auth_token: 't', auth_phone: '+905321234567', profile_name: 'cached', profile_photo: 'old.jpg' },
      fetch,
    })
    // This must come before the first read of the store, because building it sends the request.
    // The +90 phone then leads to the TR address.
    setMarketApiBases({ TR: 'https://tr.example' })
    expect(store.get(ProfileStore.atom)).toMatchObject({ name: 'cached', photo: 'old.jpg', showName: true })
    await settle()
    expect(asked()).toEqual(['https://tr.example/v1/me/profile'])
    // `showPhoto: 'yes'` is read as false since only a JSON true sets it, and the missing showName
    // stays true.
    expect(store.get(ProfileStore.atom)).toEqual({
      name: 'Aysel',
      photo: '/v1/media/p.jpg',
      showPhoto: false,
      photoPending: true,
      namePending: false,
      showName: true,
    })
    expect(kv.getString('profile_name')).toBe('Aysel')
  })

  it('ignores an answer that arrives after sign-out', async () => {
    let release: (r: Response) => void = () => undefined
    // `release` gets its resolver only when the request is made, so the test has to settle before
    // it signs out and releases the answer.
    const fetch = demoFetch().on('GET', '/v1/me/profile', () => new Promise<Response>((resolve) => (release = resolve)))
    const { store, kv } = await startTestRun({ entries: { auth_token: 't', auth_phone: '+1' }, fetch })
    store.get(ProfileStore.atom)
    await settle()
    await store.set(saveSession, null, null)
    release(new Response(JSON.stringify(profileAnswer)))
    await settle()
    expect(store.get(ProfileStore.atom).name).toBe('')
    // No name was cached at the start, so null shows that the late answer was dropped before the
    // cache was written, not just before publishing.
    expect(kv.getString('profile_name')).toBeNull()
  })

  it('keeps the profile when the answer has a field of the wrong type', async () => {
    // A number as the name makes parseProfile throw. The refresh catches that before it writes or
    // publishes anything, so the cached name stays.
    const { fetch } = service({ '/v1/me/profile': { body: { name: 42 } } })
    const { store } = await startTestRun({ entries: { auth_token: 't', auth_phone: '+1', profile_name: 'cached' }, fetch })
    store.get(ProfileStore.atom)
    await settle()
    expect(store.get(ProfileStore.atom).name).toBe('cached')
  })

  it('is built again on sign-in, with a fresh refresh', async () => {
    const { fetch, asked } = service({ '/v1/me/profile': { body: { name: 'Nodir' } } })
    const { store } = await startTestRun({ entries: { profile_name: 'cached' }, fetch })
    expect(store.get(ProfileStore.atom).name).toBe('')
    await store.set(saveSession, 'tok', '+994501234567')
    // The build reads the session, so signing in makes the store build again, and the cached name
    // shows before the service has answered.
    expect(store.get(ProfileStore.atom).name).toBe('cached')
    await settle()
    // The signed-out build sent nothing, so the one request belongs to the build after sign-in.
    expect(asked()).toHaveLength(1)
    expect(store.get(ProfileStore.atom).name).toBe('Nodir')
  })
})
