// The cities of every market: large data kept out of the start-up bundle in a chunk of its own,
// which start-up fetches while it prepares the stores. Until it has arrived a market lists no
// cities and a city id shows as the id.

import type { MarketCode } from '../../domain'
import { cityFromRow, type MarketCity } from './city-row'
import type { CityTables } from './data/all'

let tables: { readonly cities: ReadonlyMap<MarketCode, readonly MarketCity[]>; readonly source: CityTables } | null = null
let loading: Promise<void> | null = null

/** Fetches the city data once per run. */
export function loadMarketCities(): Promise<void> {
  loading ??= import('./data/all').then(({ cityTables }) => {
    const cities = new Map<MarketCode, readonly MarketCity[]>()
    for (const [code, rows] of Object.entries(cityTables.rows) as [MarketCode, CityTables['rows'][MarketCode]][]) {
      cities.set(code, Object.freeze(rows.map(cityFromRow)))
    }
    tables = { cities, source: cityTables }
  })
  return loading
}

/** The market's cities in display order; empty until the data has arrived. */
export function citiesOfMarket(code: MarketCode): readonly MarketCity[] {
  return tables?.cities.get(code) ?? []
}

/** The alias and name tables, once loaded. */
export function cityNameTables(): CityTables | null {
  return tables?.source ?? null
}
