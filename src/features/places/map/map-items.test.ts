/*
 * Checks the steps that decide what the places map draws. Places are first filtered by category,
 * search text and radius and turned into keyed items; those items are then cut to the view and
 * merged into clusters by a screen grid. Three fixed places serve the filter and view cases,
 * compared by key, while the cluster cases use a generated spread and hand-made points.
 */
import { describe, expect, it } from 'vitest'
import type { MapCategory } from '@/core/domain'
import { fakePlace } from '../testing/fake-place'
import {
  clusterMapItems,
  copyMapFilter,
  defaultMapFilter,
  filteredMapPlaces,
  itemPosition,
  mapActiveFilterCount,
  placeMapItem,
  visibleMapPlaces,
  type PlaceMapItem,
} from './map-items'

/**
 * The first two places lie about 1.4 km apart and the third more than 30 km away, so a 3 km radius
 * around the first keeps exactly two. Changing these positions also affects the view cases.
 */
const places = [
  fakePlace({ id: 'biz:dealer', kind: 'dealer', name: 'Auto Mall', address: 'Nizami 5', lat: 40.4, lng: 49.8 }),
  fakePlace({ id: 'biz:wash', kind: 'wash', name: 'Shine', address: 'Ganja road', lat: 40.41, lng: 49.81 }),
  fakePlace({ id: 'biz:cover', kind: 'insurance', name: 'Cover', address: '', lat: 40.6, lng: 50.1 }),
]
const keys = (items: readonly PlaceMapItem[]) => items.map((item) => item.key)

describe('filteredMapPlaces', () => {
  // The query type is taken from the function's own second parameter, so the rows follow any
  // change to it.
  it.each<[string, Parameters<typeof filteredMapPlaces>[1], string[]]>([
    [
      'all categories keep every place, in order',
      { filter: defaultMapFilter, search: '', radiusCentre: null },
      ['p:biz:dealer', 'p:biz:wash', 'p:biz:cover'],
    ],
    ['no category keeps none', { filter: copyMapFilter(defaultMapFilter, { categories: new Set() }), search: '', radiusCentre: null }, []],
    [
      'cars alone keeps none',
      { filter: copyMapFilter(defaultMapFilter, { categories: new Set(['cars']) }), search: '', radiusCentre: null },
      [],
    ],
    [
      'a category keeps its kind',
      { filter: copyMapFilter(defaultMapFilter, { categories: new Set(['wash', 'insurance']) }), search: '', radiusCentre: null },
      ['p:biz:wash', 'p:biz:cover'],
    ],
    [
      'spaces match everything',
      { filter: defaultMapFilter, search: '   ', radiusCentre: null },
      ['p:biz:dealer', 'p:biz:wash', 'p:biz:cover'],
    ],
    ['the name, ignoring case', { filter: defaultMapFilter, search: ' SHINE ', radiusCentre: null }, ['p:biz:wash']],
    ['the address', { filter: defaultMapFilter, search: 'nizami', radiusCentre: null }, ['p:biz:dealer']],
    [
      'the translated address',
      {
        filter: defaultMapFilter,
        search: 'гянджинское',
        radiusCentre: null,
        // Only one address is translated, and its capital letter differs from the search text, so
        // the match also depends on lower-casing the translated address.
        localizedAddress: (p) => (p.address === 'Ganja road' ? 'Гянджинское шоссе' : p.address),
      },
      ['p:biz:wash'],
    ],
    [
      'a radius without a centre limits nothing',
      { filter: copyMapFilter(defaultMapFilter, { radiusKm: 3 }), search: '', radiusCentre: null },
      ['p:biz:dealer', 'p:biz:wash', 'p:biz:cover'],
    ],
    [
      'a radius with a centre keeps what lies within',
      { filter: copyMapFilter(defaultMapFilter, { radiusKm: 3 }), search: '', radiusCentre: { lat: 40.4, lng: 49.8 } },
      ['p:biz:dealer', 'p:biz:wash'],
    ],
  ])('%s', (_case, query, expected) => {
    // Comparing whole lists checks the order as well as the membership.
    expect(keys(filteredMapPlaces(places, query))).toEqual(expected)
  })
})

describe('mapActiveFilterCount', () => {
  // Two categories and a radius count 2 + 1 = 3. An empty selection counts 0, the same as a full
  // one.
  it.each([
    ['all categories, no radius', defaultMapFilter, 0],
    ['two categories and a radius', copyMapFilter(defaultMapFilter, { categories: new Set<MapCategory>(['wash', 'tow']), radiusKm: 5 }), 3],
    ['no category', copyMapFilter(defaultMapFilter, { categories: new Set() }), 0],
    ['all categories and a radius', copyMapFilter(defaultMapFilter, { radiusKm: 1 }), 1],
  ])('%s: %d', (_case, filter, count) => {
    expect(mapActiveFilterCount(filter)).toBe(count)
  })
})

