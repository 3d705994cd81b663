// An item the user submitted for review or paid for: a listing, a business page, a boost, a
// sponsored place, an advertising order or a plate, with its review status. `refId` names the
// listing or place the item is about.

import { enumOr, ReviewKind, ReviewStatus } from '@/core/domain'
import { isJsonMap, ownMember, readDate, readText, type JsonMap } from '@/core/json'
import { platform } from '@/platform/platform'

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

/**
 * Reads one stored item, or null when it has no text "id". Every other member of the wrong kind
 * reads as its default; a missing or unreadable "at" reads as `now`.
 */
export function reviewItemFromJson(json: unknown, now: () => number = () => platform().clock.now()): ReviewQueueItem | null {
  if (!isJsonMap(json)) return null
  const member = (key: string): unknown => ownMember(json, key)
  const id = readText(member('id'))
  if (id === null) return null
  const data = member('data')
  return Object.freeze({
    id,
    kind: enumOr(ReviewKind, member('kind'), 'listing'),
    refId: readText(member('refId')) ?? '',
    title: readText(member('title')) ?? '',
    market: readText(member('market')) ?? DEFAULT_REVIEW_MARKET,
    at: readDate(member('at')) ?? new Date(now()),
    status: enumOr(ReviewStatus, member('status'), 'pending'),
    data: isJsonMap(data) ? data : {},
    note: readText(member('note')),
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
