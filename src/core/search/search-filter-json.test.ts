/*
 * Checks the JSON form of a search filter in both directions. The writer is held to its key count,
 * key order and value forms. The reader is fed round-trip text, then tables of odd members, then
 * random JSON. Most read results go through `fieldsOf`, which turns sets into arrays so that plain
 * equality compares their members and order. The last group calls the enumeration list parser
 * directly, since the reader relies on it for each set of names.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { BodyType, Fuel } from '../domain'
import { enumNames, parseEnumSet } from './parse-enum-set'
import { emptySearchFilter, type SearchFilter } from './search-filter'
import { searchFilterFields } from './search-filter-fields'
import { searchFilterFromJson, searchFilterToJson } from './search-filter-json'
import { everyFieldSet } from './testing/every-field-set'

/**
 * Spreading keeps insertion order, so comparing the arrays also checks order, which Vitest's
 * equality of two sets ignores. A value that is not a set passes through untouched.
 */
const setOf = (value: unknown) => (value instanceof Set ? [...(value as Set<unknown>)] : value)

/**
 * Walks the declared field list instead of the filter's own keys. A null filter stays null, so a
 * read that failed whole can't be mistaken for a filter of empty values.
 */
function fieldsOf(filter: SearchFilter | null): Record<string, unknown> | null {
  if (filter === null) return null
  return Object.fromEntries(searchFilterFields.map((field) => [field, setOf(filter[field])]))
}

describe('searchFilterToJson', () => {
  it('writes all 46 keys of the empty filter as empty arrays, nulls and false', () => {
    const json = searchFilterToJson(emptySearchFilter)
    expect(Object.keys(json)).toHaveLength(46)
    // `toContainEqual` compares by content, which the empty arrays need because each one is a
    // separate object. A 0 or an undefined would match none of the three and fail.
    for (const value of Object.values(json)) expect([[], null, false]).toContainEqual(value)
  })

  it('writes the keys in their fixed order, with specialPlate between forParts and verified', () => {
    // Comparing the key list as an array makes order count, which equality of two objects would
    // not. The order comes from the rows of `searchFilterFieldTable`, so moving a row there
    // changes the stored text and fails here.
    expect(Object.keys(searchFilterToJson(everyFieldSet))).toEqual([
      'makes',
      'models',
      'trims',
      'fuels',
      'bodyTypes',
      'motoTypes',
      'heavyTypes',
      'gearboxes',
      'drives',
      'colors',
      'origins',
      'makerCountries',
      'cities',
      'seats',
      'extras',
      'make',
      'model',
      'condition',
      'category',
      'bodyType',
      'minYear',
      'maxYear',
      'minPrice',
      'maxPrice',
      'maxMileage',
      'minEngineCc',
      'maxEngineCc',
      'minPowerHp',
      'maxPowerHp',
      'fuel',
      'origin',
      'sellerType',
      'availability',
      'barter',
      'credit',
      'noAccidents',
      'notRepainted',
      'forParts',
      'specialPlate',
      'verified',
      'authorizedDealer',
      'hasVideo',
      'engineVideo',
      'oneOwner',
      'inspected',
      'fresh',
    ])
  })

  it('writes enumeration values by name and sets in insertion order', () => {
    const json = searchFilterToJson(everyFieldSet)
    expect(json.condition).toBe('newCar')
    expect(json.fuels).toEqual(['hybrid', 'electric'])
    // 7 stands before 5, so a writer that sorted the seats would fail. The members also stay
    // numbers, although seats pass through `enumNames` like the sets of names.
    expect(json.seats).toEqual([7, 5])
    expect(json.makerCountries).toEqual(['japan'])
  })
})

