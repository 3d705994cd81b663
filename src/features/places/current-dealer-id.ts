// The dealer business that the company tools act for in the current market.

import { atom } from 'jotai'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { allKnownPlaces } from './place-directory'
import { placesOfMarket } from './places-of-market'

export const SAMPLE_DEALER_ID = 'dl-sample'

/** In Azerbaijan always the sample dealer; elsewhere the market's newest dealer, if any. */
export const currentDealerId = atom((get) => {
  const country = get(CurrentMarketStore.atom).country
  if (country === 'AZ') return SAMPLE_DEALER_ID
  const newest = placesOfMarket(get(allKnownPlaces), country, 'dealer')[0]
  return newest?.id ?? SAMPLE_DEALER_ID
})
currentDealerId.debugLabel = 'currentDealerId'
