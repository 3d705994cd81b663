/*
 * Holds jsonBody to the same values and the same SyntaxError on both sides of LARGE_ANSWER_CHARS,
 * where it changes from JSON.parse to the slicing parser.
 */
import { describe, expect, it } from 'vitest'
import { LARGE_ANSWER_CHARS } from './request-core'
import { jsonBody } from './response-body'

/**
 * The limit of 131072 gives 13108 items of at least 18 characters each, well over the limit.
 */
const largePage = JSON.stringify({
  items: Array.from({ length: Math.ceil(LARGE_ANSWER_CHARS / 10) }, (_, i) => ({ id: `l-${i}`, n: i })),
  next: null,
})

describe('jsonBody', () => {
  it('has a large answer to read', () => {
    expect(largePage.length).toBeGreaterThan(LARGE_ANSWER_CHARS)
  })

  it.each([
    ['an empty body', '', null],
    ['a small answer', '{"items":[1,2],"next":"c"}', { items: [1, 2], next: 'c' }],
    ['a large answer, read in slices', largePage, JSON.parse(largePage) as unknown],
  ])('reads %s', async (_, text, value) => {
    expect(await jsonBody(text)).toEqual(value)
  })

  // Cutting 10 characters leaves the text ending in an open name, yet still long enough for
  // slicing.
  it.each([
    ['a small answer', '{"items":[1,2'],
    ['a large answer', largePage.slice(0, -10)],
  ])('fails with the parser’s SyntaxError for %s that is not JSON', async (_, text) => {
    await expect(jsonBody(text)).rejects.toThrow(SyntaxError)
  })
})
