// The fixed picture of a place's surroundings: where the map starts, and every Leaflet handler
// that would let a touch or a key move it turned off, so the map is a picture inside a page.

import type { MapOptions } from 'leaflet'

export const LOCATION_ZOOM = 15

/** A new map is built whenever the coordinates change, so the view is keyed by them. */
export function locationMapKey(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`
}

export function locationMapOptions(latitude: number, longitude: number): MapOptions {
  return {
    center: [latitude, longitude],
    zoom: LOCATION_ZOOM,
    zoomControl: false,
    attributionControl: false,
    dragging: false,
    touchZoom: false,
    doubleClickZoom: false,
    scrollWheelZoom: false,
    boxZoom: false,
    keyboard: false,
    inertia: false,
    zoomAnimation: false,
    fadeAnimation: false,
    markerZoomAnimation: false,
  }
}
