// The camera of the panorama viewer: which angles a photo covers, how far the view may turn
// and zoom inside them, and how a drag, a pinch or a double tap moves it. All angles in radians.

export interface PanoramaSpans {
  /** Horizontal angle the whole photo covers (2π for a full panorama). */
  readonly hSpan: number
  /** Vertical angle the whole photo covers. */
  readonly vSpan: number
}

export interface PanoramaCamera {
  readonly yaw: number
  readonly pitch: number
  /** Vertical field of view of the area. */
  readonly fov: number
}

export interface PixelSize {
  readonly width: number
  readonly height: number
}

const FULL_CIRCLE = 2 * Math.PI
/** Below this a photo does not close the circle: the view stops at its ends instead of wrapping. */
export const FULL_PANORAMA_THRESHOLD = FULL_CIRCLE - 0.01
const WIDE_VSPAN = 1.1344640137963142 // 65°
const NARROW_VSPAN = 1.0471975511965976 // 60°
const MAX_FOV = 1.7453292519943295 // 100°
const MIN_FOV = 0.5235987755982988 // 30°

export const INITIAL_FOV = 1.3089969389957472 // 75°
const ZOOMED_FOV = 0.7853981633974483 // 45°
const DOUBLE_TAP_ZOOM_ABOVE = NARROW_VSPAN // 60°

export const initialPanoramaCamera: PanoramaCamera = { yaw: 0, pitch: 0, fov: INITIAL_FOV }

/** The angles a photo covers, from its proportions; a photo not yet loaded is taken as a full sphere. */
export function panoramaSpans(photo: PixelSize | null): PanoramaSpans {
  if (photo === null) return { hSpan: FULL_CIRCLE, vSpan: Math.PI }
  if (photo.width < 1 || photo.height < 1) return { hSpan: Math.PI / 2, vSpan: Math.PI / 3 }
  const ratio = photo.width / photo.height
  // Twice as wide as high: an equirectangular photo of the whole sphere.
  if (ratio >= 1.9 && ratio <= 2.1) return { hSpan: FULL_CIRCLE, vSpan: Math.PI }
  const vSpan = ratio > 2.1 ? WIDE_VSPAN : NARROW_VSPAN
  return { hSpan: Math.min(FULL_CIRCLE, vSpan * ratio), vSpan }
}

/** Holds fov, pitch and yaw inside what the photo covers for an area of aspect `ratio` (width / height). */
export function clampPanoramaView(ratio: number, fov: number, hSpan: number, pitch: number, vSpan: number, yaw: number): PanoramaCamera {
  const upper = Math.min(MAX_FOV, vSpan)
  const lower = Math.min(MIN_FOV, upper)
  const clampedFov = clamp(fov, lower, upper)
  const halfVertical = clampedFov / 2
  const halfHorizontal = Math.atan(Math.tan(halfVertical) * ratio)
  const pitchLimit = Math.max(0, vSpan / 2 - halfVertical)
  const clampedPitch = clamp(pitch, -pitchLimit, pitchLimit)
  let clampedYaw: number
  if (hSpan < FULL_PANORAMA_THRESHOLD) {
    const yawLimit = Math.max(0, hSpan / 2 - halfHorizontal)
    clampedYaw = clamp(yaw, -yawLimit, yawLimit)
  } else {
    clampedYaw = floorMod(yaw + Math.PI, FULL_CIRCLE) - Math.PI
  }
  return { fov: clampedFov, pitch: clampedPitch, yaw: clampedYaw }
}

/** One step of a drag or pinch: the focal point moved by (dx, dy) px and the pinch is at `scale`. */
export interface PanoramaGestureStep {
  readonly dx: number
  readonly dy: number
  readonly scale: number
  readonly pointerCount: number
}

/**
 * The camera after one gesture step, clamped. A drag turns the view by the angle the moved
 * pixels show (fov per view height); two or more pointers also zoom from the fov the pinch began at.
 */
export function panoramaGestureUpdate(
  camera: PanoramaCamera,
  fovAtScaleStart: number,
  step: PanoramaGestureStep,
  view: PixelSize,
  spans: PanoramaSpans,
): PanoramaCamera {
  const height = view.height > 0 ? view.height : 1
  const perPixel = camera.fov / height
  const fov = step.pointerCount >= 2 && step.scale > 0 ? fovAtScaleStart / step.scale : camera.fov
  const yaw = camera.yaw - step.dx * perPixel
  const pitch = camera.pitch + step.dy * perPixel
  return clampPanoramaView(aspectOf(view), fov, spans.hSpan, pitch, spans.vSpan, yaw)
}

/** A double tap zooms in from a wide view and back out from a close one. */
export function panoramaDoubleTap(camera: PanoramaCamera, view: PixelSize, spans: PanoramaSpans): PanoramaCamera {
  const fov = camera.fov > DOUBLE_TAP_ZOOM_ABOVE ? ZOOMED_FOV : INITIAL_FOV
  return clampPanoramaView(aspectOf(view), fov, spans.hSpan, camera.pitch, spans.vSpan, camera.yaw)
}

export function aspectOf(view: PixelSize): number {
  return view.height > 0 ? view.width / view.height : 1
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

function floorMod(value: number, modulus: number): number {
  return value - Math.floor(value / modulus) * modulus
}
