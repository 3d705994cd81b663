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
import { afterLeadPhotos } from '@/ui/views/photos/lead-photo'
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
  /** The list could not be loaded (nothing cached, the service failed): empty is not the answer. */
  readonly failed?: boolean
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

/**
 * The businesses of the market with country code `country` from the service; null when the
 * request failed or the answer holds no list, so a caller can keep what it had. A non-empty list
 * is also kept as the market's copy under "bizcache:"; an empty one leaves the copy as it was.
 */
export async function fetchMarketBusinesses(store: RunStore, country: string): Promise<readonly PlaceRecord[] | null> {
  const intake = await loadIntake()
  let fetched: BusinessListAnswer
  try {
    fetched = await intake.fetchBusinessList(store.get(businessClientProvider), country)
  } catch {
    return null
  }
  const businesses = fetched.businesses
  if (businesses === null) return null
  if (businesses.length > 0) {
    try {
      await store.get(localStoreProvider).storeString(businessCacheKey(country), JSON.stringify(fetched.answer))
    } catch {
      // the list is shown all the same; the next build waits for the service again
    }
  }
  return businesses
}

/** As `fetchMarketBusinesses`, once the shell's first frame (which shows none of them) is painted. */
async function fetchAfterFirstFrame(store: RunStore, country: string): Promise<readonly PlaceRecord[] | null> {
  await untilNextPaint(platform().clock)
  return fetchMarketBusinesses(store, country)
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
 * without one the service's list goes to the directory and becomes the store's value, unless the
 * user has left the market meanwhile. A failed request leaves the directory as it was.
 */
export async function loadBusinessesCached(store: RunStore, built: MarketBusinesses): Promise<void> {
  const { market } = built
  if (market === '') return
  // The first frame shows none of them: their code waits for the start's first content.
  await new Promise<void>((resolve) => afterLeadPhotos(resolve))
  const intake = await loadIntake()
  const cached = readBusinessCache(intake, store.get(localStoreProvider), market)
  if (cached === null || cached.length === 0) {
    const fresh = await fetchAfterFirstFrame(store, market)
    if (fresh !== null) store.set(intake.replaceMarketPlaces, market, fresh)
    if (stillCurrent(store, market)) store.set(MarketBusinessesStore.atom, { market, businesses: fresh ?? [], failed: fresh === null })
    return
  }
  store.set(intake.replaceMarketPlaces, market, cached)
  if (stillCurrent(store, market)) store.set(MarketBusinessesStore.atom, { market, businesses: cached })
  try {
    store.set(intake.applyBackgroundBusinesses, market, (await fetchAfterFirstFrame(store, market)) ?? [])
  } catch {
    // a failed background refresh keeps the cached list
  }
}
