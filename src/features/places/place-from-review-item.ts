// The directory entry made from an approved business item of the review queue: the page the
// user submitted, named by the item's reference id.

import { PlaceKind } from '@/core/domain'
import type { ReviewQueueItem } from '@/state/business'
import type { PlaceRecord } from './place-record'

/** A trimmed text member; absent or null gives "", one that is no text gives undefined. */
function trimmed(value: unknown): string | undefined {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value.trim() : undefined
}

/** A coordinate; absent or null gives 0, one that is no number gives undefined. */
function position(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/**
 * The place `item` adds, listed at `promotedAt`; null when its data holds a city, position or
 * live link of the wrong type, so that one malformed item cannot break the directory.
 */
export function placeFromReviewItem(item: ReviewQueueItem, promotedAt: Date): PlaceRecord | null {
  const data = item.data
  const city = trimmed(data.city)
  const liveUrl = trimmed(data.liveUrl)
  const lat = position(data.lat)
  const lng = position(data.lng)
  if (city === undefined || liveUrl === undefined || lat === undefined || lng === undefined) return null
  return {
    id: item.refId,
    name: item.title,
    kind: PlaceKind.byName(data.kind) ?? 'service',
    market: item.market,
    city,
    date: promotedAt,
    liveNow: false,
    liveUrl: liveUrl === '' ? null : liveUrl,
    sponsored: false,
    lat,
    lng,
    demo: false,
  }
}
