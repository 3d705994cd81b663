// The brand page's choices, decided without a renderer: its dealerships and the search that
// shows the brand's cars.

import { buildSearchFilter, type SearchFilter } from '@/core/search/search-filter'
import type { DirectoryPlace } from '../place-record'
import { sortPlacesNewestFirst } from '../places-of-market'

/** A new list of every place, newest first. */
export function allPlacesNewestFirst(places: readonly DirectoryPlace[]): DirectoryPlace[] {
  return sortPlacesNewestFirst([...places])
}

/** The dealerships of `market` that sell the brand named exactly `brand`, newest first. */
export function brandDealers(places: readonly DirectoryPlace[], brand: string, market: string): DirectoryPlace[] {
  return allPlacesNewestFirst(places).filter((place) => place.market === market && place.kind === 'dealer' && place.brands.includes(brand))
}

/** A search for the brand alone: every other choice empty or off. */
export function brandSearchFilter(brand: string): SearchFilter {
  return buildSearchFilter({ makes: new Set([brand]) })
}
