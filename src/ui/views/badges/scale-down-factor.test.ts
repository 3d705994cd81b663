/*
 * Checks the shrink factor for content wider than, equal to and narrower than its space, and for
 * widths that cannot be used.
 */
import { describe, expect, it } from 'vitest'
import { scaleDownFactor } from './scale-down-factor'

describe('scaleDownFactor', () => {
  // 60 / 120 gives 0.5; a natural width of 0 must not reach the division.
  it.each([
    ['content that fits keeps its size', 120, 80, 1],
    ['content exactly as wide keeps its size', 80, 80, 1],
    ['wider content shrinks to the width', 60, 120, 0.5],
    ['no width at all shrinks it away', 0, 120, 0],
    ['unmeasured content keeps its size', 60, 0, 1],
    ['an unbounded width keeps its size', Number.POSITIVE_INFINITY, 120, 1],
    ['an unreadable width keeps its size', Number.NaN, 120, 1],
  ])('%s', (_, available, natural, factor) => {
    expect(scaleDownFactor(available, natural)).toBe(factor)
  })
})
