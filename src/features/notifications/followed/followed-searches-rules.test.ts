/*
 * Checks the pure rules behind the followed searches screen with small fixed inputs: finding pairs
 * by typed words, deciding whether the current search is worth offering, and titling a followed
 * one. No store or rendering is involved.
 */
import { describe, expect, it } from 'vitest'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery } from '@/core/search'
import { type SavedSearch } from '@/state/search'
import { savedSearchFromJson } from '@/state/search/saved-search'
import { followedTitle, hasSearchCriterion, matchingPairs, MODEL_PICKER_LIMIT, offersCurrentSearch } from './followed-searches-rules'

const pairs = [
  { make: 'Toyota', model: 'Camry' },
  { make: 'Toyota', model: 'Corolla' },
  { make: 'Lexus', model: 'ES' },
  { make: 'Kia', model: 'Rio' },
]

describe('matchingPairs', () => {
  // Words match anywhere in the label, in any order and case: "CAM toy" finds Toyota Camry, and
  // "o" finds Rio but not Lexus ES. Every word must be found, so "toyota rio" finds nothing.
  it.each([
    ['', []],
    ['   ', []],
    ['toyota', ['Toyota Camry', 'Toyota Corolla']],
    ['CAM toy', ['Toyota Camry']],
    ['o', ['Toyota Camry', 'Toyota Corolla', 'Kia Rio']],
    ['toyota rio', []],
  ])('%j finds %j', (text, expected) => {
    expect(matchingPairs(pairs, text).map((p) => `${p.make} ${p.model}`)).toEqual(expected)
  })

  it('lists at most the first 40', () => {
    // All 60 match, so the result must be the first 40 in their given order.
    const many = Array.from({ length: 60 }, (_, i) => ({ make: 'BMW', model: `M${i}` }))
    expect(matchingPairs(many, 'bmw')).toEqual(many.slice(0, MODEL_PICKER_LIMIT))
  })
})

/**
 * Built by the decoder used for stored searches, so omitted fields get its defaults.
 */
const search = (text: string): SavedSearch => savedSearchFromJson({ id: 's1', text }, () => 0) as SavedSearch

describe('the current search', () => {
  it.each([
    ['only an order', copySearchQuery(defaultSearchQuery, { sort: 'priceAsc' }), false],
    ['a blank text', copySearchQuery(defaultSearchQuery, { text: '  ' }), false],
    ['a text', copySearchQuery(defaultSearchQuery, { text: 'camry' }), true],
    ['one filter', copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ maxPrice: 9000 }) }), true],
  ])('with %s has a criterion: %s', (_case, query, expected) => {
    expect(hasSearchCriterion(query)).toBe(expected)
  })

  it('is not offered once a search of the same criteria in another order is followed', () => {
    const query = copySearchQuery(defaultSearchQuery, { text: 'camry', sort: 'priceAsc' })
    expect(offersCurrentSearch(query, [])).toBe(true)
    // The trailing blank and the different order do not make it another search.
    expect(offersCurrentSearch(query, [search('camry ')])).toBe(false)
  })
})

it.each([
  ['', 'All cars'],
  ['camry', 'camry'],
])('a followed search of text %j is titled %j', (text, title) => {
  expect(followedTitle(search(text), { allCars: 'All cars' })).toBe(title)
})
