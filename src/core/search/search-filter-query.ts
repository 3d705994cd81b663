// The query parameters of a filter, sent with every request for a page of listings. The order
// is fixed so that the same filter always gives the same request.

import type { SearchFilter, SearchFilterField } from './search-filter'

/** Parameter name to value, in sending order. */
export type SearchParameters = Readonly<Record<string, string>>

/** Decimal digits, never an exponent, however large the number. */
function decimal(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(Math.trunc(value)).toString()
}

const singleTextFields = ['make', 'model'] as const
const nameFieldsBeforeBounds = ['category', 'bodyType'] as const
const boundFields = [
  'minYear',
  'maxYear',
  'minPrice',
  'maxPrice',
  'maxMileage',
  'minEngineCc',
  'maxEngineCc',
  'minPowerHp',
  'maxPowerHp',
] as const
const nameFieldsAfterBounds = ['fuel', 'origin', 'sellerType', 'availability'] as const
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
] as const
// `makerCountries` is left out on purpose: the service does not know it; it narrows on the device.
const joinedFields: readonly SearchFilterField[] = [
  'makes',
  'models',
  'trims',
  'fuels',
  'bodyTypes',
  'motoTypes',
  'heavyTypes',
  'gearboxes',
  'drives',
  'colors',
  'origins',
  'cities',
  'seats',
  'extras',
]

export function searchFilterToQuery(filter: SearchFilter): SearchParameters {
  const out: Record<string, string> = {}
  for (const field of singleTextFields) {
    const value = filter[field]
    if (value !== null) out[field] = value
  }
  if (filter.condition !== null) out.condition = filter.condition === 'newCar' ? 'new' : 'used'
  for (const field of nameFieldsBeforeBounds) {
    const value = filter[field]
    if (value !== null) out[field] = value
  }
  for (const field of boundFields) {
    const value = filter[field]
    if (value !== null) out[field] = decimal(value)
  }
  for (const field of nameFieldsAfterBounds) {
    const value = filter[field]
    if (value !== null) out[field] = value
  }
  for (const field of flagFields) {
    if (filter[field]) out[field] = 'true'
  }
  for (const field of joinedFields) {
    // Members are joined as they are: a "," inside a make or model is not escaped.
    const members = [...(filter[field] as ReadonlySet<string | number>)]
    if (members.length > 0) out[field] = members.map((m) => (typeof m === 'number' ? decimal(m) : m)).join(',')
  }
  return Object.freeze(out)
}
