// Where requests go: the per-market base addresses the service's market list hands out, and
// gateway mode, which sends anything aimed at either of the service's own hosts to the primary.

import { appSettings } from '../settings'

const marketBases = new Map<string, string>()
let gatewayMode = false

/** Replaces the per-market base table (filled from the service's market list). */
export function setMarketApiBases(bases: ReadonlyMap<string, string> | Record<string, string>): void {
  marketBases.clear()
  for (const [code, base] of bases instanceof Map ? bases : Object.entries(bases)) marketBases.set(code, base)
}

export function marketApiBases(): ReadonlyMap<string, string> {
  return marketBases
}

/** The base address of the market, or `fallback` when there is no code or no entry. */
export function apiBaseForMarket(code: string | null | undefined, fallback: string): string {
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
