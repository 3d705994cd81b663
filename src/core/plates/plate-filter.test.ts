/*
 * Pins down how a plate filter is built, counted, sent to the service and applied again on the
 * device. Sample listings are made through the JSON reader, so their plates pass the same market
 * rules as real answers, and filters are made by laying a few changes over the default. The tables
 * then compare badges, query pairs and the ids left after filtering. Ids are compared in order, so
 * a change in sorting fails these tests as surely as a change in filtering.
 */
import { describe, expect, it } from 'vitest'
import type { PlateBadge } from '../domain'
import {
  activePlateFilterCount,
  copyPlateFilter,
  defaultPlateFilter,
  filterAndSortPlates,
  plateBadgesOf,
  plateQueryParameters,
  type PlateFilter,
} from './plate-filter'
import { plateListingFromJson, type PlateListing } from './plate-listing'

/**
 * A case names only the fields it is about; the rest come from the default filter.
 */
const filter = (changes: Partial<PlateFilter>): PlateFilter => ({ ...defaultPlateFilter, ...changes })

/**
 * Starts from the valid plate 10-AA-123 and lets a case override any field. The non-null assertion
 * holds because the reader gives null only for input that is not an object.
 */
const listing = (id: string, fields: Record<string, unknown>): PlateListing =>
  plateListingFromJson({
    id,
    market: 'AZ',
    region: '10',
    series: 'AA',
    digits: '123',
    price: 100,
    createdAt: '2026-01-01T00:00:00Z',
    ...fields,
  })!

describe('plateBadgesOf', () => {
  // The rows mark the borders between badges. A repeated number such as 7777 also reads the same
  // backwards, but "same" rules out "mirror". "Short" goes by value and not length: 007 is 7 and
  // qualifies, 111 is over 99, and 0000 is 0, below the minimum of 1. "Round" needs one non-zero
  // digit and at least two zeros, so 0000 fails there too. A single letter is never "sameLetters".
  it.each<[string, string, readonly PlateBadge[]]>([
    ['', '77', ['same', 'short']],
    ['', '7777', ['same']],
    ['', '121', ['mirror']],
    ['', '1221', ['mirror']],
    ['', '123', ['sequential']],
    ['', '6789', ['sequential']],
    ['', '321', ['sequential']],
    ['', '12a', []],
    ['', '100', ['round']],
    ['', '5000', ['round']],
    ['', '0000', ['same']],
    ['', '007', ['short']],
    ['', '1', ['short']],
    ['', '11', ['same', 'short']],
    ['', '111', ['same']],
    ['', '99', ['same', 'short']],
    ['AA', '358', ['sameLetters']],
    ['ААА', '358', ['sameLetters']],
    ['AB', '358', []],
    ['A', '358', []],
  ])('series %j digits %j has %j', (series, digits, badges) => {
    // Both sides are sorted, so the order in which badges are added is not tested here.
    expect([...plateBadgesOf(series, digits)].sort()).toEqual([...badges].sort())
  })
})

describe('plateQueryParameters', () => {
  // A minimum price of 0 is still sent, because an unset field is recognised by null and not by
  // being falsy. Sort is present even for the default filter, while a query of blanks is trimmed
  // away.
  it.each<[string, Partial<PlateFilter>, readonly (readonly [string, string])[]]>([
    ['the default filter', {}, [['sort', 'newest']]],
    ['a query of blanks', { query: '   ' }, [['sort', 'newest']]],
    [
      'a trimmed query',
      { query: ' *77* ' },
      [
        ['q', '*77*'],
        ['sort', 'newest'],
      ],
    ],
    [
      'badges in the picked order',
      { badges: ['round', 'same'], sort: 'priceAsc' },
      [
        ['pattern', 'round,same'],
        ['sort', 'price_asc'],
      ],
    ],
    [
      'every field',
      { query: 'a', region: '10', series: 'AA', digitCount: 3, minPrice: 0, maxPrice: 500, badges: ['short'], sort: 'priceDesc' },
      [
        ['q', 'a'],
        ['region', '10'],
        ['series', 'AA'],
        ['digits', '3'],
        ['minPrice', '0'],
        ['maxPrice', '500'],
        ['pattern', 'short'],
        ['sort', 'price_desc'],
      ],
    ],
  ])('%s', (_, changes, expected) => {
    // A Map spreads in insertion order, so this checks the order of the parameters as well as
    // their values.
    expect([...plateQueryParameters(filter(changes))]).toEqual(expected)
  })
})

