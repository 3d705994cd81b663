/*
 * Pins the normalizer with a table: two letters in either case come back upper-cased, known
 * three-letter codes shorten, everything else listed gives null.
 */
import { describe, expect, it } from 'vitest'
import { normalizeStoreCountry } from './store-country'

describe('normalizeStoreCountry', () => {
  it.each([
    ['aze', 'AZ'],
    ['AZ', 'AZ'],
    ['tr', 'TR'],
    ['DEU', 'DE'],
    ['irn', 'IR'],
    ['XYZ', null],
    ['AZER', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%s gives %s', (answer, country) => {
    expect(normalizeStoreCountry(answer)).toBe(country)
  })
})
