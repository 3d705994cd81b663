// The auction records as the service sends them (and as the demo auction writes them): an
// auction in a list, the room with its lots, bid history and the viewer's standing, and the
// organiser's join requests. Missing members take their defaults; a member present with the
// wrong kind fails the whole read (`MalformedJsonError`), which callers treat as a failed load.
//
// The room keeps its own clock: the service's time minus the phone's, measured while reading,
// so a countdown never trusts the phone's clock.

import { LotStatus } from '@/core/domain'
import { isJsonMap, readDate, type JsonMap } from '@/core/json'
import { MalformedJsonError } from '@/core/json/strict-readers'
import { platform } from '@/platform/platform'

export { LotStatus }

export interface AuctionListItem {
  readonly id: string
  readonly market: string
  readonly title: string
  readonly sellerName: string
  readonly startsAt: Date
  readonly status: string
  readonly lotCount: number
  /** Make and model of the lot on the block, when the service names one. */
  readonly currentLotName: string | null
  /** Join requests waiting for the organiser. */
  readonly pendingCount: number
}

export interface AuctionParty {
  readonly name: string
  readonly phone: string
  readonly amount: number | null
}

export interface AuctionLot {
  readonly id: string
  readonly n: number
  readonly listingId: string | null
  readonly make: string
  readonly model: string
  readonly year: number
  readonly mileageKm: number
  readonly photo: string | null
  readonly currency: string
  readonly startPrice: number
  readonly minStep: number
  readonly price: number
  readonly bids: number
  readonly minBid: number
  readonly leader: string | null
  readonly leading: boolean
  readonly status: LotStatus
  readonly endsAt: Date | null
  readonly estStart: Date | null
  readonly finalPrice: number | null
  readonly won: boolean
  readonly winner: AuctionParty | null
  readonly seller: AuctionParty | null
}

export interface AuctionBid {
  readonly amount: number
  readonly at: Date
  readonly bidder: string
  readonly mine: boolean
}

export interface AuctionViewer {
  readonly paddle: number | null
  readonly canBid: boolean
  /** Why the viewer cannot bid: "seller_cannot_bid", "registration_pending", "not_registered", … */
  readonly reason: string
}

export interface AuctionRoom {
  readonly id: string
  readonly title: string
  readonly sellerName: string
  readonly startsAt: Date
  /** "scheduled", "running", "ended" or "cancelled". */
  readonly status: string
  readonly liveUrl: string | null
  readonly livePlatform: string | null
  readonly currentLotId: string | null
  readonly lots: readonly AuctionLot[]
  /** In the order sent: newest first. */
  readonly history: readonly AuctionBid[]
  readonly viewer: AuctionViewer
  /** The service's time minus the phone's, in milliseconds. */
  readonly clockOffsetMs: number
  readonly isDemo: boolean
}

export interface RegistrationRequest {
  readonly id: string
  readonly name: string
  readonly phone: string
  /** "pending", "approved" or "rejected". */
  readonly status: string
  readonly createdAt: Date
  readonly paddle: number | null
}

const EMPTY: JsonMap = Object.freeze({})

const now = () => new Date(platform().clock.now())

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

/** A JSON number truncated toward zero; 0 when absent; any other kind is malformed. */
export function numToIntOrZero(json: JsonMap, key: string): number {
  const value = json[key]
  if (absent(value)) return 0
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value)
  throw new MalformedJsonError(key)
}

function optionalInt(json: JsonMap, key: string): number | null {
  const value = json[key]
  if (absent(value)) return null
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value)
  throw new MalformedJsonError(key)
}

/** The text, or "" for anything else: a mistyped name only blanks itself. */
function textOrEmpty(json: JsonMap, key: string): string {
  const value = json[key]
  return typeof value === 'string' ? value : ''
}

function textOr(json: JsonMap, key: string, fallback: string): string {
  const value = json[key]
  if (absent(value)) return fallback
  if (typeof value === 'string') return value
  throw new MalformedJsonError(key)
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = json[key]
  if (absent(value)) return null
  if (typeof value === 'string') return value
  throw new MalformedJsonError(key)
}

function flag(json: JsonMap, key: string): boolean {
  return json[key] === true
}

/** An ISO 8601 date-time text as an instant; null for anything else. */
export function parseDateTime(value: unknown): Date | null {
  return readDate(value)
}

function objectOrEmpty(json: JsonMap, key: string): JsonMap {
  const value = json[key]
  if (absent(value)) return EMPTY
  if (isJsonMap(value)) return value
  throw new MalformedJsonError(key)
}

function objectList<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const value = json[key]
  if (absent(value)) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  return value.map((element) => {
    if (!isJsonMap(element)) throw new MalformedJsonError(key)
    return read(element)
  })
}

export function readAuctionListItem(json: JsonMap): AuctionListItem {
  const lot = json.currentLot
  return {
    id: textOrEmpty(json, 'id'),
    market: textOr(json, 'market', 'AZ'),
    title: textOrEmpty(json, 'title'),
    sellerName: textOrEmpty(json, 'sellerName'),
    startsAt: parseDateTime(json.startsAt) ?? now(),
    status: textOr(json, 'status', 'scheduled'),
    lotCount: numToIntOrZero(json, 'lotCount'),
    currentLotName: isJsonMap(lot) ? `${textOrEmpty(lot, 'make')} ${textOrEmpty(lot, 'model')}` : null,
    pendingCount: numToIntOrZero(json, 'pending'),
  }
}

