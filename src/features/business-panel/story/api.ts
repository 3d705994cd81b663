// The discovery stories' call of the main client: the feed of a market and city, or the feed
// built into the app when the service's cannot be had or read.

import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { discoveryFallbackFeed, homeFeedFromAnswer, type HomeFeedItem } from './home-feed-item'

export const DISCOVERY_PATH = '/v1/discovery'

/** GET "/v1/discovery" of `market` (and `city` when one is given). Never fails: any failure gives the built-in feed. */
export async function fetchDiscoveryFeed(
  client: Pick<ApiClient, 'apiRequest'>,
  market: CountryCode,
  city: string | null,
): Promise<HomeFeedItem[]> {
  const fallback = discoveryFallbackFeed(market)
  try {
    const answer = await client.apiRequest('GET', DISCOVERY_PATH, { market, query: city === null ? { market } : { market, city } })
    return homeFeedFromAnswer(answer) ?? fallback
  } catch {
    return fallback
  }
}
