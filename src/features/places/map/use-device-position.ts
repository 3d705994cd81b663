// Where the user is on the places map: the device's position once found, whether it is being
// asked for, and the "near me" button's move to it.

import { useState } from 'react'
import type { LatLng } from '@/core/markets/market-table'
import { currentDevicePosition } from '@/platform/location'
import { useViewContext } from '@/ui/view-context'
import { LOCATE_ZOOM } from './map-screen-sizes'
import type { PlacesMapView } from './use-places-map-view'

export interface DevicePosition {
  readonly device: LatLng | null
  readonly setDevice: (at: LatLng) => void
  readonly locating: boolean
  readonly setLocating: (locating: boolean) => void
  /** Finds the device and moves the map to it; a snack says so when the position is unavailable. */
  readonly locateMe: () => Promise<void>
}

export function useDevicePosition(view: PlacesMapView, showSnack: (text: string) => void): DevicePosition {
  const { l10n } = useViewContext()
  const [locating, setLocating] = useState(false)
  const [device, setDevice] = useState<LatLng | null>(null)

  const locateMe = async () => {
    if (locating) return
    setLocating(true)
    const position = await currentDevicePosition()
    if (!view.mounted.current) return
    setLocating(false)
    if (position === null) {
      showSnack(l10n.locationUnavailable)
      return
    }
    setDevice(position)
    view.controller.current?.moveTo(position, LOCATE_ZOOM)
    view.scheduleNow()
  }

  return { device, setDevice, locating, setLocating, locateMe }
}
