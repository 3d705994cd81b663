// The service's reviews of a business: the answer's reader, the four writes (a review, its
// deletion, the team's answer, a report) and the wording of a refused one. The service decides
// who may write; the user's own review comes back as "mine".

import { businessClientProvider, type BusinessApiClient } from '@/core/api/business-api-client'
import { BizApiException } from '@/core/api/biz-api-exception'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readDate, readList, readNumber, readText } from '@/core/json'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'

const REVIEWS_KEEP_ALIVE_MS = 120_000
const DAY_MS = 86_400_000
const MAX_DAYS = 9999

export interface BusinessReview {
  readonly id: string
  /** 1 to 5. */
  readonly stars: number
  readonly text: string
  /** The language it was written in; English when the service names none. */
  readonly lang: string
  readonly verified: boolean
  readonly createdAt: Date
  /** The team's answer as written; null when there is none or only blanks. */
  readonly reply: string | null
}

export interface BusinessReviews {
  readonly items: readonly BusinessReview[]
  readonly mine: BusinessReview | null
  readonly canWrite: boolean
  readonly isTeam: boolean
}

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

/** Whole days since the review was written, 0 for one dated ahead of the clock, at most 9999. */
export function reviewDaysAgo(review: Pick<BusinessReview, 'createdAt'>, now: Date): number {
  const days = Math.floor((now.getTime() - review.createdAt.getTime()) / DAY_MS)
  return Math.min(MAX_DAYS, Math.max(0, days))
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

/** The reviews of a business by its id at the service; the writes reload it. */
export const businessReviewsProvider = defineKeyedServiceData<string, BusinessReviews | null>({
  name: 'businessReviewsProvider',
  keyText: (id) => id,
  keepAlive: REVIEWS_KEEP_ALIVE_MS,
  load: (get, id) => fetchBusinessReviews(get(businessClientProvider), id, () => new Date(platform().clock.now())),
})

/** What a refused review write tells the user. */
export function describeReviewError(l10n: AppLocalizations, error: unknown): string {
  if (error instanceof BizApiException) {
    if (error.code === 'contact_in_text') return l10n.reviewNoContacts
    if (error.code === 'contact_first') return l10n.reviewOnlyAfterContact
  }
  return l10n.errorGeneric
}

/** The deprecated language codes and their current form, as a review's language is sent. */
const CURRENT_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' }

export function reviewLanguageCode(code: string): string {
  return Object.hasOwn(CURRENT_LANGUAGE_CODES, code) ? (CURRENT_LANGUAGE_CODES[code] ?? code) : code
}
