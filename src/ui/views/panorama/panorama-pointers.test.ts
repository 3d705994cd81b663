/*
 * Feeds pointer events by hand into the tracker and checks the steps and tap answers it returns.
 * The tracker keeps state between calls, so each case makes a new one and the order of down, move
 * and up matters. Double taps are judged by a separate pure function on two tap points.
 */
import { describe, expect, it } from 'vitest'
import { DOUBLE_TAP_SLOP, DOUBLE_TAP_TIMEOUT_MS, isDoubleTap, PanoramaPointers, TAP_SLOP } from './panorama-pointers'

describe('PanoramaPointers', () => {
  // The second step gives 20, measured from x = 110, and not 30 from where the finger went down.
  it('reports a one-finger drag as the focal point’s movement since the last step', () => {
    const pointers = new PanoramaPointers()
    pointers.down(1, 100, 100)
    expect(pointers.move(1, 110, 95)).toEqual({ dx: 10, dy: -5, scale: 1, pointerCount: 1 })
    expect(pointers.move(1, 130, 95)).toEqual({ dx: 20, dy: 0, scale: 1, pointerCount: 1 })
  })

  // Spread is the mean distance from the centre: 50 at the start, 75 after the first move and 100
  // after the second, hence scale 2. The centre goes from x = 150 to 125 and back.
  it('reports a pinch’s scale against the spread the fingers started with', () => {
    const pointers = new PanoramaPointers()
    pointers.down(1, 100, 100)
    pointers.down(2, 200, 100)
    const first = pointers.move(1, 50, 100)
    const step = pointers.move(2, 250, 100)
    expect(step?.pointerCount).toBe(2)
    expect(step?.scale).toBeCloseTo(2, 12)
    // The centre ends where it began: the two steps' pans cancel out.
    expect((first?.dx ?? 0) + (step?.dx ?? 0)).toBeCloseTo(0, 12)
  })

  // The centre jumps from (100, 100) to (200, 200) when the second finger joins, and back when it
  // lifts. Both calls take the new centre as the base, so the next step is zero.
  it('does not jump when a second finger joins or one of two lifts', () => {
    const pointers = new PanoramaPointers()
    pointers.down(1, 100, 100)
    pointers.down(2, 300, 300)
    expect(pointers.move(2, 300, 300)).toEqual({ dx: 0, dy: 0, scale: 1, pointerCount: 2 })
    pointers.up(2)
    expect(pointers.move(1, 100, 100)).toEqual({ dx: 0, dy: 0, scale: 1, pointerCount: 1 })
  })

  it('ignores pointers it never saw go down', () => {
    expect(new PanoramaPointers().move(7, 1, 1)).toBeNull()
    expect(new PanoramaPointers().up(7)).toBe(false)
  })

  // Each move is a position relative to a press at (0, 0). Passing the slop once drops the tap for
  // good, which is why returning to the start doesn't bring it back.
  it.each([
    ['a still press is a tap', [[1, 1]], false, true],
    ['a small wobble is still a tap', [[TAP_SLOP - 1, 0]], false, true],
    ['a drag is not a tap', [[TAP_SLOP + 1, 0]], false, false],
    [
      'a drag that returns is not a tap',
      [
        [40, 0],
        [0, 0],
      ],
      false,
      false,
    ],
    ['a cancelled press is not a tap', [], true, false],
  ] as const)('%s', (_, moves, cancelled, tapped) => {
    const pointers = new PanoramaPointers()
    pointers.down(1, 0, 0)
    for (const [x, y] of moves) pointers.move(1, x, y)
    expect(pointers.up(1, cancelled)).toBe(tapped)
  })

  // The second finger going down cancels the tap, so the last finger to lift doesn't count as one
  // either.
  it('does not count the fingers of a pinch as a tap', () => {
    const pointers = new PanoramaPointers()
    pointers.down(1, 0, 0)
    pointers.down(2, 50, 0)
    expect(pointers.up(2)).toBe(false)
    expect(pointers.up(1)).toBe(false)
  })
})

describe('isDoubleTap', () => {
  const first = { x: 100, y: 100, time: 1000 }
  // Both limits are inclusive: a gap of exactly 300 ms still pairs, 301 ms does not, and a
  // distance of 101 px is too far.
  it.each([
    ['no tap before', null, { x: 100, y: 100, time: 1100 }, false],
    ['soon after and close by', first, { x: 120, y: 110, time: 1000 + DOUBLE_TAP_TIMEOUT_MS }, true],
    ['too late', first, { x: 100, y: 100, time: 1001 + DOUBLE_TAP_TIMEOUT_MS }, false],
    ['too far', first, { x: 100 + DOUBLE_TAP_SLOP + 1, y: 100, time: 1100 }, false],
  ])('%s', (_, previous, tap, expected) => {
    expect(isDoubleTap(previous, tap)).toBe(expected)
  })
})
