// A customer's request to a business (a rental booking, a product order, a tow call, a question,
// an appointment) and the calls that create, list, cancel and rate one. Members are read loosely
// (each falls back to its default); an object or list member of the wrong JSON kind makes the
// one request unreadable, and a list answer leaves such a request out and keeps the others.

import { platform } from '@/platform/platform'
import { readIsoDateTime } from '../../format/iso-date-time'
import { isJsonMap, type JsonMap } from '../../json'
import { parseIntLoose, textOrEmpty, toDoubleOrNull } from '../../places/place-text'
import type { BusinessApiClient } from '../business-api-client'
import { encodePathSegment } from '../../http/path-segment'

export const REQUESTS_PATH = '/v1/requests'
export const MY_REQUESTS_PATH = '/v1/me/requests'
export const BUSINESS_REQUESTS_PATH = '/v1/business/requests'

/** One line of a product order. */
export interface RequestItemLine {
  readonly name: string
  /** 1 when the service sent no number. */
  readonly qty: number
  /** Whole units of the request's currency; 0 when none. */
  readonly price: number
}

/** One entry of the thread between the business and the customer. */
export interface RequestMessage {
  readonly text: string
  readonly at: Date
  /** False only for the customer's own entries. */
  readonly fromBusiness: boolean
}

export interface BusinessRequest {
  /** Empty when the service sent none: such a request can be shown but not acted on. */
  readonly id: string
  readonly businessId: string
  readonly businessName: string
  /** "booking", "product", "tow", "inquiry"; anything else is an appointment. */
  readonly type: string
  /** "new" when the service sent none. */
  readonly status: string
  /** The time of reading when the service sent none. */
  readonly createdAt: Date
  readonly market: string
  /** May be empty: screens then show the type's label. */
  readonly title: string
  readonly fields: ReadonlyMap<string, string>
  readonly items: readonly RequestItemLine[]
  readonly preferredAt: Date | null
  readonly lat: number | null
  readonly lng: number | null
  /** "AZN" when the service sent none. */
  readonly currency: string
  readonly customerName: string
  readonly customerPhone: string
  readonly notes: string
  readonly source: string
  readonly messages: readonly RequestMessage[]
  /** 0 while not rated, else 1 to 5 stars. */
  readonly rating: number
  readonly demo: boolean
  /** The business has blocked the customer who sent it. */
  readonly blocked: boolean
  readonly pickupAt: Date | null
  readonly returnAt: Date | null
  /** "office" or "delivery". */
  readonly pickup: string
  readonly deliveryAddress: string
  readonly driverAge: number
  readonly licenceYears: number
  readonly days: number
  readonly total: number
  readonly deposit: number
}

/** The statuses of a request still in progress: the customer may cancel it. */
export const OPEN_REQUEST_STATUSES: ReadonlySet<string> = new Set(['new', 'seen', 'contacted', 'confirmed'])

export function isCancellableStatus(status: string): boolean {
  return OPEN_REQUEST_STATUSES.has(status)
}

/** The statuses a business may move a request to from `status`, in the order they are offered. */
export function nextRequestStatuses(status: string): readonly string[] {
  switch (status) {
    case 'new':
      return ['seen', 'contacted', 'confirmed', 'declined']
    case 'seen':
      return ['contacted', 'confirmed', 'declined']
    case 'contacted':
      return ['confirmed', 'declined']
    case 'confirmed':
      return ['done', 'cancelled']
    default:
      return []
  }
}

/** A member of the wrong JSON kind where an object or a list must stand. */
export class RequestRecordTypeError extends TypeError {}

function mapMember(value: unknown, key: string): JsonMap | null {
  if (value === undefined || value === null) return null
  if (!isJsonMap(value)) throw new RequestRecordTypeError(`"${key}" is not an object`)
  return value
}

function listMember(value: unknown, key: string): readonly JsonMap[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new RequestRecordTypeError(`"${key}" is not a list`)
  return value.map((element: unknown) => {
    if (!isJsonMap(element)) throw new RequestRecordTypeError(`an entry of "${key}" is not an object`)
    return element
  })
}

function dateOrNull(value: unknown): Date | null {
  return typeof value === 'string' ? (readIsoDateTime(value)?.time ?? null) : null
}

function orDefault(text: string, fallback: string): string {
  return text === '' ? fallback : text
}

function readFields(value: unknown): Map<string, string> {
  const fields = new Map<string, string>()
  const map = mapMember(value, 'fields')
  if (map === null) return fields
  // A null value is an empty text: a form field the customer left out, not the word "null".
  for (const [key, member] of Object.entries(map)) fields.set(key, textOrEmpty(member))
  return fields
}

/**
 * The request the object describes. Throws `RequestRecordTypeError` when the value is no object
 * or one of its object or list members has the wrong JSON kind.
 */
