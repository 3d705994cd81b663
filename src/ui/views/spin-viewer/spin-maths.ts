// The numbers behind the 360° walk-around viewer: which frame a continuous position stands on,
// how far a finger has to move per frame, which loaded frame stands in for one still loading,
// and how a fling slows down.

import { roundHalfAwayFromZero } from '@/core/format/round'

/** A release slower than this (frames per second) leaves the car where the finger left it. */
export const MIN_FLING_FRAMES_PER_SECOND = 2
export const MAX_FLING_FRAMES_PER_SECOND = 60
/** The velocity of a fling keeps this share of itself after each second. */
export const FLING_DRAG = 0.12
/** Below this speed (frames per second) a fling counts as stopped. */
export const FLING_STOP_VELOCITY = 1e-3
export const INTRO_SPIN_MS = 2600

const MIN_PIXELS_PER_FRAME = 4
const MAX_PIXELS_PER_FRAME = 80
// A full drag across about one and a quarter view widths turns the car once.
const VIEW_WIDTHS_PER_TURN = 1.25

/** The frame number (0..n-1) that `position` stands on; 0 when there are no frames. */
export function frameIndexAt(position: number, n: number): number {
  if (n < 1) return 0
  return modulo(roundHalfAwayFromZero(position), n)
}

/** Logical pixels of horizontal movement per frame, held to 4..80; 1 when there are no frames. */
export function pixelsPerFrame(viewWidth: number, n: number): number {
  if (n < 1) return 1
  return Math.min(MAX_PIXELS_PER_FRAME, Math.max(MIN_PIXELS_PER_FRAME, (viewWidth * VIEW_WIDTHS_PER_TURN) / n))
}

/** True once every frame has either arrived or failed (and there is at least one). */
export function isSettled(n: number, loadedCount: number, failedCount: number): boolean {
  return n >= 1 && loadedCount + failedCount >= n
}

/**
 * The loaded frame to draw for frame `i`: the nearest loaded one, the one after `i` winning
 * between two equally near; any loaded frame when none is near enough; null when none is loaded.
 */
export function frameToShow(i: number, n: number, loaded: ReadonlySet<number>): number | null {
  if (loaded.size === 0) return null
  const reach = Math.floor(n / 2)
  for (let k = 0; k <= reach; k++) {
    const after = modulo(i + k, n)
    if (loaded.has(after)) return after
    const before = modulo(i - k, n)
    if (loaded.has(before)) return before
  }
  const first = loaded.values().next()
  return first.done === true ? null : first.value
}

/** The position after a horizontal drag of `dx` logical pixels (positive to the right). */
export function draggedPosition(position: number, dx: number, pixelsPerFrameValue: number): number {
  return position - dx / pixelsPerFrameValue
}

/**
 * The starting speed of a fling in frames per second for a release at `velocity` logical pixels
 * per second (positive to the right), held to ±60; null when the release is too slow to fling.
 */
export function flingFramesPerSecond(velocity: number, pixelsPerFrameValue: number): number | null {
  const f = -velocity / pixelsPerFrameValue
  if (!(Math.abs(f) >= MIN_FLING_FRAMES_PER_SECOND)) return null
  return Math.min(MAX_FLING_FRAMES_PER_SECOND, Math.max(-MAX_FLING_FRAMES_PER_SECOND, f))
}

/** A fling slowed by friction: the speed falls exponentially, to `drag` of itself each second. */
export interface FrictionFling {
  /** Position `seconds` after the release. */
  positionAt(seconds: number): number
  velocityAt(seconds: number): number
  /** Seconds until the speed falls below `FLING_STOP_VELOCITY`. */
  readonly durationSeconds: number
}

export function frictionFling(start: number, velocity: number, drag: number = FLING_DRAG): FrictionFling {
  const logDrag = Math.log(drag)
  const speed = Math.abs(velocity)
  const durationSeconds = speed <= FLING_STOP_VELOCITY ? 0 : Math.log(FLING_STOP_VELOCITY / speed) / logDrag
  return {
    positionAt: (seconds) => start + (velocity * (Math.pow(drag, seconds) - 1)) / logDrag,
    velocityAt: (seconds) => velocity * Math.pow(drag, seconds),
    durationSeconds,
  }
}

/**
 * The cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1): the share of the
 * change made at `t` (0..1) of the time.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s
  return (t) => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // x grows with s on 0..1 for control points inside the unit square: bisect for x(s) = t.
    let low = 0
    let high = 1
    for (let step = 0; step < 40; step++) {
      const mid = (low + high) / 2
      if (at(x1, x2, mid) < t) low = mid
      else high = mid
    }
    return at(y1, y2, (low + high) / 2)
  }
}

/** Slow start, slow end: the curve of the demonstration spin. */
export const easeInOutCubic = cubicBezier(0.42, 0, 0.58, 1)

function modulo(value: number, n: number): number {
  const r = value % n
  return r < 0 ? r + n : r === 0 ? 0 : r
}
