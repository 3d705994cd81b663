// How many criteria a filter has set, as the feed and the results screen show it on the filter
// button: every single value that is chosen, every switch that is on and every list that holds
// anything, as the field table counts them.

import type { SearchFilter, SearchFilterField } from './search-filter'
import { searchFilterFieldTable } from './search-filter-fields'

const countedFields: readonly SearchFilterField[] = searchFilterFieldTable.filter((row) => row.counted).map((row) => row.field)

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
