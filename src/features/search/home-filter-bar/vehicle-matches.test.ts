/*
 * Checks the all-words match against the real catalogue, with the list built once for one market
 * and shared by the tests, which only read it. Expected trims come from the catalogue itself, so
 * they follow its data.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { loadVehicleCatalogue, type VehicleCatalogue } from '@/core/vehicles'
import { buildVehicleList, matchVehicles, vehicleTitle, type VehicleList } from './vehicle-matches'

let catalogue: VehicleCatalogue
let list: VehicleList
beforeAll(async () => {
  catalogue = await loadVehicleCatalogue()
  list = buildVehicleList(
    catalogue,
    marketTable.find((m) => m.code === 'az')!,
  )
})

const titles = (typed: string) => matchVehicles(list, typed).map(vehicleTitle)

describe('quick vehicle search', () => {
  it('matches every word anywhere, in any order', () => {
    expect(titles('m sport x5')).toContain('BMW X5 M Sport')
    expect(titles('X5 M SPORT')).toContain('BMW X5 M Sport')
    expect(matchVehicles(list, 'm sport x5').find((m) => m.model === 'X5')).toEqual({ make: 'BMW', model: 'X5', trim: 'M Sport' })
  })

  // The same 5 as an ASCII, an Arabic-Indic and a Persian digit; each becomes ASCII before the
  // words are compared.
  it.each(['x5 m sport', 'x٥ m sport', 'x۵ m sport'])('takes the digits of any script: %j', (typed) => {
    expect(titles(typed)).toContain('BMW X5 M Sport')
  })

  it('lists at most 8, in list order: a model, then its trims', () => {
    const bmw = matchVehicles(list, 'bmw')
    expect(bmw).toHaveLength(8)
    expect(bmw[0]!.trim).toBeNull()
    expect(bmw.every((m) => m.make === 'BMW')).toBe(true)
    const firstModel = bmw[0]!.model
    const trims = catalogue.trimCatalogue.get(`BMW ${firstModel}`) ?? []
    // The model's own row takes one of the 8 places, leaving 7 for trims: 3 trims are compared
    // with rows 1 to 3, 10 trims with rows 1 to 7.
    expect(bmw.slice(1, 1 + Math.min(trims.length, 7)).map((m) => m.trim)).toEqual(trims.slice(0, 7))
  })

  it.each(['', '   ', '\t\n'])('a blank text %j matches nothing', (typed) => {
    expect(matchVehicles(list, typed)).toEqual([])
  })

  it('a word found nowhere matches nothing, even beside words that match', () => {
    expect(titles('bmw qqqzzz')).toEqual([])
  })
})
