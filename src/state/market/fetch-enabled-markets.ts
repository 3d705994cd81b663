// The service's list of markets: which of the app's markets it has switched on, and the
// service address of each. Reading it refills the per-market base table.

import type { ApiClient } from '@/core/api/api-client'
import { fetchMarketList } from '@/core/api/endpoints/markets'
import { refillMarketApiBases } from './refill-market-api-bases'

/**
 * The country codes of the markets the service lists as enabled, or null when there are none
 * or the list could not be read. A list that cannot be read leaves the base table as it was.
 */
export async function fetchEnabledMarkets(client: ApiClient): Promise<ReadonlySet<string> | null> {
  try {
    const addresses = new Map<string, string | null>()
    const enabled = new Set<string>()
    for (const entry of await fetchMarketList(client)) {
      addresses.set(entry.code, entry.apiBaseUrl)
      if (entry.enabled) enabled.add(entry.code)
    }
    refillMarketApiBases(addresses)
    return enabled.size === 0 ? null : enabled
  } catch {
    return null
  }
}
