// What the compare screen watches: the compared ids in order, each id's listing, each loaded
// listing's deal rating and its model's resale figure, the market's currency and the rates.

import { atom, type Atom } from 'jotai'
import { CompareIdsStore } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { readResaleEstimate } from '../estimate-providers'
import { listingById, priceCheckFor } from '../listing-providers'
import type { CompareInputs } from './compare-model'

export interface CompareState extends CompareInputs {
  /** The compared ids, loaded or not. */
  readonly ids: readonly string[]
  /** Some compared listing is still on its way and none has arrived. */
  readonly waiting: boolean
  /** The compared ids whose listing failed to load, which the columns leave out. */
  readonly failed: readonly string[]
}

/**
 * The compare screen's inputs as one atom. An id whose listing is not there (loading, failed,
 * gone) is left out of the columns but stays in the set; one that failed is named in `failed`,
 * so the screen can say so and retry it.
 */
export function compareStateAtom(): Atom<CompareState> {
  return atom((get) => {
    const ids = [...get(CompareIdsStore.atom)]
    const states = ids.map((id) => get(listingById(id).state))
    const listings = states.flatMap((s) => (s.value === null || s.value === undefined ? [] : [s.value]))
    return {
      ids,
      waiting: listings.length === 0 && states.some((s) => s.loading),
      failed: ids.filter((_, i) => {
        const s = states[i]!
        return s.value === null && !s.loading && s.error !== null
      }),
      listings,
      ratings: listings.map((l) => get(priceCheckFor(l).state).value ?? null),
      resale: listings.map((l) => readResaleEstimate(get, l)),
      rates: get(FxRatesStore.atom),
      marketCurrency: get(CurrentMarketStore.atom).currency,
    }
  })
}
