/*
 * Checks the tile rows on both sides of the 560 width and the bar fractions at their limits.
 */
import { describe, expect, it } from 'vitest'
import { barFraction, statTileColumns, statTileRows } from './panel-layout'

describe('the panel tiles', () => {
  it.each([
    [
      559,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [
      560,
      [
        ['a', 'b', 'c'],
        ['d', null, null],
      ],
    ],
  ])('four tiles at a width of %i make the rows %j', (width, rows) => {
    expect(statTileRows(['a', 'b', 'c', 'd'], statTileColumns(width))).toEqual(rows)
  })

  // 1 of 200 would be 0.005 and is raised to 0.02; a top of 0 causes no division by zero.
  it.each([
    [0, 200, 0],
    [1, 200, 0.02],
    [200, 200, 1],
    [0, 0, 0],
    [-3, 10, 0],
  ])('a bar of %i against %i fills %d', (value, top, fraction) => {
    expect(barFraction(value, top)).toBe(fraction)
  })
})
