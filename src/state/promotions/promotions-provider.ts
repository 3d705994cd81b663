// The promotions of the current market, for the city the user is looking at. They are counted as
// decoration: a failed load gives none, and the lists that show them go on without. Nothing
// shows them in a screen's first frame, so their request waits until that frame is painted.

import { atom } from 'jotai'
import { fetchPromotions } from '@/core/api/endpoints/promotion-list'
import type { Promotion } from '@/core/promotions/promotion-record'
import { defineServiceData } from '@/core/storage/service-data'
import { untilNextPaint } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '../market/current-market-store'
import { HomeCityStore } from '../market/home-city-store'
import { LastSearchStore } from '../search/last-search-store'

export const PROMOTIONS_KEEP_ALIVE_MS = 300_000

/**
 * The city to ask the promotions of: the one city the search names, none when it names several
 * (they ask for the whole market), and the home city while the search names none.
 */
export function promotionCity(searchCities: ReadonlySet<string>, homeCity: string | null): string | null {
  if (searchCities.size === 0) return homeCity
  return searchCities.size === 1 ? ([...searchCities][0] ?? null) : null
}

// A text, so that a change of the search that leaves its city as it was asks for nothing again.
const promotionCityAtom = atom((get) => promotionCity(get(LastSearchStore.atom).filter.cities, get(HomeCityStore.atom)))
promotionCityAtom.debugLabel = 'promotionCityAtom'

const promotions = defineServiceData<readonly Promotion[]>({
  name: 'promotionsProvider',
  keepAlive: PROMOTIONS_KEEP_ALIVE_MS,
  basis: [CurrentMarketStore.atom],
  load: async (get) => {
    const country = get(CurrentMarketStore.atom).country
    const city = get(promotionCityAtom)
    await untilNextPaint(platform().clock)
    return fetchPromotions(country, city)
  },
})

/** The promotions for views that render at once: none while they load. */
export const promotionsStateAtom = promotions.state
