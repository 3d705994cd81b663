// Moving the app to another market. The home city belongs to the market it was chosen in, so
// it is forgotten when the market changes.

import { atom } from 'jotai'
import type { MarketCode } from '../../core/domain'
import { setCurrentMarketCode } from '../../core/markets/current-market-code'
import { marketsByCode } from '../../core/markets/market-table'
import { localStoreProvider } from '../../core/storage/providers'
import { CurrentMarketStore, MARKET_KEY } from './current-market-store'

const HOME_CITY_KEY = 'home_city'

/** Stores `code` as the user's market and, when it is another market, publishes it. */
export const switchMarket = atom(null, async (get, set, code: MarketCode) => {
  const local = get(localStoreProvider)
  if (code !== get(CurrentMarketStore.atom).code) await local.remove(HOME_CITY_KEY)
  await local.storeString(MARKET_KEY, code)
  const market = marketsByCode.get(code)
  if (market === undefined || code === get(CurrentMarketStore.atom).code) return
  set(CurrentMarketStore.atom, market)
  setCurrentMarketCode(market.country)
})
