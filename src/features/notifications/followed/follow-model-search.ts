// Following a model: the user picks one make and model of the current market, and a saved search
// for it is stored (and primed) like any other; following one already followed adds nothing.

import { buildSearchFilter, copySearchQuery, defaultSearchQuery, type SearchQuery } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import { loadVehicleCatalogue } from '@/core/vehicles'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { saveSearch } from '@/state/search'
import { marketModelPairs, type MakeModel } from './followed-searches-rules'

/** The search that follows one model: no text, recommended order, only its make and model. */
export function modelFollowQuery(pair: MakeModel): SearchQuery {
  return copySearchQuery(defaultSearchQuery, {
    filter: buildSearchFilter({ makes: new Set([pair.make]), models: new Set([`${pair.make} ${pair.model}`]) }),
  })
}

/** Opens the model picker over the market's models and, when one is picked, follows it. */
export async function followModelSearch(store: RunStore): Promise<void> {
  const [{ showModelPicker }, catalogue] = await Promise.all([import('./make-model-search-sheet'), loadVehicleCatalogue()])
  const pair = await showModelPicker(marketModelPairs(catalogue, store.get(CurrentMarketStore.atom)))
  if (pair === null) return
  await store.set(saveSearch, modelFollowQuery(pair))
}
