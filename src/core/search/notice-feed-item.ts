// One entry of the in-app notice feed: a new listing for a saved search, a price change, a
// premium or picked listing, an auction or a place. The notice log stores its entries in the
// JSON form below, newest first.

import { platform } from '@/platform/platform'
import { isJsonMap, ownMember, readDate, readInt, readText } from '../json'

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

/**
 * The item the JSON object describes, or null when "id" or "kind" is not a text. Every other
 * member of the wrong kind reads as its default, and a missing or unreadable time becomes
 * `now`, so an entry with one damaged field still shows rather than disappearing from the log.
 */
export function noticeFeedItemFromJson(json: unknown, now: () => number = () => platform().clock.now()): NoticeFeedItem | null {
  if (!isJsonMap(json)) return null
  const member = (key: string): unknown => ownMember(json, key)
  const id = readText(member('id'))
  const kind = readText(member('kind'))
  if (id === null || kind === null) return null
  return Object.freeze({
    id,
    kind,
    at: readDate(member('at')) ?? new Date(now()),
    listingId: readText(member('listingId')),
    placeId: readText(member('placeId')),
    auctionId: readText(member('auctionId')),
    searchId: readText(member('searchId')),
    text: readText(member('text')) ?? '',
    oldPrice: readInt(member('oldPrice')),
    newPrice: readInt(member('newPrice')),
    currency: readText(member('currency')),
    count: readInt(member('count')) ?? 0,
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
