/*
 * Exercises the brand page's plain rules directly, with no renderer and no store: the fact lookup,
 * the choice of dealers, the search filter and the listing summary. The records come from fake
 * builders, so a case spells out just the fields it turns on and leaves the rest to the builder's
 * defaults. The dealer cases share one array of places and the summary cases one array of
 * listings, so the functions under test must not change their input.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { emptySearchFilter } from '@/core/search/search-filter'
import { fakePlace } from '../testing/fake-place'
import { brandFactsFor } from './brand-facts'
import { brandDealers, brandListingsSummary, brandSearchFilter } from './brand-rules'

describe('brandFactsFor', () => {
  it.each([
    ['Mercedes-Benz', 'europe', 1926],
    ['Toyota', 'japan', 1937],
    ['BYD', 'china', 1995],
  ])('knows %s', (name, origin, founded) => {
    expect(brandFactsFor(name)).toMatchObject({ origin, founded })
  })

  // The lookup compares with strict equality, so another letter case, an unlisted make and the
  // empty text all end as null, not undefined.
  it.each(['mercedes-benz', 'TOYOTA', 'Tesla', ''])('has no facts for %j', (name) => {
    expect(brandFactsFor(name)).toBeNull()
  })
})

describe('brandDealers', () => {
  const at = (day: string) => new Date(`2026-12-${day}T10:00:00Z`)
  const places = [
    fakePlace({ id: 'old', brands: ['BMW'], promotedAt: at('01') }),
    fakePlace({ id: 'other-brand', brands: ['Audi'] }),
    fakePlace({ id: 'service', kind: 'service', brands: ['BMW'] }),
    fakePlace({ id: 'turkey', market: 'TR', brands: ['BMW'] }),
    fakePlace({ id: 'lower-case', brands: ['bmw'] }),
    fakePlace({ id: 'new', brands: ['Kia', 'BMW'], promotedAt: at('20') }),
  ]

  it("keeps the current market's dealers that sell exactly the brand, newest first", () => {
    // Of the six places, 'other-brand' sells Audi, 'service' is no dealer, 'turkey' is in another
    // market and 'lower-case' lists 'bmw'. The two left stand as old, new in the array, so the
    // expected order shows the reordering by date.
    expect(brandDealers(places, 'BMW', 'AZ').map((place) => place.id)).toEqual(['new', 'old'])
    expect(brandDealers(places, 'BMW', 'TR').map((place) => place.id)).toEqual(['turkey'])
    expect(brandDealers(places, 'Audi', 'AZ').map((place) => place.id)).toEqual(['other-brand'])
  })

  it('leaves the directory in its order', () => {
    // Only the effect on the input matters here: an in-place sort would put 'new' (day 20) before
    // 'old' (day 1) and move 'old' off index 0.
    brandDealers(places, 'BMW', 'AZ')
    expect(places.map((place) => place.id)[0]).toBe('old')
  })
})

describe('brandSearchFilter', () => {
  it('selects the brand alone and nothing else', () => {
    expect(brandSearchFilter('Kia')).toEqual({ ...emptySearchFilter, makes: new Set(['Kia']) })
  })
})

describe('brandListingsSummary', () => {
  const listings = [
    fakeListing({ id: '1', make: 'Toyota', model: 'Prius' }),
    fakeListing({ id: '2', make: 'Toyota', model: 'Camry' }),
    fakeListing({ id: '3', make: 'toyota', model: 'Yaris' }),
    fakeListing({ id: '4', make: 'Toyota', model: 'Camry' }),
    fakeListing({ id: '5', make: 'Lexus', model: 'RX' }),
  ]

  it.each([
    ['counts the exact make only, each model once and sorted', 'Toyota', 3, ['Camry', 'Prius']],
    ['keeps the make as written: lower case is another brand', 'toyota', 1, ['Yaris']],
    ['a brand without loaded listings', 'BMW', 0, []],
  ])('%s', (_name, brand, count, models) => {
    expect(brandListingsSummary(listings, brand)).toEqual({ count, models })
  })
})
