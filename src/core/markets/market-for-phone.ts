// A user's data lives with the service of the market where they signed up, so requests about
// a user go to the service address of the market their phone number belongs to.

import { apiBaseForMarket } from '../http/api-bases'
import { marketTable, type MarketConfig } from './market-table'

/**
 * The market whose phone prefix the number starts with, or null. The number may be typed
 * freely: spaces and punctuation are ignored, "00" stands for "+", and a bare number is read
 * as international. The longest matching prefix wins; on equal length the earlier market does.
 */
export function marketForPhone(phone: string, markets: readonly MarketConfig[] = marketTable): MarketConfig | null {
  let digits = phone.replace(/[^0-9+]/g, '')
  if (digits.startsWith('00')) digits = `+${digits.slice(2)}`
  digits = digits.replace('+', '')
  let found: MarketConfig | null = null
  let foundLength = 0
  for (const market of markets) {
    const prefix = market.phonePrefix.replace(/^\+/, '')
    if (!digits.startsWith(prefix)) continue
    if (found === null || prefix.length > foundLength) {
      found = market
      foundLength = prefix.length
    }
  }
  return found
}

/** The service base address of the phone's market; `fallback` for no phone or no market. */
export function apiBaseForPhone(phone: string | null | undefined, fallback: string): string {
  if (phone === null || phone === undefined || phone === '') return fallback
  return apiBaseForMarket(marketForPhone(phone)?.country ?? null, fallback)
}
