import { beforeAll, describe, expect, it } from 'vitest'
import { loadVehicleCatalogue } from './load-vehicle-catalogue'
import { vehicleModelsByMake, type HeldVehicle } from './model-catalogue'
import type { VehicleCatalogue } from './vehicle-catalogue'

let catalogue: VehicleCatalogue
beforeAll(async () => {
  catalogue = await loadVehicleCatalogue()
})

const held = (market: string, make: string, model: string): HeldVehicle => ({ market, make, model })

describe('the model names of a make', () => {
  it.each(['bmw', 'BMW', 'Bmw', ' bMw '])('are the same for %j', (make) => {
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toEqual(vehicleModelsByMake(catalogue, 'BMW', 'AZ'))
  })

  it.each([
    ['a make no table knows', 'Nobody Motors'],
    ['a make with an empty row', '212'],
  ])('are none for %s', (_label, make) => {
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toEqual([])
  })

  it('take the models of the held listings of the market alone, sorted by code units with the tables', () => {
    const listings = [
      held('AZ', 'khazar', '2002'),
      held('AZ', 'Khazar', '135'),
      held('TR', 'Khazar', 'Only In Turkey'),
      held('AZ', 'Khazar', '216'),
      held('AZ', 'Khazar', 'lx'),
      held('AZ', 'Lada', 'Niva'),
    ]
    // the table's spelling wins over the listing's "lx"
    expect(vehicleModelsByMake(catalogue, 'Khazar', 'AZ', listings)).toEqual(['135', '2002', '216', 'LX', 'SD'])
    expect(vehicleModelsByMake(catalogue, 'Khazar', 'TR', listings)).toEqual(['LX', 'Only In Turkey', 'SD'])
    expect(vehicleModelsByMake(catalogue, 'Khazar', null, listings)).toEqual(['LX', 'SD'])
  })

  it('hold each name once, the motorcycle table beside the car table', () => {
    const names = vehicleModelsByMake(catalogue, 'BMW', 'AZ')
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length)
    expect(names).toEqual(expect.arrayContaining(['320d', 'R 1250 GS']))
    const lowered = names.map((name) => name.toLowerCase())
    expect(lowered).toEqual([...lowered].sort())
  })
})
