// How many criteria a filter has set, as the feed and the results screen show it on the filter
// button: every single value that is chosen, every switch that is on and every list that holds
// anything. Trims only narrow a chosen model and do not count on their own.

import type { SearchFilter } from './search-filter'

const scalarFields = [
  'make',
  'model',
  'condition',
  'category',
  'bodyType',
  'minYear',
  'maxYear',
  'minPrice',
  'maxPrice',
  'maxMileage',
  'minEngineCc',
  'maxEngineCc',
  'minPowerHp',
  'maxPowerHp',
  'fuel',
  'origin',
  'sellerType',
  'availability',
] as const satisfies readonly (keyof SearchFilter)[]

const flagFields = [
  'barter',
  'credit',
  'noAccidents',
  'notRepainted',
  'forParts',
  'specialPlate',
  'verified',
  'authorizedDealer',
  'hasVideo',
  'engineVideo',
  'oneOwner',
  'inspected',
  'fresh',
] as const satisfies readonly (keyof SearchFilter)[]

const setFields = [
  'makes',
  'models',
  'fuels',
  'bodyTypes',
  'motoTypes',
  'heavyTypes',
  'gearboxes',
  'drives',
  'colors',
  'origins',
  'makerCountries',
  'cities',
  'seats',
  'extras',
] as const satisfies readonly (keyof SearchFilter)[]

/** The number of criteria `filter` has set; 0 for the empty filter. */
export function activeCriteriaCount(filter: SearchFilter): number {
  let count = 0
  for (const field of scalarFields) if (filter[field] !== null) count++
  for (const field of flagFields) if (filter[field]) count++
  for (const field of setFields) if (filter[field].size > 0) count++
  return count
}