describe('visibleMapPlaces', () => {
  const items = places.map(placeMapItem)
  // The second place sits exactly on the north edge, 40.41, and must be kept.
  const view = { south: 40.39, west: 49.79, north: 40.41, east: 49.9 }
  it('keeps what lies in view, edges included, without a radius', () => {
    expect(keys(visibleMapPlaces(items, false, view))).toEqual(['p:biz:dealer', 'p:biz:wash'])
  })
  // A radius takes the place of the view as the limit, so even the item outside the view stays. A
  // null view means no area is known yet to cut by.
  it('keeps everything with a radius or before the first camera', () => {
    expect(visibleMapPlaces(items, true, view)).toHaveLength(3)
    expect(visibleMapPlaces(items, false, null)).toHaveLength(3)
  })
})

describe('clusterMapItems', () => {
  // a spread of places over Baku and beyond, some a few metres apart
  const spread = Array.from({ length: 40 }, (_, i) =>
    placeMapItem(fakePlace({ id: `biz:${i}`, lat: 40.3 + ((i * 37) % 23) * 0.01, lng: 49.7 + ((i * 17) % 29) * 0.012 })),
  )

  // Zoom 12.5 is included because the world's pixel size is a power of two that also accepts
  // fractional zooms.
  it.each([0, 5, 10, 12, 12.5, 14, 16, 18])('at zoom %f keeps every place once, in input order within a cluster', (zoom) => {
    const clusters = clusterMapItems(zoom, itemPosition, spread)
    const members = clusters.flatMap((cluster) => cluster.members)
    // Clusters come in the order their cells were first met, so both key lists are sorted before
    // comparing.
    expect(keys(members).sort()).toEqual(keys(spread).sort())
    for (const cluster of clusters) {
      const order = cluster.members.map((m) => spread.indexOf(m))
      expect(order).toEqual([...order].sort((a, b) => a - b))
    }
  })

  it('splits as the map zooms in and gives the same clusters for the same input', () => {
    const counts = [8, 11, 13, 15].map((zoom) => clusterMapItems(zoom, itemPosition, spread).length)
    // For whole zooms each cell splits into smaller ones inside it, so places apart at one zoom
    // stay apart at the next and the count cannot fall. The comparator is needed because the
    // default sort compares numbers as text.
    expect(counts).toEqual([...counts].sort((a, b) => a - b))
    // Equal counts at every zoom would pass the order check, so this demands a real split.
    expect(counts[0]).toBeLessThan(counts[3] ?? 0)
    expect(clusterMapItems(13, itemPosition, spread)).toEqual(clusterMapItems(13, itemPosition, spread))
  })

  // At zoom 12 the world is 1,048,576 pixels wide. The longitudes differ by 0.0004 / 360 of that,
  // about 1.2 pixels, and both fall in column 12871.
  it('merges two places of one 52-pixel cell at zoom 12 around their midpoint', () => {
    const pair = [
      placeMapItem(fakePlace({ id: 'biz:a', lat: 40.4, lng: 49.8 })),
      placeMapItem(fakePlace({ id: 'biz:b', lat: 40.4002, lng: 49.8004 })),
    ]
    const [cluster, ...rest] = clusterMapItems(12, itemPosition, pair)
    expect(rest).toEqual([])
    // The centre is the mean of the members' coordinates, not the middle of the cell.
    expect(cluster?.centre.lat).toBeCloseTo(40.4001, 9)
    expect(cluster?.centre.lng).toBeCloseTo(49.8002, 9)
  })

  // The world is 256 pixels wide at zoom 0, and 256 / 52 is about 4.9, so cell indexes run from 0
  // to 4 on each axis.
  it('has at most 5 × 5 cells at zoom 0, and puts a latitude that is no number at the top', () => {
    const world = Array.from({ length: 200 }, (_, i) => ({ lat: -85 + (i % 20) * 8.5, lng: -180 + Math.floor(i / 20) * 36 }))
    expect(clusterMapItems(0, (p) => p, world).length).toBeLessThanOrEqual(25)
    const [top, north] = [
      { lat: Number.NaN, lng: 10 },
      { lat: 85, lng: 10 },
    ]
    // NaN is replaced by latitude 85 before projecting, so both points share a cell; otherwise NaN
    // would form a cell of its own.
    expect(clusterMapItems(10, (p) => p, [top, north])).toHaveLength(1)
  })
})
