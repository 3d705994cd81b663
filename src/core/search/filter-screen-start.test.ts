/*
 * Checks how the filter screen gets its starting state from a search filter. The first group
 * passes filters through filterScreenWorkingFilter and compares the resulting sets and the cleared
 * single values; the second turns the numeric bounds into input texts. Filters come from
 * buildSearchFilter with just the fields a case needs, or from a shared fixture when untouched
 * fields matter too.
 */
import { describe, expect, it } from 'vitest'
import type { Fuel } from '../domain'
import { buildSearchFilter, emptySearchFilter, type SearchFilter } from './search-filter'
import { filterScreenRangeFields, filterScreenRangeTexts, filterScreenWorkingFilter } from './filter-screen-start'
import { everyFieldSet } from './testing/every-field-set'

/**
 * Spreads a set into an array because toEqual on two sets ignores order, while these cases also
 * pin the order of the members.
 */
const list = (set: ReadonlySet<unknown>) => [...set]

describe('filterScreenWorkingFilter', () => {
  it('folds a single make and model into the sets and clears both single values', () => {
    const out = filterScreenWorkingFilter(buildSearchFilter({ make: 'A', model: 'B' }))
    expect(list(out.makes)).toEqual(['A'])
    // The model is stored together with its make, "A B", so that it still names one model once
    // several makes are chosen.
    expect(list(out.models)).toEqual(['A B'])
    expect([out.make, out.model]).toEqual([null, null])
  })

  it('adds to the sets already chosen and keeps a member that is already there once', () => {
    const out = filterScreenWorkingFilter(
      buildSearchFilter({
        make: 'Toyota',
        model: 'Camry',
        makes: new Set(['Toyota', 'Kia']),
        models: new Set(['Kia Rio']),
        fuel: 'diesel',
        fuels: new Set<Fuel>(['diesel']),
        bodyType: 'suv',
        bodyTypes: new Set(['sedan' as const]),
      }),
    )
    expect(list(out.makes)).toEqual(['Toyota', 'Kia'])
    // The new member goes last, while a repeated one keeps its old place: "Toyota" was already
    // first in makes, but "Toyota Camry" is new and follows "Kia Rio".
    expect(list(out.models)).toEqual(['Kia Rio', 'Toyota Camry'])
    expect(list(out.fuels)).toEqual(['diesel'])
    expect(list(out.bodyTypes)).toEqual(['sedan', 'suv'])
  })

  it('folds a make without a model into "makes" only', () => {
    const out = filterScreenWorkingFilter(buildSearchFilter({ make: 'Kia' }))
    expect(list(out.makes)).toEqual(['Kia'])
    expect(out.models.size).toBe(0)
    expect(out.make).toBeNull()
  })

  it.each<[Fuel, Fuel]>([
    ['plugInHybrid', 'hybrid'],
    ['dieselHybrid', 'hybrid'],
    ['hydrogen', 'electric'],
    ['petrol', 'petrol'],
    ['gas', 'gas'],
  ])('enters the single fuel %s as %s and clears it', (fuel, entered) => {
    const out = filterScreenWorkingFilter(buildSearchFilter({ fuel }))
    // The set receives the folded kind and not the stored one, so plugInHybrid ends up as hybrid.
    expect(list(out.fuels)).toEqual([entered])
    expect(out.fuel).toBeNull()
  })

  it('folds a single body type and clears it', () => {
    const out = filterScreenWorkingFilter(buildSearchFilter({ bodyType: 'coupe' }))
    expect(list(out.bodyTypes)).toEqual(['coupe'])
    expect(out.bodyType).toBeNull()
  })

  it('keeps every other field, trims included when the folded model was already chosen, and the given filter', () => {
    // this fixture's single make, model and body type are already members of its sets
    const out = filterScreenWorkingFilter(everyFieldSet)
    // The four single values are left out of the comparison because they are cleared, and fuels
    // because the fixture's petrol is added to it; both are checked separately below.
    const folded = new Set<keyof SearchFilter>(['make', 'model', 'fuel', 'bodyType', 'fuels'])
    for (const [field, value] of Object.entries(everyFieldSet)) {
      // The second argument of expect names the field in the failure message, which the loop would
      // otherwise not reveal.
      if (!folded.has(field as keyof SearchFilter)) expect(out[field as keyof SearchFilter], field).toEqual(value)
    }
    expect([out.make, out.model, out.fuel, out.bodyType]).toEqual([null, null, null, null])
    expect(list(out.fuels)).toEqual(['hybrid', 'electric', 'petrol'])
    // The fixture is shared, so folding must build new filters and leave the given one with its
    // single values.
    expect([everyFieldSet.make, everyFieldSet.fuel, everyFieldSet.bodyType]).toEqual(['Toyota', 'petrol', 'sedan'])
    expect(Object.isFrozen(out)).toBe(true)
  })

  it('returns a filter without single values unchanged', () => {
    expect(filterScreenWorkingFilter(emptySearchFilter)).toEqual(emptySearchFilter)
  })
})

describe('filterScreenRangeTexts', () => {
  it('gives the nine bounds in the screen order, empty where there is none', () => {
    const filter = buildSearchFilter({
      minYear: 2010,
      maxYear: 2020,
      minPrice: 0,
      maxMileage: 150000,
      minEngineCc: 1600,
      maxPowerHp: 300,
    })
    expect(filterScreenRangeFields).toEqual([
      'minYear',
      'maxYear',
      'minPrice',
      'maxPrice',
      'maxMileage',
      'minEngineCc',
      'maxEngineCc',
      'minPowerHp',
      'maxPowerHp',
    ])
    // A bound of 0 gives "0" and not an empty text: only null counts as no bound. The missing
    // maxPrice, maxEngineCc and minPowerHp keep their places as "", so positions still match the
    // field list.
    expect(filterScreenRangeTexts(filter)).toEqual(['2010', '2020', '0', '', '150000', '1600', '', '', '300'])
    expect(filterScreenRangeTexts(emptySearchFilter)).toEqual(Array(9).fill(''))
  })
})
