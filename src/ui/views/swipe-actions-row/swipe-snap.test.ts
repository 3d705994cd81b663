/*
 * Checks the clamp that holds a drag within its sides and the resting offset chosen on release,
 * for sides 216 wide.
 */
import { describe, expect, it } from 'vitest'
import { clampSwipe, releasedSwipe } from './swipe-snap'

const sides = { start: 3, end: 3 }

describe('the swipe of a row', () => {
  it.each([
    [500, 216],
    [-500, -216],
    [100, 100],
  ])('follows a drag to %i clamped at %i', (offset, shown) => {
    expect(clampSwipe(offset, sides)).toBe(shown)
  })

  it.each([
    ['exactly a third of the start side closes', 72, 0],
    ['just beyond a third opens the start side fully', 72.5, 216],
    ['exactly a third of the end side closes', -72, 0],
    ['just beyond it opens the end side fully', -73, -216],
    ['a drag past the end of a side opens it', 900, 216],
    ['a side without actions never opens', 100, 0],
  ])('%s', (_, offset, rest) => {
    // In this table an offset of 100 also picks the sides: that case runs without start actions,
    // so its width is 0.
    expect(releasedSwipe(offset, offset === 100 ? { start: 0, end: 3 } : sides)).toBe(rest)
  })
})
