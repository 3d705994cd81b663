// A whole search: the free text, the sort order and the filter. Two searches are the same when
// they would send the same request, so equality and hashing go through the query form.

import { SortOrder } from '../domain'
import { isJsonMap, parseJsonText } from '../json'
import { emptySearchFilter, type SearchFilter } from './search-filter'
import { searchFilterFromJson, searchFilterToJson } from './search-filter-json'
import { searchFilterToQuery, type SearchParameters } from './search-filter-query'

export interface SearchQuery {
  /** As typed; trimmed only when sent. */
  readonly text: string
  readonly sort: SortOrder
  readonly filter: SearchFilter
}

export const defaultSearchQuery: SearchQuery = Object.freeze({ text: '', sort: 'recommended', filter: emptySearchFilter })

/** The "sort" parameter of each order. */
export const sortOrderQueryText: Readonly<Record<SortOrder, string>> = Object.freeze({
  recommended: 'recommended',
  newest: 'newest',
  priceAsc: 'price_asc',
  priceDesc: 'price_desc',
  mileageAsc: 'mileage_asc',
  yearDesc: 'year_desc',
})

/** A copy with any of text, sort and filter replaced; what is left out stays. */
export function copySearchQuery(
  query: SearchQuery,
  changes: { readonly text?: string; readonly sort?: SortOrder; readonly filter?: SearchFilter } = {},
): SearchQuery {
  return Object.freeze({
    text: changes.text ?? query.text,
    sort: changes.sort ?? query.sort,
    filter: changes.filter ?? query.filter,
  })
}

/** The longest search text sent or kept, in characters: far more than any search needs. */
export const MAX_SEARCH_TEXT_LENGTH = 200

/**
 * The text trimmed and cut to `MAX_SEARCH_TEXT_LENGTH` characters (whole characters, never half
 * of one), so a pasted page of text neither makes the request too long nor fills the recents.
 */
export function boundedSearchText(text: string): string {
  const trimmed = text.trim()
  if (trimmed.length <= MAX_SEARCH_TEXT_LENGTH) return trimmed
  return Array.from(trimmed).slice(0, MAX_SEARCH_TEXT_LENGTH).join('').trimEnd()
}

/** "q" (only for a text that is not blank), "sort", then the filter's parameters. */
export function searchQueryParameters(query: SearchQuery): SearchParameters {
  const out: Record<string, string> = {}
  const text = boundedSearchText(query.text)
  if (text !== '') out.q = text
  out.sort = sortOrderQueryText[query.sort]
  return Object.freeze(Object.assign(out, searchFilterToQuery(query.filter)))
}

function sameParameters(a: SearchParameters, b: SearchParameters): boolean {
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
}

/** Same text exactly, same sort, and filters that send the same parameters. */
export function searchQueryEquals(a: SearchQuery, b: SearchQuery): boolean {
  return a.text === b.text && a.sort === b.sort && sameParameters(searchFilterToQuery(a.filter), searchFilterToQuery(b.filter))
}

/** The form in which saved searches are compared: blanks around the text and the sort never count. */
export function normalizedForSavedMatch(query: SearchQuery): SearchQuery {
  return copySearchQuery(query, { text: query.text.trim(), sort: 'recommended' })
}

/** The stored form of a whole search; "sort" holds the order's name, not its parameter text. */
export function searchQueryToJson(query: SearchQuery): string {
  return JSON.stringify({ text: query.text, sort: query.sort, filters: searchFilterToJson(query.filter) })
}

/**
 * Reads the stored form; text that is not JSON or not an object gives the default query. Each
 * member is read on its own: one of the wrong kind reads as its default.
 */
export function searchQueryFromJson(text: string): SearchQuery {
  const decoded = parseJsonText(text)
  if (!isJsonMap(decoded)) return defaultSearchQuery
  const storedText = Object.hasOwn(decoded, 'text') ? decoded.text : undefined
  const storedFilter = Object.hasOwn(decoded, 'filters') ? decoded.filters : undefined
  const filter = searchFilterFromJson(storedFilter) ?? emptySearchFilter
  return Object.freeze({
    text: typeof storedText === 'string' ? storedText : '',
    sort: SortOrder.byName(Object.hasOwn(decoded, 'sort') ? decoded.sort : undefined) ?? 'recommended',
    filter,
  })
}
