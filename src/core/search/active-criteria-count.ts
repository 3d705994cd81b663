// How many criteria a filter has set, as the feed and the results screen show it on the filter
// button: every single value that is chosen, every switch that is on and every list that holds
// anything. Trims only narrow a chosen model and do not count on their own.

import { searchFilterFields, type SearchFilter, type SearchFilterField } from './search-filter'

const countedFields: readonly SearchFilterField[] = searchFilterFields.filter((field) => field !== 'trims')

function isSet(value: SearchFilter[SearchFilterField]): boolean {
  if (value instanceof Set) return value.size > 0
  return value !== null && value !== false
}

/** The number of criteria `filter` has set; 0 for the empty filter. */
export function activeCriteriaCount(filter: SearchFilter): number {
  let count = 0
  for (const field of countedFields) if (isSet(filter[field])) count++
  return count
}
