// The model families of one make as the listing wizard's model picker shows them.

import type { VehicleCatalogue } from './vehicle-catalogue'

/** One row of a make's model catalogue. */
export interface ModelFamily {
  readonly name: string
  readonly models: readonly string[]
}

const lower = (text: string) => text.toLowerCase()

/**
 * The model names of a make from the built-in tables (car and motorcycle models and the
 * popular-models row), matched by lower-cased make name, each once, sorted.
 */
export function vehicleModelsByMake(catalogue: VehicleCatalogue, make: string): string[] {
  return [...(modelNamesIndex(catalogue).get(lower(make.trim())) ?? [])]
}

const modelNameIndexes = new WeakMap<VehicleCatalogue, ReadonlyMap<string, readonly string[]>>()

/** Lower-cased make → its sorted model names, built once per catalogue. */
function modelNamesIndex(catalogue: VehicleCatalogue): ReadonlyMap<string, readonly string[]> {
  let index = modelNameIndexes.get(catalogue)
  if (index === undefined) {
    const byMake = new Map<string, Map<string, string>>()
    for (const table of [catalogue.carModels, catalogue.motoModels, catalogue.popularModels]) {
      for (const [make, models] of table) {
        const names = byMake.get(lower(make)) ?? new Map<string, string>()
        for (const model of models) if (!names.has(lower(model))) names.set(lower(model), model)
        byMake.set(lower(make), names)
      }
    }
    index = new Map(
      [...byMake].map(([make, names]) => [
        make,
        Object.freeze([...names.values()].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base', numeric: true }))),
      ]),
    )
    modelNameIndexes.set(catalogue, index)
  }
  return index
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
