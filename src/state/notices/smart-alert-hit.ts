// A new match the service reports for one of the user's smart alerts, and the notices a batch
// of them becomes: one per hit for a few, a single digest once there are many.

import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { isJsonMap, readDate, readInt, readText } from '@/core/json'
import { platform } from '@/platform/platform'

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
  const id = readText(json.id)
  const listingId = readText(json.listingId)
  const price = readInt(json.price)
  if (id === null || listingId === null || price === null) return null
  return Object.freeze({
    id,
    listingId,
    priceDrop: json.kind === 'priceDrop',
    price,
    oldPrice: readInt(json.oldPrice),
    currency: readText(json.currency) ?? '',
    summary: readText(json.summary) ?? '',
    at: readDate(json.at) ?? new Date(now()),
  })
}

function hitItem(hit: SmartAlertHit): NoticeFeedItem {
  const id = `alert-${hit.id}`
  if (hit.priceDrop) {
    return noticeItem({
      id,
      kind: 'priceDrop',
      at: hit.at,
      listingId: hit.listingId,
      oldPrice: hit.oldPrice,
      newPrice: hit.price,
      currency: hit.currency,
    })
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
