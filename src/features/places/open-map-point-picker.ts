// The map point picker and Leaflet are a download of their own, fetched with their texts the
// first time a business editor asks for a point.

import type { LatLng } from '@/core/markets/market-table'
import { importWithTexts } from '@/l10n/import-with-texts'

/** The point the user chose, starting at `start`; null when they left without choosing. */
export async function openMapPointPicker(start: LatLng): Promise<LatLng | null> {
  const picker = await importWithTexts(() => import('./map/map-point-picker'), ['map-point-picker'])
  return picker.pickMapLocation(start)
}
