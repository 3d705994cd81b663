/*
 * Checks zoom detection on transformation matrices and the angle of the model's opening swing.
 */
import { describe, expect, it } from 'vitest'
import { easeInOutCubic, largestAxisScale, swingAngle, zoomWatcher, type Matrix4 } from './damage-diagram-motion'

/**
 * 10 and 20 move the drawing and sit in the fourth column, which the scale must leave out.
 */
const scale = (s: number): Matrix4 => [s, 0, 0, 0, 0, s, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1]

describe('damage diagram motion', () => {
  it('takes the longest of the first three axes', () => {
    expect(largestAxisScale(scale(2))).toBe(2)
    expect(largestAxisScale([0, 0, 3, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1])).toBe(3)
  })

  it('reports zoom once per change, not while the scale grows', () => {
    const seen: boolean[] = []
    const watch = zoomWatcher((z) => seen.push(z))
    for (const s of [1.005, 1.02, 1.5, 2, 1.01, 1]) watch(scale(s))
    expect(seen).toEqual([true, false])
  })

  it('swings 0.9 radians into its resting angle with the ease-in-out curve', () => {
    expect(swingAngle(1, 0)).toBeCloseTo(0.1)
    // Halfway through, the curve gives 0.5, so the angle is 0.1 + 0.9 × 0.5 = 0.55.
    expect(swingAngle(1, 700)).toBeCloseTo(0.55, 2)
    expect(swingAngle(1, 1400)).toBe(1)
    expect(swingAngle(1, 5000)).toBe(1)
    expect(easeInOutCubic(0.25)).toBeLessThan(0.25)
    expect(easeInOutCubic(0.75)).toBeGreaterThan(0.75)
  })
})
