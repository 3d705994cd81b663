// The service's list of markets: which of the app's markets it has switched on, and the
// service address of each. Reading it refills the per-market base table.

import type { ApiClient } from '../../core/api/api-client'
import { isJsonMap } from '../../core/api/json-map'
import { refillMarketApiBases } from './refill-market-api-bases'

const MARKET_LIST_TIMEOUT_MS = 8000

/**
 * The country codes of the markets the service lists as enabled, or null when there are none
 * or the list could not be read. A list that cannot be read leaves the base table as it was.
 */
export async function fetchEnabledMarkets(client: ApiClient): Promise<ReadonlySet<string> | null> {
  try {
    const answer = await client.apiSend('GET', '/v1/markets', { timeoutMs: MARKET_LIST_TIMEOUT_MS })
    const items = isJsonMap(answer) ? answer.items : undefined
    if (!Array.isArray(items)) throw new TypeError('market list without items')
    const addresses = new Map<string, string | null>()
    const enabled = new Set<string>()
    for (const item of items as unknown[]) {
      if (!isJsonMap(item)) throw new TypeError('market list item is not an object')
      const address = item.apiBaseUrl ?? null
      if (address !== null && typeof address !== 'string') throw new TypeError('apiBaseUrl is not a text')
      const code = String(item.code)
      addresses.set(code, address)
      if (item.enabled !== false) enabled.add(code)
    }
    refillMarketApiBases(addresses)
    return enabled.size === 0 ? null : enabled
  } catch {
    return null
  }
}
