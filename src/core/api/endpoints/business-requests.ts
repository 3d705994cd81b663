// Calls of the business owner's request inbox: the requests customers sent to the owner's
// businesses, and the owner's answers to one of them (a status, a message, blocking the
// customer). Request ids stay one path segment whatever they hold.

import { isJsonMap, type JsonMap } from '../../json'
import type { BusinessApiClient } from '../business-api-client'
import { encodePathSegment } from '../path-segment'

export const BUSINESS_REQUESTS_PATH = '/v1/business/requests'

export interface BusinessRequest {
  /** Empty when the service sent none: such a request can be shown but not acted on. */
  readonly id: string
  readonly businessId: string
  readonly businessName: string
  /** "booking", "product", "tow", "inquiry"; anything else is an appointment. */
  readonly type: string
  /** "new" when the service sent none. */
  readonly status: string
  /** The ISO 8601 text the service sent; empty when none. */
  readonly createdAt: string
  readonly title: string
  readonly customerName: string
  readonly customerPhone: string
  readonly notes: string
  /** The business has blocked the customer who sent it. */
  readonly blocked: boolean
}

/** A value's text form as the service's records read it: absent or null is empty. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  return typeof value === 'object' ? JSON.stringify(value) : String(value as number | boolean)
}

export function parseBusinessRequest(map: JsonMap): BusinessRequest {
  const status = textOf(map.status)
  return Object.freeze({
    id: textOf(map.id),
    businessId: textOf(map.businessId),
    businessName: textOf(map.businessName),
    type: textOf(map.type),
    status: status === '' ? 'new' : status,
    createdAt: textOf(map.createdAt),
    title: textOf(map.title),
    customerName: textOf(map.customerName),
    customerPhone: textOf(map.customerPhone),
    notes: textOf(map.notes),
    blocked: map.blocked === true,
  })
}

/**
 * The requests of a list answer in the service's order; a malformed answer (not an object,
 * "items" not a list, an entry that is not an object) fails, so it is not taken for an empty inbox.
 */
export function parseBusinessRequestList(answer: unknown): BusinessRequest[] {
  if (!isJsonMap(answer)) throw new Error('the request list is not an object')
  const items = answer.items ?? []
  if (!Array.isArray(items)) throw new Error('the request list has no list of items')
  return items.map((item: unknown) => {
    if (!isJsonMap(item)) throw new Error('a request is not an object')
    return parseBusinessRequest(item)
  })
}

export async function fetchOwnerRequests(client: BusinessApiClient): Promise<readonly BusinessRequest[]> {
  return parseBusinessRequestList(await client.bizApiRequest('GET', BUSINESS_REQUESTS_PATH))
}

function requestPath(id: string): string {
  return `${BUSINESS_REQUESTS_PATH}/${encodePathSegment(id)}`
}

/** Blocks (or unblocks) the customer who sent the request. */
export async function setRequestBlocked(client: BusinessApiClient, id: string, blocked: boolean): Promise<void> {
  await client.bizApiRequest('POST', `${requestPath(id)}/block`, { body: { blocked } })
}

/** Moves the request to a status and/or writes the customer a message; an empty message is not sent. */
export async function updateBusinessRequest(
  client: BusinessApiClient,
  id: string,
  change: { readonly status?: string; readonly message?: string },
): Promise<void> {
  const body: Record<string, string> = {}
  if (change.status !== undefined) body.status = change.status
  if (change.message !== undefined && change.message !== '') body.message = change.message
  await client.bizApiRequest('PATCH', requestPath(id), { body })
}
