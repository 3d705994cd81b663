// A search the user keeps, with the listings already reported for it. Saved searches are always
// run in the recommended order, so the sort is not kept.

import { ownMember, readDate, readFlag, readText } from '@/core/json'
import {
  emptySearchFilter,
  normalizedForSavedMatch,
  searchFilterFromJson,
  searchFilterToJson,
  searchQueryEquals,
  type SearchFilter,
  type SearchQuery,
} from '@/core/search'
import { isJsonMap, type JsonMap } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'

export interface SavedSearch {
  /** "s-" and a number. */
  readonly id: string
  /** Its sort is always `recommended`. */
  readonly query: SearchQuery
  /** Ids of listings already reported for this search. */
  readonly seen: ReadonlySet<string>
  /** Whether `seen` has been filled from a first run of the search. */
  readonly primed: boolean
  /** When the search was saved. */
  readonly at: Date
}

/**
 * The stored form each search read from storage came from, by the query read from it: a search
 * whose id, query and date are still the ones read is written back as it was stored, with only
 * its seen ids and primed flag brought up to date. A member the reader could not read (and took
 * as its default) is so never written over with that default; a search the user changed is
 * written whole.
 */
const storedForms = new WeakMap<SearchQuery, { readonly json: JsonMap; readonly id: string; readonly at: Date }>()

export function savedSearchToJson(search: SavedSearch): JsonMap {
  const stored = storedForms.get(search.query)
  if (stored !== undefined && stored.id === search.id && stored.at === search.at) {
    return { ...stored.json, seen: [...search.seen], primed: search.primed }
  }
  return {
    id: search.id,
    text: search.query.text,
    filters: searchFilterToJson(search.query.filter),
    seen: [...search.seen],
    primed: search.primed,
    at: search.at.toISOString(),
  }
}

const member = ownMember

/** A seen id as text; ids the service sent as numbers keep their digits. */
function idText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))
}

/**
 * Reads one stored saved search, or null when it has no text "id". Every other member of the
 * wrong kind reads as its default; a missing or unreadable "at" reads as `now`.
 */
export function savedSearchFromJson(json: unknown, now: () => number = () => platform().clock.now()): SavedSearch | null {
  if (!isJsonMap(json)) return null
  const id = readText(member(json, 'id'))
  if (id === null) return null
  const filter: SearchFilter = searchFilterFromJson(member(json, 'filters')) ?? emptySearchFilter
  const seen = member(json, 'seen')
  const query: SearchQuery = Object.freeze({ text: readText(member(json, 'text')) ?? '', sort: 'recommended', filter })
  const at = readDate(member(json, 'at')) ?? new Date(now())
  storedForms.set(query, { json, id, at })
  return Object.freeze({
    id,
    query,
    seen: new Set(Array.isArray(seen) ? seen.map(idText) : []),
    primed: readFlag(member(json, 'primed')),
    at,
  })
}

/** Whether some saved search is the same search once blanks and sort order are set aside. */
export function isSearchSaved(searches: readonly SavedSearch[], query: SearchQuery): boolean {
  const wanted = normalizedForSavedMatch(query)
  return searches.some((search) => searchQueryEquals(normalizedForSavedMatch(search.query), wanted))
}

function rangeText(min: number | null, max: number | null): string {
  return min === null && max === null ? '' : `${min ?? ''}–${max ?? ''}`
}

/** One line: the text, the models (else makes, else the make), the years and the prices. */
export function savedSearchSummary(search: SavedSearch): string {
  const { text, filter } = search.query
  let vehicles = ''
  if (filter.models.size > 0) vehicles = [...filter.models].join(', ')
  else if (filter.makes.size > 0) vehicles = [...filter.makes].join(', ')
  else if (filter.make !== null) vehicles = filter.make
  return [text.trim(), vehicles, rangeText(filter.minYear, filter.maxYear), rangeText(filter.minPrice, filter.maxPrice)]
    .filter((part) => part !== '')
    .join(' · ')
}
