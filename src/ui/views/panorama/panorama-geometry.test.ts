/*
 * Checks the camera arithmetic by plain function calls, with no canvas or DOM involved. The spans
 * worked out from a photo's proportions are the input of the clamp and gesture groups, so a wrong
 * span also shows up there. Gesture results come back already clamped, which is why the pinch
 * cases expect the limits rather than the raw quotient. Angles are compared to 12 decimals where
 * rounding may enter, and with toBe where a value has to pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  clampPanoramaView,
  INITIAL_FOV,
  panoramaDoubleTap,
  panoramaGestureUpdate,
  panoramaSpans,
  type PanoramaCamera,
} from './panorama-geometry'

const deg = (d: number) => (d * Math.PI) / 180

describe('panoramaSpans', () => {
  // Ratios from 1.9 to 2.1, both included, count as a full sphere. Above that the photo is taken
  // as 65° high, below as 60°, and the width follows from the ratio: 3 × 65° = 195°, 1.8 × 60° =
  // 108°. A ratio of 12 would give 780° and is cut to 360°.
  it.each([
    ['no photo yet', null, 2 * Math.PI, Math.PI],
    ['an empty photo', { width: 0, height: 500 }, Math.PI / 2, Math.PI / 3],
    ['a 4000 × 2000 equirectangular photo', { width: 4000, height: 2000 }, 2 * Math.PI, Math.PI],
    ['ratio 1.9, still full', { width: 1900, height: 1000 }, 2 * Math.PI, Math.PI],
    ['ratio 2.1, still full', { width: 2100, height: 1000 }, 2 * Math.PI, Math.PI],
    ['a 3000 × 1000 strip', { width: 3000, height: 1000 }, deg(195), deg(65)],
    ['a square photo', { width: 1000, height: 1000 }, deg(60), deg(60)],
    ['a very long strip reaches at most the full circle', { width: 12000, height: 1000 }, 2 * Math.PI, deg(65)],
    ['ratio 1.8, just below full', { width: 1800, height: 1000 }, deg(60) * 1.8, deg(60)],
  ])('%s', (_, photo, hSpan, vSpan) => {
    const spans = panoramaSpans(photo)
    expect(spans.hSpan).toBeCloseTo(hSpan, 12)
    expect(spans.vSpan).toBeCloseTo(vSpan, 12)
  })
})

describe('clampPanoramaView', () => {
  // Computed in the describe body because the it.each table below reads it while tests are being
  // collected, before a hook would run.
  const full = panoramaSpans({ width: 4000, height: 2000 })

  it('wraps the yaw of a full panorama past ±π and holds its pitch within ±(π/2 − fov/2)', () => {
    const fov = deg(75)
    const view = clampPanoramaView(1.5, fov, full.hSpan, 3, full.vSpan, Math.PI + 0.5)
    // Yaw is shifted by π, reduced modulo 2π and shifted back: π + 0.5 becomes 2π + 0.5, then 0.5,
    // then 0.5 − π.
    expect(view.yaw).toBeCloseTo(-Math.PI + 0.5, 12)
    expect(view.pitch).toBeCloseTo(Math.PI / 2 - fov / 2, 12)
    // The negative side needs a floored modulo: −0.25 has to become 2π − 0.25, whereas the %
    // operator would leave it at −0.25.
    expect(clampPanoramaView(1.5, fov, full.hSpan, -3, full.vSpan, -Math.PI - 0.25).yaw).toBeCloseTo(Math.PI - 0.25, 12)
    expect(clampPanoramaView(1.5, fov, full.hSpan, -3, full.vSpan, 0).pitch).toBeCloseTo(-(Math.PI / 2 - fov / 2), 12)
  })

  it('stops the yaw of a 3000 × 1000 strip where its edge meets the area’s edge', () => {
    const strip = panoramaSpans({ width: 3000, height: 1000 })
    const ratio = 1.5
    const fov = deg(50)
    // Half the horizontal view is not fov / 2 × ratio but goes through the tangent: atan(tan 25° ×
    // 1.5) is about 35°, so the yaw limit is about 97.5° − 35° = 62.5°.
    const limit = strip.hSpan / 2 - Math.atan(Math.tan(fov / 2) * ratio)
    expect(clampPanoramaView(ratio, fov, strip.hSpan, 0, strip.vSpan, 10).yaw).toBeCloseTo(limit, 12)
    expect(clampPanoramaView(ratio, fov, strip.hSpan, 0, strip.vSpan, -10).yaw).toBeCloseTo(-limit, 12)
    expect(clampPanoramaView(ratio, fov, strip.hSpan, 0, strip.vSpan, 0.3).yaw).toBe(0.3)
  })

  it('lets a square photo seen at 60° move neither way', () => {
    const square = panoramaSpans({ width: 1000, height: 1000 })
    // Half the photo and half the view are both 30°, which leaves a limit of 0 in each direction,
    // so 0.4 is pulled back to the centre.
    const view = clampPanoramaView(1, deg(60), square.hSpan, 0.4, square.vSpan, 0.4)
    expect(view).toEqual({ fov: deg(60), pitch: 0, yaw: 0 })
  })

  // The photo's height caps the fov before the 30° minimum applies. For a photo 20° high both
  // bounds become 20°, so the fov may fall below the usual minimum rather than show more than the
  // photo has.
  it.each([
    ['below 30° on a full sphere', deg(10), full.vSpan, deg(30)],
    ['above 100° on a full sphere', deg(140), full.vSpan, deg(100)],
    ['above a 60° photo', deg(75), deg(60), deg(60)],
    ['a photo under 30° tall', deg(10), deg(20), deg(20)],
  ])('holds fov %s', (_, fov, vSpan, expected) => {
    expect(clampPanoramaView(1, fov, 2 * Math.PI, 0, vSpan, 0).fov).toBeCloseTo(expected, 12)
  })
})

describe('panorama gestures', () => {
  const full = panoramaSpans({ width: 4000, height: 2000 })
  const view = { width: 400, height: 300 }
  const start: PanoramaCamera = { yaw: 0, pitch: 0, fov: INITIAL_FOV }

  // At 75° over 300 px each pixel is worth 0.25°: 30 px to the right turns the yaw by −7.5°, and
  // 15 px up turns the pitch by −3.75°.
  it('turns by fov per view height for each pixel dragged, against the drag', () => {
    const next = panoramaGestureUpdate(start, start.fov, { dx: 30, dy: -15, scale: 1, pointerCount: 1 }, view, full)
    expect(next.yaw).toBeCloseTo(-30 * (INITIAL_FOV / 300), 12)
    expect(next.pitch).toBeCloseTo(-15 * (INITIAL_FOV / 300), 12)
    expect(next.fov).toBe(INITIAL_FOV)
  })

  it('ignores the scale of one pointer', () => {
    expect(panoramaGestureUpdate(start, start.fov, { dx: 0, dy: 0, scale: 3, pointerCount: 1 }, view, full).fov).toBe(INITIAL_FOV)
  })

  // The starting 75° is divided by the scale and then clamped: 75 / 4 = 18.75° rises to 30°, and
  // 75 / 0.25 = 300° falls to 100°, or to 65° on the strip.
  it.each([
    ['pinching out to scale 4 stops at 30°', 4, full, deg(30)],
    ['pinching in stops at 100° on a full sphere', 0.25, full, deg(100)],
    ['pinching in stops at the height of a 65° strip', 0.25, panoramaSpans({ width: 3000, height: 1000 }), deg(65)],
    ['a pinch to scale 1.5 divides the starting fov', 1.5, full, INITIAL_FOV / 1.5],
  ])('%s', (_, scale, spans, fov) => {
    expect(panoramaGestureUpdate(start, INITIAL_FOV, { dx: 0, dy: 0, scale, pointerCount: 2 }, view, spans).fov).toBeCloseTo(fov, 12)
  })

  it('zooms from the fov the pinch began at, not from the last step', () => {
    const first = panoramaGestureUpdate(start, INITIAL_FOV, { dx: 0, dy: 0, scale: 1.2, pointerCount: 2 }, view, full)
    // The camera is the result of the first step, but the fov passed is still the one from the
    // start. 75° / 1.5 gives 50°; dividing the 62.5° of the first step again would give about
    // 41.7°.
    const second = panoramaGestureUpdate(first, INITIAL_FOV, { dx: 0, dy: 0, scale: 1.5, pointerCount: 2 }, view, full)
    expect(second.fov).toBeCloseTo(INITIAL_FOV / 1.5, 12)
  })

  // The comparison is strict, so exactly 60° counts as a close view and zooms out.
  it.each([
    ['75° zooms to 45°', deg(75), deg(45)],
    ['45° returns to 75°', deg(45), deg(75)],
    ['exactly 60° returns to 75°', deg(60), deg(75)],
  ])('a double tap at %s', (_, fov, expected) => {
    const next = panoramaDoubleTap({ yaw: 0.5, pitch: 0.2, fov }, view, full)
    expect(next.fov).toBeCloseTo(expected, 12)
    expect(next.yaw).toBe(0.5)
    expect(next.pitch).toBe(0.2)
  })
})
