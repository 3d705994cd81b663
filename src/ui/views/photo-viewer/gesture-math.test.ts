/*
 * Pins the numbers of the photo gestures with plain calls and no DOM: closing and springing back,
 * release speed, the zoom transform and paging. Many cases sit on or just beside a limit, so
 * changing a threshold, or swapping a strict comparison for an inclusive one, shows up here. The
 * zoom cases share one page of 400 by 800, which sets the bounds their expected translations are
 * held to.
 */
import { describe, expect, it } from 'vitest'
import {
  boundedTransform,
  doubleTapTarget,
  dragAxis,
  draggedOffset,
  dragProgress,
  easeOut,
  IDENTITY,
  interpolateTransform,
  isZoomed,
  pageAfterSwipe,
  pannedBy,
  releaseVelocity,
  settledOffset,
  shouldDismiss,
  zoomedAbout,
} from './gesture-math'

describe('drag to dismiss', () => {
  // Both limits are strict: exactly 120 px or 700 px/s stays open. The last row shows that a fast
  // upward flick does not count as speed.
  it.each([
    [100, 0, false],
    [120, 0, false],
    [130, 0, true],
    [40, 700, false],
    [40, 701, true],
    [40, -2000, false],
  ])('offset %d px let go at %d px/s closes: %s', (offset, velocity, closes) => {
    expect(shouldDismiss(offset, velocity)).toBe(closes)
  })

  it('fades the backdrop over 60 % of the screen height', () => {
    expect(dragProgress(0, 1000)).toBe(1)
    // The fade spans 600 px of a 1000 px screen, so 300 px is half of it.
    expect(dragProgress(300, 1000)).toBeCloseTo(0.5)
    expect(dragProgress(600, 1000)).toBe(0)
    expect(dragProgress(900, 1000)).toBe(0)
  })

  it('never moves above the start nor past the screen', () => {
    expect(draggedOffset(10, -50, 800)).toBe(0)
    expect(draggedOffset(10, 30, 800)).toBe(40)
    expect(draggedOffset(700, 300, 800)).toBe(800)
  })

  it('springs back along the ease-out curve and ends at rest', () => {
    expect(settledOffset(100, 0)).toBe(100)
    expect(settledOffset(100, 180)).toBe(0)
    expect(settledOffset(100, 500)).toBe(0)
    // the curve (0,0)(0.58,1) at half time has covered about 69 % of the way back
    expect(settledOffset(100, 90)).toBeCloseTo(100 * (1 - easeOut(0.5)))
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3)
    const path = [0, 30, 60, 90, 120, 150, 180].map((t) => settledOffset(100, t))
    // Equal to its own descending sort, so the offset never grows on the way back.
    expect(path).toEqual([...path].sort((a, b) => b - a))
  })
})

describe('release velocity', () => {
  // The sample at 400 is exactly 100 ms before the last and still counts, giving (80 - 10) / 100 ×
  // 1000.
  it('measures the last 100 ms only', () => {
    const samples = [
      { time: 0, position: 0 },
      { time: 400, position: 10 },
      { time: 450, position: 30 },
      { time: 500, position: 80 },
    ]
    // 70 px in the last 100 ms: 700 px/s; the slow start does not count
    expect(releaseVelocity(samples)).toBeCloseTo(700)
  })

  it('is 0 without two samples apart in time', () => {
    expect(releaseVelocity([])).toBe(0)
    // A lone sample is both first and last, so the time between them is 0 and must not become a
    // divisor.
    expect(releaseVelocity([{ time: 5, position: 40 }])).toBe(0)
  })

  it('is negative for an upward flick', () => {
    expect(
      releaseVelocity([
        { time: 0, position: 100 },
        { time: 50, position: 50 },
      ]),
    ).toBeCloseTo(-1000)
  })
})

describe('zoom', () => {
  const W = 400
  const H = 800

  it('holds pinch zoom between 1× and 5×', () => {
    expect(zoomedAbout(IDENTITY, 10, 200, 400, W, H).scale).toBe(5)
    // 2 × 0.1 is raised to 1, where the translation's only allowed value is 0, so the old shift
    // disappears.
    expect(zoomedAbout({ scale: 2, x: -100, y: -100 }, 0.1, 200, 400, W, H)).toEqual(IDENTITY)
  })

  it('keeps the pinch focus point under the fingers', () => {
    const next = zoomedAbout(IDENTITY, 2, 100, 300, W, H)
    // content point (100, 300) maps to 2 × 100 + x = 100
    expect(next).toEqual({ scale: 2, x: -100, y: -300 })
  })

  it('keeps a zoomed photo covering its page when panned', () => {
    const zoomed = { scale: 2, x: -100, y: -100 }
    expect(pannedBy(zoomed, 500, 0, W, H).x).toBe(0)
    // At 2× the limits are 400 × (1 - 2) = -400 and 800 × (1 - 2) = -800; the pan overshoots both
    // and stops there.
    expect(pannedBy(zoomed, -500, -2000, W, H)).toEqual({ scale: 2, x: -400, y: -800 })
    expect(boundedTransform({ scale: 1, x: -30, y: 20 }, W, H)).toEqual(IDENTITY)
  })

  it('double tap zooms to 2.5× about the tapped point, and back to 1× from any zoom', () => {
    const target = doubleTapTarget(IDENTITY, 100, 200)
    // The shift is -(2.5 - 1) times the tapped point: -1.5 × 100 and -1.5 × 200.
    expect(target).toEqual({ scale: 2.5, x: -150, y: -300 })
    // the tapped point stays where it was
    expect(100 * target.scale + target.x).toBe(100)
    expect(doubleTapTarget(target, 10, 10)).toEqual(IDENTITY)
    // zoomed by a pinch, not by a double tap
    expect(doubleTapTarget({ scale: 1.3, x: -20, y: -20 }, 10, 10)).toEqual(IDENTITY)
  })

  it.each([
    [1, false],
    [1.01, false],
    [1.011, true],
    [5, true],
  ])('scale %d counts as zoomed: %s', (scale, zoomed) => {
    expect(isZoomed({ scale, x: 0, y: 0 })).toBe(zoomed)
  })

  it('interpolates from the current transform to the target', () => {
    expect(interpolateTransform(IDENTITY, { scale: 2.5, x: -150, y: -300 }, 0.5)).toEqual({ scale: 1.75, x: -75, y: -150 })
  })
})

describe('paging', () => {
  // The first move is about 6.3 px long, under the 8 px slop, so it has no axis yet.
  it.each([
    [6, 2, null],
    [20, 5, 'horizontal'],
    [3, -20, 'vertical'],
  ] as const)('a move of (%d, %d) drags %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis)
  })

  // With 4 pages of 400 px, a turn needs more than a third of the width (about 133 px) or more
  // than 400 px/s. Moving left goes to the next page. The last two rows would reach pages 4 and -1
  // and are held at the ends of the list.
  it.each([
    // page, dx, velocity → page
    [1, -50, 0, 1],
    [1, -150, 0, 2],
    [1, 150, 0, 0],
    [1, -20, -500, 2],
    [1, 20, 500, 0],
    [3, -300, -900, 3],
    [0, 300, 900, 0],
  ])('from page %d a swipe of %d px at %d px/s ends on %d', (page, dx, velocity, next) => {
    expect(pageAfterSwipe(page, 4, dx, velocity, 400)).toBe(next)
  })
})
