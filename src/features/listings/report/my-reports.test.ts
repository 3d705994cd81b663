/*
 * Pins down how the answer for the user's reports is read and how the results are filtered. Loose
 * JSON goes through parseMyReports with a fixed clock, so defaults can be compared exactly, and
 * the last group passes the parsed items on to filterReports.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseMyReports } from './api'
import { filterReports, reportStatusLook } from './my-reports'

/**
 * Stands in for a missing createdAt, which would otherwise come from the platform's clock and
 * differ on each run.
 */
const NOW = Date.UTC(2026, 4, 1, 12)
const now = () => NOW

describe('parseMyReports', () => {
  it('reads a sparse report with its defaults and takes the open count the service gives', () => {
    // The only item is not open, yet the count is 3: a number from the service wins over counting.
    // The numeric id 7 becomes the text "7".
    const reports = parseMyReports({ items: [{ id: 7, status: 'actioned' }], open: 3 }, now)
    expect(reports.open).toBe(3)
    expect(reports.items).toEqual([
      {
        id: '7',
        code: null,
        reason: 'other',
        note: null,
        photos: [],
        createdAt: new Date(NOW),
        status: 'actioned',
        handledAt: null,
        listingId: null,
        listingTitle: null,
        listingPhoto: null,
        listingLive: false,
      },
    ])
  })

  it('counts the open reports itself without a count, skips items that are no objects, keeps only text photos', () => {
    const reports = parseMyReports(
      { items: [{ id: 'a', status: 'open', photos: ['/v1/photos/1', 2, null] }, 'x', { id: 'b', status: 'dismissed' }, { id: 'c' }] },
      now,
    )
    expect(reports.items.map((item) => item.id)).toEqual(['a', 'b', 'c'])
    // Items a and c count, c because a missing status is read as open; b is dismissed.
    expect(reports.open).toBe(2)
    expect(reports.items[0]?.photos).toEqual(['/v1/photos/1'])
    expect(reports.items[2]?.status).toBe('open')
  })

  it('reads the listing only when it is an object, and live only when true', () => {
    const [live, notLive] = parseMyReports(
      {
        items: [
          { id: 1, reason: 'fake_listing', listing: { id: 'l1', title: 'Kia', photo: '/p', live: true } },
          { id: 2, listing: { id: 'l2', live: 'yes' } },
        ],
      },
      now,
    ).items
    expect(live).toMatchObject({ reason: 'fakeListing', listingId: 'l1', listingTitle: 'Kia', listingPhoto: '/p', listingLive: true })
    // The text "yes" is truthy but not the value true, so it does not make the listing live.
    expect(notLive?.listingLive).toBe(false)
  })

  it('never throws, whatever the answer', () => {
    // The property fails only when the parser throws; void discards the result, so no return value
    // is judged.
    fc.assert(fc.property(fc.jsonValue(), (answer) => void parseMyReports(answer, now)))
  })
})

describe('a status the app does not know', () => {
  const items = parseMyReports(
    {
      items: [
        { id: 1, status: 'open' },
        { id: 2, status: 'escalated' },
        { id: 3, status: 'dismissed' },
      ],
    },
    now,
  ).items

  it('shows as open but is listed among the closed ones', () => {
    // The look falls back to open while the filter compares the raw text, so the two differ on
    // purpose for this status.
    expect(reportStatusLook('escalated')).toBe('open')
    expect(filterReports(items, 'open').map((item) => item.id)).toEqual(['1'])
    expect(filterReports(items, 'closed').map((item) => item.id)).toEqual(['2', '3'])
    expect(filterReports(items, 'all')).toHaveLength(3)
  })
})
