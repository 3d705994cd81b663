/*
 * Checks the rounding on chosen edge cases, on values that are not finite, and against what
 * `Intl.NumberFormat` shows for random numbers.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { roundHalfAwayFromZero } from './round'

describe('roundHalfAwayFromZero', () => {
  it.each<[number, number, number]>([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [2.4999, 0, 2],
    [-2.6, 0, -3],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    // 1.005 is stored a little below 1.005; it still rounds the way it reads.
    [1.005, 2, 1.01],
    [1234.5675, 3, 1234.568],
    [5e-7, 6, 0.000001],
    [1e-9, 2, 0],
    [1e21, 0, 1e21],
    [2 ** 60 + 2 ** 8, 0, 2 ** 60 + 2 ** 8],
    [12, 2, 12],
    [-0.4, 0, -0],
  ])('%d to %d fraction digits is %d', (x, decimals, expected) => {
    // `toBe` compares with `Object.is`, so the -0.4 row passes only if the result is -0 and not 0.
    expect(roundHalfAwayFromZero(x, decimals)).toBe(expected)
  })

  it.each([NaN, Infinity, -Infinity])('leaves %d as it is', (x) => {
    expect(roundHalfAwayFromZero(x, 2)).toBe(x)
  })

  it('rounds as the number formatter shows numbers, halves included', () => {
    const digits = fc.integer({ min: 0, max: 3 })
    const anyNumber = fc.double({ min: -1e9, max: 1e9, noNaN: true })
    // Builds numbers ending in a 5 one place past `d` digits: k = 12 and d = 2 give 125 / 1000 =
    // 0.125. Plain random doubles would hardly ever land on such a tie.
    const half = fc.tuple(fc.integer({ min: -1e8, max: 1e8 }), digits).map(([k, d]) => (k * 10 + 5) / 10 ** (d + 1))
    fc.assert(
      fc.property(fc.oneof(anyNumber, half), digits, (x, d) => {
        const shown = new Intl.NumberFormat('en', { minimumFractionDigits: d, maximumFractionDigits: d })
        expect(shown.format(roundHalfAwayFromZero(x, d))).toBe(shown.format(x))
      }),
    )
  })
})