describe('searchFilterFromJson', () => {
  it.each([
    ['the empty filter', emptySearchFilter],
    ['a filter with every field set', everyFieldSet],
  ])('reads back %s unchanged, through JSON text', (_name, filter) => {
    // Real text is needed here: a `Set` left in the output by mistake would become `{}` in JSON
    // and lose its members, which handing the live object straight to the reader would not show.
    const text = JSON.stringify(searchFilterToJson(filter))
    expect(fieldsOf(searchFilterFromJson(JSON.parse(text)))).toEqual(fieldsOf(filter))
  })

  it('reads a missing object member as the empty value', () => {
    expect(fieldsOf(searchFilterFromJson({}))).toEqual(fieldsOf(emptySearchFilter))
  })

  // Each row gives a name, the JSON to read and just the fields worth checking.
  // `petrol,diesel,steam` splits into three names and loses the unknown `steam`. Fractions are cut
  // toward zero: 2015.7 gives 2015 and -3.5 gives -3, where rounding down would give -4. For
  // `condition` the stored name is `newCar`, while `new` belongs to the query string and so reads
  // as null.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof SearchFilter, unknown>>]>([
    ['a fuel list as one text, skipping an unknown name', { fuels: 'petrol,diesel,steam' }, { fuels: ['petrol', 'diesel'] }],
    ['an enumeration list with unknown and non-text names', { extras: ['abs', 'jetpack', 7, 'abs'] }, { extras: ['abs'] }],
    ['an enumeration list of the wrong type as empty', { colors: 5, drives: '' }, { colors: [], drives: [] }],
    ['a fractional bound by its integer part', { minYear: 2015.7, maxPrice: -3.5 }, { minYear: 2015, maxPrice: -3 }],
    ['a null bound as none', { minYear: null }, { minYear: null }],
    ['a flag only from the literal true', { barter: 'true', credit: 1, fresh: true }, { barter: false, credit: false, fresh: true }],
    ['the JSON condition name, not the query text', { condition: 'newCar' }, { condition: 'newCar' }],
    ['the query text of a condition as none', { condition: 'new' }, { condition: null }],
    ['a single enumeration of the wrong type as none', { fuel: 3, sellerType: ['dealer'] }, { fuel: null, sellerType: null }],
    ['seats by their integer parts', { seats: [4.9, 7] }, { seats: [4, 7] }],
    ['null lists as empty', { makes: null, seats: null }, { makes: [], seats: [] }],
  ])('reads %s', (_name, json, expected) => {
    const fields = fieldsOf(searchFilterFromJson(json))
    // Checked first because a null result would turn each lookup below into undefined and hide
    // that the whole read failed.
    expect(fields).not.toBeNull()
    // The second argument of `expect` puts the field's name in the failure message, since one row
    // may check several fields.
    for (const [field, value] of Object.entries(expected)) expect(fields?.[field], field).toEqual(value)
  })

  // The array holds a complete, readable filter and must still give null: the reader takes an
  // object at the top and does not look inside a list for one.
  it.each<[string, unknown]>([
    ['not an object', 'makes'],
    ['an array', [searchFilterToJson(everyFieldSet)]],
    ['null', null],
  ])('fails whole for %s', (_name, json) => {
    expect(searchFilterFromJson(json)).toBeNull()
  })

  // Damage stays inside one member, so `make: 5` gives null while `model` beside it still reads as
  // `Rio`. `JSON.parse` turns 1e400 into Infinity, which has the number type but must not become a
  // bound. A text is not split for `makes`, `cities` or `seats`, unlike the enumeration lists
  // above.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof SearchFilter, unknown>>]>([
    ['a number for make', { make: 5, model: 'Rio' }, { make: null, model: 'Rio' }],
    ['an array for model', { model: ['Camry'] }, { model: null }],
    ['a text for a bound', { minPrice: '1000', maxPrice: 9000 }, { minPrice: null, maxPrice: 9000 }],
    ['a flag for a bound', { maxMileage: true }, { maxMileage: null }],
    ['a bound too large to be a number', JSON.parse('{"maxPrice": 1e400}'), { maxPrice: null }],
    ['a text for makes', { makes: 'Kia', models: ['Rio'] }, { makes: [], models: ['Rio'] }],
    ['a number inside models', { models: ['Kia Rio', 3] }, { models: ['Kia Rio'] }],
    ['an object for trims', { trims: {} }, { trims: [] }],
    ['a text for cities', { cities: 'baku' }, { cities: [] }],
    ['a text for seats', { seats: '5' }, { seats: [] }],
    ['a text inside seats', { seats: [5, '7'] }, { seats: [5] }],
  ])('reads %s as that member at its default, keeping the others', (_name, json, expected) => {
    const fields = fieldsOf(searchFilterFromJson(json))
    expect(fields).not.toBeNull()
    for (const [field, value] of Object.entries(expected)) expect(fields?.[field], field).toEqual(value)
  })

  it('never throws on any JSON value, at the top or under a filter key', () => {
    const member = fc.constantFrom(...searchFilterFields)
    // Purely random objects would seldom hold a filter key, so the second source draws its keys
    // from the real field names and puts arbitrary JSON under them. That drives the reader of each
    // kind with values of the wrong type.
    const anyFilterJson = fc.oneof(fc.jsonValue(), fc.dictionary(member, fc.jsonValue()))
    fc.assert(
      fc.property(anyFilterJson, (json) => {
        const filter = searchFilterFromJson(json)
        // Whatever was read writes out again in the full form.
        if (filter !== null) expect(Object.keys(searchFilterToJson(filter))).toHaveLength(46)
      }),
    )
  })
})

describe('parseEnumSet and enumNames', () => {
  it('splits a text at every "," without trimming, keeping first appearance order', () => {
    // The pieces are `suv`, ` sedan`, `suv` and `sedan`. The second keeps its leading blank and so
    // matches no name, the third is a duplicate, and `sedan` enters the set only from the last
    // piece.
    expect([...parseEnumSet('suv, sedan,suv,sedan', BodyType)]).toEqual(['suv', 'sedan'])
    expect(enumNames(parseEnumSet(['gas', 'petrol', 'gas'], Fuel))).toEqual(['gas', 'petrol'])
  })
})
