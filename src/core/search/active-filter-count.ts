// How many criteria a filter sets, as the badge on a filter button counts them: each single value
// that is set, each flag that is on and each set that has members. Trims go with their models and
// do not count on their own.

import type { SearchFilter, SearchFilterField } from './search-filter'

const counted: readonly SearchFilterField[] = [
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
]

function isSet(value: unknown): boolean {
  if (value instanceof Set) return value.size > 0
  return value !== null && value !== false
}

export function activeFilterCount(filter: SearchFilter): number {
  let count = 0
  for (const field of counted) if (isSet(filter[field])) count += 1
  return count
}
