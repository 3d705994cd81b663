// The JSON form of a filter, kept inside saved searches and the last search. Writing always puts
// all 46 keys; reading is tolerant of missing keys, unknown names and members of the wrong JSON
// type, which read as that field's empty value.

import { isJsonMap, ownMember, readFlag, readInt, readList, readText, readTextList } from '../json'
import type { JsonMap } from '../storage/stored-json'
import { enumNames, parseEnumSet } from './parse-enum-set'
import { buildSearchFilter, type SearchFilter } from './search-filter'
import { searchFilterFieldTable, type SearchFilterFieldRow } from './search-filter-fields'

export function searchFilterToJson(filter: SearchFilter): JsonMap {
  const out: Record<string, unknown> = {}
  for (const { field, json } of searchFilterFieldTable) {
    const value: unknown = filter[field]
    out[json] = value instanceof Set ? enumNames(value as ReadonlySet<string | number>) : value
  }
  return out
}

/** A member's value as its row's kind reads it; anything else reads as the kind's empty value. */
function readMember(row: SearchFilterFieldRow, member: unknown): unknown {
  switch (row.kind) {
    case 'texts':
      return new Set(readTextList(member))
    case 'names':
      return parseEnumSet(member, row.names!)
    case 'ints':
      return new Set(readList(member, readInt))
    case 'text':
      return readText(member)
    case 'name':
      return row.names!.byName(member)
    case 'int':
      return readInt(member)
    case 'flag':
      return readFlag(member)
  }
}

/**
 * Reads the JSON form back, member by member. Missing keys give empty values and unknown
 * enumeration names are skipped; a member of the wrong JSON type reads as that field's empty
 * value (a list keeps its readable elements), so one damaged member never costs the search.
 * Only a value that is not an object gives null.
 */
export function searchFilterFromJson(json: unknown): SearchFilter | null {
  if (!isJsonMap(json)) return null
  const values: Record<string, unknown> = {}
  for (const row of searchFilterFieldTable) values[row.field] = readMember(row, ownMember(json, row.json))
  return buildSearchFilter(values as Partial<SearchFilter>)
}
