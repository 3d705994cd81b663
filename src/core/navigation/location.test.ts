/*
 * Checks how a location's text is split into path and query, written back and decoded. The path
 * keeps its percent-escapes while query names and values come out decoded, so segments can be
 * split before anything in them is decoded.
 */
import { describe, expect, it } from 'vitest'
import { decodeComponent, formatLocation, parseLocation, queryMap, rawSegments } from './location'

describe('parseLocation', () => {
  // "#" is cut off before "?" is looked for, so "?y=1" after it is no query. In "a&=b&&c=" the
  // empty part and the nameless "=b" are dropped, while "a" and "c=" both give an empty value.
  it.each([
    [
      '/listing/7?photo=2&share=1',
      '/listing/7',
      [
        ['photo', '2'],
        ['share', '1'],
      ],
    ],
    ['/listing/7#photos', '/listing/7', []],
    ['/results?q=a+b%20c#x?y=1', '/results', [['q', 'a b c']]],
    ['', '/', []],
    ['listing/7', '/listing/7', []],
    [
      '/?a&=b&&c=',
      '/',
      [
        ['a', ''],
        ['c', ''],
      ],
    ],
    [
      '/x?bad=%ZZ&ok=%41',
      '/x',
      [
        ['bad', '%ZZ'],
        ['ok', 'A'],
      ],
    ],
  ])('%j has path %j and query %j', (text, path, query) => {
    expect(parseLocation(text)).toEqual({ path, query })
  })

  it('keeps escapes in the path, so an escaped separator stays inside its segment', () => {
    const location = parseLocation('/listing/a%2Fb%3Fshare%3D1%23c')
    expect(location).toEqual({ path: '/listing/a%2Fb%3Fshare%3D1%23c', query: [] })
    expect(rawSegments(location.path)).toEqual(['listing', 'a%2Fb%3Fshare%3D1%23c'])
  })

  it('reads a repeated name as its last value in the map, all values in the pairs', () => {
    const location = parseLocation('/garage/new?make=BMW&make=Audi')
    // The pairs keep both values; building the map from them in order lets "Audi" overwrite "BMW".
    expect(location.query).toHaveLength(2)
    expect(queryMap(location).get('make')).toBe('Audi')
  })
})

describe('formatLocation', () => {
  it('writes the path as it is and encodes the query, so parsing it again gives the same location', () => {
    const location = {
      path: '/listing/a%2Fb',
      query: [
        ['q', 'a&b=c d'],
        ['é', '#'],
      ] as const,
    }
    const text = formatLocation(location)
    expect(text).toBe('/listing/a%2Fb?q=a%26b%3Dc%20d&%C3%A9=%23')
    expect(parseLocation(text)).toEqual(location)
  })
})

describe('decodeComponent', () => {
  // "%E2%82" is the three-byte "€" without its last byte: decodeURIComponent throws on it, and the
  // text comes back unchanged.
  it.each([
    ['abc%20d', 'abc d'],
    ['%E2%82%AC', '€'],
    ['100%', '100%'],
    ['%E2%82', '%E2%82'],
  ])('%j gives %j without throwing', (text, decoded) => {
    expect(decodeComponent(text)).toBe(decoded)
  })
})
