/*
 * Checks the step from a filter to query parameters: which fields are sent, in what order and with
 * what text. The full fixture fixes the whole list, the empty filter shows what is left out, and a
 * table covers values whose text is easy to get wrong.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, emptySearchFilter, type SearchFilter } from './search-filter'
import { searchFilterToQuery } from './search-filter-query'
import { everyFieldSet } from './testing/every-field-set'

describe('searchFilterToQuery', () => {
  it('writes every parameter in the fixed order with its exact text', () => {
    // Compared as a list of pairs because equality of two objects ignores key order. Single values
    // come first, then flags, then sets, so `make` leads although the JSON form starts with
    // `makes`.
    expect(Object.entries(searchFilterToQuery(everyFieldSet))).toEqual([
      ['make', 'Toyota'],
      ['model', 'Camry'],
      ['condition', 'new'],
      ['category', 'cars'],
      ['bodyType', 'sedan'],
      ['minYear', '2015'],
      ['maxYear', '2022'],
      ['minPrice', '10000'],
      ['maxPrice', '50000'],
      ['maxMileage', '0'],
      ['minEngineCc', '1500'],
      ['maxEngineCc', '3000'],
      ['minPowerHp', '100'],
      ['maxPowerHp', '300'],
      ['fuel', 'petrol'],
      ['origin', 'japan'],
      ['sellerType', 'dealer'],
      ['availability', 'inStock'],
      ['barter', 'true'],
      ['credit', 'true'],
      ['noAccidents', 'true'],
      ['notRepainted', 'true'],
      ['forParts', 'true'],
      ['specialPlate', 'true'],
      ['verified', 'true'],
      ['authorizedDealer', 'true'],
      ['hasVideo', 'true'],
      ['engineVideo', 'true'],
      ['oneOwner', 'true'],
      ['inspected', 'true'],
      ['fresh', 'true'],
      ['makes', 'Toyota,Lexus'],
      ['models', 'Toyota Camry,Lexus ES'],
      ['trims', 'XLE'],
      ['fuels', 'hybrid,electric'],
      ['bodyTypes', 'suv,sedan'],
      ['motoTypes', 'scooter'],
      ['heavyTypes', 'bus'],
      ['gearboxes', 'manual,automatic'],
      ['drives', 'awd'],
      ['colors', 'greySilver,black'],
      ['origins', 'gcc'],
      ['cities', 'baku,ganja'],
      ['seats', '7,5'],
      ['extras', 'sunroof,abs'],
    ])
  })

  it('sends nothing for the empty filter, and never makerCountries', () => {
    expect(searchFilterToQuery(emptySearchFilter)).toEqual({})
    // `makerCountries` has no query name, so its row is dropped from `sentRows` even when the set
    // has members.
    expect(searchFilterToQuery(buildSearchFilter({ makerCountries: new Set(['korea']) }))).toEqual({})
  })

  // Only null, false and an empty set are left out, so 0 and an empty text are sent.
  // `String(1e21)` would give `1e+21`; the number is past the safe integers, so it goes through
  // `BigInt` and comes out as 1 with 21 zeros.
  it.each<[string, Partial<SearchFilter>, Record<string, string>]>([
    ['a zero bound is still a bound', { maxMileage: 0, minPrice: 0 }, { minPrice: '0', maxMileage: '0' }],
    ['used condition', { condition: 'used' }, { condition: 'used' }],
    ['a false flag is left out', { barter: false, credit: true }, { credit: 'true' }],
    ['an empty text make is still a make', { make: '' }, { make: '' }],
    ['a comma inside a make is not escaped', { makes: new Set(['A,B', 'C']) }, { makes: 'A,B,C' }],
    ['a negative bound', { minYear: -5 }, { minYear: '-5' }],
    ['a bound too large for plain digits in JavaScript', { maxPrice: 1e21 }, { maxPrice: '1000000000000000000000' }],
  ])('%s', (_name, values, expected) => {
    expect(searchFilterToQuery(buildSearchFilter(values))).toEqual(expected)
  })
})
