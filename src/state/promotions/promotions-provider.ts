// The promotions of the current market and home city. They are counted as decoration: a failed
// load gives none, and the lists that show them go on without. Nothing shows them in a screen's
// first frame, so their request waits until that frame is painted.

import { fetchPromotions } from '@/core/api/endpoints/promotion-list'
import type { Promotion } from '@/core/promotions/promotion-record'
import { defineServiceData } from '@/core/storage/service-data'
import { untilNextPaint } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { HomeCityStore } from '../market/home-city-store'

export const PROMOTIONS_KEEP_ALIVE_MS = 300_000

const promotions = defineServiceData<readonly Promotion[]>({
  name: 'promotionsProvider',
  keepAlive: PROMOTIONS_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom, HomeCityStore.atom],
  load: async (get) => {
    const country = get(CurrentMarketStore.atom).country
    const homeCity = get(HomeCityStore.atom)
    await untilNextPaint(platform().clock)
    return fetchPromotions(platform().fetch, country, homeCity)
  },
})

/** The promotions as a promise; writing it loads them again. */
export const promotionsProvider = promotions.atom
/** The promotions for views that render at once: none while they load. */
export const promotionsStateAtom = promotions.state
