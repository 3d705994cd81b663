// The set of markets the service has switched on. It is read from the service once per run,
// on first use; until then, and when the list failed or enabled nothing, every market counts
// as enabled. The current market is chosen again when the set arrives.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { fetchEnabledMarkets } from './fetch-enabled-markets'

/** Upper-case country codes ("AZ"), or null: no list (yet), a failed list or none enabled. */
export type EnabledMarketSet = ReadonlySet<string> | null

export const EnabledMarketsStore = defineStore<EnabledMarketSet>({
  name: 'EnabledMarketsStore',
  initial: () => null,
  // Nothing is kept on the device: the service's answer is the only source.
  build: () => null,
  afterBuild: (_value, store) => void loadEnabledMarkets(store),
})

// The one load of a run, shared by the store's first read and start-up.
const pendingLoad = atom<Promise<void> | null>(null)

/** Loads the market list once for this run and publishes its set; later calls share that load. */
export function loadEnabledMarkets(store: RunStore): Promise<void> {
  const running = store.get(pendingLoad)
  if (running !== null) return running
  const load = (async () => {
    try {
      const enabled = await fetchEnabledMarkets(store.get(apiClientProvider))
      if (enabled !== null) store.set(EnabledMarketsStore.atom, enabled)
    } catch {
      // without a list every market stays enabled
    }
  })()
  store.set(pendingLoad, load)
  return load
}
