// The market the user is in. The stored "market" holds when the service enables it; with
// nothing usable stored the app opens in Iran's market while the service's list is absent or
// enables it, else in the first enabled market of the table.

import { setCurrentMarketCode } from '@/core/markets/current-market-code'
import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import type { Getter } from 'jotai'
import type { LocalStore } from '@/core/storage/local-store'
import { defineStore } from '@/core/storage/store'
import { EnabledMarketsStore, type EnabledMarketSet } from './enabled-markets-store'

export const MARKET_KEY = 'market'

/**
 * The service's enabled markets (upper-case country codes), or null while the list has not
 * arrived, failed, or enabled nothing. Reading it starts the run's one load of the market list.
 */
export const enabledMarketSetAtom = EnabledMarketsStore.atom

export function chooseCurrentMarket(stored: string | null, enabled: ReadonlySet<string> | null): MarketConfig {
  const allowed = (m: MarketConfig) => enabled === null || enabled.has(m.country)
  const byName = marketTable.find((m) => m.code === stored)
  if (byName && allowed(byName)) return byName
  const ir = marketTable.find((m) => m.code === 'ir')
  if (ir && allowed(ir)) return ir
  const first = marketTable.find((m) => enabled?.has(m.country))
  if (first) return first
  const az = marketTable.find((m) => m.code === 'az')
  if (!az) throw new Error('market table lacks az')
  return az
}

/** The stored market code; a value of another kind, or one that cannot be read, is none. */
function storedMarketCode(local: LocalStore): string | null {
  try {
    return local.getString(MARKET_KEY)
  } catch {
    return null
  }
}

function enabledMarkets(get: Getter): EnabledMarketSet {
  try {
    return get(enabledMarketSetAtom)
  } catch {
    return null
  }
}

/**
 * The build never fails: a damaged stored code reads as none, so the choice still honours the
 * service's enabled markets and the process-wide market code is always set with it.
 */
export const CurrentMarketStore = defineStore<MarketConfig>({
  name: 'CurrentMarketStore',
  initial: () => {
    const market = chooseCurrentMarket(null, null)
    setCurrentMarketCode(market.country)
    return market
  },
  build: ({ get, local }) => {
    const market = chooseCurrentMarket(storedMarketCode(local), enabledMarkets(get))
    setCurrentMarketCode(market.country)
    return market
  },
})
