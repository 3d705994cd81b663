// Which filter controls the user has switched on or off. Only switched keys have an entry, so a
// key the user never touched keeps following its built-in default.

import { FilterKey, type FilterSurface } from '../domain'
import { filterKeyTable } from './filter-key-table'
import { copySearchFilter, type SearchFilter, type SearchFilterField } from './search-filter'

export type FilterVisibility = ReadonlyMap<FilterKey, boolean>

/** The initial and the reset setting: every key at its default. */
export const defaultFilterVisibility: FilterVisibility = new Map()

/** The setting's entry for the key, else the key's default; surfaces are not considered. */
export function isFilterKeyOn(visibility: FilterVisibility, key: FilterKey): boolean {
  return visibility.get(key) ?? filterKeyTable[key].shownByDefault
}

/** Whether a surface draws the key's control: never on a surface the key does not list. */
export function isFilterShown(visibility: FilterVisibility, key: FilterKey, surface: FilterSurface): boolean {
  return filterKeyTable[key].surfaces.has(surface) && isFilterKeyOn(visibility, key)
}

/**
 * The filter without the values of hidden controls, so a search never narrows by a criterion the
 * user can no longer see or change. The very same object comes back when no key is hidden.
 */
export function clearHiddenFilters(visibility: FilterVisibility, filter: SearchFilter): SearchFilter {
  const clear: SearchFilterField[] = []
  for (const key of FilterKey.members) {
    if (!isFilterKeyOn(visibility, key)) clear.push(...filterKeyTable[key].fields)
  }
  return clear.length === 0 ? filter : copySearchFilter(filter, {}, clear)
}