export function parseBusinessRequest(json: unknown, now: () => number = () => platform().clock.now()): BusinessRequest {
  if (!isJsonMap(json)) throw new RequestRecordTypeError('a request is not an object')
  const location = mapMember(json.location, 'location')
  const booking = mapMember(json.booking, 'booking') ?? {}
  const readAt = new Date(now())
  return Object.freeze({
    id: textOrEmpty(json.id),
    businessId: textOrEmpty(json.businessId),
    businessName: textOrEmpty(json.businessName),
    type: textOrEmpty(json.type),
    status: orDefault(textOrEmpty(json.status), 'new'),
    createdAt: dateOrNull(json.createdAt) ?? readAt,
    market: textOrEmpty(json.market),
    title: textOrEmpty(json.title),
    fields: readFields(json.fields),
    items: listMember(json.items, 'items').map((line) =>
      Object.freeze({ name: textOrEmpty(line.name), qty: parseIntLoose(line.qty, 1), price: parseIntLoose(line.price) }),
    ),
    preferredAt: dateOrNull(json.preferredAt),
    lat: location === null ? null : toDoubleOrNull(location.lat),
    lng: location === null ? null : toDoubleOrNull(location.lng),
    currency: orDefault(textOrEmpty(json.currency), 'AZN'),
    customerName: textOrEmpty(json.customerName),
    customerPhone: textOrEmpty(json.customerPhone),
    notes: textOrEmpty(json.notes),
    source: textOrEmpty(json.source),
    messages: listMember(json.messages, 'messages').map((entry) =>
      Object.freeze({ text: textOrEmpty(entry.text), at: dateOrNull(entry.at) ?? readAt, fromBusiness: entry.from !== 'customer' }),
    ),
    rating: parseIntLoose(json.rating),
    demo: json.demo === true,
    blocked: json.blocked === true,
    pickupAt: dateOrNull(booking.pickupAt),
    returnAt: dateOrNull(booking.returnAt),
    pickup: orDefault(textOrEmpty(booking.pickup), 'office'),
    deliveryAddress: textOrEmpty(booking.deliveryAddress),
    driverAge: parseIntLoose(booking.driverAge),
    licenceYears: parseIntLoose(booking.licenceYears),
    days: parseIntLoose(booking.days),
    total: parseIntLoose(booking.total),
    deposit: parseIntLoose(booking.deposit),
  })
}

/**
 * The requests of a list answer in the service's order; a request that cannot be read is left
 * out. An answer that is no object, or whose "items" is no list, fails, so it is not taken for
 * an empty list.
 */
export function parseBusinessRequestList(answer: unknown, now?: () => number): BusinessRequest[] {
  if (!isJsonMap(answer)) throw new RequestRecordTypeError('the request list is not an object')
  const items = answer.items ?? []
  if (!Array.isArray(items)) throw new RequestRecordTypeError('the request list has no list of items')
  return items.flatMap((item: unknown) => {
    try {
      return [parseBusinessRequest(item, now)]
    } catch (error) {
      if (error instanceof RequestRecordTypeError) return []
      throw error
    }
  })
}

/** Sends a new request; the answer's "request" is the record the service made. */
export async function submitBusinessRequest(client: BusinessApiClient, body: JsonMap): Promise<BusinessRequest> {
  const answer = await client.bizApiRequest('POST', REQUESTS_PATH, { body })
  if (!isJsonMap(answer) || !isJsonMap(answer.request)) throw new RequestRecordTypeError('the answer holds no request')
  return parseBusinessRequest(answer.request)
}

/** The signed-in customer's own requests. */
export async function fetchMyRequests(client: BusinessApiClient): Promise<readonly BusinessRequest[]> {
  return parseBusinessRequestList(await client.bizApiRequest('GET', MY_REQUESTS_PATH))
}

/** The requests customers sent to the signed-in owner's businesses. */
export async function fetchOwnerRequests(client: BusinessApiClient): Promise<readonly BusinessRequest[]> {
  return parseBusinessRequestList(await client.bizApiRequest('GET', BUSINESS_REQUESTS_PATH))
}

function myRequestPath(id: string): string {
  return `${MY_REQUESTS_PATH}/${encodePathSegment(id)}`
}

export async function cancelMyRequest(client: BusinessApiClient, id: string): Promise<void> {
  await client.bizApiRequest('POST', `${myRequestPath(id)}/cancel`)
}

/** Rates a finished request with 1 to 5 stars. */
export async function rateMyRequest(client: BusinessApiClient, id: string, stars: number): Promise<void> {
  const whole = Math.min(5, Math.max(1, Math.round(stars)))
  await client.bizApiRequest('POST', `${myRequestPath(id)}/rating`, { body: { stars: whole } })
}
