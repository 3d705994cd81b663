// The businesses of the current market. The copy cached per market shows as soon as the
// business reader has loaded (after the first frame, which shows none of them) and is
// refreshed from the service in the background; with no copy, or an empty one, the list waits
// for the service. Every list taken in is also copied into the directory's business places.

import { businessClientProvider } from '@/core/api/business-api-client'
import { parseJsonText } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { untilNextPaint } from '@/platform/clock'
import { platform } from '@/platform/platform'
import type { BusinessListAnswer } from './api'
import type * as IntakeModule from './business-intake'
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

type Intake = typeof IntakeModule

/** The business reader and the directory's intake: a download of their own. */
function loadIntake(): Promise<Intake> {
  return import('./business-intake')
}

/** The cached answer's businesses; null when nothing usable is cached. */
function readBusinessCache(intake: Intake, local: LocalStore, country: string): PlaceRecord[] | null {
  const text = local.getString(businessCacheKey(country))
  if (text === null) return null
  return intake.parseBusinessList(parseJsonText(text))
}

/** The market's businesses from the service; any failure gives an empty list. */
async function fetchMarketBusinesses(intake: Intake, store: RunStore, country: string): Promise<readonly PlaceRecord[]> {
  let fetched: BusinessListAnswer
  // The store is built with the shell, whose first frame shows none of them: the request waits
  // until that frame is painted.
  await untilNextPaint(platform().clock)
  try {
    fetched = await intake.fetchBusinessList(store.get(businessClientProvider), country)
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
  build: ({ get }) => ({ market: get(CurrentMarketStore.atom).country, businesses: null }),
  afterBuild: (built, store) => void loadBusinessesCached(store, built),
})

const stillCurrent = (store: RunStore, market: string) => store.get(CurrentMarketStore.atom).country === market

/**
 * Completes a build: a cached list goes to the directory and is refreshed in the background;
 * without one the service's list (an empty one on failure) goes to the directory and becomes
 * the store's value, unless the user has left the market meanwhile.
 */
export async function loadBusinessesCached(store: RunStore, built: MarketBusinesses): Promise<void> {
  const { market } = built
  if (market === '') return
  const intake = await loadIntake()
  const cached = readBusinessCache(intake, store.get(localStoreProvider), market)
  if (cached === null || cached.length === 0) {
    const fresh = await fetchMarketBusinesses(intake, store, market)
    store.set(intake.replaceMarketPlaces, market, fresh)
    if (stillCurrent(store, market)) store.set(MarketBusinessesStore.atom, { market, businesses: fresh })
    return
  }
  store.set(intake.replaceMarketPlaces, market, cached)
  if (stillCurrent(store, market)) store.set(MarketBusinessesStore.atom, { market, businesses: cached })
  try {
    store.set(intake.applyBackgroundBusinesses, market, await fetchMarketBusinesses(intake, store, market))
  } catch {
    // a failed background refresh keeps the cached list
  }
}
