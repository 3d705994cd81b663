// The service's reviews of a business (the calls and the answer's reader are in api.ts), and the
// wording of a refused write.

import { businessClientProvider } from '@/core/api/business-api-client'
import { BizApiException } from '@/core/api/biz-api-exception'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { fetchBusinessReviews } from './api'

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

/** Whole days since the review was written, 0 for one dated ahead of the clock, at most 9999. */
export function reviewDaysAgo(review: Pick<BusinessReview, 'createdAt'>, now: Date): number {
  const days = Math.floor((now.getTime() - review.createdAt.getTime()) / DAY_MS)
  return Math.min(MAX_DAYS, Math.max(0, days))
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
