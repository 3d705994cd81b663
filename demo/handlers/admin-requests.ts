/*
 * Reads the customer requests through allDemoRequests on each call and changes none of them. One
 * handler filters them into a list; the other hands a month to reportOf, which adds the requests
 * up into one row per business and then into two totals. The JSON and CSV answers come from that
 * same report, but the CSV carries the rows alone, without the totals.
 */
import { demoBusinesses } from '../data/businesses.ts'
import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { allDemoRequests } from './my-requests.ts'

// The staff's view of every customer request: the list filtered by status, type and market,
// and the monthly report of each business's requests, as JSON or as CSV text. A request of a
// business the demo does not know counts under its id and is billable.

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

// GET "/v1/admin/requests" with optional "status", "type" and "market" (one or more codes
// separated by commas)
export const getAdminRequests: DemoHandler = ({ url }) => {
  const status = url.searchParams.get('status')
  const type = url.searchParams.get('type')
  // Blank codes are dropped, so "AZ, GE," gives AZ and GE, and an empty parameter means no market
  // filter. Case is not evened out.
  const markets = (url.searchParams.get('market') ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
  const items = allDemoRequests().filter(
    (request) =>
      (status === null || request.status === status) &&
      (type === null || request.type === type) &&
      (markets.length === 0 || markets.includes(text(request.market))),
  )
  return jsonResponse({ items })
}

interface ReportRow {
  businessId: string
  name: string
  kind: string
  house: boolean
  demo: boolean
  submitted: number
  confirmed: number
  completed: number
}

/**
 * A finished request still counts as confirmed, so in each row completed <= confirmed <=
 * submitted.
 */
const CONFIRMED = new Set(['confirmed', 'done'])

/**
 * Known businesses get their rows first, so one without requests still shows up with zeros.
 * Unknown ones follow in the order they are met.
 */
function reportOf(month: string): { rows: ReportRow[]; billable: Counts; house: Counts } {
  const rows = new Map<string, ReportRow>()
  for (const business of demoBusinesses) {
    rows.set(business.id, {
      businessId: business.id,
      name: business.name,
      kind: business.kind,
      house: 'house' in business && business.house === true,
      demo: business.demo,
      submitted: 0,
      confirmed: 0,
      completed: 0,
    })
  }
  for (const request of allDemoRequests()) {
    // "2026-12" takes in every createdAt that begins with it; a request without a text date is
    // skipped.
    if (!text(request.createdAt).startsWith(month)) continue
    const id = text(request.businessId)
    const row = rows.get(id) ?? {
      businessId: id,
      name: text(request.businessName),
      kind: '',
      house: false,
      demo: false,
      submitted: 0,
      confirmed: 0,
      completed: 0,
    }
    rows.set(id, row)
    row.submitted += 1
    if (CONFIRMED.has(request.status)) row.confirmed += 1
    if (request.status === 'done') row.completed += 1
  }
  const listed = [...rows.values()]
  const total = (chosen: ReportRow[]): Counts => ({
    submitted: chosen.reduce((sum, row) => sum + row.submitted, 0),
    confirmed: chosen.reduce((sum, row) => sum + row.confirmed, 0),
    completed: chosen.reduce((sum, row) => sum + row.completed, 0),
  })
  // A demo business that is not a house one appears in the rows but in neither total.
  return {
    rows: listed,
    billable: total(listed.filter((row) => !row.house && !row.demo)),
    house: total(listed.filter((row) => row.house)),
  }
}

interface Counts {
  submitted: number
  confirmed: number
  completed: number
}

/**
 * Quotes a value holding a comma, quote or line feed, doubling inner quotes: a "b" becomes "a
 * ""b""".
 */
function csvField(value: string | number | boolean): string {
  const written = String(value)
  return /[",\n]/.test(written) ? `"${written.replace(/"/g, '""')}"` : written
}

// GET "/v1/admin/requests/report" with "month" ("2026-12") and optionally "format" = "csv"
export const getAdminRequestsReport: DemoHandler = ({ url }) => {
  const month = url.searchParams.get('month') ?? ''
  // An empty prefix would match all requests, so a malformed month is swapped for a character no
  // date starts with, giving zero rows.
  const report = reportOf(/^\d{4}-\d{2}$/.test(month) ? month : '\u0000')
  if (url.searchParams.get('format') !== 'csv') return jsonResponse(report)
  const header = ['businessId', 'name', 'kind', 'house', 'demo', 'submitted', 'confirmed', 'completed']
  const lines = report.rows.map((row) => header.map((key) => csvField(row[key as keyof ReportRow])).join(','))
  return new Response([header.join(','), ...lines].join('\n') + '\n', {
    headers: { 'content-type': 'text/csv; charset=utf-8', 'cache-control': 'no-store' },
  })
}
