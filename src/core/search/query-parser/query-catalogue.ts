// The make list and models function the parser reads, taken from the loaded vehicle catalogue.
// Kept per catalogue and market, so that the parser's look-up tables, built once per make list
// and models function, are reused from one query to the next.

import type { MarketCode } from '../../domain'
import type { MarketConfig } from '../../markets/market-table'
import { catalogueModelsByMake, listMakes, type VehicleCatalogue } from '../../vehicles'
import type { ModelsOfMake } from './parse-search-query'

export interface QueryCatalogue {
  readonly makes: readonly string[]
  readonly modelsOf: ModelsOfMake
}

const kept = new WeakMap<VehicleCatalogue, Map<MarketCode, QueryCatalogue>>()

export function queryCatalogue(catalogue: VehicleCatalogue, market: MarketConfig): QueryCatalogue {
  let byMarket = kept.get(catalogue)
  if (byMarket === undefined) {
    byMarket = new Map()
    kept.set(catalogue, byMarket)
  }
  let inputs = byMarket.get(market.code)
  if (inputs === undefined) {
    const models = new Map<string, readonly string[]>()
    inputs = {
      makes: Object.freeze(listMakes(catalogue, market)),
      modelsOf: (make) => {
        let list = models.get(make)
        if (list === undefined) {
          list = Object.freeze(catalogueModelsByMake(catalogue, make))
          models.set(make, list)
        }
        return list
      },
    }
    byMarket.set(market.code, inputs)
  }
  return inputs
}
