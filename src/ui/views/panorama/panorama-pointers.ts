// Turns the pointers touching the panorama into gesture steps: the focal point (the pointers'
// centre) and how far it moved since the last step, and the pinch scale against the spread the
// pointers had when they went down. A pointer joining or leaving starts the gesture afresh, so
// the view never jumps when the centre shifts to another set of fingers.

import type { PanoramaGestureStep } from './panorama-geometry'

interface Point {
  readonly x: number
  readonly y: number
}

export interface TapPoint extends Point {
  readonly time: number
}

/** Movement (px) under which a pointer that went down and up counts as a tap. */
export const TAP_SLOP = 18
/** Longest gap (ms) and largest distance (px) between the two taps of a double tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300
export const DOUBLE_TAP_SLOP = 100

export class PanoramaPointers {
  private readonly points = new Map<number, Point>()
  private focal: Point = { x: 0, y: 0 }
  private startSpread = 0
  // Set while one pointer alone has stayed within the tap slop since it went down.
  private tapStart: Point | null = null

  get count(): number {
    return this.points.size
  }

  /** A pointer went down; the caller starts a new gesture (the pinch's fov is taken now). */
  down(id: number, x: number, y: number): void {
    this.points.set(id, { x, y })
    this.tapStart = this.points.size === 1 ? { x, y } : null
    this.restart()
  }

  /** A pointer moved: the step to apply, or null for a pointer this tracker does not hold. */
  move(id: number, x: number, y: number): PanoramaGestureStep | null {
    if (!this.points.has(id)) return null
    this.points.set(id, { x, y })
    if (this.tapStart !== null && Math.hypot(x - this.tapStart.x, y - this.tapStart.y) > TAP_SLOP) this.tapStart = null
    const focal = this.centre()
    const step: PanoramaGestureStep = {
      dx: focal.x - this.focal.x,
      dy: focal.y - this.focal.y,
      scale: this.startSpread > 0 ? this.spread(focal) / this.startSpread : 1,
      pointerCount: this.points.size,
    }
    this.focal = focal
    return step
  }

  /**
   * A pointer went up or was cancelled. Answers whether it ended a tap; with others still down
   * the gesture restarts from them (`count` tells the caller).
   */
  up(id: number, cancelled = false): boolean {
    if (!this.points.delete(id)) return false
    const tapped = !cancelled && this.tapStart !== null && this.points.size === 0
    this.tapStart = null
    this.restart()
    return tapped
  }

  private restart(): void {
    this.focal = this.centre()
    this.startSpread = this.spread(this.focal)
  }

  private centre(): Point {
    let x = 0
    let y = 0
    for (const point of this.points.values()) {
      x += point.x
      y += point.y
    }
    const n = Math.max(1, this.points.size)
    return { x: x / n, y: y / n }
  }

  private spread(focal: Point): number {
    if (this.points.size < 2) return 0
    let total = 0
    for (const point of this.points.values()) total += Math.hypot(point.x - focal.x, point.y - focal.y)
    return total / this.points.size
  }
}

/** Whether `tap` is the second tap of a double tap after `previous`. */
export function isDoubleTap(previous: TapPoint | null, tap: TapPoint): boolean {
  if (previous === null) return false
  const gap = tap.time - previous.time
  return gap >= 0 && gap <= DOUBLE_TAP_TIMEOUT_MS && Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_SLOP
}
