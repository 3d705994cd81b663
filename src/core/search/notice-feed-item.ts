// One entry of the in-app notice feed: a new listing for a saved search, a price change, a
// premium or picked listing, an auction or a place. The notice log stores its entries in the
// JSON form below, newest first.

import { platform } from '../../platform/platform'
import { readIsoDateTime } from '../format/iso-date-time'

export interface NoticeFeedItem {
  /** Unique; the feed prefixes it by source ("new-", "prem-", "pick-"). */
  readonly id: string
  /** As named by the feed. */
  readonly kind: string
  readonly at: Date
  readonly listingId: string | null
  readonly placeId: string | null
  readonly auctionId: string | null
  readonly searchId: string | null
  /** Empty when there is none. */
  readonly text: string
  readonly oldPrice: number | null
  readonly newPrice: number | null
  /** Currency of the two prices. */
  readonly currency: string | null
  /** How many things the notice stands for; 0 when not counted. */
  readonly count: number
}

/** The item's JSON object: the optional keys appear only when they carry something. */
export function noticeInboxItemToJson(item: NoticeFeedItem): Record<string, unknown> {
  const json: Record<string, unknown> = { id: item.id, kind: item.kind, at: item.at.toISOString() }
  if (item.listingId !== null) json.listingId = item.listingId
  if (item.placeId !== null) json.placeId = item.placeId
  if (item.auctionId !== null) json.auctionId = item.auctionId
  if (item.searchId !== null) json.searchId = item.searchId
  if (item.text !== '') json.text = item.text
  if (item.oldPrice !== null) json.oldPrice = item.oldPrice
  if (item.newPrice !== null) json.newPrice = item.newPrice
  if (item.currency !== null) json.currency = item.currency
  if (item.count > 0) json.count = item.count
  return json
}

/** Orders the later notice first; notices of the same time keep their order in a stable sort. */
export function compareNoticesNewestFirst(a: NoticeFeedItem, b: NoticeFeedItem): number {
  return b.at.getTime() - a.at.getTime()
}

// Marks a value of the wrong JSON type: the whole item is then unreadable.
const WRONG = Symbol('wrong type')

function optionalText(value: unknown): string | null | typeof WRONG {
  if (value === undefined || value === null) return null
  return typeof value === 'string' ? value : WRONG
}

function optionalWhole(value: unknown): number | null | typeof WRONG {
  if (value === undefined || value === null) return null
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : WRONG
}

function readIsoTime(text: string): Date | null {
  return readIsoDateTime(text)?.time ?? null
}

/**
 * The item the JSON object describes, or null when "id" or "kind" is missing or any field holds
 * a value of the wrong type. A missing or unreadable time becomes `now`, so an entry whose time
 * was lost still shows rather than disappearing from the log.
 */
export function noticeFeedItemFromJson(json: unknown, now: () => number = () => platform().clock.now()): NoticeFeedItem | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null
  const map = json as Record<string, unknown>
  if (typeof map.id !== 'string' || typeof map.kind !== 'string') return null
  if (map.at !== undefined && map.at !== null && typeof map.at !== 'string') return null
  const listingId = optionalText(map.listingId)
  const placeId = optionalText(map.placeId)
  const auctionId = optionalText(map.auctionId)
  const searchId = optionalText(map.searchId)
  const currency = optionalText(map.currency)
  const text = optionalText(map.text)
  const oldPrice = optionalWhole(map.oldPrice)
  const newPrice = optionalWhole(map.newPrice)
  const count = optionalWhole(map.count)
  if (
    listingId === WRONG || placeId === WRONG || auctionId === WRONG || searchId === WRONG || currency === WRONG ||
    text === WRONG || oldPrice === WRONG || newPrice === WRONG || count === WRONG
  ) {
    return null
  }
  const at = (typeof map.at === 'string' ? readIsoTime(map.at) : null) ?? new Date(now())
  return Object.freeze({
    id: map.id,
    kind: map.kind,
    at,
    listingId,
    placeId,
    auctionId,
    searchId,
    text: text ?? '',
    oldPrice,
    newPrice,
    currency,
    count: count ?? 0,
  })
}

/** A notice with the given fields; the ones left out are empty. */
export function noticeItem(fields: Pick<NoticeFeedItem, 'id' | 'kind' | 'at'> & Partial<NoticeFeedItem>): NoticeFeedItem {
  return Object.freeze({
    listingId: null,
    placeId: null,
    auctionId: null,
    searchId: null,
    text: '',
    oldPrice: null,
    newPrice: null,
    currency: null,
    count: 0,
    ...fields,
  })
}
