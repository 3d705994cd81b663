// What the place page asks the service for besides the business itself: the dealer's listings
// and the business's reviews.

import { businessClientProvider } from '@/core/api/business-api-client'
import { BizApiException } from '@/core/api/biz-api-exception'
import { encodePathSegment } from '@/core/api/path-segment'
import { isJsonMap, readBool, readInt, readList, readText } from '@/core/json'
import { parseListing, type ListingRecord } from '@/core/listings/listing-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'

const PLACE_DATA_KEEP_ALIVE_MS = 120_000

export interface PlaceListingsKey {
  readonly dealerId: string
  readonly market: string
}

/** The dealer's listings, newest first; empty on any failure, so the section is left out. */
export const placeListingsProvider = defineKeyedServiceData<PlaceListingsKey, readonly ListingRecord[]>({
  name: 'placeListingsProvider',
  keyText: (key) => JSON.stringify([key.dealerId, key.market]),
  keepAlive: PLACE_DATA_KEEP_ALIVE_MS,
  load: async (get, key) => {
    try {
      const answer = await get(businessClientProvider).bizApiRequest('GET', '/v1/listings', {
        query: { market: key.market, dealer: key.dealerId, sort: 'newest' },
      })
      return isJsonMap(answer) ? readList(answer['items'], (item) => parseListing(item)) : []
    } catch {
      return []
    }
  },
})

export interface ServerReview {
  readonly id: string
  readonly author: string
  /** 1 to 5; 0 when the service gave none. */
  readonly rating: number
  readonly text: string
  /** The language the review was written in ("az"); empty when unknown. */
  readonly language: string
  readonly reply: string | null
}

export interface ServerReviews {
  readonly items: readonly ServerReview[]
  readonly canWrite: boolean
  readonly isTeam: boolean
}

function readReview(value: unknown): ServerReview | null {
  if (!isJsonMap(value)) return null
  const reply = readText(value['reply'])
  return {
    id: readText(value['id']) ?? '',
    author: readText(value['author']) ?? '',
    rating: Math.min(5, Math.max(0, readInt(value['rating']) ?? 0)),
    text: readText(value['text']) ?? '',
    language: readText(value['lang']) ?? '',
    reply: reply === null || reply.trim() === '' ? null : reply,
  }
}

/** The reviews answer, review by review; null when it is no object. */
export function parseServerReviews(answer: unknown): ServerReviews | null {
  if (!isJsonMap(answer)) return null
  return {
    items: readList(answer['items'], readReview),
    canWrite: readBool(answer['canWrite']) ?? false,
    isTeam: readBool(answer['isTeam']) ?? false,
  }
}

/**
 * The reviews of a business by its server id. A business the service does not know (404) or a
 * network that gave no answer has none; any other failure is the provider's error.
 */
export const placeReviewsProvider = defineKeyedServiceData<string, ServerReviews | null>({
  name: 'placeReviewsProvider',
  keyText: (id) => id,
  keepAlive: PLACE_DATA_KEEP_ALIVE_MS,
  load: async (get, id) => {
    try {
      return parseServerReviews(await get(businessClientProvider).bizApiRequest('GET', `/v1/businesses/${encodePathSegment(id)}/reviews`))
    } catch (error) {
      if (error instanceof BizApiException && (error.status === 404 || error.status === 0)) return null
      throw error
    }
  },
})
