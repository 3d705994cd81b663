/*
 * Pins down three forms of a search: the parameters it sends, the equality built on them, and the
 * JSON it is stored as. Parameters are compared as ordered lists of entries, so their order counts
 * as well as their values. The stored form is checked by its members, by a round trip, and by
 * reading hand-written JSON with missing or mistyped members. Equality sees a filter through its
 * parameters alone, so a filter member that is not sent needs a check of its own.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, copySearchFilter, emptySearchFilter } from './search-filter'
import { searchFilterToJson } from './search-filter-json'
import {
  copySearchQuery,
  defaultSearchQuery,
  normalizedForSavedMatch,
  searchQueryEquals,
  searchQueryFromJson,
  searchQueryParameters,
  searchQueryToJson,
  type SearchQuery,
} from './search-query'
import { everyFieldSet } from './testing/every-field-set'

/**
 * The defaults match `defaultSearchQuery` apart from the text, so a case names just the parts it
 * is about.
 */
const query = (text: string, sort: SearchQuery['sort'] = 'recommended', filter = emptySearchFilter): SearchQuery => ({ text, sort, filter })

describe('searchQueryParameters', () => {
  it.each<[string, SearchQuery, [string, string][]]>([
    ['the default query', defaultSearchQuery, [['sort', 'recommended']]],
    ['a text of blanks', query('   '), [['sort', 'recommended']]],
    [
      'a text with blanks around it',
      query('  camry 2020 ', 'priceAsc'),
      [
        ['q', 'camry 2020'],
        ['sort', 'price_asc'],
      ],
    ],
    ['each sort order', query('', 'priceDesc'), [['sort', 'price_desc']]],
    ['mileage order', query('', 'mileageAsc'), [['sort', 'mileage_asc']]],
    ['year order', query('', 'yearDesc'), [['sort', 'year_desc']]],
    ['newest order', query('', 'newest'), [['sort', 'newest']]],
    [
      'the filter after q and sort',
      query('x', 'newest', buildSearchFilter({ makes: new Set(['Kia']), make: 'Kia', barter: true })),
      [
        ['q', 'x'],
        ['sort', 'newest'],
        ['make', 'Kia'],
        ['barter', 'true'],
        ['makes', 'Kia'],
      ],
    ],
  ])('%s', (_name, q, expected) => {
    // `toEqual` on two objects ignores the order of their keys; comparing entry lists makes q,
    // sort and then the filter's parameters part of the expectation.
    expect(Object.entries(searchQueryParameters(q))).toEqual(expected)
  })

  // Fifty times 'kia ' is exactly 200 characters ending in a blank, so the cut text loses that
  // blank and 199 are sent. An emoji here takes two UTF-16 units: 300 of them have length 600, and
  // cutting by whole characters keeps 200 emoji, not 100. At exactly 200 the text is returned
  // before any cut.
  it.each([
    ['a pasted page of text', 'kia '.repeat(50_000), 'kia '.repeat(50).trimEnd()],
    ['a text of emoji, cut between whole characters', '🚗'.repeat(300), '🚗'.repeat(200)],
    ['a text at the bound', 'x'.repeat(200), 'x'.repeat(200)],
  ])('sends at most 200 characters of %s', (_name, text, sent) => {
    expect(searchQueryParameters(query(text)).q).toBe(sent)
  })
})

describe('copySearchQuery', () => {
  it('replaces only what is given', () => {
    const base = query('kia', 'newest', everyFieldSet)
    expect(copySearchQuery(base, { sort: 'priceAsc' })).toEqual({ text: 'kia', sort: 'priceAsc', filter: everyFieldSet })
    // An empty text is a given value: `??` falls back only on null or undefined, where `||` would
    // bring 'kia' back.
    expect(copySearchQuery(base, { text: '' }).text).toBe('')
    expect(copySearchQuery(base, { filter: emptySearchFilter }).filter).toBe(emptySearchFilter)
  })
})

