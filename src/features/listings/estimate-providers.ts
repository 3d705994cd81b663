// Estimates the service makes from past sales: time to sell while a seller types a price,
// resale value of a make and model, and what a garage car is worth. Every failure gives no
// estimate, and the views that show them stay empty.

import { atom, type Atom } from 'jotai'
import { loadable } from 'jotai/utils'
import { apiClientProvider } from '../../core/api/api-client'
import { fetchCarValue, fetchResale, fetchTimeToSell } from '../../core/api/endpoints/listings'
import { NO_CAR_VALUE, type CarValue, type CarValueKey } from '../../core/listings/car-value'
import type { ListingRecord } from '../../core/listings/listing-record'
import {
  resaleKeyOf,
  splitResaleKey,
  timeToSellQueryKey,
  type ResaleCurve,
  type TimeToSell,
  type TimeToSellQuery,
} from '../../core/listings/sale-estimates'
import { disposableAtom, keepAliveFor } from '../../core/storage/keep-alive'
import { CurrentMarketStore } from '../../state/market/current-market-store'
import { providerFamily } from './provider-family'

export const RESALE_KEEP_ALIVE_MS = 30 * 60_000

/** The time-to-sell estimate of a query; kept only while watched, so a new query drops the old one. */
export const timeToSellFor = providerFamily(timeToSellQueryKey, (query: TimeToSellQuery) =>
  disposableAtom<Promise<TimeToSell | null>>((get) => fetchTimeToSell(get(apiClientProvider), query), 'timeToSellFor'),
)

/** The resale curve of "make|model" in the current market; none for a key without both parts, and on any failure. */
export const resaleFor = providerFamily(
  (key: string) => key,
  (key) =>
    disposableAtom<Promise<ResaleCurve | null>>(async (get, context) => {
      keepAliveFor(context, RESALE_KEEP_ALIVE_MS)
      const market = get(CurrentMarketStore.atom).country
      const client = get(apiClientProvider)
      const parts = splitResaleKey(key)
      if (parts === null) return null
      try {
        return await fetchResale(client, market, parts.make, parts.model)
      } catch {
        return null
      }
    }, `resaleFor(${key})`),
)

function carValueKeyText(key: CarValueKey): string {
  return JSON.stringify([key.make, key.model, key.year, key.market, key.mileageKm])
}

/** What a garage car is worth; the no-data value on any failure. Asked again by each new garage page. */
export const carValueProvider = providerFamily(carValueKeyText, (key: CarValueKey) =>
  disposableAtom<Promise<CarValue>>(async (get) => {
    try {
      return await fetchCarValue(get(apiClientProvider), key)
    } catch {
      return NO_CAR_VALUE
    }
  }, 'carValueProvider'),
)

const resaleValues = new Map<string, Atom<ResaleCurve | null>>()

/**
 * The resale curve of the listing's make and model, as far as it has loaded: none for a listing
 * of another market (nothing is asked), while loading, and after a failure.
 */
export function resaleEstimateFor(listing: Pick<ListingRecord, 'market' | 'make' | 'model'>): Atom<ResaleCurve | null> {
  const key = resaleKeyOf(listing)
  const id = `${listing.market}|${key}`
  let value = resaleValues.get(id)
  if (value === undefined) {
    const loaded = loadable(resaleFor(key))
    value = atom((get) => {
      if (listing.market !== get(CurrentMarketStore.atom).country) return null
      const state = get(loaded)
      return state.state === 'hasData' ? state.data : null
    })
    resaleValues.set(id, value)
  }
  return value
}
