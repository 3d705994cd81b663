// An item the user submitted for review or paid for: a listing, a business page, a boost, a
// sponsored place, an advertising order or a plate, with its review status. `refId` names the
// listing or place the item is about.

import { enumOr, ReviewKind, ReviewStatus } from '../../core/domain'
import { readIsoDateTime } from '../../core/format/iso-date-time'
import { isJsonMap, type JsonMap } from '../../core/storage/stored-json'
import { platform } from '../../platform/platform'

export interface ReviewQueueItem {
  readonly id: string
  readonly kind: ReviewKind
  readonly refId: string
  readonly title: string
  /** Upper-case country code of the market the item was made in ("AZ"). */
  readonly market: string
  readonly at: Date
  readonly status: ReviewStatus
  /** What the item carries beyond its header, such as the fields of a business page. */
  readonly data: Readonly<JsonMap>
  readonly note: string | null
}

/** The market of an item that names none. */
export const DEFAULT_REVIEW_MARKET = 'AZ'

/** A text member; an absent or null one gives `fallback`, one of another type gives undefined. */
function textOr(value: unknown, fallback: string): string | undefined {
  if (value === undefined || value === null) return fallback
  return typeof value === 'string' ? value : undefined
}

/**
 * Reads one stored item, or null when it has no text "id" or a text, "data" or "note" member
 * of the wrong type. A missing or unreadable "at" reads as `now`.
 */
export function reviewItemFromJson(json: unknown, now: () => number = () => platform().clock.now()): ReviewQueueItem | null {
  if (!isJsonMap(json) || typeof json.id !== 'string') return null
  const refId = textOr(json.refId, '')
  const title = textOr(json.title, '')
  const market = textOr(json.market, DEFAULT_REVIEW_MARKET)
  if (refId === undefined || title === undefined || market === undefined) return null
  const data = json.data ?? {}
  if (!isJsonMap(data)) return null
  const note = json.note ?? null
  if (note !== null && typeof note !== 'string') return null
  const at = typeof json.at === 'string' ? readIsoDateTime(json.at)?.time : undefined
  return Object.freeze({
    id: json.id,
    kind: enumOr(ReviewKind, json.kind, 'listing'),
    refId,
    title,
    market,
    at: at ?? new Date(now()),
    status: enumOr(ReviewStatus, json.status, 'pending'),
    data,
    note,
  })
}

/** The stored form; "note" only when the item has one. */
export function reviewQueueItemToJson(item: ReviewQueueItem): JsonMap {
  return {
    id: item.id,
    kind: item.kind,
    refId: item.refId,
    title: item.title,
    market: item.market,
    at: item.at.toISOString(),
    status: item.status,
    data: item.data,
    ...(item.note === null ? {} : { note: item.note }),
  }
}
