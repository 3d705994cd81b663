// The query parameters of a filter, sent with every request for a page of listings. The order
// is fixed so that the same filter always gives the same request.

import type { SearchFilter } from './search-filter'
import { isSetKind, searchFilterFieldTable, type SearchFilterFieldRow } from './search-filter-fields'

/** Parameter name to value, in sending order. */
export type SearchParameters = Readonly<Record<string, string>>

/** Decimal digits, never an exponent, however large the number. */
function decimal(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(Math.trunc(value)).toString()
}

/**
 * The rows sent as parameters, in sending order: the single values first, then the switches,
 * then the sets, each group in the table's order.
 */
const sentRows: readonly SearchFilterFieldRow[] = [
  ...searchFilterFieldTable.filter((row) => row.kind === 'text' || row.kind === 'name' || row.kind === 'int'),
  ...searchFilterFieldTable.filter((row) => row.kind === 'flag'),
  ...searchFilterFieldTable.filter((row) => isSetKind(row.kind)),
].filter((row) => row.query !== null)

function parameterText(row: SearchFilterFieldRow, value: unknown): string | null {
  if (value === null || value === false) return null
  if (value === true) return 'true'
  if (typeof value === 'number') return decimal(value)
  if (typeof value === 'string') return row.queryText === null ? value : row.queryText(value)
  // Members are joined as they are: a "," inside a make or model is not escaped.
  const members = [...(value as ReadonlySet<string | number>)]
  return members.length === 0 ? null : members.map((m) => (typeof m === 'number' ? decimal(m) : m)).join(',')
}

export function searchFilterToQuery(filter: SearchFilter): SearchParameters {
  const out: Record<string, string> = {}
  for (const row of sentRows) {
    const text = parameterText(row, filter[row.field])
    if (text !== null) out[row.query as string] = text
  }
  return Object.freeze(out)
}
