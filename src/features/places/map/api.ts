// The map's call of the main client: the listing items inside the visible area. It never
// raises: a failure gives an empty list and the map shows what it has.

import type { ApiClient } from '@/core/api/api-client'
import { appSettings } from '@/core/settings'
import { bboxText, parseMapListingItem, type MapListingItem } from './map-data'
import type { MapBounds } from './map-geometry'

export const MAP_ITEMS_PATH = '/v1/map'

/**
 * The listing items in `bounds`. Entries that are not objects are skipped, and so is one whose
 * price or position is no number; an answer without an "items" list, or any failure, gives none.
 */
export async function fetchMapItems(client: ApiClient, bounds: MapBounds, currency: string): Promise<MapListingItem[]> {
  try {
    const answer = await client.apiSend('GET', MAP_ITEMS_PATH, { query: { bbox: bboxText(bounds), currency } })
    if (typeof answer !== 'object' || answer === null || !Array.isArray((answer as Record<string, unknown>)['items'])) return []
    const host = appSettings().primaryApiHost
    return ((answer as Record<string, unknown>)['items'] as unknown[]).flatMap((entry) =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry)
        ? (parseMapListingItem(entry as Record<string, unknown>, host) ?? [])
        : [],
    )
  } catch {
    return []
  }
}
