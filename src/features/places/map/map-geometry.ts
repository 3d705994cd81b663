// The geometry every map of the places shares: the box around a point for a radius, the radius
// values the app offers, the camera fit that shows a radius and the circle that draws it.

import type { LatLng } from '@/core/markets/market-table'

export const MIN_RADIUS_KM = 0.5
export const MAX_RADIUS_KM = 20
export const DEFAULT_RADIUS_KM = 3
const RADIUS_STEP_KM = 0.5
const MEAN_EARTH_RADIUS_KM = 6371.0088
/** Below this |cos(latitude)| the centre is taken as a pole: the box spans every longitude. */
const POLE_COSINE = 0.000001

export interface MapBounds {
  readonly south: number
  readonly west: number
  readonly north: number
  readonly east: number
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value))

/** The nearest multiple of half a kilometre (halves away from zero), within 0.5 … 20. */
export function snapRadius(km: number): number {
  const snapped = roundHalfAway(km / RADIUS_STEP_KM) * RADIUS_STEP_KM
  return Math.min(MAX_RADIUS_KM, Math.max(MIN_RADIUS_KM, snapped))
}

/**
 * The box that holds the circle of `km` around `centre`. It never wraps across the antimeridian
 * and never passes a pole: the edges are clamped to the world instead.
 */
export function radiusBounds(centre: LatLng, km: number): MapBounds {
  const dLat = ((km / MEAN_EARTH_RADIUS_KM) * 180) / Math.PI
  const c = Math.abs(Math.cos((centre.lat * Math.PI) / 180))
  const dLng = c < POLE_COSINE ? 180 : Math.min(180, dLat / c)
  return {
    south: Math.max(-90, centre.lat - dLat),
    west: Math.max(-180, centre.lng - dLng),
    north: Math.min(90, centre.lat + dLat),
    east: Math.min(180, centre.lng + dLng),
  }
}

export interface CameraFit {
  readonly bounds: MapBounds
  /** Logical pixels kept free on each side: top, right, bottom, left. */
  readonly padding: { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number }
}

const FIT_PADDING = 12

/** The fit that shows the whole radius around `centre` with a small margin. */
export function radiusCameraFit(centre: LatLng, km: number): CameraFit {
  return {
    bounds: radiusBounds(centre, km),
    padding: { top: FIT_PADDING, right: FIT_PADDING, bottom: FIT_PADDING, left: FIT_PADDING },
  }
}

export function boundsContain(bounds: MapBounds, point: LatLng): boolean {
  return bounds.south <= point.lat && point.lat <= bounds.north && bounds.west <= point.lng && point.lng <= bounds.east
}
