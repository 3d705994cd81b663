// The businesses of every other market, for the places map: each market's list is asked at
// once and merges into the directory as it arrives; a market whose request fails keeps the
// places the directory already held for it.

import { atom } from 'jotai'
import { businessClientProvider } from '@/core/api/business-api-client'
import { marketTable } from '@/core/markets/market-table'
import { runStore } from '@/core/storage/run-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { fetchMarketBusinesses } from '../market-businesses-store'

/** The number of businesses received from the other markets, with or without a position. */
export const allMarketsPlaceLoader = atom(async (get) => {
  // watched so a new client or market loads again
  get(businessClientProvider)
  const current = get(CurrentMarketStore.atom)
  const store = runStore()
  const intake = await import('../business-intake')
  let received = 0
  await Promise.all(
    marketTable
      .filter((market) => market.code !== current.code)
      .map(async (market) => {
        const businesses = await fetchMarketBusinesses(store, market.country)
        if (businesses === null) return
        store.set(intake.replaceMarketPlaces, market.country, businesses)
        received += businesses.length
      }),
  )
  return received
})
allMarketsPlaceLoader.debugLabel = 'allMarketsPlaceLoader'
