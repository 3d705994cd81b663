// The promotions a market lists, for the feed's sponsored slots, and one promotion by its id, for
// its landing page. Kept apart from the event calls, which start-up carries, so that their
// readers download with the screens that show promotions. Like the events they go through the
// plain transport, without the app's headers, to the market's own service.

import { platform, type HttpFetch } from '@/platform/platform'
import type { CountryCode } from '../../domain'
import { buildApiUri } from '../../http/build-api-uri'
import { encodePathSegment } from '../../http/path-segment'
import type { QueryMap } from '../../http/request-url'
import { isJsonMap } from '../../json'
import { promotionFromJson, promotionsFromAnswer, type Promotion } from '../../promotions/promotion-record'
import { ApiException } from '../api-exception'

export const PROMOTIONS_PATH = '/v1/promotions'
const PROMOTION_TIMEOUT_MS = 8000

/** The decoded answer of a GET; a status other than success throws an `ApiException` of it, a lost connection or a time-out its error. */
async function plainGet(sender: HttpFetch, market: CountryCode, path: string, query?: QueryMap): Promise<unknown> {
  const clock = platform().clock
  const url = buildApiUri(market, path, query)
  const controller = new AbortController()
  const timer = clock.setTimeout(() => controller.abort(), PROMOTION_TIMEOUT_MS)
  try {
    const response = await sender(url, { method: 'GET', signal: controller.signal })
    if (!response.ok) {
      await response.body?.cancel()
      throw new ApiException(response.status, `http_${response.status}`)
    }
    return await response.json()
  } finally {
    clock.clearTimeout(timer)
  }
}

/** The promotions of `market` (and of `city` when one is given). Never fails: any failure gives none. */
export async function fetchPromotions(sender: HttpFetch, market: CountryCode, city: string | null = null): Promise<Promotion[]> {
  try {
    return promotionsFromAnswer(await plainGet(sender, market, PROMOTIONS_PATH, city === null ? { market } : { market, city }))
  } catch {
    return []
  }
}

/**
 * The promotion of `id` in `market`; null when the service has none of the id (a 404, or an
 * answer that names none). Any other failure is the caller's, so a page offers a retry rather
 * than say the promotion ended.
 */
export async function fetchPromotionById(sender: HttpFetch, market: CountryCode, id: string): Promise<Promotion | null> {
  try {
    const answer = await plainGet(sender, market, `${PROMOTIONS_PATH}/${encodePathSegment(id)}`)
    return isJsonMap(answer) ? promotionFromJson(answer.promotion) : null
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return null
    throw error
  }
}
