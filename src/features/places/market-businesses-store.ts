// The businesses of the current market. The copy cached per market shows at once and is
// refreshed from the service in the background; with no copy, or an empty one, the list waits
// for the service. Every list taken in is also copied into the directory's business places.

import { atom } from 'jotai'
import { businessClientProvider } from '@/core/api/business-api-client'
import { parseJsonText } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { untilNextPaint } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { replaceMarketPlaces } from './business-places'
import { fetchBusinessList, parseBusinessList, type BusinessListAnswer } from './api'
import type { PlaceRecord } from './place-record'

export const BUSINESS_CACHE_PREFIX = 'bizcache:'

export function businessCacheKey(country: string): string {
  return BUSINESS_CACHE_PREFIX + country
}

export interface MarketBusinesses {
  /** Country code of the market the list was built for ("AZ"). */
  readonly market: string
  /** The businesses in service order; null while the first list is loading. */
  readonly businesses: readonly PlaceRecord[] | null
}

/** The cached answer's businesses; null when nothing usable is cached. */
function readBusinessCache(local: LocalStore, country: string): PlaceRecord[] | null {
  const text = local.getString(businessCacheKey(country))
  if (text === null) return null
  return parseBusinessList(parseJsonText(text))
}

/** The market's businesses from the service; any failure gives an empty list. */
async function fetchMarketBusinesses(store: RunStore, country: string): Promise<readonly PlaceRecord[]> {
  let fetched: BusinessListAnswer
  // The store is built with the shell, whose first frame shows none of them: the request waits
  // until that frame is painted.
  await untilNextPaint(platform().clock)
  try {
    fetched = await fetchBusinessList(store.get(businessClientProvider), country)
  } catch {
    return []
  }
  const businesses = fetched.businesses ?? []
  if (businesses.length > 0) {
    try {
      await store.get(localStoreProvider).storeString(businessCacheKey(country), JSON.stringify(fetched.answer))
    } catch {
      // the list is shown all the same; the next build waits for the service again
    }
  }
  return businesses
}

export const MarketBusinessesStore = defineStore<MarketBusinesses>({
  name: 'MarketBusinessesStore',
  initial: () => ({ market: '', businesses: [] }),
  build: ({ get, local }) => {
    const market = get(CurrentMarketStore.atom).country
    const cached = readBusinessCache(local, market)
    return { market, businesses: cached !== null && cached.length > 0 ? cached : null }
  },
  afterBuild: (built, store) => void loadBusinessesCached(store, built),
})

/**
 * Completes a build: a cached list goes to the directory and is refreshed in the background;
 * without one the service's list (an empty one on failure) goes to the directory and becomes
 * the store's value, unless the user has left the market meanwhile.
 */
export async function loadBusinessesCached(store: RunStore, built: MarketBusinesses): Promise<void> {
  const { market, businesses: cached } = built
  if (market === '') return
  if (cached === null) {
    const fresh = await fetchMarketBusinesses(store, market)
    store.set(replaceMarketPlaces, market, fresh)
    if (store.get(CurrentMarketStore.atom).country === market) {
      store.set(MarketBusinessesStore.atom, { market, businesses: fresh })
    }
    return
  }
  store.set(replaceMarketPlaces, market, cached)
  try {
    store.set(applyBackgroundBusinesses, market, await fetchMarketBusinesses(store, market))
  } catch {
    // a failed background refresh keeps the cached list
  }
}

/**
 * Takes in the background refresh of the build made for `builtFor`. An empty list (which is
 * also what a failure gives) keeps the list shown, and an answer for a market the user has
 * left is dropped.
 */
export const applyBackgroundBusinesses = atom(null, (get, set, builtFor: string, businesses: readonly PlaceRecord[]) => {
  if (businesses.length === 0) return
  if (get(CurrentMarketStore.atom).country !== builtFor) return
  set(replaceMarketPlaces, builtFor, businesses)
  set(MarketBusinessesStore.atom, { market: builtFor, businesses })
})
applyBackgroundBusinesses.debugLabel = 'applyBackgroundBusinesses'
