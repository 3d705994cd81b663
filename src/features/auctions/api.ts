// The auctions' service calls. Every call goes through the showroom client without its admin
// flag, so the stored admin token never travels with a room, bid, join or organiser call; ids
// go into paths as one segment each. Nothing here is queued offline: a bid, a join or a
// decision that fails is reported at once.

import { encodePathSegment } from '@/core/http/path-segment'
import type { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { isJsonMap, type JsonMap } from '@/core/json'
import { MalformedJsonError } from '@/core/json/strict-readers'
import { buildDemoRoom, demoAuctionFor, isDemoAuctionId } from './demo-auction'
import {
  parseDateTime,
  readAuctionListItem,
  readAuctionRoom,
  readRegistrationRequest,
  type AuctionListItem,
  type AuctionRoom,
  type RegistrationRequest,
} from './records'

export type AuctionsClient = Pick<ShowroomApiClient, 'sendAuthedRequest' | 'asJsonObject'>

const EMPTY: JsonMap = Object.freeze({})

const auctionPath = (id: string) => `/v1/auctions/${encodePathSegment(id)}`

async function getObject(
  client: AuctionsClient,
  method: string,
  path: string,
  options: { query?: Record<string, string>; body?: unknown } = {},
) {
  return client.asJsonObject(await client.sendAuthedRequest(method, path, options))
}

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined
}

/** A member that must be an object when present; {} when absent. */
function memberObject(json: JsonMap, key: string): JsonMap {
  const value = json[key]
  if (absent(value)) return EMPTY
  if (isJsonMap(value)) return value
  throw new MalformedJsonError(key)
}

/** A list member; null elements read as {}, any other non-object is malformed. */
function objectItems<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
  const value = json[key]
  if (absent(value)) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  return value.map((element) => {
    if (element === null) return read(EMPTY)
    if (!isJsonMap(element)) throw new MalformedJsonError(key)
    return read(element)
  })
}

function listOrEmpty(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key]
  if (absent(value)) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  return value
}

function statusText(json: JsonMap): string {
  const status = memberObject(json, 'registration').status
  return typeof status === 'string' ? status : ''
}

export async function fetchAuctionRoom(client: AuctionsClient, id: string): Promise<AuctionRoom> {
  return readAuctionRoom(await getObject(client, 'GET', auctionPath(id)))
}

export async function fetchRegistrationRequests(client: AuctionsClient, id: string): Promise<RegistrationRequest[]> {
  return objectItems(await getObject(client, 'GET', `${auctionPath(id)}/registrations`), 'items', readRegistrationRequest)
}

/** Asks to join; gives the registration's status ("pending", …) or "". */
export async function requestRegistration(client: AuctionsClient, id: string, name: string): Promise<string> {
  return statusText(await getObject(client, 'POST', `${auctionPath(id)}/register`, { body: { name, acceptDisclaimer: true } }))
}

export interface BidRequest {
  readonly lotId: string
  readonly amount: number
  /** The lot's price as the bidder saw it: the service refuses a bid on a price that moved. */
  readonly expectedPrice: number
  readonly idempotencyKey: string
}

/** Places a bid; gives the lot's new end. */
export async function placeBidRequest(client: AuctionsClient, id: string, bid: BidRequest): Promise<Date | null> {
  const body = {
    lotId: bid.lotId,
    amount: Math.trunc(bid.amount),
    expectedPrice: Math.trunc(bid.expectedPrice),
    idempotencyKey: bid.idempotencyKey,
  }
  return parseDateTime((await getObject(client, 'POST', `${auctionPath(id)}/bids`, { body })).endsAt)
}

/** The room of a service auction, or of the demo for a "demo-" id (which never reaches the service). */
export async function loadAuctionRoom(client: AuctionsClient, id: string): Promise<AuctionRoom> {
  if (isDemoAuctionId(id)) return buildDemoRoom(demoAuctionFor(id))
  return fetchAuctionRoom(client, id)
}

export interface AuctionListPage {
  readonly items: readonly AuctionListItem[]
  /** When the market's next auction starts. */
  readonly next: Date | null
  readonly timezone: string | null
}

export interface AuctionSchedule {
  /** The start times a new auction may take, in the order sent. */
  readonly slots: readonly Date[]
}

export function readAuctionListPage(json: JsonMap): AuctionListPage {
  const timezone = json.timezone
  if (!absent(timezone) && typeof timezone !== 'string') throw new MalformedJsonError('timezone')
  return {
    items: objectItems(json, 'items', readAuctionListItem),
    next: parseDateTime(json.next),
    timezone: typeof timezone === 'string' ? timezone : null,
  }
}

export function readAuctionSchedule(json: JsonMap): AuctionSchedule {
  const days = listOrEmpty(json, 'days')
  if (!days.every((day) => typeof day === 'number')) throw new MalformedJsonError('days')
  listOrEmpty(json, 'times')
  const timezone = json.timezone
  if (!absent(timezone) && typeof timezone !== 'string') throw new MalformedJsonError('timezone')
  const slots: Date[] = []
  for (const slot of listOrEmpty(json, 'slots')) {
    const time = typeof slot === 'string' ? parseDateTime(slot) : null
    if (time !== null) slots.push(time)
  }
  return { slots }
}

export async function fetchAuctionList(client: AuctionsClient, market: string): Promise<AuctionListPage> {
  return readAuctionListPage(await getObject(client, 'GET', '/v1/auctions', { query: { market } }))
}

export async function fetchAuctionSchedule(client: AuctionsClient, market: string): Promise<AuctionSchedule> {
  return readAuctionSchedule(await getObject(client, 'GET', '/v1/auctions/schedule', { query: { market } }))
}

export async function fetchMyAuctions(client: AuctionsClient): Promise<readonly AuctionListItem[]> {
  return objectItems(await getObject(client, 'GET', '/v1/me/auctions'), 'items', readAuctionListItem)
}

export interface NewAuctionLot {
  readonly make: string
  readonly model: string
  readonly year: number
  readonly mileageKm: number
  readonly currency: string
  readonly startPrice: number
  readonly photo?: string
}

export interface NewAuctionBody {
  readonly market: string
  readonly startsAt: string
  readonly title: string
  readonly sellerName?: string
  readonly lots: readonly NewAuctionLot[]
}

/** Creates an auction; gives its id, "" when the answer names none. */
export async function createAuctionRequest(client: AuctionsClient, body: NewAuctionBody): Promise<string> {
  const id = memberObject(await getObject(client, 'POST', '/v1/auctions', { body }), 'auction').id
  return typeof id === 'string' ? id : ''
}

/** The winner of a lot did not come: the lot goes to the next bidder. */
export async function reportNoShow(client: AuctionsClient, auctionId: string, lotId: string): Promise<void> {
  await client.sendAuthedRequest('POST', `${auctionPath(auctionId)}/lots/${encodePathSegment(lotId)}/no-show`)
}

export async function decideRegistration(client: AuctionsClient, auctionId: string, requestId: string, approve: boolean): Promise<void> {
  await client.sendAuthedRequest('PATCH', `${auctionPath(auctionId)}/registrations/${encodePathSegment(requestId)}`, {
    body: { status: approve ? 'approved' : 'rejected' },
  })
}
