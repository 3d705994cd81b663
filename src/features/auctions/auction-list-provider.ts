// The auctions of the current market, as the auctions screen shows them: reloaded when the
// market changes, on a pull and from the retry; kept for a while after the screen closes, so
// coming back shows the last list at once.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { fetchAuctionList, type AuctionListPage } from './api'

export const AUCTION_LIST_KEEP_ALIVE_MS = 180_000

export const auctionListProvider = defineServiceData<AuctionListPage>({
  name: 'auctionListProvider',
  keepAlive: AUCTION_LIST_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  load: (get) => fetchAuctionList(get(showroomClientProvider), get(CurrentMarketStore.atom).country),
})
