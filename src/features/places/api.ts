// The places subsystem's calls of the business client.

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
 * The business with the id, read from the answer's "business" map; null when the service has no
 * such business (a 404, or an answer without a readable one). Any other failure is the caller's,
 * so a page can offer to try again rather than say the business is gone.
 */
export async function fetchBusiness(client: BusinessApiClient, id: string): Promise<PlaceRecord | null> {
  try {
    const answer = await client.bizApiRequest('GET', `${BUSINESSES_PATH}/${encodePathSegment(id)}`)
    return isJsonMap(answer) ? parsePlaceRecord(answer['business']) : null
  } catch (error) {
    if (error instanceof BizApiException && error.status === 404) return null
    throw error
  }
}
