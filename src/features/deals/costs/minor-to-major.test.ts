/*
 * Pins rounding at the half for both unit sizes and signs: -250 at 100 per unit gives -3, not -2.
 */
import { describe, expect, it } from 'vitest'
import { minorToMajorRounded } from './decide-rates'

describe('cost amounts in whole units', () => {
  it.each([
    [12345, 'KWD', 12],
    [12500, 'KWD', 13],
    [-12500, 'KWD', -13],
    [250, 'AZN', 3],
    [249, 'AZN', 2],
    [-250, 'AZN', -3],
  ])('%i minor units of %s round to %i', (amount, currency, major) => {
    expect(minorToMajorRounded(amount, currency)).toBe(major)
  })
})
