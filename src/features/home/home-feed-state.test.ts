/*
 * Checks the pure functions that choose the feed's view, the reason for an empty answer and the
 * heading's count, by calling them directly with made-up pages and queries. The tables put one
 * case in each row, whose first cell names the test, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest'
import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { buildSearchFilter, defaultSearchQuery, copySearchQuery } from '@/core/search'
import { homeEmptyKind, homeResultsView, resultsCount } from './home-feed-state'

/**
 * With no second argument the total equals the number of listings; `null` stands for an answer
 * without a total. A default applies to `undefined` alone, so the `null` gets through.
 */
const page = (count: number, total: number | null = count): ListingsPage => ({
  items: Array.from({ length: count }, (_, i) => fakeListing({ id: `l${i}`, price: 1 })),
  hasMore: false,
  total,
})

describe('homeResultsView', () => {
  const some = page(3)
  it.each([
    ['the first load', { loading: true, page: null, error: null }, false, 'loading'],
    ['a larger page loading: the list stays', { loading: true, page: some, error: null }, false, 'data'],
    ['a pull on the error view: the error stays', { loading: true, page: null, error: null }, true, 'error'],
    ['a failed load', { loading: false, page: null, error: new Error('503') }, false, 'error'],
    ['a failed larger page, even with the old list kept', { loading: false, page: some, error: new Error('503') }, false, 'error'],
    ['an answer', { loading: false, page: some, error: null }, false, 'data'],
  ] as const)('%s', (_name, results, holdingError, kind) => {
    // Comparing the kind alone lets a row with an old page kept expect 'error': the error is
    // looked at before the page.
    expect(homeResultsView(results, holdingError).kind).toBe(kind)
  })
})

describe('homeEmptyKind', () => {
  it.each([
    ['listings found', page(2), defaultSearchQuery, null],
    ['nothing in the market, nothing asked', page(0), defaultSearchQuery, 'market'],
    ['a blank search text counts as none', page(0), copySearchQuery(defaultSearchQuery, { text: '   ' }), 'market'],
    ['nothing for a search text', page(0), copySearchQuery(defaultSearchQuery, { text: 'camry' }), 'results'],
    [
      'nothing for one criterion',
      page(0),
      copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ verified: true }) }),
      'results',
    ],
  ] as const)('%s', (_name, answer, query, kind) => {
    // Two listings give null before the query is read.
    expect(homeEmptyKind(answer, query)).toBe(kind)
  })

  it('counts the service total when it sent one, else the listings', () => {
    expect(resultsCount(page(3, 250))).toBe(250)
    expect(resultsCount(page(3, null))).toBe(3)
  })
})
