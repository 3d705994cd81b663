import { apiBaseForMarket } from '../api/api-bases'

// The country code of the current market ("AZ"), process-wide: it picks the service address
// of clients that have no store at hand. Empty until the current market store first builds.

let code = ''

export function currentMarketCode(): string {
  return code
}

export function setCurrentMarketCode(value: string): void {
  code = value
}

/** The current market's base address, or `fallback` when the service gave it none. */
export function apiBaseForCurrentMarket(fallback: string): string {
  return apiBaseForMarket(currentMarketCode(), fallback)
}
