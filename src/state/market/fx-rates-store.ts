// The exchange rates in force: the stored copy, else the built-in table. Rates not dated today
// are fetched again once per build; there is no timer, so a run that passes midnight keeps
// yesterday's rates until the store is built in a later run.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchRates } from '@/core/api/endpoints/rates'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { readStoredJson } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'
import { builtInFxRates, fxRatesFromJson, fxRatesToJson, type FxRates } from './fx-rates'
import { isSameDayAs } from '@/core/format/iso-date-time'

export const FX_RATES_KEY = 'fx_rates'

function ratesAreCurrent(rates: FxRates, now: Date): boolean {
  return rates.date !== null && isSameDayAs(rates.date, now)
}

export const FxRatesStore = defineStore<FxRates>({
  name: 'FxRatesStore',
  initial: () => builtInFxRates,
  build: ({ local }) => {
    const json = readStoredJson(local, FX_RATES_KEY)
    if (json === undefined) return builtInFxRates
    return fxRatesFromJson(json) ?? builtInFxRates
  },
  write: (local, rates) => local.storeString(FX_RATES_KEY, JSON.stringify(fxRatesToJson(rates))),
  // Readers that see live rates can rely on them being stored.
  order: 'writeFirst',
  afterBuild: (rates, store) => {
    // The built-in or stored rates serve meanwhile, so the refresh waits until the frame being
    // built is painted.
    const clock = platform().clock
    if (!ratesAreCurrent(rates, new Date(clock.now()))) clock.afterNextPaint(() => void refreshFxRates(store))
  },
})

/** Fetches, stores and publishes fresh rates; on any failure the published rates stay. */
export async function refreshFxRates(store: RunStore): Promise<void> {
  try {
    const fresh = await fetchRates(store.get(apiClientProvider), fxRatesFromJson)
    if (fresh === null) return
    await store.set(FxRatesStore.save, { aznPer: fresh.aznPer, date: fresh.date, live: true })
  } catch {
    // nothing is shown: the rates already published stay in use
  }
}
