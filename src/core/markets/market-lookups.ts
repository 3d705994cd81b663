// Two lookups on the market table: a market by a country code however it is cased, and a
// market's default city.

import type { MarketCity } from './cities/city-row'
import { marketTable, type MarketConfig } from './market-table'

/** The market of the country code, compared upper-cased; none for none or an unknown code. */
export function marketConfigFor(country: string | null | undefined): MarketConfig | null {
  if (country === null || country === undefined) return null
  const code = country.toUpperCase()
  return marketTable.find((market) => market.country === code) ?? null
}

/** The first city of the market's list, its default; throws while the list is empty. */
export function firstItemOrThrow(market: MarketConfig): MarketCity {
  const first = market.cities[0]
  if (first === undefined) throw new Error('No element')
  return first
}
