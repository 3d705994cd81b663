// Where requests go: the per-market base addresses the service's market list hands out, and
// gateway mode, which sends anything aimed at either of the service's own hosts to the primary.

import { countryCodeOf, type CountryCode } from '../domain'
import { appSettings } from '../settings'

const marketBases = new Map<CountryCode, string>()
let gatewayMode = false

/**
 * Replaces the per-market base table (filled from the service's market list). Codes are read in
 * either case; an entry whose code is no country is left out.
 */
export function setMarketApiBases(bases: ReadonlyMap<string, string> | Record<string, string>): void {
  marketBases.clear()
  for (const [code, base] of bases instanceof Map ? bases : Object.entries(bases)) {
    const country = countryCodeOf(code)
    if (country !== null) marketBases.set(country, base)
  }
}

/**
 * The whole table, for tests that check nothing else got in; the app asks for one market's base.
 * @internal
 */
export function marketApiBases(): ReadonlyMap<CountryCode, string> {
  return marketBases
}

/** The base address of the market, or `fallback` when there is no code or no entry. */
export function apiBaseForMarket(code: CountryCode | null | undefined, fallback: string): string {
  if (code === null || code === undefined) return fallback
  return marketBases.get(code) ?? fallback
}

export function setGatewayMode(on: boolean): void {
  gatewayMode = on
}

export function isGatewayMode(): boolean {
  return gatewayMode
}

/** The base address requests really use. */
export function resolveApiHost(base: string): string {
  const { primaryApiHost, secondApiHost } = appSettings()
  if (gatewayMode && (base === primaryApiHost || (secondApiHost !== '' && base === secondApiHost))) {
    return primaryApiHost
  }
  return base
}
