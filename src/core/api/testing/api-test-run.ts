// A fresh run for client tests: settings with the given hosts, gateway mode on (as start-up
// leaves it), an empty per-market table, no current market, no credentials, and a platform of
// fakes whose transport the test hands in.

import type { HttpFetch } from '@/platform/platform'
import type { KeyValueStore } from '@/platform/key-value-store'
import type { FakeLifecycle } from '@/platform/testing/fake-lifecycle'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { saveSession, type AdminTokenKey } from '../../storage/credentials'
import { LocalStore } from '../../storage/local-store'
import type { RunStore } from '../../storage/run-store'
import { startTestRun } from '../../storage/testing/test-run'

export const TEST_DEVICE_ID = 'device-0123'

export interface ApiTestRunOptions {
  readonly primaryApiHost: string
  readonly secondApiHost?: string
  readonly isTestRun?: boolean
  /** The transport: the test hands in the real fetch (or a stand-in of its own). */
  readonly fetch: HttpFetch
}

export interface ApiTestRun {
  /** The run's state container, holding `kv`. */
  readonly store: RunStore
  readonly platform: FakePlatform
  readonly lifecycle: FakeLifecycle
  readonly kv: KeyValueStore
  readonly localStore: LocalStore
  signIn(token: string): Promise<void>
  saveAdminToken(key: AdminTokenKey, value: string): Promise<void>
}

export async function startApiTestRun(options: ApiTestRunOptions): Promise<ApiTestRun> {
  const { store, platform, kv } = await startTestRun({
    fetch: options.fetch,
    platform: { isTestRun: options.isTestRun ?? false, origin: options.primaryApiHost },
    settings: {
      primaryApiHost: options.primaryApiHost,
      secondApiHost: options.secondApiHost ?? '',
      publicWebOrigin: options.primaryApiHost,
    },
    entries: { device_id: TEST_DEVICE_ID },
  })
  const localStore = new LocalStore(kv, platform.random)
  return {
    store,
    platform,
    lifecycle: platform.fakes.lifecycle,
    kv,
    localStore,
    signIn: (token) => saveSession(kv, token, '+994501234567'),
    saveAdminToken: (key, value) => localStore.saveAdminToken(key, value),
  }
}
