/*
 * Checks how filter records are built, copied and sealed, and which fields change together when
 * one is cleared or replaced. Most copy cases start from `camry`, change a field or two and look
 * at the related ones. Two promises run through the tests: records are frozen, and a set handed in
 * by a caller is copied, so later changes to it do not reach the filter.
 */
import { describe, expect, it } from 'vitest'
import type { ColorGroup } from '../domain'
import {
  buildSearchFilter,
  copySearchFilter,
  emptySearchFilter,
  sealSearchFilter,
  searchFilterDraft,
  type SearchFilter,
} from './search-filter'
import { searchFilterFields } from './search-filter-fields'

/**
 * Both the single-value and the set forms of make and model are filled, so a test can see that
 * clearing one form leaves the other alone. The two trims are there to be kept or emptied.
 */
const camry = buildSearchFilter({
  make: 'Toyota',
  model: 'Camry',
  makes: new Set(['Toyota']),
  models: new Set(['Toyota Camry']),
  trims: new Set(['XLE', 'SE']),
  bodyType: 'sedan',
  fuel: 'hybrid',
  minPrice: 10000,
  barter: true,
  seats: new Set([5]),
})

const list = (set: ReadonlySet<unknown>) => [...set]

describe('emptySearchFilter', () => {
  it('has every set empty, every optional value null and every flag false', () => {
    expect(searchFilterFields).toHaveLength(46)
    for (const field of searchFilterFields) {
      const value: unknown = emptySearchFilter[field]
      // `includes` tells null and false apart from 0, an empty text and undefined, so none of
      // those would pass as an empty value.
      expect([null, false].includes(value as null) || (value instanceof Set && value.size === 0), field).toBe(true)
    }
  })

  // Every record starts from the same empty fields, whichever way it is made.
  it.each<[string, () => SearchFilter]>([
    ['built', () => buildSearchFilter({ minPrice: 1 })],
    ['copied', () => copySearchFilter(camry, { maxPrice: 2 }, ['makes'])],
    ['drafted', () => sealSearchFilter(searchFilterDraft())],
  ])('holds exactly the declared fields, in their order, and a fresh set in each set field (%s)', (_, make) => {
    // Each way of making a record runs twice to compare the two results. The copied case clears
    // `makes` because an unchanged set is shared with `camry`, and both copies would then hold the
    // same one.
    const [one, two] = [make(), make()]
    expect(Object.keys(one)).toEqual(searchFilterFields)
    expect(Object.isFrozen(one)).toBe(true)
    // a copy shares the unchanged sets of the record it copies, and only those
    expect(one.makes).not.toBe(two.makes)
    // Freezing a record does not freeze the sets inside it, so a shared empty set that someone
    // added to would change every record holding it.
    expect(one.makes).not.toBe(emptySearchFilter.makes)
  })
})

describe('buildSearchFilter', () => {
  it('copies the given sets, so changing them later does not change the filter', () => {
    const makes = new Set(['Kia'])
    const filter = buildSearchFilter({ makes })
    makes.add('BMW')
    expect(list(filter.makes)).toEqual(['Kia'])
    expect(Object.isFrozen(filter)).toBe(true)
  })
})

