// The cities of every market: large data kept out of the start-up bundle, a chunk per market and
// per name table. Start-up fetches the current market's cities and the name table they need
// while it prepares the stores, and the rest after its first frame. Until a market's data has
// arrived it lists no cities and its city ids show as the ids.

import type { MarketCode } from '../../domain'
import { cityFromRow, type CityRow, type MarketCity } from './city-row'

export interface CityNameTables {
  /** City id of market az → "ru|tr|fa|ar". */
  readonly azerbaijaniAliases: Readonly<Record<string, string>>
  /** City id of market ru → "az|tr|fa|ar". */
  readonly russianAliases: Readonly<Record<string, string>>
  /** City id of the Arab markets sa … dz → Russian name. */
  readonly arabRussianNames: Readonly<Record<string, string>>
}

/** The cities a screen's first frame names (their ids) and the markets they are in (codes, any case). */
export interface NamedCities {
  readonly markets: readonly string[]
  readonly cities: readonly string[]
}

type CityRows = Promise<{ readonly cities: readonly CityRow[] }>

const rowLoaders: Readonly<Record<MarketCode, () => CityRows>> = {
  az: () => import('./data/cities-az'),
  tr: () => import('./data/cities-tr'),
  ae: () => import('./data/cities-ae'),
  sa: () => import('./data/cities-sa'),
  qa: () => import('./data/cities-qa'),
  kw: () => import('./data/cities-kw'),
  bh: () => import('./data/cities-bh'),
  om: () => import('./data/cities-om'),
  jo: () => import('./data/cities-jo'),
  iq: () => import('./data/cities-iq'),
  eg: () => import('./data/cities-eg'),
  lb: () => import('./data/cities-lb'),
  ma: () => import('./data/cities-ma'),
  tn: () => import('./data/cities-tn'),
  dz: () => import('./data/cities-dz'),
  ru: () => import('./data/cities-ru'),
  ge: () => import('./data/cities-ge'),
  ir: () => import('./data/cities-ir'),
}

type NameTable = keyof CityNameTables

const nameLoaders: Readonly<Record<NameTable, () => Promise<Readonly<Record<string, string>>>>> = {
  azerbaijaniAliases: () => import('./data/cities-az-aliases').then((module) => module.azerbaijaniCityAliases),
  russianAliases: () => import('./data/cities-ru-aliases').then((module) => module.russianCityAliases),
  arabRussianNames: () => import('./data/cities-arab-russian-names').then((module) => module.arabCityRussianNames),
}

/** The name tables that hold names of the market's cities. */
function nameTablesOf(code: MarketCode): readonly NameTable[] {
  if (code === 'az') return ['azerbaijaniAliases']
  if (code === 'ru') return ['russianAliases']
  if (code === 'tr' || code === 'ge' || code === 'ir') return []
  return ['arabRussianNames']
}

const cities = new Map<MarketCode, readonly MarketCity[]>()
let names: CityNameTables = Object.freeze({ azerbaijaniAliases: {}, russianAliases: {}, arabRussianNames: {} })
const marketLoads = new Map<MarketCode, Promise<void>>()
const nameLoads = new Map<NameTable, Promise<void>>()
let everything: Promise<void> | null = null

function loadNameTable(table: NameTable): Promise<void> {
  let load = nameLoads.get(table)
  if (load === undefined) {
    load = nameLoaders[table]().then((entries) => {
      names = Object.freeze({ ...names, [table]: entries })
    })
    // a failed download is tried again by the next caller
    load.catch(() => nameLoads.delete(table))
    nameLoads.set(table, load)
  }
  return load
}

/** Fetches one market's cities and the names they need, once per run. */
export function loadCitiesOfMarket(code: MarketCode): Promise<void> {
  let load = marketLoads.get(code)
  if (load === undefined) {
    const rows = rowLoaders[code]().then((module) => {
      cities.set(code, Object.freeze(module.cities.map(cityFromRow)))
    })
    load = Promise.all([rows, ...nameTablesOf(code).map(loadNameTable)]).then(() => undefined)
    load.catch(() => marketLoads.delete(code))
    marketLoads.set(code, load)
  }
  return load
}

/** Fetches every market's cities and every name table, once per run. */
export function loadMarketCities(): Promise<void> {
  if (everything === null) {
    const all = [
      ...Object.keys(rowLoaders).map((code) => loadCitiesOfMarket(code as MarketCode)),
      ...Object.keys(nameLoaders).map((table) => loadNameTable(table as NameTable)),
    ]
    everything = Promise.all(all).then(() => undefined)
    everything.catch(() => {
      everything = null
    })
  }
  return everything
}

/** The market's cities in display order; empty until the data has arrived. */
export function citiesOfMarket(code: MarketCode): readonly MarketCity[] {
  return cities.get(code) ?? []
}

/** The name tables; a table not loaded yet is empty. */
export function cityNameTables(): CityNameTables {
  return names
}
