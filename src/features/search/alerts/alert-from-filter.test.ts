/*
 * Checks how a search filter narrows to an alert. The first group follows only make and model
 * through their sources in order of precedence: the single fields, a lone member of the brand set,
 * free-text words, then a lone model text. The second compares a whole alert built from a crowded
 * filter, and ends with the draft id format.
 */
import { describe, expect, it } from 'vitest'
import type { Fuel } from '@/core/domain'
import { buildSearchFilter, type SearchFilter } from '@/core/search'
import { alertDraftId, alertFromFilter } from './alert-from-filter'

/**
 * Criteria a case leaves out take the defaults of buildSearchFilter, so each row states just what
 * matters to it. The id and market are fixed because they play no part in choosing the names.
 */
const make = (filter: Partial<SearchFilter>, text = '') => {
  const alert = alertFromFilter(buildSearchFilter(filter), 'al-1', 'AZ', text)
  return [alert.make, alert.model]
}

// With make "Toyota" the prefix "toyota " is 7 characters long, so "Toyota Camry" is cut to
// "Camry". Without a make, "Land Rover Defender" is split at index 4, giving "Land" and "Rover
// Defender". Words count only while no make is found and the model set is empty, which is why
// "cheap" is ignored beside two chosen models.
describe('alertFromFilter make and model', () => {
  it.each<[string, Partial<SearchFilter>, string, (string | null)[]]>([
    ['the single make and model', { make: 'Kia', model: 'Rio' }, '', ['Kia', 'Rio']],
    ['the one brand and its one model text', { makes: new Set(['Toyota']), models: new Set(['Toyota Camry']) }, '', ['Toyota', 'Camry']],
    [
      'a model text starting with the make in another case',
      { makes: new Set(['BMW']), models: new Set(['bmw X5 M']) },
      '',
      ['BMW', 'X5 M'],
    ],
    ['a model text of another make', { makes: new Set(['BMW']), models: new Set(['Audi A4']) }, '', ['BMW', null]],
    ['two brands and no words', { makes: new Set(['Kia', 'BMW']) }, '', [null, null]],
    ['the words when nothing names a make', {}, '  mercedes  benz   e 200 ', ['mercedes', 'benz e 200']],
    ['a single word as the make', {}, 'lada', ['lada', null]],
    ['one model text split at its first blank', { models: new Set(['Land Rover Defender']) }, '', ['Land', 'Rover Defender']],
    ['no make from a model text without a blank', { models: new Set(['Corolla']) }, '', [null, null]],
    ['no words when models are chosen', { models: new Set(['Kia Rio', 'Kia Ceed']) }, 'cheap', [null, null]],
    ['a model without any make dropped', { model: 'Camry' }, '', [null, null]],
  ])('takes %s', (_case, filter, text, expected) => {
    expect(make(filter, text)).toEqual(expected)
  })
})

describe('alertFromFilter criteria', () => {
  it('carries the alert criteria with the new-alert defaults and nothing else', () => {
    const alert = alertFromFilter(
      buildSearchFilter({
        makes: new Set(['Kia']),
        minPrice: 1000,
        maxPrice: 20000,
        maxMileage: 90000,
        minYear: 2015,
        maxYear: 2020,
        minEngineCc: 1600,
        noAccidents: true,
        engineVideo: true,
        credit: true,
        fuel: 'dieselHybrid',
        fuels: new Set<Fuel>(['hybrid', 'hydrogen', 'petrol']),
        bodyType: 'suv',
        bodyTypes: new Set(['sedan' as const]),
        gearboxes: new Set(['manual' as const]),
        cities: new Set(['baku']),
        colors: new Set(['black' as const]),
      }),
      'al-x',
      'TR',
    )
    // An exact comparison, so minPrice, minEngineCc, credit and colors must not appear. Fuels are
    // folded into a set in order: hydrogen turns into electric, and dieselHybrid adds no fourth
    // entry because it folds to one already present. The single body type suv joins after those of
    // the set.
    expect(alert).toEqual({
      id: 'al-x',
      market: 'TR',
      make: 'Kia',
      model: null,
      maxPrice: 20000,
      maxMileage: 90000,
      minYear: 2015,
      maxYear: 2020,
      noAccidents: true,
      fuels: ['hybrid', 'electric', 'petrol'],
      gearboxes: ['manual'],
      cities: ['baku'],
      bodyTypes: ['sedan', 'suv'],
      engineVideo: true,
      priceDrops: true,
      paused: false,
      synced: false,
    })
  })

  it('makes ids of "al-" and the time in microseconds in base 36', () => {
    expect(alertDraftId(1_700_000_000_000)).toBe(`al-${(1_700_000_000_000_000).toString(36)}`)
    // 1 ms is 1000 microseconds, and 1000 = 27 × 36 + 28, which base 36 writes as "r" and "s".
    expect(alertDraftId(1)).toBe('al-rs')
  })
})
