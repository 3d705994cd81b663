/*
 * Checks the edges where the scale changes: 999500 is divided down to 999.5, rounds to 1000 and is
 * scaled back to 1000000.
 */
import { describe, expect, it } from 'vitest'
import { roundToThreeDigits } from './round-to-three-digits'

describe('roundToThreeDigits', () => {
  it.each<[number, number]>([
    [0, 0],
    [0.5, 1],
    [2.5, 3],
    [998.4, 998],
    [999.5, 1000],
    [1000, 1000],
    [1004.9, 1000],
    [1005, 1010],
    [12345.6, 12300],
    [12350, 12400],
    [99950, 100000],
    [999499, 999000],
    [999500, 1000000],
    [123456789, 123000000],
    [-2.5, -3],
  ])('%d gives %d', (value, expected) => {
    expect(roundToThreeDigits(value)).toBe(expected)
  })

  it.each([Infinity, NaN])('returns %d unchanged instead of looping', (value) => {
    // toBe compares with Object.is, so NaN equals itself here.
    expect(roundToThreeDigits(value)).toBe(value)
  })
})
