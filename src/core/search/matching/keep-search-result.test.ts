/*
 * Checks whether a listing stays on a result page. Each case changes a base context and a base
 * listing in a few fields and expects keepSearchResult to keep or drop the outcome. The path under
 * test is the hidden-model check first, then conversion into the market currency, then the filter.
 */
import { describe, expect, it } from 'vitest'
import type { ExchangeRates } from './convert-price'
import { keepSearchResult, type PricedListing, type SearchPageContext } from './keep-search-result'
import type { FilterCriteria } from './matches-filter'
import { emptySearchFilter } from '../search-filter'

/**
 * Sets no criteria, so in each case only the changed criterion can reject the listing.
 */
const filter: FilterCriteria = emptySearchFilter

const listing: PricedListing = {
  make: 'Toyota',
  model: 'Land Cruiser',
  trim: null,
  year: 2018,
  city: 'baku',
  mileageKm: 60000,
  vehicle: 'car',
  fuel: 'petrol',
  bodyType: 'suv',
  motoType: null,
  heavyType: null,
  drivetrain: 'awd',
  origin: 'gcc',
  transmission: 'automatic',
  color: 'white',
  seats: 7,
  extras: new Set(),
  engineCc: 4600,
  powerHp: 300,
  sellerType: 'dealer',
  madeToOrder: false,
  plateKind: null,
  barter: false,
  credit: false,
  forParts: false,
  hasVideo: false,
  verifiedSeller: false,
  authorizedDealer: false,
  accidentHistory: 'none',
  repainted: null,
  engineVideo: null,
  owners: null,
  inspectionScore: null,
  createdAt: { time: new Date(0), utc: true },
  price: 11800,
  currency: 'USD',
}

/**
 * There is no GBP rate on purpose. The GBP case gets a null price, and with maxPrice set the
 * listing is dropped, although its amount of 1 is far below 20000.
 */
const rates: ExchangeRates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
  ]),
}
const context: SearchPageContext = { filter, hiddenModels: new Set(), rates, marketCurrency: 'AZN' }

describe('keepSearchResult', () => {
  // Hidden models match by whole key in lower case, make and model joined by "|". "toyota|land" is
  // therefore another model and does not hide the "Land Cruiser" listing.
  it.each<[string, Partial<SearchPageContext>, Partial<PricedListing>, boolean]>([
    ['any listing under an empty filter', {}, {}, true],
    ['a hidden model, whatever the filter', { hiddenModels: new Set(['toyota|land cruiser']) }, {}, false],
    ['a hidden model written for another model', { hiddenModels: new Set(['toyota|land']) }, {}, true],
    // 11800 USD × 1.7 = 20060 AZN, shown as 20100
    ['a USD price compared after conversion and rounding', { filter: { ...filter, maxPrice: 20100 } }, {}, true],
    ['a USD price above the bound once rounded', { filter: { ...filter, maxPrice: 20060 } }, {}, false],
    ['a price already in the market currency, unrounded', { filter: { ...filter, maxPrice: 11800 } }, { currency: 'AZN' }, true],
    ['a price in a currency without a rate', { filter: { ...filter, maxPrice: 20000 } }, { currency: 'GBP', price: 1 }, false],
    ['a listing the filter rejects', { filter: { ...filter, make: 'BMW' } }, {}, false],
  ])('%s: %s', (_label, contextChange, listingChange, kept) => {
    // The changes are spread last so that they win over the base. A changed filter replaces the
    // whole filter, which is why the cases spread the empty one into it.
    expect(keepSearchResult({ ...listing, ...listingChange }, { ...context, ...contextChange })).toBe(kept)
  })
})
