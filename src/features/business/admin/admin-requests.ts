// The staff's view of customer requests across every business: the filtered list, and the
// monthly report of what each business received, which is what businesses are billed for.
// Both are administrator calls, so the business client adds the admin key to them.

import { isAbsent, isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'
import { parseIntLoose } from '@/core/places/place-text'

/** The status chips of the list, in their order. */
export const ADMIN_REQUEST_STATUSES = ['new', 'seen', 'contacted', 'confirmed', 'done', 'declined', 'cancelled'] as const
/** The type chips of the list, in their order. */
export const ADMIN_REQUEST_TYPES = ['booking', 'product', 'appointment', 'tow', 'inquiry'] as const

export interface AdminRequestFilters {
  readonly status: string | null
  readonly type: string | null
  /** The markets field as typed. */
  readonly markets: string
}

/** The query of the list: each key only when set; the markets text trimmed and upper-cased, one value even with commas. */
export function adminRequestsQuery(filters: AdminRequestFilters): Record<string, string> {
  const query: Record<string, string> = {}
  if (filters.status !== null) query.status = filters.status
  if (filters.type !== null) query.type = filters.type
  const markets = filters.markets.trim().toUpperCase()
  if (markets !== '') query.market = markets
  return query
}

export interface RequestCounts {
  readonly submitted: number
  readonly confirmed: number
  readonly completed: number
}

export interface RequestReportRow extends RequestCounts {
  readonly name: string
  /** A business kind's name, or any other text the service sent. */
  readonly kind: string
  readonly house: boolean
  readonly demo: boolean
}

export interface RequestReport {
  readonly rows: readonly RequestReportRow[]
  readonly billable: RequestCounts
  readonly house: RequestCounts
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

function readCounts(map: JsonMap): RequestCounts {
  return { submitted: parseIntLoose(map.submitted), confirmed: parseIntLoose(map.confirmed), completed: parseIntLoose(map.completed) }
}

/** A total of the report: none reads as zeros, anything else but an object makes the report unreadable. */
function totalsOf(value: unknown, key: string): RequestCounts {
  if (isAbsent(value)) return readCounts({})
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return readCounts(value)
}

/**
 * A report answer, read whole or not at all: an answer or a row that is no object, "rows" that
 * is no list, or a total that is no object fails the report, so the tab shows its failure rather
 * than a month without requests. Missing rows and totals read as none and 0.
 */
export function parseRequestReport(answer: unknown): RequestReport {
  if (!isJsonMap(answer)) throw new MalformedJsonError('report')
  const rows = isAbsent(answer.rows) ? [] : answer.rows
  if (!Array.isArray(rows)) throw new MalformedJsonError('rows')
  return Object.freeze({
    rows: Object.freeze(
      rows.map((row: unknown): RequestReportRow => {
        if (!isJsonMap(row)) throw new MalformedJsonError('rows')
        return Object.freeze({
          name: textOf(row.name),
          kind: textOf(row.kind),
          house: row.house === true,
          demo: row.demo === true,
          ...readCounts(row),
        })
      }),
    ),
    billable: Object.freeze(totalsOf(answer.billable, 'billable')),
    house: Object.freeze(totalsOf(answer.house, 'house')),
  })
}

/** A calendar month: the year and the month number 1 to 12. */
export interface ReportMonth {
  readonly year: number
  readonly month: number
}

export function reportMonthOf(date: Date): ReportMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 }
}

/** The month `by` months away, carried across years. */
export function shiftReportMonth(month: ReportMonth, by: number): ReportMonth {
  const index = month.year * 12 + (month.month - 1) + by
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 }
}

/** "2026-03": the year as at least four digits, the month as two. */
export function reportMonthText(month: ReportMonth): string {
  const year = month.year < 0 ? `-${String(-month.year).padStart(4, '0')}` : String(month.year).padStart(4, '0')
  return `${year}-${String(month.month).padStart(2, '0')}`
}

/** The rows the report lists: a demo business without requests is left out. */
export function shownReportRows(report: RequestReport): RequestReportRow[] {
  return report.rows.filter((row) => row.submitted >= 1 || !row.demo)
}
