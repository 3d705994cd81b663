// What each filter control is: the section it sits in, the surfaces that may draw it, the filter
// fields it sets and whether it shows before the user has chosen.

import type { FilterGroup, FilterKey, FilterSurface } from '../domain'
import type { SearchFilterField } from './search-filter'

/**
 * One row of the table. isFilterShown reads surfaces and shownByDefault to decide whether a
 * control is drawn; clearHiddenFilters reads fields and shownByDefault to decide which values a
 * search drops.
 */
export interface FilterKeyEntry {
  readonly group: FilterGroup
  /**
   * Limits drawing only. clearHiddenFilters does not look at it, so a key that is on keeps its
   * values even where no control for it is drawn.
   */
  readonly surfaces: ReadonlySet<FilterSurface>
  /** The filter fields the control sets; hiding the control clears them. */
  readonly fields: readonly SearchFilterField[]
  /**
   * Counts only while the user's visibility map has no entry for the key. Turning it to false also
   * makes clearHiddenFilters drop the control's fields for everyone without such an entry.
   */
  readonly shownByDefault: boolean
}

function entry(
  group: FilterGroup,
  surfaces: readonly FilterSurface[],
  fields: readonly SearchFilterField[],
  shownByDefault: boolean,
): FilterKeyEntry {
  // The fields are copied before freezing, so the array passed in stays unfrozen.
  return Object.freeze({ group, surfaces: new Set(surfaces), fields: Object.freeze([...fields]), shownByDefault })
}

const shown = true
const hidden = false

/**
 * The Record type makes the compiler demand a row for each FilterKey. Rows may share fields: model
 * and models sit under both make and model, so switching either key off clears them even while the
 * other is on. With model off and make on, make and makes survive; with make off, all five of its
 * fields go. The origin row sets origins, a separate field from the origin listed under make.
 */
export const filterKeyTable: Readonly<Record<FilterKey, FilterKeyEntry>> = Object.freeze({
  make: entry('basics', ['home', 'page'], ['make', 'makes', 'model', 'models', 'origin'], shown),
  model: entry('basics', ['home', 'page'], ['model', 'models'], shown),
  bodyType: entry('basics', ['home', 'page', 'sell'], ['bodyType', 'bodyTypes', 'motoTypes', 'heavyTypes'], shown),
  condition: entry('basics', ['home', 'page'], ['condition'], shown),
  price: entry('priceYear', ['home', 'page'], ['minPrice', 'maxPrice'], shown),
  year: entry('priceYear', ['home', 'page'], ['minYear', 'maxYear'], shown),
  mileage: entry('priceYear', ['home', 'page'], ['maxMileage'], shown),
  fuel: entry('technical', ['home', 'page', 'sell'], ['fuel', 'fuels'], shown),
  gearbox: entry('technical', ['page', 'sell'], ['gearboxes'], shown),
  drive: entry('technical', ['page', 'sell'], ['drives'], shown),
  color: entry('technical', ['page', 'sell'], ['colors'], shown),
  engine: entry('technical', ['page', 'sell'], ['minEngineCc', 'maxEngineCc'], shown),
  power: entry('technical', ['page', 'sell'], ['minPowerHp', 'maxPowerHp'], hidden),
  seats: entry('technical', ['page', 'sell'], ['seats'], hidden),
  extras: entry('technical', ['page', 'sell'], ['extras'], hidden),
  origin: entry('condition', ['home', 'page', 'sell'], ['origins'], shown),
  noAccidents: entry('condition', ['quick', 'page'], ['noAccidents'], shown),
  notRepainted: entry('condition', ['page', 'sell'], ['notRepainted'], shown),
  forParts: entry('condition', ['page', 'sell'], ['forParts'], hidden),
  oneOwner: entry('condition', ['quick', 'page'], ['oneOwner'], shown),
  inspected: entry('condition', ['quick', 'page'], ['inspected'], shown),
  sellerType: entry('sellerTerms', ['quick', 'page'], ['sellerType'], shown),
  barter: entry('sellerTerms', ['quick', 'page', 'sell'], ['barter'], shown),
  credit: entry('sellerTerms', ['quick', 'page', 'sell'], ['credit'], shown),
  verified: entry('sellerTerms', ['quick', 'page'], ['verified'], shown),
  authorizedDealer: entry('sellerTerms', ['quick', 'page'], ['authorizedDealer'], shown),
  video: entry('sellerTerms', ['quick', 'page'], ['hasVideo'], shown),
  engineVideo: entry('sellerTerms', ['quick', 'page'], ['engineVideo'], shown),
  fresh: entry('sellerTerms', ['quick', 'page'], ['fresh'], shown),
  availability: entry('sellerTerms', ['page', 'sell'], ['availability'], shown),
  city: entry('location', ['page'], ['cities'], shown),
})
