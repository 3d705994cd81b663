// The interactive tile map of the places screens, over Leaflet (loaded with the screen). The
// markers are the app's own views: they render into a layer of Leaflet's marker pane, placed at
// their layer points, so panning moves them with the map and only a zoom places them again.

import type { Circle, LeafletMouseEvent, Map as LeafletMap, TileLayer } from 'leaflet'
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { LatLng } from '@/core/markets/market-table'
import { appSettings } from '@/core/settings'
import { cssColor, mapGround, radiusBlue, withOpacity } from '@/ui/theme/colors'
import { osmTileLayer } from '@/ui/views/location'
import type { MapBounds } from './map-geometry'
import type { MapCamera } from './map-refresh'
import styles from './leaflet-map.module.css'

import type * as LeafletModule from 'leaflet'

type Leaflet = typeof LeafletModule

async function loadLeaflet(): Promise<Leaflet> {
  const [leaflet] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')])
  return leaflet
}

export interface MapMarker {
  readonly key: string
  readonly at: LatLng
  readonly width: number
  readonly height: number
  /** Where the point sits in the marker's box: its middle, or its bottom centre. */
  readonly anchor: 'centre' | 'bottom'
  readonly node: ReactNode
}

export interface MapCircle {
  readonly centre: LatLng
  readonly km: number
}

export interface FitPadding {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

/** What a screen may do with its map. */
export interface MapController {
  camera(): MapCamera | null
  moveTo(at: LatLng, zoom: number): void
  fitBounds(bounds: MapBounds, padding: FitPadding): void
}

export interface LeafletMapProps {
  readonly start: LatLng
  readonly zoom: number
  readonly dark: boolean
  readonly rotate?: boolean
  readonly markers: readonly MapMarker[]
  readonly circle: MapCircle | null
  /** The box to show first instead of the start point and zoom. */
  readonly startFit?: { readonly bounds: MapBounds; readonly padding: FitPadding }
  readonly onReady?: (camera: MapCamera) => void
  readonly onCameraChange?: (camera: MapCamera) => void
  readonly onTap?: (at: LatLng) => void
  readonly onLongPress?: (at: LatLng) => void
  readonly label: string
  readonly testId?: string
}

export function cameraOf(map: LeafletMap): MapCamera {
  const centre = map.getCenter()
  const box = map.getBounds()
  return {
    lat: centre.lat,
    lng: centre.lng,
    zoom: map.getZoom(),
    bounds: { south: box.getSouth(), west: box.getWest(), north: box.getNorth(), east: box.getEast() },
  }
}

const CIRCLE_STYLE = {
  fillColor: cssColor(radiusBlue),
  fillOpacity: 0.12,
  color: cssColor(withOpacity(radiusBlue, 0.7)),
  opacity: 1,
  weight: 2,
}

/** The circle overlay of a radius: `km` on the ground around the centre. */
export function radiusCircle(leaflet: Leaflet, circle: MapCircle): Circle {
  return leaflet.circle([circle.centre.lat, circle.centre.lng], { radius: circle.km * 1000, interactive: false, ...CIRCLE_STYLE })
}

/** The tile layer of every map: OpenStreetMap's tiles, through the dark matrix when `dark`. */
export function mapTileLayer(leaflet: Leaflet, dark: boolean): TileLayer {
  return osmTileLayer(leaflet, { template: appSettings().mapTileTemplate, dark })
}

export const LeafletMapView = forwardRef<MapController, LeafletMapProps>(function LeafletMapView(props, ref) {
  const box = useRef<HTMLDivElement>(null)
  const latest = useRef(props)
  latest.current = props
  const [map, setMap] = useState<{ leaflet: Leaflet; map: LeafletMap; layer: HTMLDivElement } | null>(null)
  const [, setPlacement] = useState(0)

  useImperativeHandle(
    ref,
    () => ({
      camera: () => (map === null ? null : cameraOf(map.map)),
      moveTo: (at, zoom) => map?.map.setView([at.lat, at.lng], zoom),
      fitBounds: (bounds, padding) =>
        map?.map.fitBounds(
          [
            [bounds.south, bounds.west],
            [bounds.north, bounds.east],
          ],
          { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] },
        ),
    }),
    [map],
  )

  useEffect(() => {
    const container = box.current
    if (container === null) return
    let mounted = true
    let built: LeafletMap | null = null
    loadLeaflet().then(
      (leaflet) => {
        if (!mounted) return
        const { start, zoom, startFit } = latest.current
        built = leaflet.map(container, {
          center: [start.lat, start.lng],
          zoom,
          crs: leaflet.CRS.EPSG3857,
          zoomControl: false,
          attributionControl: false,
          zoomAnimation: false,
          markerZoomAnimation: false,
          // the markers are the map's keyboard stops; a focusable map around them would swallow them
          keyboard: false,
        })
        const made = built
        leaflet.control.attribution({ prefix: false, position: 'bottomright' }).addTo(made)
        if (startFit !== undefined) {
          const { bounds, padding } = startFit
          made.fitBounds(
            [
              [bounds.south, bounds.west],
              [bounds.north, bounds.east],
            ],
            { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] },
          )
        }
        const layer = container.ownerDocument.createElement('div')
        layer.className = styles.markers ?? ''
        made.getPanes().markerPane.appendChild(layer)
        leaflet.DomEvent.disableClickPropagation(layer)
        // A marker's tap re-renders the markers before the click reaches the map, and a detached
        // target would read as a tap on the map: the click stops at the markers' layer.
        leaflet.DomEvent.on(layer, 'click', leaflet.DomEvent.stopPropagation)
        made.on('moveend', () => latest.current.onCameraChange?.(cameraOf(made)))
        made.on('zoomend viewreset', () => setPlacement((n) => n + 1))
        made.on('click', (event: LeafletMouseEvent) => latest.current.onTap?.({ lat: event.latlng.lat, lng: event.latlng.lng }))
        made.on('contextmenu', (event: LeafletMouseEvent) => latest.current.onLongPress?.({ lat: event.latlng.lat, lng: event.latlng.lng }))
        setMap({ leaflet, map: made, layer })
        latest.current.onReady?.(cameraOf(made))
      },
      // Without the map code (offline before it was fetched) the grey ground remains.
      () => {},
    )
    return () => {
      mounted = false
      built?.remove()
    }
  }, [])

