import type { MarketConfig } from '@/core/markets/market-table'

/** The market's country name in `languageCode`, else its English name. */
export function localizedName(market: MarketConfig, languageCode: string): string {
  const names = market.countryNames
  const name = Object.hasOwn(names, languageCode) ? names[languageCode] : names.en
  if (name === undefined) throw new Error(`market ${market.code} has no English name`)
  return name
}
