// The data of the rental screens: one company with its cars for a period, and the market's
// rental companies near the home city.

import { atom } from 'jotai'
import { BizApiException } from '@/core/api/biz-api-exception'
import { businessClientProvider, type BusinessApiClient } from '@/core/api/business-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap } from '@/core/json'
import { parsePlaceRecord } from '@/core/places/place-record'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { loadBusinessesCached, MarketBusinessesStore, type PlaceRecord } from '@/features/places'
import { HomeCityStore } from '@/state/market/home-city-store'

/**
 * One business with its items and, for a period, the units of each still free in it. None only
 * when the service has no such business; any other failure is an error, so it is never shown
 * as "not found".
 */
export async function fetchRentalBusiness(
  client: BusinessApiClient,
  id: string,
  from: Date | null = null,
  to: Date | null = null,
): Promise<PlaceRecord | null> {
  const query = from !== null && to !== null ? { from: from.toISOString(), to: to.toISOString() } : undefined
  let answer: unknown
  try {
    answer = await client.bizApiRequest('GET', `/v1/businesses/${encodePathSegment(id)}`, { query })
  } catch (error) {
    if (error instanceof BizApiException && error.status === 404) return null
    throw error
  }
  const business = isJsonMap(answer) ? parsePlaceRecord(answer.business) : null
  if (business === null) throw new TypeError('the answer holds no readable business')
  return business
}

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
  load: (get, key) => fetchRentalBusiness(get(businessClientProvider), key.companyId, key.pickUpAt, key.returnAt),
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
