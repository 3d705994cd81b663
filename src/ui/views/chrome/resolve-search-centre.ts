// The apply action of the place filter sheet: settles the point distances are measured from,
// asking the device for its position only when the filter needs it.

import type { PlaceSort, RadiusAround } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'

/** What the apply action reads of the place filter. */
export interface SearchCentreFilter {
  /** Nothing for any distance. */
  readonly radiusKm: number | null
  readonly around: RadiusAround
  readonly sort: PlaceSort
}

export interface SearchCentreInput<F extends SearchCentreFilter> {
  /** The filter as edited in the sheet. */
  readonly filter: F
  /** The sheet's centre: the one it was opened with. */
  readonly centre: LatLng | null
  readonly centreIsDevice: boolean
  /** The middle of the map or of the home city. */
  readonly fallbackCentre: LatLng
  /** The last known device position; only known when the centre came from the device. */
  readonly devicePosition: LatLng | null
}

export interface PlaceFilterResult<F extends SearchCentreFilter> {
  readonly centre: LatLng | null
  readonly filter: F
  readonly centreIsDevice: boolean
}

export interface SearchCentreServices {
  /** The device position, or null when location is off, refused or fails. */
  requestDevicePosition(): Promise<LatLng | null>
  /** False once the sheet has been dismissed. */
  isOpen(): boolean
  /** Tells the user that distances are measured from the fallback centre. */
  showLocationFallback(): void
}

export function needsDevicePosition(filter: SearchCentreFilter, centre: LatLng | null): boolean {
  return (filter.radiusKm !== null && filter.around === 'me') || (centre === null && filter.sort === 'nearest')
}

/** The sheet's result, or null when the sheet was dismissed while the position was looked up. */
export async function resolveSearchCentre<F extends SearchCentreFilter>(
  input: SearchCentreInput<F>,
  services: SearchCentreServices,
): Promise<PlaceFilterResult<F> | null> {
  const { filter } = input
  let centre = input.centre
  let centreIsDevice = input.centreIsDevice
  if (needsDevicePosition(filter, input.centre)) {
    const position = input.devicePosition ?? (await services.requestDevicePosition())
    if (!services.isOpen()) return null
    if (position === null) services.showLocationFallback()
    centre = position ?? input.fallbackCentre
    centreIsDevice = position !== null
  } else if (filter.radiusKm !== null) {
    // Measuring around a spot: a centre that was the device's position is no spot the user chose.
    centre = input.centre === null || input.centreIsDevice ? input.fallbackCentre : input.centre
    centreIsDevice = false
  }
  if (filter.radiusKm === null && filter.sort !== 'nearest') {
    centre = null
    centreIsDevice = false
  }
  return { centre, filter, centreIsDevice }
}
