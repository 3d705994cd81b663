/*
 * Checks the pure rules that turn the state of a search into what the results screen shows: the
 * body, the cell asking for more, the make and model of the questions row, and the announced
 * count. Nothing is rendered; each rule gets pages, states and filters built by hand. For the
 * cell, the record made by `moreRequest` from the first page is passed on to `showsMoreCell` with
 * the answer that followed.
 */
import { describe, expect, it } from 'vitest'
import type { ListingsPage } from '@/core/api/endpoints/listings-page'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { buildSearchFilter } from '@/core/search'
import type { SearchResultsState } from '@/state/search'
import { announcedResultCount, moreRequest, qaPairOf, resultsBody, showsMoreCell } from './results-rules'

/**
 * `hasMore` defaults to true because false ends the list before any ids are compared.
 */
const page = (ids: readonly string[], hasMore = true): ListingsPage => ({
  items: ids.map((id) => fakeListing({ id })),
  hasMore,
  total: null,
})
/**
 * `to` is exclusive: `ids(0, 40)` gives l0 to l39, and `ids(0, 80)` repeats those and adds l40 to
 * l79.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `l${from + i}`)

describe('showsMoreCell', () => {
  const first = page(ids(0, 40))

  it('ends the list where the service says nothing more is there, whatever its length', () => {
    expect(showsMoreCell(page(ids(0, 40), false), 1, null, false)).toBe(false)
    expect(showsMoreCell(first, 1, null, false)).toBe(true)
  })

  it.each<[string, boolean, ListingsPage]>([
    ['brought new listings', true, page(ids(0, 80))],
    ['brought one new listing', true, page([...ids(0, 40), 'l99'])],
    ['brought the same listings again', false, page(ids(0, 40))],
    ['brought fewer listings, all shown before', false, page(ids(0, 12))],
    ['brought listings in another order only', false, page(ids(0, 40).reverse())],
  ])('after asking for page 2, a page that %s keeps the cell: %s', (_case, shows, second) => {
    // The record holds page count 2 and the 40 ids shown. Passing 2 below matches it, so the ids
    // decide: l99 alone keeps the cell, while a shorter or reordered page of known ids ends the
    // list.
    const asked = moreRequest(first, 1)
    expect(showsMoreCell(second, 2, asked, false)).toBe(shows)
  })

  it('keeps the cell while the longer page loads and for a new search back at page 1', () => {
    const asked = moreRequest(first, 1)
    // This page brings nothing new, so only the loading flag keeps the cell.
    expect(showsMoreCell(first, 2, asked, true)).toBe(true)
    // Page count 1 differs from the recorded 2, so the old request is ignored although the ids are
    // the same.
    expect(showsMoreCell(page(ids(0, 40)), 1, asked, false)).toBe(true)
  })
})

describe('resultsBody', () => {
  const state = (over: Partial<SearchResultsState>): SearchResultsState => ({ loading: false, page: null, error: null, ...over })
  it.each<[string, string, SearchResultsState, boolean]>([
    ['a first load', 'loading', state({ loading: true }), false],
    ['a longer page loading over a kept one', 'list', state({ loading: true, page: page(['a']) }), false],
    ['a failure over a kept list', 'failure', state({ error: new Error('x'), page: page(['a']) }), false],
    ['a retry still running', 'failure', state({ loading: true, page: page(['a']) }), true],
    ['an answer without listings', 'empty', state({ page: page([], false) }), false],
    ['an answer with listings', 'list', state({ page: page(['a']) }), false],
  ])('shows %s as %s', (_case, body, given, retrying) => {
    // In the retry case the error is already null and a page is kept, so `retrying` alone makes it
    // a failure; with false the same state would give "list".
    expect(resultsBody(given, retrying)).toBe(body)
  })
})

describe('qaPairOf', () => {
  // The make is cut from the front once, so "Mini Mini Cooper" becomes "Mini Cooper". "Toyota "
  // loses its whole text that way, and an empty model gives null.
  it.each([
    [
      'one make and one of its models',
      { makes: new Set(['Toyota']), models: new Set(['Toyota Camry']) },
      { make: 'Toyota', model: 'Camry' },
    ],
    ['a model joined by "|"', { makes: new Set(['BMW']), models: new Set(['BMW|X5 M']) }, { make: 'BMW', model: 'X5 M' }],
    ['the single values', { make: 'Kia', model: 'Rio' }, { make: 'Kia', model: 'Rio' }],
    [
      'a model whose name starts like its make',
      { makes: new Set(['Mini']), models: new Set(['Mini Mini Cooper']) },
      { make: 'Mini', model: 'Mini Cooper' },
    ],
    ['two makes', { makes: new Set(['Toyota', 'BMW']), models: new Set(['Toyota Camry']) }, null],
    ['two models', { makes: new Set(['Toyota']), models: new Set(['Toyota Camry', 'Toyota RAV4']) }, null],
    ['a make without a model', { makes: new Set(['Toyota']) }, null],
    ['a model of nothing but its make', { makes: new Set(['Toyota']), models: new Set(['Toyota ']) }, null],
    ['no criteria', {}, null],
  ])('%s', (_, fields, expected) => {
    expect(qaPairOf(buildSearchFilter(fields))).toEqual(expected)
  })
})

describe('announcedResultCount', () => {
  // The total is null here, so the count falls back to the 40 items; the case with 1234 overrides
  // it to show that the total wins.
  const listed = page(ids(0, 40))
  it.each([
    ['nothing while loading', 'loading', null, null],
    ['nothing on a failure, though a list is kept', 'failure', listed, null],
    ['none for an empty list', 'empty', page([], false), 0],
    ['the service total over the listings shown', 'list', { ...listed, total: 1234 }, 1234],
    ['the listings shown when the service gives no total', 'list', listed, 40],
  ] as const)('announces %s', (_label, body, shown, expected) => {
    // The body is looked at before the page, which is why a failure with 40 kept listings still
    // announces nothing.
    expect(announcedResultCount(body, shown)).toBe(expected)
  })
})
