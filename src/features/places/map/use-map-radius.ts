// The radius of the places map: the panel that sets it (a distance around the user or a spot,
// fitted on screen as it changes) and the radius in force once applied. The system back closes
// an open panel before it leaves the screen.

import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { currentDevicePosition } from '@/platform/location'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { DEFAULT_RADIUS_KM } from './map-geometry'
import { copyMapFilter, radiusActive, type MapFilter } from './map-items'
import { clearSelection } from './map-selection'
import type { MapSelectionState } from './use-map-selection'
import type { PlacesMapView } from './use-places-map-view'

interface RadiusPanel {
  readonly open: boolean
  readonly km: number
  readonly centre: LatLng | null
  readonly usesMe: boolean
}

const closedPanel: RadiusPanel = { open: false, km: DEFAULT_RADIUS_KM, centre: null, usesMe: false }

/** The circle the map draws: the panel's while it is open, else the radius in force. */
export interface ShownRadius {
  readonly centre: LatLng
  readonly km: number
  /** Around the user, whose own dot marks the centre. */
  readonly me: boolean
}

export interface MapRadiusHost {
  readonly filter: MapFilter
  readonly setFilter: (filter: MapFilter) => void
  readonly view: PlacesMapView
  readonly picked: MapSelectionState
  readonly device: LatLng | null
  readonly setDevice: (at: LatLng) => void
  readonly setLocating: (locating: boolean) => void
  /** Where a radius goes without a point of its own: the selection, the long press, else the camera. */
  readonly defaultCentre: () => LatLng
  readonly blurSearch: () => void
  readonly showSnack: (text: string) => void
}

export interface MapRadius {
  /** The centre of the radius in force; null without one. */
  readonly radiusCentre: LatLng | null
  readonly centreIsMe: boolean
  readonly radiusOn: boolean
  readonly panel: RadiusPanel
  readonly shownRadius: ShownRadius | null
  /** Opens the panel, around `point` when a long press gave one. */
  readonly openRadiusPanel: (point?: LatLng) => void
  /** A long press: moves the open panel's centre there, or opens the panel around it. */
  readonly pressedAt: (point: LatLng) => void
  readonly pointChanged: (around: 'me' | 'here') => Promise<void>
  readonly radiusChanged: (km: number) => void
  readonly applyRadius: (km: number) => void
  readonly clearRadius: () => void
  readonly closePanel: () => void
}

export function useMapRadius(host: MapRadiusHost): MapRadius {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const pageKey = useRoutedPage()?.pageKey
  const { filter, setFilter, view, picked, device, defaultCentre } = host
  const [radiusCentre, setRadiusCentre] = useState<LatLng | null>(null)
  const [centreIsMe, setCentreIsMe] = useState(false)
  const [panel, setPanel] = useState<RadiusPanel>(closedPanel)
  const lastFitted = useRef(0)
  const radiusOn = radiusActive(filter, radiusCentre)

  const panelOpen = useRef(false)
  useLayoutEffect(() => {
    panelOpen.current = panel.open
  })

  const pointChanged = async (around: 'me' | 'here', current: RadiusPanel = panel) => {
    if (around === 'here') {
      const centre = defaultCentre()
      setPanel({ ...current, centre, usesMe: false })
      view.fitRadiusOnScreen(centre, true, lastFitted.current)
      return
    }
    host.setLocating(true)
    const position = device ?? (await currentDevicePosition())
    if (!view.mounted.current) return
    host.setLocating(false)
    if (!panelOpen.current) return
    if (position !== null) host.setDevice(position)
    const cam = view.controller.current?.camera()
    const centre = position ?? (cam === null || cam === undefined ? defaultCentre() : { lat: cam.lat, lng: cam.lng })
    setPanel((now) => ({ ...now, centre, usesMe: position !== null }))
    if (position === null) host.showSnack(l10n.mapLocationFallback)
    view.fitRadiusOnScreen(centre, true, lastFitted.current)
  }

  const openRadiusPanel = (point?: LatLng) => {
    host.blurSearch()
    const usesMe = point === undefined && filter.around === 'me' && device !== null
    const centre = point ?? (usesMe ? device : !radiusOn || centreIsMe ? defaultCentre() : radiusCentre)
    const km = filter.radiusKm ?? DEFAULT_RADIUS_KM
    const opened: RadiusPanel = { open: true, km, centre, usesMe }
    setPanel(opened)
    panelOpen.current = true
    lastFitted.current = km * 1.4
    if (centre !== null) view.fitRadiusOnScreen(centre, true, lastFitted.current)
    if (point === undefined && filter.around === 'me' && device === null) void pointChanged('me', opened)
  }

  const radiusChanged = (km: number) => {
    setPanel((now) => ({ ...now, km }))
    if (lastFitted.current < km || km < lastFitted.current / 4) {
      lastFitted.current = km * 1.4
      if (panel.centre !== null) view.fitRadiusOnScreen(panel.centre, true, lastFitted.current)
    }
  }

  const applyRadius = (km: number) => {
    const centre = panel.centre ?? defaultCentre()
    setFilter(copyMapFilter(filter, { radiusKm: km, around: panel.usesMe ? 'me' : 'here' }))
    setRadiusCentre(centre)
    setCentreIsMe(panel.usesMe)
    setPanel(closedPanel)
    picked.setSelection(clearSelection(picked.selection))
    picked.selectNearestNext()
    view.fitRadiusOnScreen(centre, false, km)
  }

  const clearRadius = () => {
    setFilter(copyMapFilter(filter, { radiusKm: null }))
    setRadiusCentre(null)
    setCentreIsMe(false)
    setPanel(closedPanel)
    picked.setSelection((now) => ({ ...now, distances: new Map() }))
  }

  // the system back closes the radius panel before it leaves the screen
  useEffect(() => {
    if (!panel.open || pageKey === undefined) return
    return router.addBackEntry({ owner: pageKey, onBack: () => setPanel((now) => ({ ...now, open: false })) })
  }, [router, pageKey, panel.open])

  const shownRadius = panel.open
    ? panel.centre === null
      ? null
      : { centre: panel.centre, km: panel.km, me: panel.usesMe }
    : radiusOn && filter.radiusKm !== null
      ? { centre: radiusCentre, km: filter.radiusKm, me: centreIsMe }
      : null

  return {
    radiusCentre,
    centreIsMe,
    radiusOn,
    panel,
    shownRadius,
    openRadiusPanel,
    pressedAt: (point) => {
      if (panel.open) setPanel({ ...panel, centre: point, usesMe: false })
      else openRadiusPanel(point)
    },
    pointChanged: (around) => pointChanged(around),
    radiusChanged,
    applyRadius,
    clearRadius,
    closePanel: () => setPanel({ ...panel, open: false }),
  }
}
