// The data of the rental screens: one company with its cars for a period, and the market's
// rental companies near the home city.

import { atom } from 'jotai'
import { businessClientProvider } from '@/core/api/business-api-client'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { fetchBusiness, loadBusinessesCached, MarketBusinessesStore, type PlaceRecord } from '@/features/places'
import { HomeCityStore } from '@/state/market/home-city-store'

export interface RentalPeriodKey {
  readonly companyId: string
  readonly pickUpAt: Date
  readonly returnAt: Date
}

/** Kept a little after the fleet closes, so going back and forth does not ask again. */
const RENTAL_KEEP_ALIVE_MS = 60_000

export const rentalBusinessProvider = defineKeyedServiceData<RentalPeriodKey, PlaceRecord | null>({
  name: 'rentalBusinessProvider',
  keyText: (key) => JSON.stringify([key.companyId, key.pickUpAt.getTime(), key.returnAt.getTime()]),
  keepAlive: RENTAL_KEEP_ALIVE_MS,
  load: (get, key) => fetchBusiness(get(businessClientProvider), key.companyId, key.pickUpAt, key.returnAt),
})

/** The rental companies of a list near the home city: those that list no cities serve everywhere. */
export function rentalCompaniesNear(businesses: readonly PlaceRecord[], homeCity: string | null): PlaceRecord[] {
  return businesses.filter(
    (business) => business.kind === 'rental' && (homeCity === null || business.cities.length === 0 || business.cities.includes(homeCity)),
  )
}

export type RentalCompanies =
  { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'ready'; readonly companies: readonly PlaceRecord[] }

/** The market's rental companies near the home city, in the list's order. */
export const rentalCompaniesProvider = atom<RentalCompanies>((get) => {
  const { businesses, failed } = get(MarketBusinessesStore.atom)
  if (businesses === null) return { state: 'loading' }
  if (failed === true) return { state: 'failed' }
  return { state: 'ready', companies: rentalCompaniesNear(businesses, get(HomeCityStore.atom)) }
})

/** Asks the service for the market's businesses again (the retry of a failed list). */
export function reloadMarketBusinesses(store: RunStore = runStore()): Promise<void> {
  const { market } = store.get(MarketBusinessesStore.atom)
  store.set(MarketBusinessesStore.atom, { market, businesses: null })
  return loadBusinessesCached(store, { market, businesses: null })
}
