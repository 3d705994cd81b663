// The promotions a market lists, for the feed's sponsored slots, and one promotion by its id, for
// its landing page. Kept apart from the event calls, which start-up carries, so that their
// readers download with the screens that show promotions. Like the events they go without the
// app's headers (no session, no admin key) to the market's own service.

import type { CountryCode } from '../../domain'
import { marketApiBase } from '../../http/build-api-uri'
import { encodePathSegment } from '../../http/path-segment'
import { sendPlainServiceRequest } from '../../http/plain-request'
import type { QueryMap } from '../../http/request-url'
import { jsonBody } from '../../http/response-body'
import { isJsonMap } from '../../json'
import { promotionFromJson, promotionsFromAnswer, type Promotion } from '../../promotions/promotion-record'
import { ApiException } from '../api-exception'
import { PLAIN_SERVICE_RULES } from './promotions'

export const PROMOTIONS_PATH = '/v1/promotions'
const PROMOTION_TIMEOUT_MS = 8000
/** Far above any market's list; a larger answer is not read. */
export const PROMOTION_MAX_ANSWER_BYTES = 2 * 1024 * 1024

/** The decoded answer of a GET; a failed status throws its `ApiException`, a lost connection or a time-out its error. */
async function plainGet(market: CountryCode, path: string, query?: QueryMap): Promise<unknown> {
  const response = await sendPlainServiceRequest(PLAIN_SERVICE_RULES, {
    method: 'GET',
    base: marketApiBase(market),
    path,
    query,
    headers: {},
    timeoutMs: PROMOTION_TIMEOUT_MS,
    maxAnswerBytes: PROMOTION_MAX_ANSWER_BYTES,
  })
  return jsonBody(response.text)
}

/** The promotions of `market` (and of `city` when one is given). Never fails: any failure gives none. */
export async function fetchPromotions(market: CountryCode, city: string | null = null): Promise<Promotion[]> {
  try {
    return promotionsFromAnswer(await plainGet(market, PROMOTIONS_PATH, city === null ? { market } : { market, city }))
  } catch {
    return []
  }
}

/**
 * The promotion of `id` in `market`; null when the service has none of the id (a 404, or an
 * answer that names none). Any other failure is the caller's, so a page offers a retry rather
 * than say the promotion ended.
 */
export async function fetchPromotionById(market: CountryCode, id: string): Promise<Promotion | null> {
  try {
    const answer = await plainGet(market, `${PROMOTIONS_PATH}/${encodePathSegment(id)}`)
    return isJsonMap(answer) ? promotionFromJson(answer.promotion) : null
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return null
    throw error
  }
}
