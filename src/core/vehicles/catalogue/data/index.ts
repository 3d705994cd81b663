// The built-in vehicle catalogue, decoded from its compact written form once, when the chunk
// is first loaded.

import type { ModelFamilyTable, VehicleCatalogue } from '../vehicle-catalogue'
import { carFamiliesAtoL } from './car-families-a-l'
import { carFamiliesMtoZ, carMakesWithoutModels } from './car-families-m-z'
import { motoFamilies } from './moto-families'
import { modelFamilyOverrides, popularMakeModels, popularMakesAllMarkets, popularMakesByCountry, popularModels } from './popular-tables'
import { trimLines } from './trims'

/** Reads "Make|Family;Family=Model,Model" lines; a family written alone holds one model of its name. */
function familyLines(text: string): Map<string, ModelFamilyTable> {
  const makes = new Map<string, ModelFamilyTable>()
  for (const line of text.split('\n')) {
    // `motoFamilies` starts and ends with a newline, so the split gives empty lines; unskipped,
    // each would register a make named ''.
    if (line === '') continue
    const bar = line.indexOf('|')
    const families = new Map<string, readonly string[]>()
    for (const family of line.slice(bar + 1).split(';')) {
      // 'SR=SR GT,SX 125' gives family SR with two models, while a bare 'RSV4' gives family RSV4
      // holding just RSV4.
      const equals = family.indexOf('=')
      if (equals < 0) families.set(family, Object.freeze([family]))
      else families.set(family.slice(0, equals), Object.freeze(family.slice(equals + 1).split(',')))
    }
    // A make needs to stay on one line, across both car tables too: a second line for it would
    // replace its families, not add to them.
    makes.set(line.slice(0, bar), families)
  }
  return makes
}

const flatModels = (families: ModelFamilyTable): readonly string[] => Object.freeze([...families.values()].flat())
const byLowerName = (a: string, b: string) => {
  const x = a.toLowerCase()
  const y = b.toLowerCase()
  return x < y ? -1 : x > y ? 1 : 0
}

function buildCatalogue(): VehicleCatalogue {
  const modelFamilies = familyLines(`${carFamiliesAtoL}\n${carFamiliesMtoZ}`)
  const motoModelGroups = familyLines(motoFamilies)
  // A Map iterates in insertion order, so sorting the pairs first is what makes the keys
  // alphabetical. `carMakesWithoutModels` must not repeat a make from the tables: the sort is
  // stable, so its empty list would come later and win.
  const carModels = new Map<string, readonly string[]>(
    [
      ...[...modelFamilies].map(([make, families]) => [make, flatModels(families)] as const),
      ...carMakesWithoutModels.map((make) => [make, Object.freeze([] as string[])] as const),
    ].sort(([a], [b]) => byLowerName(a, b)),
  )
  const trimCatalogue = new Map<string, readonly string[]>()
  for (const line of trimLines.split('\n')) {
    if (line === '') continue
    // 'BMW 320|Sport Line,M Sport' is stored under the joined key 'BMW 320'. The cast assumes a
    // bar in the line; without one `trims` is undefined and the split below throws while the
    // module loads.
    const [key, trims] = line.split('|') as [string, string]
    trimCatalogue.set(key, Object.freeze(trims.split(',')))
  }
  return Object.freeze({
    carModels,
    motoModels: new Map([...motoModelGroups].map(([make, groups]) => [make, flatModels(groups)])),
    modelFamilies,
    motoModelGroups,
    modelFamilyOverrides: new Map(Object.entries(modelFamilyOverrides).map(([make, rows]) => [make, new Map(Object.entries(rows))])),
    popularModels: new Map(Object.entries(popularModels)),
    popularMakeModels: new Map(Object.entries(popularMakeModels)),
    popularMakes: popularMakesAllMarkets,
    popularMakesByCountry: new Map(Object.entries(popularMakesByCountry)),
    trimCatalogue,
  })
}

export const vehicleCatalogue: VehicleCatalogue = buildCatalogue()
