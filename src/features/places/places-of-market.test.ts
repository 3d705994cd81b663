/*
 * Checks the order and filtering of one market's places, and the dealer id that follows from them.
 * The first two groups call plain functions on fixed lists, while the last sets the places and the
 * market in a store and reads the derived id. Listing dates are made in local time, as is the date
 * that undated places fall back to, so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { businessPlaces } from './business-places'
import { currentDealerId } from './current-dealer-id'
import type { DirectoryPlace } from './place-record'
import { fakePlace } from './testing/fake-place'
import { placesOfMarket, sortPlacesNewestFirst } from './places-of-market'

/**
 * The fields are spread last, so a case can replace the market, as the "AE" and "AZ" places do.
 */
const place = (id: string, fields: Partial<DirectoryPlace> = {}) => fakePlace({ id, market: 'TR', lat: 1, lng: 2, ...fields })

/**
 * Months count from 0, so day(5) is 5 February 2026.
 */
const day = (d: number) => new Date(2026, 1, d)

describe('sortPlacesNewestFirst', () => {
  it('sorts newest first in place, keeping the earlier order of equal dates', () => {
    const list = [
      place('a', { promotedAt: day(1) }),
      place('b', { promotedAt: day(5) }),
      place('c', { promotedAt: day(1) }),
      place('d', { promotedAt: day(5) }),
    ]
    const sorted = sortPlacesNewestFirst(list)
    // The same array comes back, so a caller that must keep its own order has to pass a copy.
    expect(sorted).toBe(list)
    expect(sorted.map((p) => p.id)).toEqual(['b', 'd', 'a', 'c'])
  })

  it('counts a place without a date as listed at local midnight of 2 February 2026', () => {
    const list = [
      place('before', { promotedAt: new Date(2026, 1, 1, 23, 59) }),
      place('undated'),
      place('same', { promotedAt: new Date(2026, 1, 2) }),
      place('after', { promotedAt: new Date(2026, 1, 2, 0, 1) }),
      place('undated-2'),
    ]
    // The two undated places and "same" share one time and keep their positions 1, 2 and 4, while
    // a minute either way puts "after" first and "before" last.
    expect(sortPlacesNewestFirst(list).map((p) => p.id)).toEqual(['after', 'undated', 'same', 'undated-2', 'before'])
  })
})

describe('placesOfMarket', () => {
  const places = [
    place('tr-old', { promotedAt: day(1), city: 'ankara' }),
    place('tr-anywhere', { promotedAt: day(3) }),
    place('tr-wash', { kind: 'wash', promotedAt: day(9), city: 'istanbul' }),
    place('tr-new', { promotedAt: day(7), city: 'istanbul' }),
    place('ae', { market: 'AE', promotedAt: day(20) }),
  ]

  // In the last row "tr-wash" is in Istanbul but is no dealer, "tr-old" is in Ankara, and
  // "tr-anywhere" stays because it names no city.
  it.each([
    ['every kind and city', undefined, undefined, ['tr-wash', 'tr-new', 'tr-anywhere', 'tr-old']],
    ['dealers', 'dealer', undefined, ['tr-new', 'tr-anywhere', 'tr-old']],
    ['dealers of Istanbul and those naming no city', 'dealer', 'istanbul', ['tr-new', 'tr-anywhere']],
  ] as const)('gives %s of the market, newest first', (_label, kind, city, ids) => {
    expect(placesOfMarket(places, 'TR', kind, city).map((p) => p.id)).toEqual(ids)
    // The sort works in place, but on the new array that filter makes, so the caller's list still
    // starts with its oldest place.
    expect(places.map((p) => p.id)[0]).toBe('tr-old')
  })
})

describe('currentDealerId', () => {
  // Market codes are in lower case in the table and in upper case on the places. The code must
  // exist in the table, as the result is used without a check.
  const market = (code: string) => marketTable.find((m) => m.code === code)!
  // "biz:tr-service" is the newest place in Turkey but no dealer, so it must not win; the two
  // dealers of day 8 test the tie.
  const dealers = [
    place('biz:az-dealer', { market: 'AZ', promotedAt: day(9) }),
    place('biz:tr-old', { promotedAt: day(1) }),
    place('biz:tr-new', { promotedAt: day(8) }),
    place('biz:tr-same-date', { promotedAt: day(8) }),
    place('biz:tr-service', { kind: 'service', promotedAt: day(20) }),
  ]

  it.each([
    ['AZ, even with dealer places', 'az', 'dl-sample'],
    ['another market: its newest dealer, the first of equal dates', 'tr', 'biz:tr-new'],
    ['a market without dealers', 'ae', 'dl-sample'],
  ])('is right for %s', async (_label, code, id) => {
    const { store } = await startTestRun()
    store.set(businessPlaces, dealers)
    store.set(CurrentMarketStore.atom, market(code))
    expect(store.get(currentDealerId)).toBe(id)
  })

  // One store is kept throughout, so each change must reach the derived id by itself. The first
  // read shows the fallback for a market that has no dealer yet.
  it('follows the market and the places', async () => {
    const { store } = await startTestRun({ entries: { market: 'tr' } })
    expect(store.get(currentDealerId)).toBe('dl-sample')
    store.set(businessPlaces, dealers)
    expect(store.get(currentDealerId)).toBe('biz:tr-new')
    store.set(CurrentMarketStore.atom, market('az'))
    expect(store.get(currentDealerId)).toBe('dl-sample')
  })
})
