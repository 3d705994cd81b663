// The discovery stories' call of the main client: the feed of a market and city. A failed call
// or an answer that cannot be read is passed on, so the story page can tell a feed it could not
// load from a feed without the story; the page falls back to the feed built into the app itself.

import type { ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { MalformedJsonError } from '@/core/json'
import { homeFeedFromAnswer, type HomeFeedItem } from './home-feed-item'

export const DISCOVERY_PATH = '/v1/discovery'

/** GET "/v1/discovery" of `market` (and `city` when one is given); fails when the call fails or the feed cannot be read. */
export async function fetchDiscoveryFeed(
  client: Pick<ApiClient, 'apiRequest'>,
  market: CountryCode,
  city: string | null,
): Promise<HomeFeedItem[]> {
  const answer = await client.apiRequest('GET', DISCOVERY_PATH, { market, query: city === null ? { market } : { market, city } })
  const feed = homeFeedFromAnswer(answer)
  if (feed === null) throw new MalformedJsonError('items')
  return feed
}
