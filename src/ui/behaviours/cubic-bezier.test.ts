/*
 * Checks that the easing is clamped outside 0 to 1, starts and ends slowly, and passes one half
 * midway.
 */
import { describe, expect, it } from 'vitest'
import { cubicBezier } from './cubic-bezier'

describe('cubicBezier', () => {
  it('eases in and out through its ends', () => {
    const ease = cubicBezier(0.42, 0, 0.58, 1)
    expect([ease(-1), ease(0), ease(1), ease(2)]).toEqual([0, 0, 1, 1])
    expect(ease(0.25)).toBeLessThan(0.25)
    expect(ease(0.5)).toBeCloseTo(0.5)
    expect(ease(0.75)).toBeGreaterThan(0.75)
  })
})
