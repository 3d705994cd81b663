// A new match the service reports for one of the user's smart alerts, and the notices a batch
// of them becomes: one per hit for a few, a single digest once there are many.

import { noticeItem, type NoticeFeedItem } from '../../core/search'
import { readIsoDateTime } from '../../core/format/iso-date-time'
import { isJsonMap, readInt } from '../../core/storage/stored-json'
import { platform } from '../../platform/platform'

export interface SmartAlertHit {
  readonly id: string
  readonly listingId: string
  /** The hit reports a lower price rather than a new listing. */
  readonly priceDrop: boolean
  readonly price: number
  readonly oldPrice: number | null
  /** Empty when the service gave none. */
  readonly currency: string
  /** Empty when the service gave none. */
  readonly summary: string
  readonly at: Date
}

/** From this many hits on, a batch becomes one digest notice. */
export const HIT_DIGEST_THRESHOLD = 4

/**
 * The hit the value describes, or null unless it is an object with text "id" and "listingId"
 * and a number "price". A missing or unreadable "at" gives `now`.
 */
export function smartAlertHitFromJson(json: unknown, now: () => number = () => platform().clock.now()): SmartAlertHit | null {
  if (!isJsonMap(json)) return null
  const price = readInt(json.price)
  if (typeof json.id !== 'string' || typeof json.listingId !== 'string' || price === null) return null
  const at = typeof json.at === 'string' ? readIsoDateTime(json.at) : null
  return Object.freeze({
    id: json.id,
    listingId: json.listingId,
    priceDrop: json.kind === 'priceDrop',
    price,
    oldPrice: readInt(json.oldPrice),
    currency: typeof json.currency === 'string' ? json.currency : '',
    summary: typeof json.summary === 'string' ? json.summary : '',
    at: at?.time ?? new Date(now()),
  })
}

function hitItem(hit: SmartAlertHit): NoticeFeedItem {
  const id = `alert-${hit.id}`
  if (hit.priceDrop) {
    return noticeItem({ id, kind: 'priceDrop', at: hit.at, listingId: hit.listingId, oldPrice: hit.oldPrice, newPrice: hit.price, currency: hit.currency })
  }
  return noticeItem({ id, kind: 'match', at: hit.at, listingId: hit.listingId, text: hit.summary, count: 1 })
}

/** The notices of a batch of hits: one per hit, in order, or one digest dated `at` for many. */
export function smartAlertHitItems(hits: readonly SmartAlertHit[], at: Date): NoticeFeedItem[] {
  const first = hits[0]
  if (first === undefined) return []
  if (hits.length < HIT_DIGEST_THRESHOLD) return hits.map(hitItem)
  return [noticeItem({ id: `alertd-${first.id}`, kind: 'match', at, listingId: first.listingId, count: hits.length })]
}

/** The latest time among the hits; null for none. */
export function latestHitTime(hits: readonly SmartAlertHit[]): Date | null {
  let latest: Date | null = null
  for (const hit of hits) if (latest === null || hit.at.getTime() > latest.getTime()) latest = hit.at
  return latest
}
