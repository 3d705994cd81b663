/*
 * Checks the table of filter controls together with the functions that apply the user's choices to
 * it. One group pins the defaults and the fields no control may own, one decides whether a surface
 * draws a control, and one strips a filter of the values of hidden controls. The last cases go on
 * through searchFilterToQuery, so they show what a search would really send.
 */
import { describe, expect, it } from 'vitest'
import { FilterKey, type FilterSurface } from '../domain'
import { filterKeyTable } from './filter-key-table'
import { clearHiddenFilters, defaultFilterVisibility, isFilterShown, type FilterVisibility } from './filter-visibility'
import { buildSearchFilter, emptySearchFilter } from './search-filter'
import { searchFilterToQuery } from './search-filter-query'

/**
 * Each key gets an explicit true, which also overrides the four that are hidden by default; an
 * empty map would not show those.
 */
const allOn: FilterVisibility = new Map(FilterKey.members.map((key) => [key, true]))

/**
 * Holds values for the controls hidden by default, for some shown ones, and for fields no control
 * lists (trims, specialPlate, category, makerCountries), so both wrong clearing and missed
 * clearing become visible.
 */
const busy = buildSearchFilter({
  make: 'BMW',
  makes: new Set(['BMW']),
  models: new Set(['BMW X5']),
  trims: new Set(['M50i']),
  minPrice: 1000,
  maxPrice: 9000,
  minPowerHp: 150,
  maxPowerHp: 400,
  seats: new Set([5, 7]),
  extras: new Set(['abs', 'sunroof']),
  forParts: true,
  cities: new Set(['baku']),
  specialPlate: true,
  category: 'cars',
  makerCountries: new Set(['germany']),
})

describe('filterKeyTable', () => {
  it('hides power, seats, extras and forParts by default and shows the rest', () => {
    const hidden = FilterKey.members.filter((key) => !filterKeyTable[key].shownByDefault)
    expect(hidden).toEqual(['power', 'seats', 'extras', 'forParts'])
  })

  // A field listed in the table is wiped whenever its control is hidden. These four have no
  // control of their own and must not be listed.
  it('never lets a control set specialPlate, trims, category or makerCountries directly', () => {
    const fields = FilterKey.members.flatMap((key) => filterKeyTable[key].fields)
    expect(fields).not.toContain('specialPlate')
    expect(fields).not.toContain('category')
    expect(fields).not.toContain('makerCountries')
    expect(fields).not.toContain('trims')
  })
})

describe('isFilterShown', () => {
  it.each<[string, FilterVisibility, FilterKey, FilterSurface, boolean]>([
    ['a default-shown key on its surface', defaultFilterVisibility, 'price', 'home', true],
    ['a default-hidden key', defaultFilterVisibility, 'power', 'page', false],
    ['a default-hidden key switched on', new Map([['power', true]]), 'power', 'sell', true],
    ['a default-shown key switched off', new Map([['price', false]]), 'price', 'home', false],
    ['a key on a surface it does not list, whatever the setting', allOn, 'model', 'quick', false],
    ['the city key off its only surface', allOn, 'city', 'home', false],
  ])('%s', (_name, visibility, key, surface, expected) => {
    // Both conditions must hold: the key lists the surface and is on. That is why allOn still
    // gives false for model on quick.
    expect(isFilterShown(visibility, key, surface)).toBe(expected)
  })
})

describe('clearHiddenFilters', () => {
  it('with no choices clears the fields of the keys hidden by default and nothing else', () => {
    const pruned = clearHiddenFilters(defaultFilterVisibility, busy)
    // Each kind of field has its own empty value: null for a bound, an empty set for seats and
    // extras, false for the forParts flag.
    expect([pruned.minPowerHp, pruned.maxPowerHp, pruned.seats.size, pruned.extras.size, pruned.forParts]).toEqual([
      null,
      null,
      0,
      0,
      false,
    ])
    expect(pruned.minPrice).toBe(1000)
    expect([...pruned.trims]).toEqual(['M50i'])
    expect([...pruned.cities]).toEqual(['baku'])
    expect([pruned.specialPlate, pruned.category, [...pruned.makerCountries]]).toEqual([true, 'cars', ['germany']])
  })

  it('still copies when the hidden fields are already empty, giving an equal filter', () => {
    const pruned = clearHiddenFilters(defaultFilterVisibility, emptySearchFilter)
    // The default setting hides four keys, so the list of fields to clear is not empty and a copy
    // is made even though no value changes.
    expect(pruned).not.toBe(emptySearchFilter)
    expect(pruned).toEqual(emptySearchFilter)
  })

  it('returns the very same object when every key is shown', () => {
    // With nothing to clear the filter is handed back uncopied, so callers can compare by
    // identity.
    expect(clearHiddenFilters(allOn, busy)).toBe(busy)
  })

  it.each<[FilterKey, string[]]>([
    ['price', ['minPrice', 'maxPrice']],
    ['city', ['cities']],
    ['make', ['make', 'makes', 'models', 'trims']],
  ])('switching %s off removes its parameters', (key, gone) => {
    // A copy, since allOn is shared by the other cases.
    const visibility = new Map(allOn)
    visibility.set(key, false)
    const before = Object.keys(searchFilterToQuery(busy))
    const after = Object.keys(searchFilterToQuery(clearHiddenFilters(visibility, busy)))
    // Lists the parameters that disappeared, in query order. For make, trims goes as well although
    // the make row does not list it; model and origin are absent because busy never set them.
    expect(before.filter((name) => !after.includes(name))).toEqual(gone)
  })
})
