// The discovery feed of the current market and home city. A story page opened again within ten
// minutes finds it loaded, even when nothing showed it meanwhile.

import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { fetchDiscoveryFeed } from './api'
import type { HomeFeedItem } from './home-feed-item'

export const DISCOVERY_KEEP_ALIVE_MS = 600_000

export const discoveryFeedHolder = defineServiceData<readonly HomeFeedItem[]>({
  name: 'discoveryFeedHolder',
  keepAlive: DISCOVERY_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom, HomeCityStore.atom],
  load: (get) => fetchDiscoveryFeed(get(apiClientProvider), get(CurrentMarketStore.atom).country, get(HomeCityStore.atom)),
})
