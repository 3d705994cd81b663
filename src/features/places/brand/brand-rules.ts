// The brand page's choices, decided without a renderer: its dealerships and the search that
// shows the brand's cars.

import { buildSearchFilter, type SearchFilter } from '@/core/search/search-filter'
import type { DirectoryPlace } from '../place-record'
import { placesOfMarket } from '../places-of-market'

/** The dealerships of `market` that sell the brand named exactly `brand`, newest first. */
export function brandDealers(places: readonly DirectoryPlace[], brand: string, market: string): DirectoryPlace[] {
  return placesOfMarket(places, market, 'dealer').filter((place) => place.brands.includes(brand))
}

/** A search for the brand alone: every other choice empty or off. */
export function brandSearchFilter(brand: string): SearchFilter {
  return buildSearchFilter({ makes: new Set([brand]) })
}
