import { apiBaseForMarket } from '../http/api-bases'
import type { CountryCode } from '../domain'

// The country code of the current market ("AZ"), process-wide: it picks the service address
// of clients that have no store at hand. Null until the current market store first builds.

let code: CountryCode | null = null

export function currentMarketCode(): CountryCode | null {
  return code
}

export function setCurrentMarketCode(value: CountryCode | null): void {
  code = value
}

/** The current market's base address, or `fallback` when the service gave it none. */
export function apiBaseForCurrentMarket(fallback: string): string {
  return apiBaseForMarket(currentMarketCode(), fallback)
}
