/*
 * Checks the pure functions behind the staff's request list and monthly report, with no client and
 * no rendered screen. Filters go in and a query comes out, a month and an offset become the month
 * text, and a raw answer is parsed before its rows are narrowed to those on show. Malformed
 * answers have to throw, while missing members read as empty or zero.
 */
import { describe, expect, it } from 'vitest'
import {
  adminRequestsQuery,
  parseRequestReport,
  reportMonthText,
  shiftReportMonth,
  shownReportRows,
  type AdminRequestFilters,
} from './admin-requests'

describe('the staff request list query', () => {
  it.each<[string, AdminRequestFilters, Record<string, string>]>([
    ['nothing set', { status: null, type: null, markets: '' }, {}],
    ['blanks only in the markets', { status: null, type: null, markets: '   ' }, {}],
    ['a status and a type', { status: 'done', type: 'tow', markets: '' }, { status: 'done', type: 'tow' }],
    ['markets trimmed and upper-cased, commas kept in one value', { status: null, type: null, markets: ' az, ae ' }, { market: 'AZ, AE' }],
  ])('%s', (_label, filters, query) => {
    expect(adminRequestsQuery(filters)).toEqual(query)
  })
})

describe('the report month', () => {
  it.each([
    [{ year: 2026, month: 3 }, 0, '2026-03'],
    [{ year: 2027, month: 1 }, -1, '2026-12'],
    [{ year: 2026, month: 12 }, 1, '2027-01'],
    [{ year: 2026, month: 1 }, -13, '2024-12'],
    [{ year: 987, month: 7 }, 0, '0987-07'],
  ])('%j moved by %i reads %s', (month, by, text) => {
    // The shift counts months from year 0, so 2026-01 moved by -13 is 2026 * 12 + 0 - 13 = 24299;
    // that is 2024 whole years and a remainder of 11, which reads as 2024-12.
    expect(reportMonthText(shiftReportMonth(month, by))).toBe(text)
  })
})

describe('the request report', () => {
  it('reads rows and totals, counts from numbers or numeric text, flags only when true', () => {
    const report = parseRequestReport({
      rows: [
        { businessId: 'b1', name: 'Servis', kind: 'service', house: 'true', submitted: '4', confirmed: 2.7, completed: 'x' },
        { name: 'Own', house: true, demo: true },
      ],
      billable: { submitted: 9 },
    })
    // The text "true" doesn't set a flag, 2.7 is cut to 2 and "x" counts as 0. A businessId
    // carried over into the row would fail the comparison.
    expect(report.rows).toEqual([
      { name: 'Servis', kind: 'service', house: false, demo: false, submitted: 4, confirmed: 2, completed: 0 },
      { name: 'Own', kind: '', house: true, demo: true, submitted: 0, confirmed: 0, completed: 0 },
    ])
    expect(report.billable).toEqual({ submitted: 9, confirmed: 0, completed: 0 })
    expect(report.house).toEqual({ submitted: 0, confirmed: 0, completed: 0 })
    expect(parseRequestReport({}).rows).toEqual([])
  })

  it.each([
    ['an answer that is no object', null],
    ['a row that is no object', { rows: [{ name: 'Servis' }, 7] }],
    ['"rows" that is no list', { rows: { name: 'Servis' } }],
    ['a total that is no object', { rows: [], billable: 9 }],
  ])('fails on %s rather than show an empty month', (_case, answer) => {
    expect(() => parseRequestReport(answer)).toThrow()
  })

  it('leaves out demo businesses without requests, keeps every other row in order', () => {
    const report = parseRequestReport({
      rows: [
        { name: 'quiet demo', demo: true, submitted: 0 },
        { name: 'busy demo', demo: true, submitted: 1 },
        { name: 'quiet real', submitted: 0 },
      ],
    })
    // The last row has no demo member, which reads as false, so it stays although nothing was
    // submitted.
    expect(shownReportRows(report).map((row) => row.name)).toEqual(['busy demo', 'quiet real'])
  })
})
