// The brand page's choices, decided without a renderer: its dealerships and the search that
// shows the brand's cars.

import type { ListingRecord } from '@/core/listings/listing-record'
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

export interface BrandListingsSummary {
  readonly count: number
  /** Each model once, in ascending text order. */
  readonly models: readonly string[]
}

/** How many of the loaded listings are of the brand named exactly `brand`, and their models. */
export function brandListingsSummary(listings: readonly ListingRecord[], brand: string): BrandListingsSummary {
  const ofBrand = listings.filter((listing) => listing.make === brand)
  const models = [...new Set(ofBrand.map((listing) => listing.model))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return { count: ofBrand.length, models }
}
