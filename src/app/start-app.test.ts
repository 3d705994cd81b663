/*
 * Runs `startApp` against a fake platform and checks what the start leaves behind: the calls the
 * fakes recorded, the entries kept, and the store handed to the renderer. A test first seeds
 * stored entries or scripts a failure, then starts the app, mostly through `run`, and reads the
 * fakes afterwards. Each test builds its own platform, but the credentials and the gateway mode
 * live outside it and are reset before each test. The failure cases share one rule: a service that
 * cannot be had still lets the start reach its single render.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isGatewayMode, setGatewayMode } from '@/core/http/api-bases'
import { readSettings, type AppSettings } from '@/core/settings'
import { currentAuthToken, resetCredentials } from '@/core/storage/credentials'
import { keyValueStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { decodedImageCache } from '@/platform/image-cache'
import { createFakePlatform, fakeDeviceLocale, type FakePlatform } from '@/platform/testing/fake-platform'
import { backgroundMessageHandler } from '@/state/push/background-message-handler'
import { startApp } from './start-app'

const fullOptions = {
  VITE_DRAVIK_FIREBASE_API_KEY: 'k',
  VITE_DRAVIK_FIREBASE_APP_ID: 'a',
  VITE_DRAVIK_FIREBASE_SENDER_ID: 's',
  VITE_DRAVIK_FIREBASE_PROJECT_ID: 'p',
  VITE_DRAVIK_FIREBASE_STORAGE_BUCKET: 'b',
}
const settings: AppSettings = readSettings(fullOptions, 'http://127.0.0.1')

/**
 * Writes the entries in their stored form, where `s:` marks a text, so `market: 'tr'` is kept as
 * `s:tr`. They have to be in place before the start, which loads the store once.
 */
function seeded(entries: Record<string, string>, locale = 'en-US'): FakePlatform {
  const p = createFakePlatform({ locale: fakeDeviceLocale(locale) })
  for (const [key, value] of Object.entries(entries)) p.fakes.kv.persisted.set(key, `s:${value}`)
  return p
}

/**
 * Collects every store the renderer receives rather than the last one, so a test can tell one
 * render from none or two.
 */
async function run(p: FakePlatform) {
  const rendered: RunStore[] = []
  const store = await startApp({ platform: p, settings, render: (s) => void rendered.push(s) })
  return { store, rendered }
}

/**
 * Reduces the recorded calls to the properties they set. Other calls are dropped by the empty
 * array, and a name set twice would show its last value alone.
 */
function userProperties(p: FakePlatform) {
  return Object.fromEntries(p.fakes.messaging.calls().flatMap((c) => (c.method === 'setUserProperty' ? [[c.name, c.value]] : [])))
}

beforeEach(() => {
  resetCredentials()
  // A start turns the gateway mode on and nothing turns it off again, so without this line the
  // check for it could pass on what an earlier test left.
  setGatewayMode(false)
})

