// The start of a run: platform services are prepared in a fixed order, each step finishing
// before the next (the secure store's first reads, begun before all of them, aside), and then
// the root view is handed to the renderer.

import { setGatewayMode } from '@/core/http/api-bases'
import { canonicalLanguageCode } from '@/core/locale/language-code'
import { installSettings, type AppSettings } from '@/core/settings'
import { migrateSessionToken, readStoredTokens } from '@/core/storage/credentials'
import { keyValueStoreProvider } from '@/core/storage/providers'
import { createRunStore, type RunStore } from '@/core/storage/run-store'
import { readStartUpChoices, STORE_COUNTRY_KEY } from '@/core/storage/start-up-choices'
import { invokeChannel } from '@/platform/channels'
import { setImageCacheLimit } from '@/platform/image-cache'
import { KeyValueStore, volatileKeyValueBackend } from '@/platform/key-value-store'
import { installPlatform, type Platform } from '@/platform/platform'
import { backgroundMessageHandler } from '@/state/push/background-message-handler'
import { normalizeStoreCountry } from './store-country'

export const IMAGE_CACHE_LIMIT_BYTES = 268435456
export const STORE_REGION_TIMEOUT_MS = 800

export interface StartOptions {
  platform: Platform
  settings: AppSettings
  /** Runs as soon as the stored state is in memory, e.g. to start fetching what the first frame needs. */
  onStoreLoaded?: (kv: KeyValueStore) => void
  /** Mounts the root view inside the run's state container. */
  render: (store: RunStore) => void | Promise<void>
}

async function loadKeyValueStore(p: Platform): Promise<KeyValueStore> {
  try {
    return await KeyValueStore.load(p.keyValue)
  } catch {
    // Without the stored state the app still runs, as a first start whose changes last the run.
    return KeyValueStore.load(volatileKeyValueBackend())
  }
}

async function readStoreCountry(p: Platform, kv: KeyValueStore): Promise<string | null> {
  const stored = readStartUpChoices(kv).storeCountry
  if (stored !== null) return stored
  let answer: unknown
  try {
    answer = await invokeChannel(p.channels, 'dravika/store_region', 'country', undefined, STORE_REGION_TIMEOUT_MS, p.clock)
  } catch {
    return null // asked again at the next start
  }
  const country = normalizeStoreCountry(answer)
  if (country !== null) await kv.setString(STORE_COUNTRY_KEY, country)
  return country
}

async function reportToAnalytics(p: Platform, market: string, language: string): Promise<void> {
  if (!p.messaging.hasInitializedApp()) return
  try {
    await p.analytics.setConsent({ analyticsStorage: true, adStorage: false, adUserData: false, adPersonalizationSignals: false })
    await p.analytics.setCollectionEnabled(true)
    await p.analytics.setUserProperty('market', market)
    await p.analytics.setUserProperty('app_language', language)
  } catch {
    // analytics never stops the app
  }
}

export async function startApp({ platform: p, settings, onStoreLoaded, render }: StartOptions): Promise<RunStore> {
  installPlatform(p)
  // The session's first read waits on the secure store, whose cold look for its database is an
  // idle wait of its own: begun first, it runs while the steps below do.
  const storedTokens = readStoredTokens(p.secureStore)
  installSettings(settings)
  setImageCacheLimit(IMAGE_CACHE_LIMIT_BYTES)
  try {
    await p.systemUi.setEdgeToEdge()
  } catch {
    // the app still works inside the system bars
  }
  const kv = await loadKeyValueStore(p)
  onStoreLoaded?.(kv)
  setGatewayMode(true)
  await migrateSessionToken(kv, p.secureStore, storedTokens)
  const storeCountry = await readStoreCountry(p, kv)
  // A failure is taken by a handler rather than awaited inside a try, which would throw it again
  // into this function (see `initializeApp` of the web platform).
  const messagingStarted = await Promise.resolve()
    .then(() => p.messaging.initializeApp(settings.messaging))
    .then(
      () => true,
      () => false,
    )
  // Without a cloud project for this run: no analytics, and push stays unavailable.
  if (messagingStarted) {
    try {
      p.messaging.setBackgroundMessageHandler(backgroundMessageHandler)
    } catch {
      // push messages that arrive in the background are not handled
    }
  }
  const chosen = readStartUpChoices(kv)
  const market = chosen.market ?? storeCountry ?? 'az'
  const language = chosen.locale ?? canonicalLanguageCode(p.locale.primaryLanguageTag())
  await reportToAnalytics(p, market, language)
  const store = createRunStore()
  store.set(keyValueStoreProvider, kv)
  await render(store)
  return store
}
