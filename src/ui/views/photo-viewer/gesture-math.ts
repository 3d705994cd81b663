// The numbers behind the full-screen photo gestures: how far a page follows a downward drag,
// when it closes, how it springs back, and the zoom transform of one photo.

/** A drag longer than this closes the page when it is let go. */
export const DISMISS_DISTANCE_PX = 120
/** A downward flick faster than this closes the page whatever its length. */
export const DISMISS_VELOCITY_PX_PER_S = 700
/** Share of the screen height over which the backdrop fades out. */
const FADE_SPAN_SHARE = 0.6
export const SETTLE_MS = 180
export const ZOOM_ANIMATION_MS = 220
export const MIN_SCALE = 1
export const MAX_SCALE = 5
export const DOUBLE_TAP_SCALE = 2.5
/** Above this scale a photo counts as zoomed (a pinch that ends a hair above 1 does not). */
export const ZOOMED_THRESHOLD = 1.01
/** Movement before a pointer counts as a drag rather than a tap. */
export const TOUCH_SLOP_PX = 8

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value))
}

/** How opaque the backdrop and the chrome are at `offset`: 1 at rest, 0 at 60 % of the screen. */
export function dragProgress(offset: number, screenHeight: number): number {
  if (!(screenHeight > 0)) return 1
  return clamp(1 - offset / (screenHeight * FADE_SPAN_SHARE), 0, 1)
}

/** The offset after a vertical movement: never above the start, never past the screen. */
export function draggedOffset(offset: number, movement: number, screenHeight: number): number {
  return clamp(offset + movement, 0, Math.max(0, screenHeight))
}

/** Whether letting go at `offset` with the downward `velocity` (px/s) closes the page. */
export function shouldDismiss(offset: number, velocity: number): boolean {
  return offset > DISMISS_DISTANCE_PX || velocity > DISMISS_VELOCITY_PX_PER_S
}

/**
 * The cubic easing with control points (0, 0) and (0.58, 1) at time `t` (0..1): x(s) is solved
 * for the curve parameter s by bisection (x is monotonic), then y(s) is the eased value.
 */
export function easeOut(t: number): number {
  const x = clamp(t, 0, 1)
  const bezier = (s: number, p1: number, p2: number) => 3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s
  let low = 0
  let high = 1
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2
    if (bezier(mid, 0, 0.58) < x) low = mid
    else high = mid
  }
  return bezier((low + high) / 2, 0, 1)
}

/** The offset of the spring back `elapsed` ms after letting go at `from`. */
export function settledOffset(from: number, elapsed: number): number {
  if (elapsed >= SETTLE_MS) return 0
  return from * (1 - easeOut(elapsed / SETTLE_MS))
}

export interface MotionSample {
  /** Milliseconds on the app clock. */
  readonly time: number
  readonly position: number
}

/** Only the latest part of a drag tells how fast it was let go. */
const VELOCITY_WINDOW_MS = 100

/** Speed in px/s over the last 100 ms of `samples` (oldest first); 0 without enough motion. */
export function releaseVelocity(samples: readonly MotionSample[]): number {
  const last = samples.at(-1)
  if (last === undefined) return 0
  const recent = samples.filter((sample) => last.time - sample.time <= VELOCITY_WINDOW_MS)
  const first = recent[0]
  if (first === undefined || last.time <= first.time) return 0
  return ((last.position - first.position) / (last.time - first.time)) * 1000
}

/** A photo's zoom: scale about the top left of its page, then the translation (px). */
export interface ZoomTransform {
  readonly scale: number
  readonly x: number
  readonly y: number
}

export const IDENTITY: ZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 })

export function isZoomed(transform: ZoomTransform): boolean {
  return transform.scale > ZOOMED_THRESHOLD
}

/**
 * Keeps the scaled photo covering its page: at scale s the content spans s × size, so the
 * translation lies between size × (1 − s) and 0.
 */
export function boundedTransform(transform: ZoomTransform, width: number, height: number): ZoomTransform {
  const scale = clamp(transform.scale, MIN_SCALE, MAX_SCALE)
  return { scale, x: clamp(transform.x, width * (1 - scale), 0), y: clamp(transform.y, height * (1 - scale), 0) }
}

/** The transform after scaling by `factor` about the page point (fx, fy), held to 1..5 and the page. */
export function zoomedAbout(
  transform: ZoomTransform,
  factor: number,
  fx: number,
  fy: number,
  width: number,
  height: number,
): ZoomTransform {
  const scale = clamp(transform.scale * factor, MIN_SCALE, MAX_SCALE)
  const applied = scale / transform.scale
  return boundedTransform({ scale, x: fx - (fx - transform.x) * applied, y: fy - (fy - transform.y) * applied }, width, height)
}

/** The transform moved by (dx, dy), held to the page. */
export function pannedBy(transform: ZoomTransform, dx: number, dy: number, width: number, height: number): ZoomTransform {
  return boundedTransform({ scale: transform.scale, x: transform.x + dx, y: transform.y + dy }, width, height)
}

/** Where a double tap at (px, py) goes: back to 1× when zoomed, else 2.5× about the tapped point. */
export function doubleTapTarget(current: ZoomTransform, px: number, py: number): ZoomTransform {
  if (isZoomed(current)) return IDENTITY
  return { scale: DOUBLE_TAP_SCALE, x: -(DOUBLE_TAP_SCALE - 1) * px, y: -(DOUBLE_TAP_SCALE - 1) * py }
}

/** The zoom animation's value at eased progress `c` (0..1) between two transforms. */
export function interpolateTransform(from: ZoomTransform, to: ZoomTransform, c: number): ZoomTransform {
  const mix = (a: number, b: number) => a + (b - a) * c
  return { scale: mix(from.scale, to.scale), x: mix(from.x, to.x), y: mix(from.y, to.y) }
}

export type DragAxis = 'horizontal' | 'vertical'

/** Which way a pointer that moved (dx, dy) from its start is dragging, or null while within the slop. */
export function dragAxis(dx: number, dy: number): DragAxis | null {
  if (Math.hypot(dx, dy) < TOUCH_SLOP_PX) return null
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical'
}

/** The page a horizontal swipe ends on: the next one past a third of the width or a flick, held to the list. */
export function pageAfterSwipe(page: number, count: number, dx: number, velocity: number, width: number): number {
  const FLICK_PX_PER_S = 400
  let next = page
  if (dx < -width / 3 || velocity < -FLICK_PX_PER_S) next = page + 1
  else if (dx > width / 3 || velocity > FLICK_PX_PER_S) next = page - 1
  return clamp(next, 0, Math.max(0, count - 1))
}
