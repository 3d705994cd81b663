/*
 * Checks how the texts typed into the filter screen's range fields become numeric bounds on a
 * working filter. Unreadable text gives no bound, and fields without a range text pass through
 * unchanged. The closing tests run the criteria count on the empty and the fully set filter.
 */
import { describe, expect, it } from 'vitest'
import { activeCriteriaCount } from './active-criteria-count'
import {
  buildFilterFromFields,
  filterScreenRangeFields,
  filterScreenRangeTextMap,
  type FilterScreenRangeTexts,
} from './filter-screen-start'
import { buildSearchFilter, emptySearchFilter } from './search-filter'
import { searchFilterFields } from './search-filter-fields'
import { everyFieldSet } from './testing/every-field-set'

const blankTexts = filterScreenRangeTextMap(emptySearchFilter)

/**
 * Starts from blank texts, so a test names only the fields it types into.
 */
function texts(values: Partial<FilterScreenRangeTexts>): FilterScreenRangeTexts {
  return { ...blankTexts, ...values }
}

describe('buildFilterFromFields', () => {
  // The twenty-digit row lies far above 2^53, about 9.007e15, beyond which a number can no longer
  // hold every integer exactly.
  it.each([
    ['plain digits', '2015', 2015],
    ['blanks around the digits', '  2015 ', 2015],
    ['leading zeros', '007', 7],
    ['zero', '0', 0],
    ['empty', '', null],
    ['only blanks', '   ', null],
    ['a decimal point', '20.5', null],
    ['a digit group separator', '20 000', null],
    ['letters after digits', '12k', null],
    ['eastern digits the field did not turn into ASCII', '٢٠١٥', null],
    ['more digits than a number keeps exactly', '99999999999999999999', null],
  ])('reads %s as the bound %s', (_case, text, bound) => {
    // The working filter starts with the bound 5, which no row expects, so a null result proves
    // that the old bound was cleared and not merely left alone.
    const out = buildFilterFromFields(buildSearchFilter({ minPrice: 5 }), texts({ minPrice: text }))
    expect(out.minPrice).toBe(bound)
  })

  // The years are reversed on purpose, 2030 to 2010, and must be neither swapped nor dropped. All
  // nine numbers differ, so a bound read from the wrong field would show.
  it('takes every bound from its own field, passing contradictory bounds on as typed', () => {
    const typed = texts({
      minYear: '2030',
      maxYear: '2010',
      minPrice: '0',
      maxPrice: '15000',
      maxMileage: '90000',
      minEngineCc: '1600',
      maxEngineCc: '2000',
      minPowerHp: '150',
      maxPowerHp: '300',
    })
    const out = buildFilterFromFields(emptySearchFilter, typed)
    for (const field of filterScreenRangeFields) expect(out[field], field).toBe(Number(typed[field]))
  })

  it('drops the bounds of emptied fields and leaves every other field as the working filter has it', () => {
    const out = buildFilterFromFields(everyFieldSet, blankTexts)
    for (const field of filterScreenRangeFields) expect(out[field], field).toBeNull()
    // The cast widens the list to plain strings, so that `includes` accepts any filter field name.
    const others = searchFilterFields.filter((field) => !(filterScreenRangeFields as readonly string[]).includes(field))
    for (const field of others) expect(out[field], field).toEqual(everyFieldSet[field])
  })

  // A round trip from bounds to texts and back must lose nothing.
  it('gives back the bounds the fields were filled with when nothing was typed', () => {
    const out = buildFilterFromFields(everyFieldSet, filterScreenRangeTextMap(everyFieldSet))
    expect(out).toEqual(everyFieldSet)
  })
})

describe('activeCriteriaCount', () => {
  it('counts nothing for the empty filter and every criterion but trims for a full one', () => {
    expect(activeCriteriaCount(emptySearchFilter)).toBe(0)
    // 46 fields, trims not counted
    expect(activeCriteriaCount(everyFieldSet)).toBe(searchFilterFields.length - 1)
  })

  it('counts a set once whatever its size, and a zero bound as set', () => {
    // Makes gives 1 despite its three members, the zero price gives 1 and trims gives 0, hence 2.
    expect(activeCriteriaCount(buildSearchFilter({ makes: new Set(['A', 'B', 'C']), minPrice: 0, trims: new Set(['X']) }))).toBe(2)
  })
})
