/*
 * Feeds hand-written answers to readDashboardFigures and checks the line it draws between absent
 * and malformed. Absent parts and unusable counts become 0, while a part of the wrong shape fails
 * the whole read with MalformedJsonError. A property test then holds that error to be the only one
 * that may escape.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '@/core/json'
import { readDashboardFigures } from './dashboard-figures'

const values = (answer: Record<string, unknown>) => readDashboardFigures(answer).tiles.map((tile) => tile.value)

describe('the dashboard figures', () => {
  it('read an empty answer as six tiles of 0 and no markets', () => {
    expect(readDashboardFigures({})).toEqual({
      tiles: [
        { id: 'newUsers', value: 0 },
        { id: 'newListings', value: 0 },
        { id: 'pending', value: 0 },
        { id: 'approvedToday', value: 0 },
        { id: 'reportsOpen', value: 0 },
        { id: 'activeBusinesses', value: 0 },
      ],
      markets: [],
    })
  })

  // Here 41.9 is cut to 41, the text '3' and the null both give 0, and byDay is not read.
  it('take the series totals and the counts, truncated, and 0 for a count that is not a number', () => {
    const answer = {
      series: { newUsers: { total: 41.9, byDay: [1, 2] }, newListings: { total: 12 } },
      kpis: { pendingListings: 7, approvedToday: '3', reportsOpen: null, activeBusinesses: 120 },
    }
    expect(values(answer)).toEqual([41, 12, 7, 0, 0, 120])
  })

  // Order and display treat a text differently: GE's '900' sorts as 0, below TR's 80, yet is still
  // shown as 900. TR's missing counts are written as '0'.
  it('sort the markets by listings on sale, a count sent as text as 0, and keep each count as it was sent', () => {
    const { markets } = readDashboardFigures({
      byMarket: [
        { market: 'GE', liveListings: '900', pending: 2, newUsers: 5 },
        { market: 'AZ', liveListings: 1200, pending: '4', newUsers: 31 },
        { market: 'TR', liveListings: 80 },
      ],
    })
    expect(markets).toEqual([
      { market: 'AZ', liveListings: '1200', pending: '4', newUsers: '31' },
      { market: 'TR', liveListings: '80', pending: '0', newUsers: '0' },
      { market: 'GE', liveListings: '900', pending: '2', newUsers: '5' },
    ])
  })

  // In the last case the first row is valid, yet the second still fails the whole answer: bad rows
  // are not skipped.
  it.each([
    ['"kpis" a list', { kpis: [1, 2] }],
    ['"series" a number', { series: 3 }],
    ['"newUsers" a list', { series: { newUsers: [{ total: 3 }] } }],
    ['"newListings" a text', { series: { newListings: '12' } }],
    ['"byMarket" an object', { byMarket: { AZ: { liveListings: 3 } } }],
    ['a market that is a list', { byMarket: [{ market: 'AZ' }, ['TR', 3]] }],
  ])('fail on %s', (_name, answer) => {
    expect(() => readDashboardFigures(answer)).toThrow(MalformedJsonError)
  })

  it('fail only with the malformed-answer error, whatever object it is given', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (answer) => {
        // Returning normally passes too; only an error of another class breaks the property.
        try {
          readDashboardFigures(answer)
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})
