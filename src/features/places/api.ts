// The places subsystem's calls of the business client: the businesses of a market, one business,
// and the service-wide business settings.

import { BizApiException } from '@/core/api/biz-api-exception'
import type { BusinessApiClient } from '@/core/api/business-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { asJsonMap, isJsonMap, readMapList } from '@/core/json'
import { textOrEmpty } from '@/core/places/place-text'
import { parsePlaceRecord, type PlaceRecord } from './place-record'

export const BUSINESSES_PATH = '/v1/businesses'

/** The businesses of a list answer, element by element; null when it has no "items" list. */
export function parseBusinessList(answer: unknown): PlaceRecord[] | null {
  if (!isJsonMap(answer) || !Array.isArray(answer['items'])) return null
  return readMapList(answer['items']).flatMap((item) => parsePlaceRecord(item) ?? [])
}

export interface BusinessListAnswer {
  /** The answer as it came, for the cached copy. */
  readonly answer: unknown
  /** Its businesses in service order; null when the answer is no list. */
  readonly businesses: PlaceRecord[] | null
}

/** The businesses of the market with country code `country` ("AZ"). */
export async function fetchBusinessList(client: BusinessApiClient, country: string): Promise<BusinessListAnswer> {
  const answer = await client.bizApiRequest('GET', BUSINESSES_PATH, { query: { market: country } })
  return { answer, businesses: parseBusinessList(answer) }
}

/**
 * One business by its id and, for a period (`from` and `to` both given), the units of each of its
 * items still free in it. None only when the service has no such business; any other failure, an
 * answer without a readable business included, is an error, so it is never shown as "not found".
 */
export async function fetchBusiness(
  client: BusinessApiClient,
  id: string,
  from: Date | null = null,
  to: Date | null = null,
): Promise<PlaceRecord | null> {
  const query = from !== null && to !== null ? { from: from.toISOString(), to: to.toISOString() } : undefined
  let answer: unknown
  try {
    answer = await client.bizApiRequest('GET', `${BUSINESSES_PATH}/${encodePathSegment(id)}`, { query })
  } catch (error) {
    if (error instanceof BizApiException && error.status === 404) return null
    throw error
  }
  const business = isJsonMap(answer) ? parsePlaceRecord(answer.business) : null
  if (business === null) throw new TypeError('the answer holds no readable business')
  return business
}

export const BUSINESS_SETTINGS_PATH = '/v1/business-settings'

export interface BusinessSettings {
  /** "open" lets any business apply. */
  readonly signup: string
  readonly homeShortcut: boolean
  /** Category names of the explore screen, in the order the service set. */
  readonly order: readonly string[]
  readonly highlighted: readonly string[]
  readonly pinned: readonly string[]
}

export const defaultBusinessSettings: BusinessSettings = Object.freeze({
  signup: 'open',
  homeShortcut: false,
  order: [],
  highlighted: [],
  pinned: [],
})

/** A list's elements, each as text (a number as its digits); anything but a list is empty. */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOrEmpty) : []
}

export function parseBusinessSettings(json: unknown): BusinessSettings {
  if (!isJsonMap(json)) return defaultBusinessSettings
  const explore = asJsonMap(json.explore)
  const signup = typeof json.signup === 'string' && json.signup !== '' ? json.signup : 'open'
  return Object.freeze({
    signup,
    // only the JSON value true switches it on: "true" as a text does not
    homeShortcut: json.homeShortcut === true,
    order: textList(explore.order),
    highlighted: textList(explore.highlighted),
    pinned: textList(explore.pinned),
  })
}

/** The settings as the service has them; the default record on any failure. */
export async function fetchBusinessSettings(client: BusinessApiClient): Promise<BusinessSettings> {
  try {
    return parseBusinessSettings(await client.bizApiRequest('GET', BUSINESS_SETTINGS_PATH))
  } catch {
    return defaultBusinessSettings
  }
}