/** A party of a lot; null unless the value is an object. */
export function readAuctionParty(value: unknown): AuctionParty | null {
  if (!isJsonMap(value)) return null
  return { name: textOrEmpty(value, 'name'), phone: textOrEmpty(value, 'phone'), amount: optionalInt(value, 'amount') }
}

function lotStatusOf(value: unknown): LotStatus {
  return LotStatus.byName(value) ?? 'queued'
}

export function readAuctionLot(json: JsonMap): AuctionLot {
  return {
    id: textOrEmpty(json, 'id'),
    n: numToIntOrZero(json, 'n'),
    listingId: optionalText(json, 'listingId'),
    make: textOrEmpty(json, 'make'),
    model: textOrEmpty(json, 'model'),
    year: numToIntOrZero(json, 'year'),
    mileageKm: numToIntOrZero(json, 'mileageKm'),
    photo: optionalText(json, 'photo'),
    currency: textOr(json, 'currency', 'AZN'),
    startPrice: numToIntOrZero(json, 'startPrice'),
    minStep: numToIntOrZero(json, 'minStep'),
    price: numToIntOrZero(json, 'price'),
    bids: numToIntOrZero(json, 'bids'),
    minBid: numToIntOrZero(json, 'minBid'),
    leader: optionalText(json, 'leader'),
    leading: flag(json, 'leading'),
    status: lotStatusOf(json.status),
    endsAt: parseDateTime(json.endsAt),
    estStart: parseDateTime(json.estStart),
    finalPrice: optionalInt(json, 'finalPrice'),
    won: flag(json, 'won'),
    winner: readAuctionParty(json.winner),
    seller: readAuctionParty(json.seller),
  }
}

export function readAuctionBid(json: JsonMap): AuctionBid {
  return {
    amount: numToIntOrZero(json, 'amount'),
    at: parseDateTime(json.at) ?? now(),
    bidder: textOrEmpty(json, 'bidder'),
    mine: flag(json, 'mine'),
  }
}

export function readAuctionViewer(json: JsonMap): AuctionViewer {
  return { paddle: optionalInt(json, 'paddle'), canBid: flag(json, 'canBid'), reason: textOr(json, 'reason', 'phone_not_verified') }
}

/** The room; throws `MalformedJsonError` when "auction" is missing or a member has the wrong kind. */
export function readAuctionRoom(json: JsonMap, isDemo = false): AuctionRoom {
  const auction = json.auction
  if (!isJsonMap(auction)) throw new MalformedJsonError('auction')
  const serverNow = parseDateTime(json.serverNow)
  return {
    id: textOrEmpty(auction, 'id'),
    title: textOrEmpty(auction, 'title'),
    sellerName: textOrEmpty(auction, 'sellerName'),
    startsAt: parseDateTime(auction.startsAt) ?? now(),
    status: textOr(auction, 'status', 'scheduled'),
    liveUrl: optionalText(auction, 'liveUrl'),
    livePlatform: optionalText(auction, 'livePlatform'),
    currentLotId: optionalText(auction, 'currentLotId'),
    lots: objectList(auction, 'lots', readAuctionLot),
    history: objectList(auction, 'history', readAuctionBid),
    viewer: readAuctionViewer(objectOrEmpty(json, 'me')),
    clockOffsetMs: serverNow === null ? 0 : serverNow.getTime() - platform().clock.now(),
    isDemo,
  }
}

export function readRegistrationRequest(json: JsonMap): RegistrationRequest {
  return {
    id: textOrEmpty(json, 'id'),
    name: textOrEmpty(json, 'name'),
    phone: textOrEmpty(json, 'phone'),
    status: textOr(json, 'status', 'pending'),
    createdAt: parseDateTime(json.createdAt) ?? now(),
    paddle: optionalInt(json, 'paddle'),
  }
}

/** The lot open now: the one named by the room's current lot id, or null. */
export function currentLot(room: AuctionRoom): AuctionLot | null {
  if (room.currentLotId === null) return null
  return room.lots.find((lot) => lot.id === room.currentLotId) ?? null
}

/** The service's time now, from the phone's clock and the room's offset. */
export function roomServerNow(room: AuctionRoom): Date {
  return new Date(platform().clock.now() + room.clockOffsetMs)
}

/** Whole seconds left until `endsAt`, rounded up (1 ms left is 1 second); 0 when none or past. */
export function secondsLeft(endsAt: Date | null, serverNow: Date): number {
  if (endsAt === null) return 0
  const ms = Math.trunc(endsAt.getTime() - serverNow.getTime())
  return ms <= 0 ? 0 : Math.ceil(ms / 1000)
}

/** The lots the viewer won, in lot order. */
export function wonLots(room: AuctionRoom): readonly AuctionLot[] {
  return room.lots.filter((lot) => lot.won)
}
