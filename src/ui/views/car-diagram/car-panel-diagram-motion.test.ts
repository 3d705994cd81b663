/*
 * Checks the easing of a button turn against known curve points, its steady direction, and its
 * clamping outside the time range.
 */
import { describe, expect, it } from 'vitest'
import { swingEase, swingYaw } from './car-panel-diagram-motion'

describe('the button swing', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
    // values of the (0.42, 0, 0.58, 1) curve
    [0.25, 0.1291],
    [0.75, 0.8709],
    [0.1, 0.0198],
  ])('at %f of its time has turned %f of the way', (t, done) => {
    expect(swingEase(t)).toBeCloseTo(done, 3)
  })

  it('starts and ends slowly and never runs backwards', () => {
    const samples = Array.from({ length: 101 }, (_, i) => swingEase(i / 100))
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i] ?? 0))
    expect(samples[5]).toBeLessThan(0.05)
    expect(1 - (samples[95] ?? 0)).toBeLessThan(0.05)
  })

  it('keeps times outside 0..1 at the ends of the turn', () => {
    // Exact equality holds here because the eased fraction is 0; the other end adds a
    // floating-point difference, so it is only compared closely.
    expect(swingYaw(-2.39, -1.79, -0.5)).toBe(-2.39)
    expect(swingYaw(-2.39, -1.79, 1.5)).toBeCloseTo(-1.79, 10)
  })
})
