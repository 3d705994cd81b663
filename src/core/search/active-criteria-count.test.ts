/*
 * Checks how the criteria count treats each kind of filter value: single values, flags and sets.
 * The last test takes its expectation from the field list, so it follows the filter as fields are
 * added.
 */
import { describe, expect, it } from 'vitest'
import { activeCriteriaCount } from './active-criteria-count'
import { buildSearchFilter, emptySearchFilter, type SearchFilter } from './search-filter'
import { searchFilterFields } from './search-filter-fields'

describe('activeCriteriaCount', () => {
  // Only null, false and an empty set count as unset, so the bound 0 counts. The last row gives 4:
  // make, fuels, verified and seats, one each.
  it.each<[string, Partial<SearchFilter>, number]>([
    ['the empty filter', {}, 0],
    ['a single make and model', { make: 'Toyota', model: 'Camry' }, 2],
    ['a price range counts each end', { minPrice: 1000, maxPrice: 20000 }, 2],
    ['a zero bound is still a bound', { minYear: 0 }, 1],
    ['a switched-on flag', { noAccidents: true, specialPlate: true }, 2],
    ['a switched-off flag', { barter: false }, 0],
    ['a set counts once however many members it holds', { makes: new Set(['BMW', 'Audi', 'Kia']) }, 1],
    ['an empty set', { cities: new Set() }, 0],
    ['trims alone do not count', { trims: new Set(['LE']) }, 0],
    ['a mix of kinds', { make: 'BMW', fuels: new Set(['diesel'] as const), verified: true, seats: new Set([7]) }, 4],
  ])('%s', (_name, values, expected) => {
    expect(activeCriteriaCount(buildSearchFilter(values))).toBe(expected)
  })

  it('counts every field of the record except trims once it is set', () => {
    // A field added to the filter later must be counted too (or deliberately left out here).
    const every: Record<string, unknown> = {}
    for (const field of searchFilterFields) {
      const empty = emptySearchFilter[field]
      // The sample value follows the type of the field's empty value. A plain 1 will do even for
      // text fields, because the count only looks at whether something is set.
      every[field] = empty instanceof Set ? new Set(['x']) : typeof empty === 'boolean' ? true : 1
    }
    expect(activeCriteriaCount(buildSearchFilter(every as Partial<SearchFilter>))).toBe(searchFilterFields.length - 1)
  })
})
