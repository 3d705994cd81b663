/*
 * Checks that `median` sorts numerically before it picks the middle, averages the two middle
 * values of an even list and throws on an empty one.
 */
import { describe, expect, it } from 'vitest'
import { median } from './median'

describe('median', () => {
  it.each([
    [[412, 380, 1900, 395, 401, 388, 420], 401],
    [[3, 1, 2, 10], 2.5],
    [[7], 7],
  ])('of %j is %d, whatever the order and outliers', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('refuses an empty list instead of reporting a number', () => {
    expect(() => median([])).toThrow()
  })
})
