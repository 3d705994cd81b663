// The places subsystem's calls of the business client: the businesses of a market and one
// business.

import { BizApiException } from '@/core/api/biz-api-exception'
import type { BusinessApiClient } from '@/core/api/business-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readMapList } from '@/core/json'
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
