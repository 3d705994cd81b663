// The wizard's service data and derived values: the price estimate of similar cars on sale,
// the market of the signed-in phone number and the market's currency.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import type { Fuel, Transmission } from '@/core/domain/vehicles'
import { rateAgainstListings, type DealRating } from '@/core/listings/deal-rating'
import { listingFromJson } from '@/core/listings/listing-record'
import { marketForPhone } from '@/core/markets/market-for-phone'
import type { MarketConfig } from '@/core/markets/market-table'
import { makeModelFilter } from '@/core/search/search-filter'
import { copySearchQuery, defaultSearchQuery } from '@/core/search/search-query'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { fetchSearchPage } from '@/state/search/search-page'
import { SessionStore } from '@/state/settings/session-store'

/** What an estimate is asked for; equal queries share one estimate. */
export interface EstimateQuery {
  readonly currency: string
  readonly fuel: Fuel
  /** 0 when unknown. */
  readonly mileageKm: number
  /** "" when none. */
  readonly make: string
  readonly market: MarketConfig
  readonly model: string
  readonly transmission: Transmission
  readonly category: 'car'
  /** 0 when unknown. */
  readonly year: number
}

export function estimateQueryKey(query: EstimateQuery): string {
  return JSON.stringify([
    query.currency,
    query.fuel,
    query.mileageKm,
    query.make,
    query.market.code,
    query.model,
    query.transmission,
    query.category,
    query.year,
  ])
}

/** An estimate is worth asking for only with a make, a model and a year. */
export function isEstimateQueryComplete(query: EstimateQuery): boolean {
  return query.make !== '' && query.model.trim() !== '' && query.year > 0
}

/**
 * The range of similar cars on sale: one page of the make and model in the query's market,
 * valued against a probe listing of the query. None when anything fails or nothing compares.
 */
export const priceEstimateProvider = defineKeyedServiceData<EstimateQuery, DealRating | null>({
  name: 'priceEstimateProvider',
  keyText: estimateQueryKey,
  async load(get, query) {
    try {
      const probe = listingFromJson({
        id: 'estimate',
        make: query.make,
        model: query.model,
        year: query.year,
        mileageKm: query.mileageKm,
        price: 1,
        currency: query.currency,
        fuel: query.fuel,
        transmission: query.transmission,
        vehicle: query.category,
        market: query.market.country,
        city: '',
        sellerType: 'private',
        bodyType: 'sedan',
        origin: 'other',
        accidentHistory: 'none',
        description: '',
        acceptOffers: true,
        createdAt: new Date(platform().clock.now()).toISOString(),
      })
      const rates = get(FxRatesStore.atom)
      const filter = makeModelFilter(query.make, query.model)
      const page = await fetchSearchPage(get(apiClientProvider), copySearchQuery(defaultSearchQuery, { filter }), query.market, rates)
      return rateAgainstListings(probe, page.items, rates)
    } catch {
      return null
    }
  },
})

/** The market of the signed-in phone number; null signed out, or when no market's prefix matches. */
export const phoneMarketProvider = atom<MarketConfig | null>((get) => {
  const phone = get(SessionStore.atom).phone
  return phone === null || phone === '' ? null : marketForPhone(phone)
})
