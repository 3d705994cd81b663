// The service's list of markets: which it has switched on and the service address of each.

import { isJsonMap } from '../../json'
import type { ApiClient } from '../api-client'

export const MARKETS_PATH = '/v1/markets'
const MARKET_LIST_TIMEOUT_MS = 8000

export interface MarketListEntry {
  /** The market's code as the service sends it. */
  readonly code: string
  /** The market's own service address; null when it has none. */
  readonly apiBaseUrl: string | null
  readonly enabled: boolean
}

/**
 * The entries of a market list, read whole: an answer without an "items" list, an item that is
 * not an object or an "apiBaseUrl" that is not a text throws a TypeError, so a damaged list
 * never replaces a good one in part.
 */
export function parseMarketList(answer: unknown): MarketListEntry[] {
  const items = isJsonMap(answer) ? answer['items'] : undefined
  if (!Array.isArray(items)) throw new TypeError('market list without items')
  return (items as unknown[]).map((item) => {
    if (!isJsonMap(item)) throw new TypeError('market list item is not an object')
    const address = item['apiBaseUrl'] ?? null
    if (address !== null && typeof address !== 'string') throw new TypeError('apiBaseUrl is not a text')
    return { code: String(item['code']), apiBaseUrl: address, enabled: item['enabled'] !== false }
  })
}

/** The market list; fails with the client's error, or a TypeError for an unreadable list. */
export async function fetchMarketList(client: ApiClient): Promise<MarketListEntry[]> {
  return parseMarketList(await client.apiSend('GET', MARKETS_PATH, { timeoutMs: MARKET_LIST_TIMEOUT_MS }))
}
