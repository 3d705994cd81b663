/*
 * Checks the viewer's arithmetic first on its own and then in motion. The pure functions get
 * tables of inputs with exact results, chosen at the wrap-round, at the clamps and at the fling
 * threshold. The position controller is driven by a fake clock that moves only when a test
 * advances it, so half-way and end values are known without waiting. Most drag and fling cases use
 * 12.5 pixels per frame, the figure for a view 360 wide with 36 frames.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '@/platform/testing/fake-clock'
import { PositionController } from './position-controller'
import { releaseVelocity } from './release-velocity'
import {
  draggedPosition,
  easeInOutCubic,
  flingFramesPerSecond,
  frameIndexAt,
  frameToShow,
  frictionFling,
  isSettled,
  pixelsPerFrame,
} from './spin-maths'

describe('frame choice', () => {
  // Halves round away from zero before wrapping: -0.5 becomes -1 and so frame 35, while 37.6
  // becomes 38 and so frame 2. No frames at all gives 0 instead of a remainder by zero.
  it.each([
    [0, 36, 0],
    [0.5, 36, 1],
    [-0.5, 36, 35],
    [-1.4, 36, 35],
    [37.6, 36, 2],
    [5, 0, 0],
  ])('position %d of %d frames stands on frame %d', (position, n, frame) => {
    expect(frameIndexAt(position, n)).toBe(frame)
  })

  // The search widens one step at a time and looks ahead before it looks back. From 0 with 7 and 4
  // loaded, step 1 tries frame 1 and then 7, so 4 is not reached.
  it.each([
    ['the frame itself when loaded', 3, [1, 3, 5], 3],
    ['the one after before the one before', 3, [2, 4], 4],
    ['the nearest, wrapping round the end', 0, [7, 4], 7],
    ['the nearest before when nothing after is as near', 5, [3, 8], 3],
  ])('%s', (_, i, loaded, expected) => {
    expect(frameToShow(i, 8, new Set(loaded))).toBe(expected)
  })

  it('shows nothing before any frame arrives', () => {
    expect(frameToShow(0, 8, new Set())).toBeNull()
  })

  it('counts failures towards settling', () => {
    expect(isSettled(4, 3, 1)).toBe(true)
    expect(isSettled(4, 2, 1)).toBe(false)
    expect(isSettled(0, 0, 0)).toBe(false)
  })
})

describe('drag mapping', () => {
  // 360 × 1.25 is 450 pixels for a whole turn: 12.5 each for 36 frames. 400 frames would give
  // 1.125, raised to 4, and 4 frames 112.5, lowered to 80.
  it.each([
    [360, 36, 12.5],
    [360, 400, 4],
    [360, 4, 80],
    [360, 0, 1],
  ])('a view %d wide with %d frames moves a frame every %d pixels', (width, n, perFrame) => {
    expect(pixelsPerFrame(width, n)).toBe(perFrame)
  })

  it('turns towards lower frames when dragged to the right', () => {
    expect(draggedPosition(10, 25, 12.5)).toBe(8)
    expect(draggedPosition(10, -25, 12.5)).toBe(12)
  })
})

describe('fling', () => {
  // At 12.5 pixels per frame, 1000 px/s is 80 frames per second, cut to 60. 25 px/s is exactly 2,
  // and the threshold itself still flings.
  it.each([
    ['a fast release to the left, clamped', -1000, 60],
    ['a fast release to the right, clamped', 1000, -60],
    ['a moderate release', -250, 20],
    ['a release just fast enough', -25, 2],
  ])('%s', (_, velocity, framesPerSecond) => {
    expect(flingFramesPerSecond(velocity, 12.5)).toBe(framesPerSecond)
  })

  it.each([0, 24.9, -24.9])('leaves the car where it is after a release at %d px/s', (velocity) => {
    expect(flingFramesPerSecond(velocity, 12.5)).toBeNull()
  })

  it('keeps 12 % of its speed each second and comes to rest', () => {
    // The fling comes to rest near 19.4, after about 4.7 seconds.
    const fling = frictionFling(10, 20)
    expect(fling.velocityAt(1)).toBeCloseTo(2.4)
    expect(fling.velocityAt(2)).toBeCloseTo(0.288)
    expect(fling.positionAt(0)).toBe(10)
    // it runs on by v ÷ ln(1/0.12) in all
    expect(fling.positionAt(100)).toBeCloseTo(10 + 20 / Math.log(1 / 0.12))
    expect(Math.abs(fling.velocityAt(fling.durationSeconds))).toBeCloseTo(1e-3)
  })

  it('reads the release speed from the last moves only', () => {
    const samples = [
      { time: 0, position: 0 },
      { time: 200, position: 10 },
      { time: 250, position: 60 },
    ]
    // 50 pixels in the last 50 ms make 1000 px/s; counting from the first sample would give 240.
    // The finger rested 10 ms here, and 50 ms in the next check, past the limit of 40.
    expect(releaseVelocity(samples, 260)).toBe(1000)
    // a finger that rested before lifting does not fling
    expect(releaseVelocity(samples, 300)).toBe(0)
    expect(releaseVelocity([], 0)).toBe(0)
  })
})

describe('position controller', () => {
  it('plays a timed move along its curve and reports the end', () => {
    const clock = new FakeClock()
    const values: number[] = []
    let ended = 0
    const controller = new PositionController(clock, (v) => values.push(v))
    controller.jumpTo(3)
    controller.animateTo(39, 2600, easeInOutCubic, () => (ended += 1))
    // Half of 2600 ms is half of the 36 frames, so 3 + 18 = 21. The next advance overshoots the
    // end by 100 ms, and the position must still land on 39 exactly.
    clock.advance(1300)
    expect(values.at(-1)).toBeCloseTo(21, 0)
    clock.advance(1400)
    expect(values.at(-1)).toBe(39)
    expect(ended).toBe(1)
    expect(controller.isAnimating).toBe(false)
  })

  it('decays a fling and stops where told, without the end callback', () => {
    const clock = new FakeClock()
    let value = 0
    const controller = new PositionController(clock, (v) => (value = v))
    controller.fling(20)
    clock.advance(1000)
    // About 8.3 frames after one second; zero digits of precision allow a difference of up to half
    // a frame.
    expect(value).toBeCloseTo((20 * (0.12 - 1)) / Math.log(0.12), 0)
    controller.stop()
    const stoppedAt = value
    clock.advance(1000)
    expect(value).toBe(stoppedAt)
  })

  it('has the ease-in-out shape: slow ends, half way at half time', () => {
    expect(easeInOutCubic(0.5)).toBeCloseTo(0.5)
    expect(easeInOutCubic(0.1)).toBeLessThan(0.05)
    expect(easeInOutCubic(1)).toBe(1)
  })
})
