// Which filter controls the user wants to see, kept under "filter_config". The stored form holds
// every key with its effective value, so once the user has saved a choice, later changes to the
// built-in defaults no longer move the controls under them.

import { atom } from 'jotai'
import { FilterKey } from '@/core/domain'
import {
  clearHiddenFilters,
  defaultFilterVisibility,
  isFilterKeyOn,
  searchFilterToQuery,
  type FilterVisibility,
  type SearchFilter,
} from '@/core/search'
import { parseJsonText } from '@/core/json'
import type { LocalStore } from '@/core/storage/local-store'
import { defineStore } from '@/core/storage/store'
import { isJsonMap, type JsonMap } from '@/core/storage/stored-json'
import { LastSearchStore, setSearchFilter } from './last-search-store'

export const FILTER_CONFIG_KEY = 'filter_config'

/** Written into every stored form; reading does not look at it. */
const FILTER_CONFIG_VERSION = 2

export function filterVisibilityToJson(visibility: FilterVisibility): JsonMap {
  const filters: Record<string, unknown> = {}
  for (const key of FilterKey.members) filters[key] = isFilterKeyOn(visibility, key)
  return { version: FILTER_CONFIG_VERSION, filters }
}

/** Only boolean members of "filters" become entries; anything unreadable leaves every key at its default. */
export function parseFilterVisibility(json: unknown): FilterVisibility {
  if (!isJsonMap(json)) return defaultFilterVisibility
  const filters = Object.hasOwn(json, 'filters') ? json.filters : undefined
  if (!isJsonMap(filters)) return defaultFilterVisibility
  const out = new Map<FilterKey, boolean>()
  for (const key of FilterKey.members) {
    const value = Object.hasOwn(filters, key) ? filters[key] : undefined
    if (typeof value === 'boolean') out.set(key, value)
  }
  return out
}

/** The stored setting; absent or damaged text reads as every key at its default. */
export function readFilterVisibility(local: LocalStore): FilterVisibility {
  let text: string | null
  try {
    text = local.getString(FILTER_CONFIG_KEY)
  } catch {
    return defaultFilterVisibility
  }
  if (text === null) return defaultFilterVisibility
  return parseFilterVisibility(parseJsonText(text))
}

export function saveFilterVisibility(local: LocalStore, visibility: FilterVisibility): Promise<void> {
  return local.storeString(FILTER_CONFIG_KEY, JSON.stringify(filterVisibilityToJson(visibility)))
}

export const FilterVisibilityStore = defineStore<FilterVisibility>({
  name: 'FilterVisibilityStore',
  initial: () => defaultFilterVisibility,
  build: ({ local }) => readFilterVisibility(local),
  write: saveFilterVisibility,
})

function parameterCount(filter: SearchFilter): number {
  return Object.keys(searchFilterToQuery(filter)).length
}

/**
 * Publishes and stores the setting, then takes the values of hidden controls out of the current
 * search, so it never narrows by a criterion the user can no longer see. The search is replaced
 * only when that changes what it sends.
 */
export const applyFilterVisibility = atom(null, async (get, set, visibility: FilterVisibility) => {
  await set(FilterVisibilityStore.save, visibility)
  const current = get(LastSearchStore.atom).filter
  const pruned = clearHiddenFilters(visibility, current)
  if (parameterCount(pruned) !== parameterCount(current)) await set(setSearchFilter, pruned)
})

export const setFilterShown = atom(null, (get, set, key: FilterKey, shown: boolean) => {
  const next = new Map(get(FilterVisibilityStore.atom))
  next.set(key, shown)
  return set(applyFilterVisibility, next)
})

/** Back to every key at its default. */
export const resetFilterVisibility = atom(null, (_get, set) => set(applyFilterVisibility, new Map()))
