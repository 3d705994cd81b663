import type { MarketConfig } from '@/core/markets/market-table'

/**
 * Whether the market answers the search text: its whole country code ("az"), part of its
 * phone prefix ("99", "+7") or part of its name in any language. An empty search keeps all.
 */
export function marketMatchesQuery(market: MarketConfig, query: string): boolean {
  const q = query.trim().toLowerCase()
  if (q === '') return true
  if (market.country.toLowerCase() === q) return true
  if (market.phonePrefix.includes(q)) return true
  return Object.values(market.countryNames).some((name) => name.toLowerCase().includes(q))
}
