// A fresh run for tests: fake platform, settings, gateway mode on and an empty per-market
// table (as start-up leaves them), no credentials and no current market yet, the key-value
// store loaded from the given entries and a new state container holding it.

import { setGatewayMode, setMarketApiBases } from '../../http/api-bases'
import { setCurrentMarketCode } from '../../markets/current-market-code'
import { installSettings, readSettings, type AppSettings } from '../../settings'
import { KeyValueStore, type KeyValue } from '@/platform/key-value-store'
import { installPlatform, platform, type HttpFetch, type Platform } from '@/platform/platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { createFakePlatform, FAKE_ORIGIN, type FakePlatform } from '@/platform/testing/fake-platform'
import { resetCredentials } from '../credentials'
import { keyValueStoreProvider } from '../providers'
import { createRunStore, type RunStore } from '../run-store'

export interface TestRun {
  store: RunStore
  kv: KeyValueStore
  platform: FakePlatform
}

export interface TestRunOptions {
  /** Stored entries by kind; texts that must stay raw (damaged data) go in `raw`. */
  entries?: Record<string, KeyValue>
  raw?: Record<string, string>
  fetch?: HttpFetch
  platform?: Partial<Platform>
  settings?: Partial<AppSettings>
}

export async function startTestRun(options: TestRunOptions = {}): Promise<TestRun> {
  resetCredentials()
  setGatewayMode(true)
  setMarketApiBases({})
  setCurrentMarketCode(null)
  const p = createFakePlatform({ ...(options.fetch ? { fetch: options.fetch } : {}), ...options.platform })
  for (const [key, raw] of Object.entries(options.raw ?? {})) p.fakes.kv.persisted.set(key, raw)
  installPlatform(p)
  installSettings({ ...readSettings({}, FAKE_ORIGIN), ...options.settings })
  const seed = await KeyValueStore.load(p.fakes.kv)
  for (const [key, value] of Object.entries(options.entries ?? {})) {
    if (typeof value === 'string') await seed.setString(key, value)
    else if (typeof value === 'boolean') await seed.setBool(key, value)
    else if (typeof value === 'number') await (Number.isInteger(value) ? seed.setInt(key, value) : seed.setDouble(key, value))
    else await seed.setStringList(key, value)
  }
  const kv = await KeyValueStore.load(p.fakes.kv)
  const store = createRunStore()
  store.set(keyValueStoreProvider, kv)
  return { store, kv, platform: p }
}

/** Lets scheduled refreshes and their awaited steps run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

/**
 * As `settle`, with a frame painted (the fake clock's zero-delay timers run) before each round,
 * so work that waits for the next paint runs too.
 */
export async function settleFrames(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    const clock = platform().clock
    if (clock instanceof FakeClock) clock.advance(0)
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
