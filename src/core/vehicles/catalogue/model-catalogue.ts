// The model families of one make as the listing wizard's model picker shows them.

import type { VehicleCatalogue } from './vehicle-catalogue'

/** One row of a make's model catalogue. */
export interface ModelFamily {
  readonly name: string
  readonly models: readonly string[]
}

const lower = (text: string) => text.toLowerCase()
const compareCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/** A vehicle the app holds in memory (a listing it loaded), as far as the model lists read it. */
export interface HeldVehicle {
  /** Upper-case country code of its market ("AZ"). */
  readonly market: string
  readonly make: string
  readonly model: string
}

const rowIndexes = new WeakMap<ReadonlyMap<string, readonly string[]>, ReadonlyMap<string, readonly string[]>>()

/** The table's row of a lower-cased make (the first such row). */
function rowOf(table: ReadonlyMap<string, readonly string[]>, wanted: string): readonly string[] {
  let index = rowIndexes.get(table)
  if (index === undefined) {
    const byLower = new Map<string, readonly string[]>()
    for (const [make, models] of table) if (!byLower.has(lower(make))) byLower.set(lower(make), models)
    index = byLower
    rowIndexes.set(table, index)
  }
  return index.get(wanted) ?? []
}

/** Each name once in its first spelling (letter case aside), sorted by lower-cased UTF-16 code units. */
function keptSorted(names: readonly string[]): string[] {
  const kept = new Map<string, string>()
  for (const name of names) if (name.trim() !== '' && !kept.has(lower(name))) kept.set(lower(name), name)
  return [...kept].sort(([a], [b]) => compareCodeUnits(a, b)).map(([, name]) => name)
}

/**
 * The model names the app suggests for `make` (any letter case): the car and motorcycle tables'
 * rows, the models of the held vehicles of the market `market` (an upper-case country code),
 * then the make's few popular current models; each name once in its first spelling, sorted by
 * lower-cased UTF-16 code units (so "2002" comes after "135" and before "216"). The market only
 * chooses the held vehicles; without one none join.
 */
export function vehicleModelsByMake(
  catalogue: VehicleCatalogue,
  make: string,
  market: string | null = null,
  held: readonly HeldVehicle[] = [],
): string[] {
  const wanted = lower(make.trim())
  return keptSorted([
    ...rowOf(catalogue.carModels, wanted),
    ...rowOf(catalogue.motoModels, wanted),
    ...held.filter((vehicle) => vehicle.market === market && lower(vehicle.make.trim()) === wanted).map((vehicle) => vehicle.model),
    ...rowOf(catalogue.popularMakeModels, wanted),
  ])
}

/**
 * The model names the catalogue itself knows for `make` (any letter case): the car and
 * motorcycle tables' rows and the make's ranked family titles, each once, sorted like
 * `vehicleModelsByMake`. The search query parser reads this list: a family title ("5-Series")
 * names what a query means, where the suggestions' popular spellings ("5 Series", "Prado") would
 * claim words that name another model or none.
 */
export function catalogueModelsByMake(catalogue: VehicleCatalogue, make: string): string[] {
  const wanted = lower(make.trim())
  return keptSorted([
    ...rowOf(catalogue.carModels, wanted),
    ...rowOf(catalogue.motoModels, wanted),
    ...rowOf(catalogue.popularModels, wanted),
  ])
}

/**
 * The families of `make`: its row of the family table (any letter case), else one family per
 * model of `modelsOfMake`; the make's override families (exact case) take their models out of
 * the others; empty families dropped; popular families first, the rest alphabetically.
 */
export function modelCatalogueFor(
  catalogue: VehicleCatalogue,
  make: string,
  modelsOfMake: (make: string) => readonly string[] = (name) => vehicleModelsByMake(catalogue, name),
): ModelFamily[] {
  const wanted = lower(make)
  const row = [...catalogue.modelFamilies].find(([name]) => lower(name) === wanted)?.[1]
  let families: ModelFamily[] =
    row === undefined
      ? modelsOfMake(make).map((model) => ({ name: model, models: [model] }))
      : [...row].map(([name, models]) => ({ name, models }))
  const overrides = catalogue.modelFamilyOverrides.get(make)
  if (overrides !== undefined) {
    const taken = new Set([...overrides.values()].flat().map(lower))
    families = families.map((family) => ({ name: family.name, models: family.models.filter((model) => !taken.has(lower(model))) }))
    for (const [name, models] of overrides) {
      const at = families.findIndex((family) => family.name === name)
      if (at >= 0) families[at] = { name, models }
      else families.push({ name, models })
    }
  }
  const popular = (catalogue.popularModels.get(make) ?? []).map(lower)
  const rank = (family: ModelFamily) => {
    const at = popular.indexOf(lower(family.name))
    return at < 0 ? 9999 : at
  }
  return families
    .filter((family) => family.models.length > 0)
    .sort((a, b) => rank(a) - rank(b) || a.name.localeCompare(b.name, 'en', { sensitivity: 'base' }))
}

/** The trims listed under the make and the model text exactly as given ("BMW 320"); none when the key is missing. */
export function trimsOf(catalogue: VehicleCatalogue, make: string, model: string): readonly string[] {
  return catalogue.trimCatalogue.get(`${make} ${model}`) ?? []
}
