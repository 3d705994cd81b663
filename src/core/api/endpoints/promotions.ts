// Promotion impressions and clicks go to the service of the market they happened in. They are
// counted on a best-effort basis: a failed send is dropped, never retried, and never reaches
// the caller.

import type { CountryCode } from '../../domain'
import { marketApiBase } from '../../http/build-api-uri'
import { sendPlainServiceRequest } from '../../http/plain-request'
import type { ClientRules } from '../../http/request-core'
import { ApiException } from '../api-exception'

/** The rules of the plain calls to a market's service: a status of 400 or above is an `ApiException`. */
export const PLAIN_SERVICE_RULES: ClientRules = {
  emptyQuery: 'keep',
  contentTypeWithoutBody: false,
  statusError: (status, code) => new ApiException(status, code),
}

export const PROMOTION_EVENTS_PATH = '/v1/promotions/events'
const SEND_TIMEOUT_MS = 8000
// The answer carries nothing the app needs: it is drained unread, up to this.
const EVENTS_MAX_ANSWER_BYTES = 64 * 1024

/** Posts the impressions and clicks of promotion ids to `market`'s service; nothing when both are empty. */
export async function sendPromotionEvents(
  market: CountryCode | null,
  impressions: readonly string[] = [],
  clicks: readonly string[] = [],
): Promise<void> {
  if (impressions.length === 0 && clicks.length === 0) return
  try {
    await sendPlainServiceRequest(PLAIN_SERVICE_RULES, {
      method: 'POST',
      base: marketApiBase(market),
      path: PROMOTION_EVENTS_PATH,
      headers: {},
      body: { impressions, clicks },
      timeoutMs: SEND_TIMEOUT_MS,
      maxAnswerBytes: EVENTS_MAX_ANSWER_BYTES,
      readAnswer: false,
    })
  } catch {
    // lost events are not sent again
  }
}
