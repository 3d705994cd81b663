// The device's check of result pages against the filter, in Node: listings checked per second
// over the demo service's listings (read into listing records as a page is) and a mix of filters, from
// the empty one to filters with many criteria. Prices are converted into the manat on the way,
// as the check does for listings of another market's currency.

import { demoListingJson } from '../../demo/handlers/listings'
import { demoListings } from '../../demo/data/listings'
import { listingFromJson } from '../../src/core/listings/listing-record'
import { buildSearchFilter, type SearchFilter } from '../../src/core/search/search-filter'
import { keepSearchResult, type SearchPageContext } from '../../src/core/search/matching/keep-search-result'
import { loadMakerCountries } from '../../src/core/search/matching/maker-country-of'
import * as makerCountries from '../../src/core/search/matching/maker-country-rows'
import { builtInFxRates } from '../../src/state/market/fx-rates'
import type { Figure } from '../figure'

const filters: readonly SearchFilter[] = [
  buildSearchFilter({}),
  buildSearchFilter({ makes: new Set(['Toyota']), models: new Set(['Toyota Camry']), minYear: 2018, maxYear: 2018 }),
  buildSearchFilter({ maxPrice: 40_000, gearboxes: new Set(['automatic']), cities: new Set(['baku']) }),
  buildSearchFilter({ fuels: new Set(['hybrid', 'electric']), bodyTypes: new Set(['suv', 'crossover']), noAccidents: true }),
  buildSearchFilter({
    makes: new Set(['Mercedes-Benz', 'BMW', 'Lexus', 'Porsche', 'Land Rover', 'Audi', 'Genesis']),
    minYear: 2015,
    maxMileage: 150_000,
    colors: new Set(['black', 'white']),
    makerCountries: new Set(['germany', 'japan']),
    seats: new Set([5, 7]),
  }),
  buildSearchFilter({ condition: 'used', sellerType: 'dealer', credit: true, verified: true, minPowerHp: 150, maxEngineCc: 3000 }),
]

export const filterMatchingFigure: Figure = {
  name: 'filter matching',
  async measure() {
    // One of the filters names maker countries, whose table the check reads once it is loaded;
    // the figures' module runner is closed by now, so the table is handed over as imported.
    await loadMakerCountries(() => Promise.resolve(makerCountries))
    const now = Date.now()
    const listings = demoListings.map((listing) => listingFromJson(demoListingJson(listing, now)))
    const clock = () => now
    const contexts: SearchPageContext[] = filters.map((filter) => ({
      filter,
      hiddenModels: new Set(['lada|2107']),
      rates: builtInFxRates,
      marketCurrency: 'AZN',
    }))
    let kept = 0
    for (let round = 0; round < 20; round += 1)
      for (const context of contexts) for (const listing of listings) if (keepSearchResult(listing, context, clock)) kept += 1

    let checked = 0
    const start = performance.now()
    while (performance.now() - start < 1500) {
      for (const context of contexts) for (const listing of listings) if (keepSearchResult(listing, context, clock)) kept += 1
      checked += contexts.length * listings.length
    }
    const perSecond = checked / ((performance.now() - start) / 1000)
    return {
      rows: [{ label: 'filter matching, listings per second', unit: 'listings/s', app: perSecond, floor: null }],
      notes: [`filter matching: ${listings.length} demo listings × ${filters.length} filters (checksum ${kept % 997})`],
    }
  },
}
