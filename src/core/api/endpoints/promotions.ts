// Promotion impressions and clicks go to the service of the market they happened in. They are
// counted on a best-effort basis: a failed send is dropped, never retried, and never reaches
// the caller.

import type { Clock, TimerHandle } from '@/platform/clock'
import { platform, type HttpFetch } from '@/platform/platform'
import type { CountryCode } from '../../domain'
import { buildApiUri } from '../../http/build-api-uri'

export const PROMOTION_EVENTS_PATH = '/v1/promotions/events'
const SEND_TIMEOUT_MS = 8000

/** Posts the impressions and clicks of promotion ids to `market`'s service; nothing when both are empty. */
export async function sendPromotionEvents(
  sender: HttpFetch,
  market: CountryCode | null,
  impressions: readonly string[] = [],
  clicks: readonly string[] = [],
): Promise<void> {
  if (impressions.length === 0 && clicks.length === 0) return
  let clock: Clock
  let url: string
  try {
    clock = platform().clock
    url = buildApiUri(market, PROMOTION_EVENTS_PATH)
  } catch {
    return
  }
  const controller = new AbortController()
  const exchange = (async () => {
    const response = await sender(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ impressions, clicks }),
      signal: controller.signal,
    })
    // the answer carries nothing the app needs: dropping it unread releases the connection
    // without holding an answer of any size in memory
    await response.body?.cancel()
  })().catch(() => {
    // lost events are not sent again
  })
  let timer: TimerHandle | undefined
  const limit = new Promise<void>((resolve) => {
    timer = clock.setTimeout(() => {
      controller.abort()
      resolve()
    }, SEND_TIMEOUT_MS)
  })
  try {
    await Promise.race([exchange, limit])
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer)
  }
}
