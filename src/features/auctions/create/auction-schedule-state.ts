// The start times the service offers for a new auction in a market, read when the creation form
// opens in it.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { fetchAuctionSchedule, type AuctionSchedule } from '../api'

export const auctionSchedule = defineKeyedServiceData<string, AuctionSchedule>({
  name: 'auctionSchedule',
  keyText: (market) => market,
  load: (get, market) => fetchAuctionSchedule(get(showroomClientProvider), market),
})
