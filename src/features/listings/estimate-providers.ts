// Estimates the service makes from past sales: time to sell while a seller types a price,
// resale value of a make and model, and what a garage car is worth. Every failure gives no
// estimate, and the views that show them stay empty.

import { atom, type Atom, type Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchCarValue, fetchResale, fetchTimeToSell } from '@/core/api/endpoints/listings'
import { NO_CAR_VALUE, type CarValue, type CarValueKey } from '@/core/listings/car-value'
import type { ListingRecord } from '@/core/listings/listing-record'
import {
  resaleKeyOf,
  splitResaleKey,
  timeToSellQueryKey,
  type ResaleCurve,
  type TimeToSell,
  type TimeToSellQuery,
} from '@/core/listings/sale-estimates'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'

export const RESALE_KEEP_ALIVE_MS = 30 * 60_000

/** The time-to-sell estimate of a query; kept only while watched, so a new query drops the old one. */
export const timeToSellFor = defineKeyedServiceData<TimeToSellQuery, TimeToSell | null>({
  name: 'timeToSellFor',
  keyText: timeToSellQueryKey,
  load: (get, query) => fetchTimeToSell(get(apiClientProvider), query),
})

/** The resale curve of "make|model" in the current market; none for a key without both parts, and on any failure. */
export const resaleFor = defineKeyedServiceData<string, ResaleCurve | null>({
  name: 'resaleFor',
  keyText: (key) => key,
  keepAlive: RESALE_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  async load(get, key) {
    const market = get(CurrentMarketStore.atom).country
    const client = get(apiClientProvider)
    const parts = splitResaleKey(key)
    if (parts === null) return null
    try {
      return await fetchResale(client, market, parts.make, parts.model)
    } catch {
      return null
    }
  },
})

function carValueKeyText(key: CarValueKey): string {
  return JSON.stringify([key.make, key.model, key.year, key.market, key.mileageKm])
}

/** What a garage car is worth; the no-data value on any failure. Asked again by each new garage page. */
export const carValueProvider = defineKeyedServiceData<CarValueKey, CarValue>({
  name: 'carValueProvider',
  keyText: carValueKeyText,
  async load(get, key) {
    try {
      return await fetchCarValue(get(apiClientProvider), key)
    } catch {
      return NO_CAR_VALUE
    }
  },
})

type ResaleSubject = Pick<ListingRecord, 'market' | 'make' | 'model'>

/**
 * The resale curve of the listing's make and model, as far as it has loaded, read inside an
 * atom: none for a listing of another market (nothing is asked) and before the first answer.
 */
export function readResaleEstimate(get: Getter, listing: ResaleSubject): ResaleCurve | null {
  if (listing.market !== get(CurrentMarketStore.atom).country) return null
  return get(resaleFor(resaleKeyOf(listing)).state).value
}

/**
 * `readResaleEstimate` as an atom of its own. A new atom with each call, so a view keeps the one
 * it made (`useMemo`) for as long as the listing's make and model.
 */
export function resaleEstimateFor(listing: ResaleSubject): Atom<ResaleCurve | null> {
  return atom((get) => readResaleEstimate(get, listing))
}
