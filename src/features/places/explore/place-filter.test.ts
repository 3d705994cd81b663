/*
 * Tests the pure functions behind the explore list: counting settings, matching one place,
 * measuring and ordering many, and shortening an address. Each filter case names just the fields
 * it changes; `filter` lays them over the default filter, and `fakePlace` fills in the rest of a
 * place, so some results also rest on its defaults. The time is passed in as a fixed Monday noon,
 * which keeps the opening-hours cases independent of the clock.
 */
import { describe, expect, it } from 'vitest'
import { fakePlace } from '../testing/fake-place'
import {
  activeFilterCount,
  copyPlaceFilter,
  defaultPlaceFilter,
  filterAndSortPlaces,
  haversineKm,
  placeMatchesFilter,
  shortPlaceAddress,
  toggled,
} from './place-filter'

// a Monday at noon, local time
const NOON = new Date(2026, 0, 5, 12)
const filter = (changes: Parameters<typeof copyPlaceFilter>[1]) => copyPlaceFilter(defaultPlaceFilter, changes)
const ids = (entries: readonly { readonly place: { readonly id: string } }[]) => entries.map((entry) => entry.place.id)

describe('activeFilterCount', () => {
  // The radius case also sets `around` and still counts 1. Sets count per member, so two kinds
  // plus one vehicle group make 3.
  it.each([
    ['the default filter', {}, 0],
    ['5 km from this spot', { radiusKm: 5, around: 'here' as const }, 1],
    ['the nearest sort alone', { sort: 'nearest' as const }, 1],
    ['two kinds and a vehicle group', { kinds: new Set(['wash', 'tow'] as const), vehicleTypes: new Set(['boat']) }, 3],
    ['every switch', { openNow: true, verifiedOnly: true, liveOrOffers: true, minRating: 4 }, 4],
  ])('counts %s', (_label, changes, count) => {
    expect(activeFilterCount(filter(changes))).toBe(count)
  })

  it('toggles a member in and out', () => {
    expect([...toggled(toggled(new Set(['wash']), 'tow'), 'wash')]).toEqual(['tow'])
  })
})

describe('placeMatchesFilter', () => {
  // The closed-day case has null first in `hours`, the Monday slot, and the other six days open
  // around the clock, so a wrong weekday index would let it pass. The rating bound is inclusive,
  // and a 5 without reviews fails even a minimum of 4.
  it.each([
    ['a kind not chosen', { kinds: new Set(['wash'] as const) }, {}, false],
    ['a vehicle group it serves', { vehicleTypes: new Set(['car', 'boat']) }, {}, true],
    ['a vehicle group it does not serve', { vehicleTypes: new Set(['moto']) }, {}, false],
    ['open now, within its hours', { openNow: true }, {}, true],
    ['open now, on its closed day', { openNow: true }, { hours: [null, ...Array(6).fill('00:00-24:00')] }, false],
    ['open now, without real hours', { openNow: true }, { hours: Array(7).fill('00:00-24:00'), hasHours: false }, false],
    ['a rating it reaches', { minRating: 4.5 }, { rating: 4.5, ratingCount: 3 }, true],
    ['a rating below', { minRating: 4.5 }, { rating: 4.4, ratingCount: 3 }, false],
    ['a rating without reviews', { minRating: 4 }, { rating: 5, ratingCount: 0 }, false],
    ['verified only, unverified', { verifiedOnly: true }, {}, false],
    [
      'live or offers, with an offer',
      { liveOrOffers: true },
      { offers: [{ name: 'Wash', note: '', photo: null, price: 5, currency: 'AZN' }] },
      true,
    ],
    ['live or offers, with neither', { liveOrOffers: true }, {}, false],
  ])('%s', (_label, changes, fields, passes) => {
    expect(placeMatchesFilter(filter(changes), fakePlace(fields), NOON)).toBe(passes)
  })
})

describe('filterAndSortPlaces', () => {
  const centre = { lat: 40, lng: 49 }
  // 1 km north is about 0.008993 degrees of latitude
  const at = (id: string, km: number, fields = {}) => fakePlace({ id, lat: 40 + km * 0.0089932, lng: 49, ...fields })

  it('keeps a place exactly at the radius and drops one a metre beyond, keeping the recommended order', () => {
    // Measured from the same latitude as `edge`, so both distances are exactly equal; a literal 2
    // could miss the edge through rounding.
    const radius = haversineKm(centre, { lat: at('x', 2).lat, lng: 49 })
    const places = [at('far', 2.001), at('edge', 2), at('near', 1)]
    const entries = filterAndSortPlaces(places, filter({ radiusKm: radius }), centre, NOON)
    // `sortByDistance` yields near before edge; the recommended sort then restores the given
    // order.
    expect(ids(entries)).toEqual(['edge', 'near'])
    expect(entries[0]?.km).toBeCloseTo(radius, 9)
  })

  it('orders by distance for the nearest sort, and keeps the given order without a centre', () => {
    const places = [at('b', 3), at('a', 1), at('c', 2)]
    expect(ids(filterAndSortPlaces(places, filter({ sort: 'nearest' }), centre, NOON))).toEqual(['a', 'c', 'b'])
    const uncentred = filterAndSortPlaces(places, filter({ sort: 'nearest' }), null, NOON)
    expect(ids(uncentred)).toEqual(['b', 'a', 'c'])
    expect(uncentred.every((entry) => entry.km === null)).toBe(true)
  })

  // For topRated, review counts break the tie between the two places rated 5. For open24 they are
  // not compared, so `fewer` stays ahead of `more` as given, while `always` leads despite its
  // rating of 1.
  it.each([
    ['topRated', ['more', 'fewer', 'first-tie', 'second-tie']],
    ['mostReviewed', ['more', 'first-tie', 'second-tie', 'fewer']],
    ['open24', ['always', 'fewer', 'more', 'first-tie', 'second-tie']],
  ] as const)('sorts %s stably', (sort, order) => {
    const places = [
      fakePlace({ id: 'first-tie', rating: 4, ratingCount: 10 }),
      fakePlace({ id: 'fewer', rating: 5, ratingCount: 2 }),
      fakePlace({ id: 'second-tie', rating: 4, ratingCount: 10 }),
      fakePlace({ id: 'more', rating: 5, ratingCount: 20 }),
      ...(sort === 'open24' ? [fakePlace({ id: 'always', rating: 1, ratingCount: 1, hours: Array(7).fill('00:00-24:00') })] : []),
    ]
    expect(ids(filterAndSortPlaces(places, filter({ sort }), null, NOON))).toEqual(order)
  })
})

describe('shortPlaceAddress', () => {
  // In the first case the mark goes, then the trailing 1000, while the house number 5 stays
  // because it is neither four digits nor last. Empty parts are dropped before counting, so "A, ,
  // B" has two parts and keeps both.
  it.each([
    ['the approximate mark and a code', 'Nizami küçəsi 5 (təxmini), Bakı 1000', { text: 'Nizami küçəsi 5, Bakı', isCity: false }],
    ['four parts', 'A, B, C, D', { text: 'C, D', isCity: false }],
    ['an empty part', 'A, , B', { text: 'A, B', isCity: false }],
    ['only the approximate mark', ' (təxmini)', { text: 'baku', isCity: true }],
    ['nothing', '', { text: 'baku', isCity: true }],
  ])('shortens an address with %s', (_label, address, short) => {
    expect(shortPlaceAddress({ address, city: 'baku' })).toEqual(short)
  })
})
