// Moving the app to another market. The home city belongs to the market it was chosen in, so
// it is forgotten when the market changes, and the search starts again empty (its sort order
// stays), since its cities, makes and prices belonged to the old market.

import { atom } from 'jotai'
import type { MarketCode } from '@/core/domain'
import { setCurrentMarketCode } from '@/core/markets/current-market-code'
import { marketsByCode } from '@/core/markets/market-table'
import { localStoreProvider } from '@/core/storage/providers'
import { countryChooserVisible } from './country-chooser-visible'
import { CurrentMarketStore, MARKET_KEY } from './current-market-store'
import { HOME_CITY_KEY } from './home-city-store'

/**
 * Stores `code` as the user's market and hides the country chooser; when it is another market,
 * publishes it and resets the search. A failed write ends here, before the market is published.
 */
export const switchMarket = atom(null, async (get, set, code: MarketCode) => {
  const local = get(localStoreProvider)
  const changed = code !== get(CurrentMarketStore.atom).code
  if (changed) await local.remove(HOME_CITY_KEY)
  await local.storeString(MARKET_KEY, code)
  set(countryChooserVisible, false)
  const market = marketsByCode.get(code)
  if (!changed || market === undefined || code === get(CurrentMarketStore.atom).code) return
  // The search code loads here rather than at start: a switch is rare, the first screen never
  // needs it. It loads before the market is published, so that the new market and the emptied
  // search arrive together: a request of the new market must never carry the old one's search.
  const [{ copySearchQuery, emptySearchFilter }, { applySearchQuery, LastSearchStore }] = await Promise.all([
    import('@/core/search'),
    import('../search/last-search-store'),
  ])
  if (code === get(CurrentMarketStore.atom).code) return
  // One synchronous write: the old market is not asked again with the emptied search either.
  const publish = atom(null, (_get, setNow) => {
    const reset = setNow(applySearchQuery, copySearchQuery(get(LastSearchStore.atom), { text: '', filter: emptySearchFilter }))
    setNow(CurrentMarketStore.atom, market)
    setCurrentMarketCode(market.country)
    return reset
  })
  await set(publish)
})
