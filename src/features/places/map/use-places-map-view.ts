// The places map's camera and what it draws beside the places: the cars for sale and the fuel
// and parking points the refresher brings for the settled camera, the layers switched on, and
// the moves the screen makes (ask again at once, fit a radius on screen).

import { useStore } from 'jotai'
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import type { LatLng } from '@/core/markets/market-table'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { fetchMapItems } from './api'
import type { MapController } from './leaflet-map'
import { fetchMapPois, type MapListingItem, type MapPoi, type PoiCache } from './map-data'
import { radiusBounds } from './map-geometry'
import { MapRefresher, type MapCamera } from './map-refresh'
import { CARD_HEIGHT, FIT_MARGIN, PANEL_HEIGHT, TOP_CLEARANCE } from './map-screen-sizes'
import type { MapLayers } from './map-sheets'

export interface PlacesMapView {
  readonly controller: RefObject<MapController | null>
  /** The camera of the last refresh that settled. */
  readonly camera: MapCamera | null
  readonly layers: MapLayers
  readonly carItems: readonly MapListingItem[]
  readonly pois: readonly MapPoi[]
  /** False once the screen has closed: an answer that comes later changes nothing. */
  readonly mounted: RefObject<boolean>
  readonly refresher: RefObject<MapRefresher | null>
  /** Asks the sources again for the camera as it is now, after the usual wait. */
  readonly scheduleNow: () => void
  /** Fits a radius around `centre` into the map's free area, above the panel or the cards. */
  readonly fitRadiusOnScreen: (centre: LatLng, forPanel: boolean, km: number) => void
  /** The layers sheet's change: shows the new layers and asks for what they add. */
  readonly switchLayers: (next: MapLayers) => void
}

/**
 * `onSettled` runs when a refresh stays the newest, after the camera and the cars are stored:
 * the screen brings its radius cards in step there. The one of the last render is called.
 */
export function usePlacesMapView(onSettled: () => void): PlacesMapView {
  const store = useStore()
  const controller = useRef<MapController>(null)
  const [camera, setCamera] = useState<MapCamera | null>(null)
  const [layers, setLayers] = useState<MapLayers>({ style: 0, fuel: false, parking: false, cars: false })
  const [carItems, setCarItems] = useState<readonly MapListingItem[]>([])
  const [pois, setPois] = useState<readonly MapPoi[]>([])
  const mounted = useRef(true)
  const [poiCache] = useState<PoiCache>(() => new Map())

  // What the refresher reads when its answers come: the state of the last render.
  const latest = useRef({ layers, pois, onSettled })
  useLayoutEffect(() => {
    latest.current = { layers, pois, onSettled }
  })

  const refresher = useRef<MapRefresher | null>(null)
  useEffect(() => {
    mounted.current = true
    const made = new MapRefresher({
      clock: platform().clock,
      isOpen: () => mounted.current,
      fetchItems: (bounds) => fetchMapItems(store.get(apiClientProvider), bounds, store.get(CurrentMarketStore.atom).currency),
      fetchPois: (bounds) => fetchMapPois(poiCache, bounds),
      itemsLayerOn: () => latest.current.layers.cars,
      poiLayersOn: () => latest.current.layers.fuel || latest.current.layers.parking,
      poisShown: () => latest.current.pois.length > 0,
      settled: (settledCamera, items) => {
        setCamera(settledCamera)
        setCarItems(items)
        latest.current.onSettled()
      },
      showPois: setPois,
    })
    refresher.current = made
    return () => {
      mounted.current = false
      made.cancel()
    }
  }, [store, poiCache])

  const scheduleNow = () => {
    const now = controller.current?.camera()
    if (now !== null && now !== undefined) refresher.current?.schedule(now)
  }
  const fitRadiusOnScreen = (centre: LatLng, forPanel: boolean, km: number) => {
    controller.current?.fitBounds(radiusBounds(centre, km), {
      left: FIT_MARGIN,
      right: FIT_MARGIN,
      top: TOP_CLEARANCE,
      bottom: FIT_MARGIN + (forPanel ? PANEL_HEIGHT : CARD_HEIGHT),
    })
    scheduleNow()
  }
  const switchLayers = (next: MapLayers) => {
    const switched = next.fuel !== latest.current.layers.fuel || next.parking !== latest.current.layers.parking
    const carsSwitched = next.cars !== latest.current.layers.cars
    latest.current = { ...latest.current, layers: next }
    setLayers(next)
    const now = controller.current?.camera() ?? camera
    if (carsSwitched && !next.cars) setCarItems([])
    if (carsSwitched && next.cars && now !== null) void refresher.current?.refreshMapData(now)
    else if (switched && now !== null) void refresher.current?.refreshMapPois(now)
  }

  return { controller, camera, layers, carItems, pois, mounted, refresher, scheduleNow, fitRadiusOnScreen, switchLayers }
}
