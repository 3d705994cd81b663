// Following a model: the user picks a make and model of the current market, and a saved search
// for it is stored (and primed) like any other; following one already followed adds nothing.

import type { MarketConfig } from '@/core/markets/market-table'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, type SearchQuery } from '@/core/search'
import type { RunStore } from '@/core/storage/run-store'
import { listMakes, loadVehicleCatalogue, type VehicleCatalogue } from '@/core/vehicles'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { saveSearch } from '@/state/search'
import type { ModelPickerGroup } from './model-picker-rules'
import { showModelPickerSheet } from './model-picker-sheet'

export interface FollowedModel {
  readonly make: string
  readonly model: string
}

/** The search that follows one model: no text, recommended order, only its make and model. */
export function modelFollowQuery(pair: FollowedModel): SearchQuery {
  return copySearchQuery(defaultSearchQuery, {
    filter: buildSearchFilter({ makes: new Set([pair.make]), models: new Set([`${pair.make} ${pair.model}`]) }),
  })
}

/** Every model of every make of the market's make list, in its order, one group per make. */
export function followableModels(
  catalogue: VehicleCatalogue,
  market: MarketConfig,
): { readonly groups: ModelPickerGroup[]; readonly pairs: ReadonlyMap<string, FollowedModel> } {
  const pairs = new Map<string, FollowedModel>()
  const groups: ModelPickerGroup[] = []
  for (const make of listMakes(catalogue, market)) {
    const lower = make.toLowerCase()
    const models = [...catalogue.carModels].find(([name]) => name.toLowerCase() === lower)?.[1] ?? []
    const entries = models.map((model) => {
      const value = `${make} ${model}`
      pairs.set(value, { make, model })
      return { value, label: model }
    })
    if (entries.length > 0) groups.push({ title: make, entries })
  }
  return { groups, pairs }
}

/** Opens the model picker over the market's models and follows each model picked. */
export async function followModelSearch(store: RunStore): Promise<void> {
  const catalogue = await loadVehicleCatalogue()
  const { groups, pairs } = followableModels(catalogue, store.get(CurrentMarketStore.atom))
  const chosen = await showModelPickerSheet({ groups, popularCount: 0, models: [], title: (l10n) => l10n.fieldModel })
  if (chosen === null) return
  for (const value of chosen) {
    const pair = pairs.get(value)
    if (pair !== undefined) await store.set(saveSearch, modelFollowQuery(pair))
  }
}
