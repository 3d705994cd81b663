// The promotions a market lists, for the feed's sponsored slots, and one promotion by its id, for
// its landing page. Kept apart from the event calls, which start-up carries, so that their
// readers download with the screens that show promotions. Like the events they go through the
// plain transport, without the app's headers, to the market's own service.

import type { Clock } from '@/platform/clock'
import { platform, type HttpFetch } from '@/platform/platform'
import type { CountryCode } from '../../domain'
import { encodePathSegment } from '../../http/path-segment'
import type { QueryMap } from '../../http/request-url'
import { buildApiUri } from '../../http/build-api-uri'
import { isJsonMap } from '../../json'
import { promotionFromJson, promotionsFromAnswer, type Promotion } from '../../promotions/promotion-record'

export const PROMOTIONS_PATH = '/v1/promotions'
const PROMOTION_TIMEOUT_MS = 8000

/** The decoded answer of a GET, or `failed` for any failure, a status other than success included. */
async function plainGet<T>(
  sender: HttpFetch,
  market: CountryCode,
  path: string,
  query: QueryMap | undefined,
  read: (answer: unknown) => T,
  failed: T,
): Promise<T> {
  let clock: Clock
  let url: string
  try {
    clock = platform().clock
    url = buildApiUri(market, path, query)
  } catch {
    return failed
  }
  const controller = new AbortController()
  const timer = clock.setTimeout(() => controller.abort(), PROMOTION_TIMEOUT_MS)
  try {
    const response = await sender(url, { method: 'GET', signal: controller.signal })
    if (!response.ok) {
      await response.body?.cancel()
      return failed
    }
    return read(await response.json())
  } catch {
    return failed
  } finally {
    clock.clearTimeout(timer)
  }
}

/** The promotions of `market` (and of `city` when one is given). Never fails: any failure gives none. */
export function fetchPromotions(sender: HttpFetch, market: CountryCode, city: string | null = null): Promise<Promotion[]> {
  return plainGet(sender, market, PROMOTIONS_PATH, city === null ? { market } : { market, city }, promotionsFromAnswer, [])
}

/** The promotion of `id` in `market`; null for any failure or an answer that names none. */
export function fetchPromotionById(sender: HttpFetch, market: CountryCode, id: string): Promise<Promotion | null> {
  const read = (answer: unknown) => (isJsonMap(answer) ? promotionFromJson(answer.promotion) : null)
  return plainGet(sender, market, `${PROMOTIONS_PATH}/${encodePathSegment(id)}`, undefined, read, null)
}
