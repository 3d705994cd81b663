// The user's home city within the current market. It follows the market: a stored city of
// another market reads as none.

import type { MarketConfig } from '@/core/markets/market-table'
import { defineStore } from '@/core/storage/store'
import { CurrentMarketStore } from './current-market-store'

export const HOME_CITY_KEY = 'home_city'

/** `id` when the market has a city with exactly that id, else null. */
export function homeCityOf(market: MarketConfig, id: string | null): string | null {
  return id !== null && market.cities.some((city) => city.id === id) ? id : null
}

export const HomeCityStore = defineStore<string | null>({
  name: 'HomeCityStore',
  initial: () => null,
  build: ({ get, local }) => homeCityOf(get(CurrentMarketStore.atom), local.getString(HOME_CITY_KEY)),
  write: (local, id) => (id === null ? local.remove(HOME_CITY_KEY) : local.storeString(HOME_CITY_KEY, id)),
})

/** Stores the city id under "home_city", or removes the key for none, and publishes it. */
export const saveHomeCity = HomeCityStore.save