describe('start-up', () => {
  it('prepares the services in order and renders once with the loaded store', async () => {
    const p = seeded({ auth_token: 'tok', auth_phone: '+994501234567', market: 'tr', store_country: 'AZ' })
    const { store, rendered } = await run(p)
    expect(p.fakes.systemUi.edgeToEdgeCalls).toBe(1)
    // 256 × 1024 × 1024 bytes, the value of `IMAGE_CACHE_LIMIT_BYTES`.
    expect(decodedImageCache.limitBytes).toBe(268435456)
    expect(isGatewayMode()).toBe(true)
    // The token was seeded in the key-value store alone, so finding it here shows that
    // `migrateSessionToken` moved it across.
    expect(p.fakes.secure.entries.get('auth_token')).toBe('tok')
    expect(rendered).toEqual([store])
    const kv = store.get(keyValueStoreProvider)
    expect(kv.getString('market')).toBe('tr')
    expect(currentAuthToken(kv)).toBe('tok')
    // The order matters as much as the names: consent is set before collection is switched on, and
    // the two properties, market and then language, come last.
    expect(p.fakes.messaging.methods()).toEqual([
      'initializeApp',
      'setBackgroundMessageHandler',
      'setConsent',
      'setCollectionEnabled',
      'setUserProperty',
      'setUserProperty',
    ])
    expect(p.fakes.messaging.backgroundMessageHandler()).toBe(backgroundMessageHandler)
    const consent = p.fakes.messaging.calls().find((c) => c.method === 'setConsent')
    expect(consent).toMatchObject({
      consent: { analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: false },
    })
  })

  it("asks the secure store for the session before any other step, and the first frame's render finds the session read", async () => {
    const p = seeded({ auth_phone: '+994501234567' })
    p.fakes.secure.entries.set('auth_token', 'kept')
    const seenAtEdgeToEdge: string[][] = []
    // Bound before the method is replaced, so the wrapper below can still run the real switch.
    const setEdgeToEdge = p.systemUi.setEdgeToEdge.bind(p.systemUi)
    // Copies the secure store's calls at the moment of the switch; keeping the live array instead
    // would also show reads made later.
    p.systemUi.setEdgeToEdge = () => (seenAtEdgeToEdge.push([...p.fakes.secure.calls]), setEdgeToEdge())
    let storeLoadedAfter: string[] = []
    const store = await startApp({
      platform: p,
      settings,
      onStoreLoaded: () => (storeLoadedAfter = [...p.fakes.secure.calls]),
      render: () => undefined,
    })
    // All three reads are already asked for when the first awaited step begins, which holds only
    // while `readStoredTokens` is called ahead of it.
    expect(seenAtEdgeToEdge).toEqual([['read:auth_token', 'read:admin_token', 'read:bizAdminToken']])
    // The same list once the store is loaded: the steps in between ask the secure store for
    // nothing more.
    expect(storeLoadedAfter).toEqual(seenAtEdgeToEdge[0])
    expect(currentAuthToken(store.get(keyValueStoreProvider))).toBe('kept')
  })

  it.each([
    ['aze', 'AZ'],
    ['AZ', 'AZ'],
    ['tr', 'TR'],
  ])('stores the store region %s as %s', async (answer, stored) => {
    const p = seeded({})
    p.fakes.channels.answer('dravika/store_region', 'country', answer)
    const { store } = await run(p)
    expect(store.get(keyValueStoreProvider).getString('store_country')).toBe(stored)
    // The fake's persisted entry is checked too, since a country held only in memory would be
    // asked for again at the next start.
    expect(p.fakes.kv.persisted.get('store_country')).toBe(`s:${stored}`)
  })

  it.each([
    ['an unknown code', (p: FakePlatform) => p.fakes.channels.answer('dravika/store_region', 'country', 'XYZ')],
    ['no value', (p: FakePlatform) => p.fakes.channels.answer('dravika/store_region', 'country', undefined)],
    ['a failure', (p: FakePlatform) => p.fakes.channels.fail('dravika/store_region', 'country')],
  ])('stores nothing for %s', async (_label, script) => {
    const p = seeded({})
    script(p)
    const { store } = await run(p)
    // With no entry kept, the next start asks the platform again.
    expect(store.get(keyValueStoreProvider).has('store_country')).toBe(false)
  })

  it('waits at most 800 ms for the store region', async () => {
    const p = seeded({})
    p.fakes.channels.hang('dravika/store_region', 'country')
    // Not awaited here: the channel never answers, so the start can finish only after the fake
    // clock is moved.
    const started = run(p)
    await Promise.resolve()
    // Lets the steps before the region question run, up to 20 turns, so that the clock does not
    // move before the question has been asked.
    for (let i = 0; i < 20 && p.fakes.channels.calls.length === 0; i++) await Promise.resolve()
    p.fakes.clock.advance(799)
    let done = false
    void started.then(() => (done = true))
    // Gives a start that ended too early the turns it needs to set `done`; without them the check
    // below would pass whatever happened.
    for (let i = 0; i < 20; i++) await Promise.resolve()
    expect(done).toBe(false)
    // 799 + 1 reaches the 800 ms of `STORE_REGION_TIMEOUT_MS`; the timeout counts as no country
    // and the start goes on.
    p.fakes.clock.advance(1)
    const { rendered } = await started
    expect(rendered).toHaveLength(1)
  })

  it('does not ask the platform when a store country is kept', async () => {
    const p = seeded({ store_country: 'GE' })
    await run(p)
    expect(p.fakes.channels.calls).toEqual([])
  })

  // The order of choice is stored market, store country, then `az`. The value is reported as it is
  // kept, so the country gives `TR` in capitals.
  it.each([
    ['the stored market', { market: 'tr', store_country: 'AZ' }, 'tr'],
    ['the store country without a market', { store_country: 'TR' }, 'TR'],
    ['"az" with neither', {}, 'az'],
  ])('reports %s to analytics', async (_label, entries, market) => {
    const p = seeded(entries)
    await run(p)
    expect(userProperties(p).market).toBe(market)
  })

  // A stored language wins over the device's. The last row shows the device's tag being brought to
  // its current code: `iw` is the older code for Hebrew, reported as `he`.
  it.each([
    [{ locale: 'ka' }, 'ru-RU', 'ka'],
    [{}, 'ru-RU', 'ru'],
    [{}, 'iw-IL', 'he'],
  ])('reports the app language from %j and device %s as %s', async (entries, device, language) => {
    const p = seeded(entries, device)
    await run(p)
    expect(userProperties(p).app_language).toBe(language)
  })

  it('starts when the stored market, language and store country are of another kind, as if none were stored', async () => {
    const p = createFakePlatform({ locale: fakeDeviceLocale('ru-RU') })
    // `i:` marks another kind of value than the `s:` of a text, so all three entries read as none
    // and the market falls to `az`, the language to the device's `ru`.
    for (const key of ['market', 'locale', 'store_country']) p.fakes.kv.persisted.set(key, 'i:7')
    const { rendered } = await run(p)
    expect(rendered).toHaveLength(1)
    expect(userProperties(p)).toMatchObject({ market: 'az', app_language: 'ru' })
  })

  it('still starts when the messaging platform fails, without any analytics call', async () => {
    const p = seeded({})
    p.fakes.messaging.failInitialization()
    const { rendered } = await run(p)
    expect(rendered).toHaveLength(1)
    // `reportToAnalytics` returns at once when messaging has not been initialized, and the
    // background handler is not set either.
    expect(p.fakes.messaging.methods()).toEqual(['initializeApp'])
  })

  it('swallows analytics failures', async () => {
    const p = seeded({})
    // Fails in the middle of the report, after consent: the rest of the report is given up, not
    // the start.
    p.fakes.messaging.failOn('setCollectionEnabled')
    const { rendered } = await run(p)
    expect(rendered).toHaveLength(1)
  })

  it('still starts when the edge-to-edge switch or the stored state cannot be had', async () => {
    const p = seeded({ market: 'tr' })
    p.fakes.systemUi.failure = new Error('no system ui')
    p.fakes.kv.failLoad()
    const { store, rendered } = await run(p)
    expect(rendered).toHaveLength(1)
    // The seeded `tr` is gone because the failed load was replaced by an empty store that lasts
    // only for the run.
    expect(store.get(keyValueStoreProvider).getString('market')).toBeNull()
  })
})
