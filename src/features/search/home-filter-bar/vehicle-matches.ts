import { latinizeDigits } from '@/core/format/latinize-digits'
// The list the quick vehicle search looks through, and its all-words match.

import type { MarketConfig } from '@/core/markets/market-table'
import { listMakes, trimsOf, vehicleModelsByMake, type VehicleCatalogue } from '@/core/vehicles'

export interface VehicleTriple {
  readonly make: string
  readonly model: string
  readonly trim: string | null
}

interface SearchableTriple extends VehicleTriple {
  /** Make, model and trim, lower-cased and joined by blanks. */
  readonly text: string
}

export type VehicleList = readonly SearchableTriple[]

export const QUICK_SEARCH_MATCH_LIMIT = 8

/** Every car make of the market with its models, each model followed by its catalogue trims. */
export function buildVehicleList(catalogue: VehicleCatalogue, market: MarketConfig): VehicleList {
  const list: SearchableTriple[] = []
  const add = (make: string, model: string, trim: string | null) =>
    list.push({ make, model, trim, text: `${make} ${model} ${trim ?? ''}`.toLowerCase() })
  for (const make of listMakes(catalogue, market)) {
    for (const model of vehicleModelsByMake(catalogue, make)) {
      add(make, model, null)
      for (const trim of trimsOf(catalogue, make, model)) add(make, model, trim)
    }
  }
  return list
}

/** The first triples in list order that hold every typed word somewhere; none for a blank text. */
export function matchVehicles(list: VehicleList, typed: string, limit = QUICK_SEARCH_MATCH_LIMIT): VehicleTriple[] {
  // Persian and Arabic keyboards type their own digits; the catalogue holds ASCII ones.
  const words = latinizeDigits(typed)
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
  if (words.length === 0) return []
  const matches: VehicleTriple[] = []
  for (const entry of list) {
    if (!words.every((word) => entry.text.includes(word))) continue
    matches.push({ make: entry.make, model: entry.model, trim: entry.trim })
    if (matches.length === limit) break
  }
  return matches
}

export function vehicleTitle({ make, model, trim }: VehicleTriple): string {
  return trim === null ? `${make} ${model}` : `${make} ${model} ${trim}`
}
