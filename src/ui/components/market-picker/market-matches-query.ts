import type { MarketConfig } from '@/core/markets/market-table'
import { localizedName } from '@/state/market/localized-name'

/**
 * Whether the market answers the search text: its whole country code ("az"), part of its
 * phone prefix ("99", "+7"), part of its name in any language of the market table, or part of
 * the name the list shows in `languageCode` (which may come from the platform). An empty search
 * keeps all.
 */
export function marketMatchesQuery(market: MarketConfig, query: string, languageCode?: string): boolean {
  const q = query.trim().toLowerCase()
  if (q === '') return true
  if (market.country.toLowerCase() === q) return true
  if (market.phonePrefix.includes(q)) return true
  if (Object.values(market.countryNames).some((name) => name.toLowerCase().includes(q))) return true
  return languageCode !== undefined && localizedName(market, languageCode).toLowerCase().includes(q)
}
