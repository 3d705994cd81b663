// The calls of a business's reviews on the business client: the reviews with their reader, and
// the four writes (a review, its deletion, the team's answer, a report). The service decides who
// may write; the user's own review comes back as "mine".

import type { BusinessApiClient } from '@/core/api/business-api-client'
import { BizApiException } from '@/core/api/biz-api-exception'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readDate, readList, readNumber, readText } from '@/core/json'
import type { BusinessReview, BusinessReviews } from './business-reviews'

function readReview(value: unknown, now: Date): BusinessReview | null {
  if (!isJsonMap(value)) return null
  const stars = Math.trunc(readNumber(value['stars']) ?? 0)
  const reply = readText(value['reply'])
  return {
    id: readText(value['id']) ?? '',
    stars: Math.min(5, Math.max(1, stars)),
    text: readText(value['text']) ?? '',
    lang: readText(value['lang']) ?? 'en',
    verified: value['verified'] === true,
    createdAt: readDate(value['createdAt']) ?? now,
    reply: reply === null || reply.trim() === '' ? null : reply,
  }
}

/** The reviews answer; what is not a map reads as no reviews that nobody may write. */
export function parseBusinessReviews(json: unknown, now: Date): BusinessReviews {
  const answer = isJsonMap(json) ? json : {}
  return {
    items: readList(answer['items'], (item) => readReview(item, now)),
    mine: readReview(answer['mine'], now),
    canWrite: answer['canWrite'] === true,
    isTeam: answer['isTeam'] === true,
  }
}

const reviewsPath = (businessId: string) => `/v1/businesses/${encodePathSegment(businessId)}/reviews`

/** The reviews; null when the service does not know the business (404) or gave no answer. */
export async function fetchBusinessReviews(
  client: BusinessApiClient,
  businessId: string,
  now: () => Date,
): Promise<BusinessReviews | null> {
  try {
    return parseBusinessReviews(await client.bizApiRequest('GET', reviewsPath(businessId)), now())
  } catch (error) {
    if (error instanceof BizApiException && (error.status === 404 || error.status === 0)) return null
    throw error
  }
}

export async function postBusinessReview(
  client: BusinessApiClient,
  businessId: string,
  review: { readonly stars: number; readonly text: string; readonly lang: string },
): Promise<void> {
  await client.bizApiRequest('POST', reviewsPath(businessId), { body: { stars: review.stars, text: review.text, lang: review.lang } })
}

export async function deleteMyBusinessReview(client: BusinessApiClient, businessId: string): Promise<void> {
  await client.bizApiRequest('DELETE', `${reviewsPath(businessId)}/mine`)
}

export async function replyToReview(client: BusinessApiClient, reviewId: string, text: string): Promise<void> {
  await client.bizApiRequest('POST', `/v1/reviews/${encodePathSegment(reviewId)}/reply`, { body: { text } })
}

export async function reportReview(client: BusinessApiClient, reviewId: string): Promise<void> {
  await client.bizApiRequest('POST', `/v1/reviews/${encodePathSegment(reviewId)}/report`, { body: {} })
}
