// How many listings of each make a search finds: the counts the make pickers show beside the
// makes. They are asked with the search's own filter, its makes and models aside, so the count
// beside a make is the number of results choosing that make opens.

import { isJsonMap } from '../../json/json-map'
import type { MarketConfig } from '../../markets/market-table'
import { searchQueryParameters, type SearchQuery } from '../../search/search-query'
import { appSettings } from '../../settings'
import type { ApiClient } from '../api-client'
import { apiBaseForMarket } from '../transport/api-bases'

export const MAKE_COUNTS_PATH = '/v1/listings/make-counts'

/**
 * A picker waits no longer than this for the counts before it opens with the ones the device
 * has: a slow network must not hold the sheet back.
 */
export const MAKE_COUNTS_TIMEOUT_MS = 2500

// The parameters that choose makes, models and trims: the counts are for every make.
const MAKE_PARAMETERS = ['make', 'makes', 'model', 'models', 'trims']

/**
 * Lower-cased make → listings, from the answer's "makes" object; a member that is not a whole
 * number of zero or more is left out. Null when the answer holds no such object.
 */
export function parseMakeCounts(json: unknown): ReadonlyMap<string, number> | null {
  if (!isJsonMap(json) || !isJsonMap(json.makes)) return null
  const counts = new Map<string, number>()
  for (const [make, count] of Object.entries(json.makes)) {
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || make.trim() === '') continue
    const key = make.toLowerCase()
    counts.set(key, (counts.get(key) ?? 0) + count)
  }
  return counts
}

/** The listings of each make that `query` finds in `market`, whatever makes it names. */
export async function fetchMakeCounts(
  client: ApiClient,
  query: SearchQuery,
  market: MarketConfig,
): Promise<ReadonlyMap<string, number> | null> {
  const parameters: Record<string, string> = { ...searchQueryParameters(query), market: market.country }
  for (const name of MAKE_PARAMETERS) delete parameters[name]
  delete parameters.sort
  const answer = await client.apiSend('GET', MAKE_COUNTS_PATH, {
    query: parameters,
    base: apiBaseForMarket(market.country, appSettings().primaryApiHost),
    timeoutMs: MAKE_COUNTS_TIMEOUT_MS,
  })
  return parseMakeCounts(answer)
}
