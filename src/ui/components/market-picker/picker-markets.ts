import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import type { MarketCode } from '@/core/domain'
import { localizedName } from '@/state/market/localized-name'
import { marketMatchesQuery } from './market-matches-query'

/** Offered first, with a note, while nothing is searched. */
export const SUGGESTED_MARKET: MarketCode = 'ir'

function plainOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** The markets to list for `query`, in the order they are shown. */
export function pickerMarkets(enabled: ReadonlySet<string> | null, query: string, languageCode: string): MarketConfig[] {
  const shown = marketTable.filter((m) => (enabled === null || enabled.has(m.country)) && marketMatchesQuery(m, query, languageCode))
  const suggested = shown.filter((m) => m.code === SUGGESTED_MARKET)
  const others = shown
    .filter((m) => m.code !== SUGGESTED_MARKET)
    .map((m) => ({ market: m, name: localizedName(m, languageCode) }))
    .sort((a, b) => plainOrder(a.name, b.name))
    .map((entry) => entry.market)
  return [...suggested, ...others]
}
