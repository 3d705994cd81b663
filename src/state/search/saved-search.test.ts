/*
 * Tests of a saved search's JSON form, of matching a query against saved searches, and of the
 * one-line summary. The JSON tests cover both ways of writing: a search whose query object came
 * from storage is written over its stored form, and one with a new query object is written whole.
 * Reading is checked to default bad members one at a time and to give null only for want of a text
 * id. No run is started, so the reader is handed a fixed clock.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, emptySearchFilter, type SearchFilter } from '@/core/search'
import { everyFieldSet } from '@/core/search/testing/every-field-set'
import { isSearchSaved, savedSearchFromJson, savedSearchSummary, savedSearchToJson, type SavedSearch } from './saved-search'

const NOW = Date.UTC(2026, 5, 1, 12)
/**
 * Passed to the reader, whose default would ask the platform for the time; it also makes a
 * defaulted `at` predictable.
 */
const now = () => NOW

function saved(text: string, filter: SearchFilter = emptySearchFilter, id = 's-1'): SavedSearch {
  return { id, query: { text, sort: 'recommended', filter }, seen: new Set(), primed: false, at: new Date(NOW) }
}

describe('saved search JSON', () => {
  it('writes the six keys and reads back the same search', () => {
    // The blanks around the text must survive the round trip: they are set aside for matching and
    // for the summary, not for storage.
    const search: SavedSearch = {
      id: 's-1767225600000000',
      query: { text: ' camry ', sort: 'recommended', filter: everyFieldSet },
      seen: new Set(['l2', 'l1']),
      primed: true,
      at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)),
    }
    // This query was never read from storage, so no stored form is found and all six keys are
    // built from the search.
    const json = savedSearchToJson(search)
    expect(Object.keys(json)).toEqual(['id', 'text', 'filters', 'seen', 'primed', 'at'])
    expect(json.at).toBe('2026-01-02T03:04:05.006Z')
    // Passing through text shows that the form is plain JSON; a Set left in it, for example, would
    // come back as an empty object.
    const back = savedSearchFromJson(JSON.parse(JSON.stringify(json)), now)
    expect(back).toEqual(search)
  })

  it('writes a search read from storage back as stored, but one the user changed whole', () => {
    // Everything but the id is unreadable or unknown. It reads as text '', no minimum price, `at`
    // NOW, seen '1' and primed false.
    const stored = { id: 's-2', text: 9, filters: { minPrice: 'cheap' }, at: 'soon', seen: [1], primed: 'yes', extra: true }
    const read = savedSearchFromJson(stored, now)!
    // The spread keeps the same query and date objects, which is how the stored form is found
    // again. So text 9, "soon" and the extra member are written back, and only seen and primed are
    // new.
    expect(savedSearchToJson({ ...read, seen: new Set(['1', 'l9']), primed: true })).toEqual({
      ...stored,
      seen: ['1', 'l9'],
      primed: true,
    })
    // The copied query is a different object, so the lookup by query finds nothing. The defaults
    // taken on reading are now written, and the extra member is gone.
    const changed = { ...read, query: { ...read.query, text: 'camry' } }
    expect(savedSearchToJson(changed)).toEqual({
      id: 's-2',
      text: 'camry',
      filters: savedSearchToJson(saved('')).filters,
      seen: ['1'],
      primed: false,
      at: new Date(NOW).toISOString(),
    })
  })

  it('reads a bare id with every other member defaulted', () => {
    expect(savedSearchFromJson({ id: 's-9' }, now)).toEqual({
      id: 's-9',
      query: { text: '', sort: 'recommended', filter: emptySearchFilter },
      seen: new Set(),
      primed: false,
      at: new Date(NOW),
    })
  })

  it.each([
    ['a number id', { id: 5 }],
    ['no id', { text: 'camry' }],
  ])('refuses %s', (_label, json) => {
    // Null lets the caller drop the element; an id is the one member with no default.
    expect(savedSearchFromJson(json, now)).toBeNull()
  })

  // Each row pairs the bad member with a good one where it can, to show that the damage does not
  // spread: a minimum year of '2015' reads as null while the maximum year 2020 beside it is kept.
  it.each<[string, Record<string, unknown>, (s: SavedSearch) => unknown, unknown]>([
    ['a text that is not text', { text: 5, filters: { minYear: 2015 } }, (s) => [s.query.text, s.query.filter.minYear], ['', 2015]],
    ['filters that are not an object', { text: 'kia', filters: 'none' }, (s) => [s.query.text, s.query.filter], ['kia', emptySearchFilter]],
    [
      'a filter member of the wrong type',
      { filters: { minYear: '2015', maxYear: 2020 } },
      (s) => [s.query.filter.minYear, s.query.filter.maxYear],
      [null, 2020],
    ],
    ['seen that is not an array', { seen: 'l1', primed: true }, (s) => [[...s.seen], s.primed], [[], true]],
    ['primed that is not a truth value', { primed: 'yes' }, (s) => s.primed, false],
  ])('keeps a search with %s, that member at its default', (_label, json, pick, expected) => {
    const search = savedSearchFromJson({ id: 's-1', ...json }, now)
    expect(search?.id).toBe('s-1')
    expect(search === null ? null : pick(search)).toEqual(expected)
  })

  // A stored sort is ignored. Seen ids that are not text become their JSON text, so 7 gives '7'
  // and null gives 'null', while 'l1' is taken as it is, without quotes.
  it.each([
    ['a sort member', { sort: 'newest' }, (s: SavedSearch) => s.query.sort, 'recommended'],
    ['non-text seen ids', { seen: ['l1', 7, true, null] }, (s: SavedSearch) => [...s.seen], ['l1', '7', 'true', 'null']],
    ['primed other than true', { primed: 'true' }, (s: SavedSearch) => s.primed, false],
    ['an unreadable time', { at: 'yesterday' }, (s: SavedSearch) => s.at.getTime(), NOW],
    ['a time that is not text', { at: 12 }, (s: SavedSearch) => s.at.getTime(), NOW],
  ])('reads %s', (_label, extra, pick, expected) => {
    const search = savedSearchFromJson({ id: 's-1', ...extra }, now)
    expect(search).not.toBeNull()
    expect(pick(search!)).toEqual(expected)
  })

  it('never throws on any JSON', () => {
    // A random value seldom has a text id and would mostly stop at the first checks. The second
    // call puts the id after the spread, so it wins over a random "id" and the other members are
    // reached.
    fc.assert(
      fc.property(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue()), (value, members) => {
        savedSearchFromJson(value, now)
        savedSearchFromJson({ ...members, id: 's-1' }, now)
      }),
    )
  })
})