describe('activePlateFilterCount and copyPlateFilter', () => {
  // Query, badges and sort do not count. The last row sets five fields but gives 4, since both
  // price limits make one range.
  it.each<[Partial<PlateFilter>, number]>([
    [{}, 0],
    [{ query: '777', badges: ['same'], sort: 'priceAsc' }, 0],
    [{ maxPrice: 10 }, 1],
    [{ minPrice: 1, maxPrice: 10 }, 1],
    [{ region: '10', series: 'A', digitCount: 3, minPrice: 1, maxPrice: 2 }, 4],
  ])('%j counts %i', (changes, count) => {
    expect(activePlateFilterCount(filter(changes))).toBe(count)
  })

  it('clears only the named fields and keeps the others', () => {
    const full = filter({ region: '10', digitCount: 3, minPrice: 1, maxPrice: 9, query: 'q' })
    const copy = copyPlateFilter(full, { maxPrice: 5, series: 'AB' }, new Set(['region', 'minPrice']))
    // The cleared fields become null, the maximum goes from 9 to 5, and the untouched digit count
    // and query stay.
    expect(copy).toEqual({ ...full, region: null, minPrice: null, maxPrice: 5, series: 'AB' })
    // Clearing wins over a new value for the same field. The separate set is needed because a
    // field left out of the changes means "keep", so it cannot also mean "none".
    expect(copyPlateFilter(full, { region: 'XX' }, new Set(['region'])).region).toBeNull()
  })
})

describe('filterAndSortPlates', () => {
  // Plates "a" and "r" share the price 1000 to test ties, and "r" has Cyrillic letters to test
  // look-alike matching.
  const plates = [
    listing('a', { series: 'AA', digits: '777', price: 1000, createdAt: '2026-01-03T00:00:00Z' }),
    listing('b', { series: 'BB', digits: '123', price: 500, createdAt: '2026-01-05T00:00:00Z' }),
    listing('c', { region: '90', series: 'AB', digits: '077', price: 2000, createdAt: '2026-01-04T00:00:00Z' }),
    plateListingFromJson({
      id: 'r',
      market: 'RU',
      region: '77',
      series: 'ААА',
      digits: '777',
      price: 1000,
      createdAt: '2026-01-01T00:00:00Z',
    })!,
    plateListingFromJson({
      id: 'l',
      market: 'TR',
      region: '34',
      series: 'AB',
      digits: '12345',
      price: 3000,
      createdAt: '2026-01-02T00:00:00Z',
    })!,
  ]
  const ids = (changes: Partial<PlateFilter>) => filterAndSortPlates(plates, filter(changes)).map((each) => each.id)

  // In both price orders "a" comes before "r": their prices are equal and the sort is stable, so
  // they keep their input order. Price limits are inclusive, which lets 1000 to 1000 find both.
  // Several badges must all be present, not just one of them.
  it.each<[string, Partial<PlateFilter>, readonly string[]]>([
    ['newest first', {}, ['b', 'c', 'a', 'l', 'r']],
    ['lowest price first', { sort: 'priceAsc' }, ['b', 'a', 'r', 'c', 'l']],
    ['highest price first', { sort: 'priceDesc' }, ['l', 'c', 'a', 'r', 'b']],
    ['a wildcard query', { query: '*77', sort: 'priceAsc' }, ['a', 'r', 'c']],
    ['an exact region', { region: '90' }, ['c']],
    ['a series, Latin and Cyrillic alike', { series: 'aa' }, ['a', 'r']],
    ['a digit count', { digitCount: 3 }, ['b', 'c', 'a', 'r']],
    ['a single price', { minPrice: 1000, maxPrice: 1000 }, ['a', 'r']],
    ['every chosen badge', { badges: ['same', 'sameLetters'] }, ['a', 'r']],
    ['a badge nobody has', { badges: ['round'] }, []],
  ])('%s', (_, changes, expected) => {
    expect(ids(changes)).toEqual(expected)
  })

  it('keeps "same" and "short" together only for a short repeated number', () => {
    // 777 is repeated but over 99, and 12 is short but not repeated, so only 77 carries both
    // badges.
    const numbers = ['77', '777', '12'].map((digits, i) => plateListingFromJson({ id: String(i), market: 'GE', text: `AB ${digits}` })!)
    expect(filterAndSortPlates(numbers, filter({ badges: ['same', 'short'] })).map((each) => each.plate.digits)).toEqual(['77'])
  })
})
