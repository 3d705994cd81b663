/*
 * Pins the two pure timing functions of the strip at hand-picked points of the cycle, with no
 * rendering or clock, so a changed phase boundary or easing curve fails here first.
 */
import { describe, expect, it } from 'vitest'
import { streakStrength, sweepShift } from './brand-sweep-motion'

describe('brand sweep motion', () => {
  it.each([
    ['the start: just outside the right edge', 0, 1],
    ['arrived in the middle', 0.16, 0],
    ['resting', 0.4, 0],
    ['about to leave', 0.62, 0],
    ['gone past the left edge', 0.78, -1.1],
    ['empty until the cycle ends', 0.95, -1.1],
  ])('shift at %s (t = %s) is %s widths', (_, t, shift) => {
    expect(sweepShift(t)).toBeCloseTo(shift, 6)
  })

  it('drives in from the right without overshooting the middle', () => {
    const shifts = [0.02, 0.05, 0.08, 0.12, 0.15].map(sweepShift)
    // `sort` works in place, hence the copy; matching its descending order means the shift doesn't
    // grow from one sample to the next.
    expect(shifts).toEqual([...shifts].sort((a, b) => b - a))
    expect(shifts.every((s) => s > 0 && s < 1)).toBe(true)
  })

  it.each([
    [0, 1],
    [0.16, 1],
    [0.23, 0.5],
    [0.3, 0],
    [0.5, 0],
    [0.62, 1],
    [0.78, 1],
    [0.84, 0.5],
    [0.9, 0],
    [0.99, 0],
  ])('streak strength at t = %s is %s', (t, strength) => {
    expect(streakStrength(t)).toBeCloseTo(strength, 6)
  })
})
