import type { MarketCode } from '../../domain'
import { marketsByCode, type MarketConfig } from '../../markets/market-table'

/** The market table's entry for `code`; the table has one for every market code. */
export function marketConfigOf(code: MarketCode): MarketConfig {
  const config = marketsByCode.get(code)
  if (config === undefined) throw new Error(`no market table entry for "${code}"`)
  return config
}