describe('copySearchFilter', () => {
  it('keeps every field when nothing is replaced or cleared, without sharing the record', () => {
    const copy = copySearchFilter(camry)
    expect(copy).not.toBe(camry)
    expect(copy).toEqual(camry)
  })

  it('replaces given fields and treats null as not given', () => {
    // False counts as a given value, so `barter` is switched off; only null and undefined mean not
    // given. `maxPrice` is already null in `camry` and proves little, so the last check passes
    // null for `minPrice` and expects 10000 to stay.
    const copy = copySearchFilter(camry, { minPrice: 20000, maxPrice: null, barter: false, colors: new Set(['red' as const]) })
    expect(copy.minPrice).toBe(20000)
    expect(copy.maxPrice).toBeNull()
    expect(copy.barter).toBe(false)
    expect(list(copy.colors)).toEqual(['red'])
    expect(copySearchFilter(camry, { minPrice: null }).minPrice).toBe(10000)
  })

  it('never sets the single-value make, model, body type or fuel, even from untyped callers', () => {
    // The cast is needed because the replacement type leaves these four fields out. At run time
    // `keepOrClearFields` makes the copy take the current value whatever was passed.
    const sneaky = { make: 'BMW', model: 'X5', bodyType: 'suv', fuel: 'diesel' } as unknown as Parameters<typeof copySearchFilter>[1]
    const copy = copySearchFilter(camry, sneaky)
    expect([copy.make, copy.model, copy.bodyType, copy.fuel]).toEqual(['Toyota', 'Camry', 'sedan', 'hybrid'])
  })

  // Clearing follows links in one direction within each form. `makes` takes `models` and `trims`
  // with it but leaves `make` and `model`, while `models` takes `trims` and leaves `makes`.
  it.each<[string, Parameters<typeof copySearchFilter>[2], Partial<Record<keyof SearchFilter, unknown>>]>([
    ['a nullable field to null', ['minPrice'], { minPrice: null }],
    ['a set to empty', ['seats'], { seats: [] }],
    ['a flag to false', ['barter'], { barter: false }],
    [
      '"make" with its model, leaving makes and models',
      ['make'],
      { make: null, model: null, makes: ['Toyota'], models: ['Toyota Camry'], trims: ['XLE', 'SE'] },
    ],
    ['"makes" with models and trims', ['makes'], { makes: [], models: [], trims: [], make: 'Toyota', model: 'Camry' }],
    ['"models" with trims', ['models'], { models: [], trims: [], makes: ['Toyota'] }],
    ['a single-value field', ['bodyType', 'fuel'], { bodyType: null, fuel: null }],
  ])('clears %s', (_name, clear, expected) => {
    const copy = copySearchFilter(camry, {}, clear)
    for (const [field, value] of Object.entries(expected)) {
      const actual: unknown = copy[field as keyof SearchFilter]
      expect(actual instanceof Set ? [...actual] : actual, field).toEqual(value)
    }
  })

  it('lets the clear set win over a value given for the same field', () => {
    const copy = copySearchFilter(camry, { minPrice: 5000, extras: new Set(['abs' as const]) }, ['minPrice', 'extras'])
    expect(copy.minPrice).toBeNull()
    expect(copy.extras.size).toBe(0)
  })

  // `camry` has one model, so adding Corolla changes the count from 1 to 2 and empties the trims.
  // Corolla alone keeps the count at 1, which is why the members are compared too. Trims given
  // together with new models are kept, but not when `makes` or `models` is cleared.
  it.each<[string, Parameters<typeof copySearchFilter>[1], Parameters<typeof copySearchFilter>[2], string[]]>([
    ['models equal to the current ones keep the trims', { models: new Set(['Toyota Camry']) }, [], ['XLE', 'SE']],
    ['one model added empties them', { models: new Set(['Toyota Camry', 'Toyota Corolla']) }, [], []],
    ['another model of the same count empties them', { models: new Set(['Toyota Corolla']) }, [], []],
    ['new models with new trims take the new trims', { models: new Set(['Toyota Corolla']), trims: new Set(['LE']) }, [], ['LE']],
    ['new trims alone replace them', { trims: new Set(['LE']) }, [], ['LE']],
    ['clearing "makes" empties them even when trims are given', { trims: new Set(['LE']) }, ['makes'], []],
    ['clearing "models" empties them even when trims are given', { trims: new Set(['LE']) }, ['models'], []],
  ])('trims: %s', (_name, replacements, clear, trims) => {
    expect(list(copySearchFilter(camry, replacements, clear).trims)).toEqual(trims)
  })

  it('empties models when "makes" is cleared, whatever models were given', () => {
    // The copy loop first stores the given `Kia Rio`; the step for a cleared `makes` then replaces
    // it with an empty set. That step must stay after the loop.
    const copy = copySearchFilter(camry, { models: new Set(['Kia Rio']) }, ['makes'])
    expect(copy.models.size).toBe(0)
    expect(copy.trims.size).toBe(0)
  })

  it('keeps trims when the same models come in another order, and empties them for a subset', () => {
    // The trims have to be given in this call, because going from one model to two would otherwise
    // empty them.
    const two = copySearchFilter(camry, { models: new Set(['Toyota Camry', 'Toyota Corolla']), trims: new Set(['XLE']) })
    expect(list(copySearchFilter(two, { models: new Set(['Toyota Corolla', 'Toyota Camry']) }).trims)).toEqual(['XLE'])
    expect(list(copySearchFilter(two, { models: new Set(['Toyota Camry']) }).trims)).toEqual([])
  })

  it('owns the sets it was given', () => {
    const colors = new Set<ColorGroup>(['red'])
    const copy = copySearchFilter(emptySearchFilter, { colors })
    colors.add('blue')
    expect(list(copy.colors)).toEqual(['red'])
    expect(Object.isFrozen(copy)).toBe(true)
  })
})