  // the tiles follow the style
  const { dark, circle } = props
  useEffect(() => {
    if (map === null) return
    const layer = mapTileLayer(map.leaflet, dark).addTo(map.map)
    return () => void layer.remove()
  }, [map, dark])

  const circleKey = circle === null ? '' : `${circle.centre.lat},${circle.centre.lng},${circle.km}`
  useEffect(() => {
    if (map === null || circle === null) return
    const overlay = radiusCircle(map.leaflet, circle).addTo(map.map)
    return () => void overlay.remove()
    // the circle is redrawn only when its centre or radius changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, circleKey])

  const markers =
    map === null
      ? null
      : createPortal(
          props.markers.map((marker) => {
            const point = map.map.latLngToLayerPoint([marker.at.lat, marker.at.lng])
            const left = point.x - marker.width / 2
            const top = marker.anchor === 'centre' ? point.y - marker.height / 2 : point.y - marker.height
            return (
              <div
                key={marker.key}
                className={styles.marker}
                style={{ transform: `translate(${left}px, ${top}px)`, width: marker.width, height: marker.height }}
                data-marker={marker.key}
              >
                {marker.node}
              </div>
            )
          }),
          map.layer,
        )

  return (
    <div
      ref={box}
      className={styles.map}
      style={{ backgroundColor: cssColor(mapGround) }}
      role="region"
      aria-label={props.label}
      data-testid={props.testId}
    >
      {markers}
    </div>
  )
})
