// The make and model lists the pickers show, computed from the vehicle catalogue on demand.

import type { MarketCode } from '../../domain'
import { marketsByCode, type MarketConfig } from '../../markets/market-table'
import type { ModelFamilyTable, VehicleCatalogue } from './vehicle-catalogue'

/** One row of the model picker: a title and its (model text, label) entries. */
export interface ModelGroup {
  readonly title: string
  readonly entries: readonly ModelGroupEntry[]
}

export interface ModelGroupEntry {
  /** The make, one blank and the model name ("Toyota Camry"). */
  readonly value: string
  /** The model name. */
  readonly label: string
}

const lower = (text: string) => text.toLowerCase()
const compareCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** Entry of `table` whose key equals `key` in any letter case; the first such key wins. */
function getIgnoringCase<T>(table: ReadonlyMap<string, T>, key: string): T | undefined {
  const exact = table.get(key)
  if (exact !== undefined) return exact
  const wanted = lower(key)
  for (const [name, value] of table) if (lower(name) === wanted) return value
  return undefined
}

/** Every known make of the kind, deduplicated by lower-cased name (first form kept), sorted. */
export function listMakes(catalogue: VehicleCatalogue, market: MarketConfig, motorcycles = false): string[] {
  const sources = motorcycles
    ? [...catalogue.motoModels.keys()]
    : [...catalogue.carModels.keys(), ...catalogue.popularMakes, ...market.extraMakes]
  const byLower = new Map<string, string>()
  for (const make of sources) if (!byLower.has(lower(make))) byLower.set(lower(make), make)
  return [...byLower].sort(([a], [b]) => compareCodeUnits(a, b)).map(([, make]) => make)
}

/** The market's popular car makes in order; markets without a row of their own borrow the Emirates' (Arabic) or Azerbaijan's. */
export function marketPopularMakes(catalogue: VehicleCatalogue, code: MarketCode, motorcycles = false): readonly string[] {
  if (motorcycles) return []
  const market = marketsByCode.get(code)
  const own = market === undefined ? undefined : catalogue.popularMakesByCountry.get(market.country)
  if (own !== undefined) return own
  return catalogue.popularMakesByCountry.get(market?.language === 'ar' ? 'AE' : 'AZ') ?? []
}

export function isPopularMakeInMarket(catalogue: VehicleCatalogue, code: MarketCode, make: string): boolean {
  const wanted = lower(make)
  return marketPopularMakes(catalogue, code).some((popular) => lower(popular) === wanted)
}

/** The brands of the brand picker: the market's popular makes by popularity, then other chosen makes alphabetically. */
export function offeredMakes(catalogue: VehicleCatalogue, market: MarketConfig, chosen: Iterable<string>, motorcycles = false): string[] {
  const ranks = new Map<string, number>()
  marketPopularMakes(catalogue, market.code, motorcycles).forEach((make, index) => {
    if (!ranks.has(lower(make))) ranks.set(lower(make), index)
  })
  const chosenLower = new Set([...chosen].map(lower))
  const rank = (make: string) => ranks.get(lower(make)) ?? 999
  return listMakes(catalogue, market, motorcycles)
    .filter((make) => ranks.has(lower(make)) || chosenLower.has(lower(make)))
    .sort((a, b) => rank(a) - rank(b) || compareCodeUnits(lower(a), lower(b)))
}

/** A make's groups: its table row, with the extra groups of the make taking their models out of the others. */
function groupsOfMake(catalogue: VehicleCatalogue, make: string, motorcycles: boolean): [string, readonly string[]][] {
  const table: ModelFamilyTable | undefined = getIgnoringCase(motorcycles ? catalogue.motoModelGroups : catalogue.modelFamilies, make)
  const groups: [string, readonly string[]][] = [...(table ?? new Map<string, readonly string[]>())]
  const extra = motorcycles ? undefined : getIgnoringCase(catalogue.modelFamilyOverrides, make)
  if (extra === undefined) return groups
  const taken = new Set([...extra.values()].flat().map(lower))
  const kept: [string, readonly string[]][] = groups.map(([title, models]) => [title, models.filter((model) => !taken.has(lower(model)))])
  for (const [title, models] of extra) {
    const at = kept.findIndex(([existing]) => existing === title)
    if (at >= 0) kept[at] = [title, models]
    else kept.push([title, models])
  }
  return kept
}

/** The model picker's groups for the chosen makes, the popular ones first. */
export function modelGroups(catalogue: VehicleCatalogue, code: MarketCode, makes: Iterable<string>, motorcycles = false): ModelGroup[] {
  const chosen = [...makes]
  const prefixed = chosen.length > 1
  const ranked: { group: ModelGroup; rank: number }[] = []
  for (const make of chosen) {
    if (motorcycles || !isPopularMakeInMarket(catalogue, code, make)) continue
    const groups = groupsOfMake(catalogue, make, motorcycles)
    const offered = new Map<string, string>()
    for (const model of [...(getIgnoringCase(catalogue.carModels, make) ?? []), ...groups.flatMap(([, models]) => models)]) {
      if (!offered.has(lower(model))) offered.set(lower(model), model)
    }
    const grouped = new Set<string>()
    const own: { title: string; models: string[] }[] = []
    for (const [title, models] of groups) {
      const present = models.filter((model) => offered.has(lower(model)))
      present.forEach((model) => grouped.add(lower(model)))
      if (present.length > 0) own.push({ title, models: present })
    }
    for (const [key, model] of offered) if (!grouped.has(key)) own.push({ title: model, models: [model] })
    const popular = (catalogue.popularModels.get(make) ?? []).map(lower)
    for (const { title, models } of own) {
      const shownTitle = prefixed ? `${make} ${title}` : title
      const at = popular.indexOf(lower(title))
      ranked.push({
        group: { title: shownTitle, entries: models.map((model) => ({ value: `${make} ${model}`, label: model })) },
        rank: at < 0 ? 9999 : at,
      })
    }
  }
  return ranked.sort((a, b) => a.rank - b.rank || compareCodeUnits(lower(a.group.title), lower(b.group.title))).map(({ group }) => group)
}

/** How many of the leading group titles are popular models of the chosen makes. */
export function popularModelCount(catalogue: VehicleCatalogue, makes: Iterable<string>, titles: readonly string[]): number {
  const chosen = [...makes]
  const prefixed = chosen.length > 1
  const keys = new Set(
    chosen.flatMap((make) => (catalogue.popularModels.get(make) ?? []).map((name) => lower(prefixed ? `${make} ${name}` : name))),
  )
  let count = 0
  while (count < titles.length && keys.has(lower(titles[count] as string))) count += 1
  return count
}