describe('equality by the query form', () => {
  const kia = buildSearchFilter({ makes: new Set(['Kia']), fuels: new Set(['diesel', 'gas']) })

  // `makerCountries` adds no parameter, so filters that differ in it alone are equal. The order of
  // a set's members does show in the parameter's value, so diesel, gas and gas, diesel differ.
  // Blanks around the text count here, although they are trimmed when sent.
  it.each<[string, SearchQuery, SearchQuery, boolean]>([
    [
      'equal filters built apart',
      query('a', 'newest', kia),
      query('a', 'newest', buildSearchFilter({ makes: new Set(['Kia']), fuels: new Set(['diesel', 'gas']) })),
      true,
    ],
    [
      'filters differing only in makerCountries',
      query('', 'recommended', kia),
      query('', 'recommended', copySearchFilter(kia, { makerCountries: new Set(['korea']) })),
      true,
    ],
    ['texts differing by blanks', query('kia'), query(' kia'), false],
    ['different sort orders', query('', 'newest'), query('', 'priceAsc'), false],
    ['one more parameter', query('', 'recommended', kia), query('', 'recommended', copySearchFilter(kia, { barter: true })), false],
    [
      'a different value',
      query('', 'recommended', kia),
      query('', 'recommended', copySearchFilter(kia, { makes: new Set(['BMW']) })),
      false,
    ],
    [
      'members in another order',
      query('', 'recommended', kia),
      query('', 'recommended', copySearchFilter(kia, { fuels: new Set(['gas', 'diesel']) })),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(searchQueryEquals(a, b)).toBe(equal)
    // The comparison walks the keys of its first argument, so the swapped call shows that an extra
    // parameter on either side is noticed.
    expect(searchQueryEquals(b, a)).toBe(equal)
  })

  it('matches saved searches without the sort and the surrounding blanks', () => {
    const typed = query('  kia rio ', 'priceAsc', kia)
    const saved = query('kia rio', 'recommended', kia)
    expect(searchQueryEquals(typed, saved)).toBe(false)
    expect(searchQueryEquals(normalizedForSavedMatch(typed), normalizedForSavedMatch(saved))).toBe(true)
    expect(normalizedForSavedMatch(typed)).toEqual({ text: 'kia rio', sort: 'recommended', filter: kia })
  })
})

describe('stored search', () => {
  it('writes the text as typed, the sort by name and the filter in its JSON form', () => {
    const stored = JSON.parse(searchQueryToJson(query(' rio ', 'priceAsc', everyFieldSet))) as Record<string, unknown>
    // The query's `filter` is stored as "filters". The reader looks members up by these names, so
    // renaming one would make searches already stored read back with that member's default.
    expect(Object.keys(stored)).toEqual(['text', 'sort', 'filters'])
    expect(stored.text).toBe(' rio ')
    expect(stored.sort).toBe('priceAsc')
    expect(stored.filters).toEqual(searchFilterToJson(everyFieldSet))
  })

  it('reads back an equal query', () => {
    const q = query(' rio ', 'yearDesc', everyFieldSet)
    const read = searchQueryFromJson(searchQueryToJson(q))
    expect(searchQueryEquals(read, q)).toBe(true)
    // `searchQueryEquals` cannot see `makerCountries`, so losing it in storage would pass the line
    // above.
    expect([...read.filter.makerCountries]).toEqual(['japan'])
  })

  // Each member falls back alone: "year_desc" is a parameter text and not an order's name, so the
  // sort becomes recommended while the text 'kia' stays.
  it.each<[string, string, SearchQuery]>([
    ['missing members as the defaults', '{}', defaultSearchQuery],
    ['a sort stored as its query text as recommended', '{"text":"kia","sort":"year_desc"}', query('kia')],
    ['an unknown sort as recommended', '{"sort":5}', defaultSearchQuery],
    ['a text that is not a string as empty', '{"text":5,"sort":"recommended"}', defaultSearchQuery],
    ['filters that are not an object as empty', '{"text":"kia","filters":"Kia"}', query('kia')],
    ['a filter member of the wrong type at its default', '{"text":"kia","filters":{"makes":"Kia"}}', query('kia')],
  ])('reads %s', (_name, text, expected) => {
    expect(searchQueryEquals(searchQueryFromJson(text), expected)).toBe(true)
  })

  it.each<[string, string]>([
    ['text that is not JSON', '{"text":'],
    ['a top level that is not an object', '["kia"]'],
  ])('gives the default query for %s', (_name, text) => {
    // `toBe` asks for the shared default object itself, which the early return gives; an equal
    // copy would fail.
    expect(searchQueryFromJson(text)).toBe(defaultSearchQuery)
  })

  it('never throws on any text', () => {
    // Plain strings are rarely valid JSON, while `fc.json()` gives valid JSON of many shapes, so
    // both the early return and the reading of members are exercised. A throw fails the property
    // too.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        expect(typeof searchQueryFromJson(text).text).toBe('string')
      }),
    )
  })
})