describe('isSearchSaved', () => {
  const searches = [saved('camry', buildSearchFilter({ minYear: 2015 }))]

  // Both sides are normalized before they are compared. That sets aside the sort and the outer
  // blanks but keeps letter case, so 'Camry' does not match 'camry'.
  it.each([
    ['only the sort differs', 'camry', 'priceDesc', buildSearchFilter({ minYear: 2015 }), true],
    ['only surrounding blanks differ', '  camry ', 'recommended', buildSearchFilter({ minYear: 2015 }), true],
    ['the filter differs', 'camry', 'recommended', buildSearchFilter({ minYear: 2016 }), false],
    ['the text differs in case', 'Camry', 'recommended', buildSearchFilter({ minYear: 2015 }), false],
  ] as const)('%s: %s', (_label, text, sort, filter, expected) => {
    expect(isSearchSaved(searches, { text, sort, filter })).toBe(expected)
  })

  it('is false for no saved searches', () => {
    // Even the empty query is not saved when there is nothing to compare it with.
    expect(isSearchSaved([], { text: '', sort: 'recommended', filter: emptySearchFilter })).toBe(false)
  })
})

describe('savedSearchSummary', () => {
  // A range with one end open keeps its dash: 2015 and null give '2015–', null and 2020 give
  // '–2020'. Models win over makes, and makes over the single make, so 'Kia' is absent from the
  // second and third results.
  it.each<[string, string, Partial<SearchFilter>, string]>([
    ['one model and a minimum year', '', { models: new Set(['Toyota Camry']), minYear: 2015 }, 'Toyota Camry · 2015–'],
    [
      'text, models over makes, both prices',
      ' suv ',
      {
        models: new Set(['Kia Rio', 'Kia Ceed']),
        makes: new Set(['Kia']),
        minPrice: 1000,
        maxPrice: 9000,
      },
      'suv · Kia Rio, Kia Ceed · 1000–9000',
    ],
    [
      'makes over the single make, a maximum year',
      '',
      { makes: new Set(['BMW', 'Audi']), make: 'Kia', maxYear: 2020 },
      'BMW, Audi · –2020',
    ],
    ['the single make and a maximum price', '', { make: 'Lada', maxPrice: 5000 }, 'Lada · –5000'],
    ['nothing to say', '   ', {}, ''],
  ])('%s', (_label, text, fields, expected) => {
    // In the last row the text trims to '' and the other parts are '' too. Empty parts are dropped
    // before joining, so no stray separator is left.
    expect(savedSearchSummary(saved(text, buildSearchFilter(fields)))).toBe(expected)
  })
})
