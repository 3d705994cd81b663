// The promotions a market lists, for the feed's sponsored slots. Kept apart from the event
// calls, which start-up carries, so that the list's reader downloads with the screens that show
// promotions.

import type { Clock } from '@/platform/clock'
import { platform, type HttpFetch } from '@/platform/platform'
import type { CountryCode } from '../../domain'
import { buildApiUri } from '../../http/build-api-uri'
import { promotionsFromAnswer, type Promotion } from '../../promotions/promotion-record'

export const PROMOTIONS_PATH = '/v1/promotions'
const LIST_TIMEOUT_MS = 8000

/**
 * The promotions of `market` (and of `city` when one is given). They go through the plain
 * transport, without the app's headers, like the events. Never fails: any failure gives none.
 */
export async function fetchPromotions(sender: HttpFetch, market: CountryCode, city: string | null = null): Promise<Promotion[]> {
  let clock: Clock
  let url: string
  try {
    clock = platform().clock
    url = buildApiUri(market, PROMOTIONS_PATH, city === null ? { market } : { market, city })
  } catch {
    return []
  }
  const controller = new AbortController()
  const timer = clock.setTimeout(() => controller.abort(), LIST_TIMEOUT_MS)
  try {
    const response = await sender(url, { method: 'GET', signal: controller.signal })
    if (!response.ok) {
      await response.body?.cancel()
      return []
    }
    return promotionsFromAnswer(await response.json())
  } catch {
    return []
  } finally {
    clock.clearTimeout(timer)
  }
}
