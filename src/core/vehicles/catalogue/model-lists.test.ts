/*
 * Checks the two name lists built from the loaded catalogue: the suggestions of
 * `vehicleModelsByMake` and the query parser's names from `catalogueModelsByMake`. The catalogue
 * is loaded once before the tests and only read after that. Expected counts and names are literals
 * taken against the real tables, so a change to the catalogue data can require new numbers here.
 * Held listings are made up per test, which keeps the market rule apart from the table contents.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadVehicleCatalogue } from './load-vehicle-catalogue'
import { catalogueModelsByMake, vehicleModelsByMake, type HeldVehicle } from './model-catalogue'
import type { VehicleCatalogue } from './vehicle-catalogue'

let catalogue: VehicleCatalogue
// The rows of `it.each` are built while tests are collected, before this hook runs, so they hold
// plain literals and read `catalogue` only inside the test bodies.
beforeAll(async () => {
  catalogue = await loadVehicleCatalogue()
})

const held = (market: string, make: string, model: string): HeldVehicle => ({ market, make, model })

describe('the model names of a make', () => {
  // The make is trimmed and lower-cased before the lookup, so " bMw " finds the row keyed "BMW".
  it.each(['bmw', 'BMW', 'Bmw', ' bMw '])('are the same for %j', (make) => {
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toEqual(vehicleModelsByMake(catalogue, 'BMW', 'AZ'))
  })

  it('of BMW are its 127 car and 30 motorcycle models with 3 Series and 5 Series, 159 in all', () => {
    const names = vehicleModelsByMake(catalogue, 'bmw', 'AZ')
    expect(catalogue.carModels.get('BMW')).toHaveLength(127)
    expect(catalogue.motoModels.get('BMW')).toHaveLength(30)
    // 127 + 30 + 2 = 159 holds only while the car and motorcycle rows share no name and just two
    // popular names are new to both.
    expect(names).toHaveLength(159)
    expect(names.slice(0, 4)).toEqual(['114', '116', '118', '120'])
  })

  it.each([
    ['Mercedes-Benz', 406, 0, 408],
    ['Honda', 38, 36, 74],
    ['Toyota', 91, 0, 92],
    ['BYD', 61, 0, 62],
  ])('of %s are its %i car and %i motorcycle models with the popular ones, %i in all', (make, cars, motorcycles, all) => {
    expect(catalogue.carModels.get(make)).toHaveLength(cars)
    expect(catalogue.motoModels.get(make) ?? []).toHaveLength(motorcycles)
    // The total exceeds cars plus motorcycles by the popular names no table row has: 406 + 0 + 2 =
    // 408 for Mercedes-Benz, but 38 + 36 + 0 = 74 for Honda.
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toHaveLength(all)
  })

  it.each([
    ['Zeekr', ['001', '007', '007 GT', '009', '7X', '8X', '9X', 'Mix', 'X']],
    ['togg', ['T10F', 'T10X']],
  ])('of %s are its car row and popular models once each, in code-unit order', (make, names) => {
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toEqual(names)
  })

  it.each([
    // the popular current models join the tables' rows; names the tables hold already are not repeated
    ['Toyota', ['Prado'], ['prado'], 'Land Cruiser Prado'],
    ['BYD', ['Han EV'], ['han ev'], 'Han'],
    ['BMW', ['3 Series', '5 Series'], ['3 series', 'x5', 'x6'], 'X5'],
    ['Mercedes-Benz', ['GLE', 'G 63'], ['gle', 'g 63', 'c 200'], 'C 200'],
  ])('of %s take in the popular models %j', (make, added, once, tableModel) => {
    const names = vehicleModelsByMake(catalogue, make, 'AZ')
    expect(names).toEqual(expect.arrayContaining([...added, tableModel]))
    // An added name missing from the car row must have come from the popular current models, which
    // shows that this source was joined.
    for (const name of added) expect(catalogue.carModels.get(make), name).not.toContain(name)
    const lowered = names.map((name) => name.toLowerCase())
    for (const name of once)
      expect(
        lowered.filter((model) => model === name),
        name,
      ).toHaveLength(1)
  })

  it('leave out the family titles the listing pickers rank by', () => {
    // Family titles sit in `popularModels`, while the suggestions draw on `popularMakeModels`;
    // mixing up the two tables would fail here.
    expect(vehicleModelsByMake(catalogue, 'BMW', 'AZ')).not.toContain('5-Series')
    expect(vehicleModelsByMake(catalogue, 'Mercedes-Benz', 'AZ')).not.toContain('S-Class')
  })

  it.each([
    ['a make no table knows', 'Nobody Motors'],
    ['a make with an empty row', '212'],
  ])('are none for %s', (_label, make) => {
    expect(vehicleModelsByMake(catalogue, make, 'AZ')).toEqual([])
  })

  // Table rows come before held models, so "LX" is kept and "lx" dropped. "2002" precedes "216"
  // because the second characters compare as "0" before "1"; a numeric sort would swap them.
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
    // A held vehicle's market is a string and so cannot equal null, which leaves the table's names
    // alone.
    expect(vehicleModelsByMake(catalogue, 'Khazar', null, listings)).toEqual(['LX', 'SD'])
  })

  it.each([
    ['AZ', ['Elantra', 'Hyundai Only In Baku']],
    ['GE', ['Elantra']],
  ])("join a held listing's model in its own market only (%s)", (market, expected) => {
    const listings = [held('AZ', 'hyundai', 'Hyundai Only In Baku')]
    const names = vehicleModelsByMake(catalogue, 'Hyundai', market, listings)
    // Narrowing to these names keeps the check independent of the other models in the Hyundai row.
    expect(names.filter((name) => name === 'Elantra' || name.startsWith('Hyundai '))).toEqual(expected)
  })

  it('hold each name once, the motorcycle table beside the car table', () => {
    const names = vehicleModelsByMake(catalogue, 'BMW', 'AZ')
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(names.length)
    expect(names).toEqual(expect.arrayContaining(['320d', 'R 1250 GS']))
    const lowered = names.map((name) => name.toLowerCase())
    // The default sort compares UTF-16 code units, as the lists do. It works in place, so without
    // the copy the list would be compared with itself.
    expect(lowered).toEqual([...lowered].sort())
  })
})

describe('the model names the query parser reads', () => {
  it.each([
    ['BMW', '5-Series', '5 Series'],
    ['Toyota', 'Land Cruiser Prado', 'Prado'],
    ['BYD', 'Han', 'Han EV'],
  ])("of %s are the catalogue's own: %j, never the popular spelling %j", (make, own, popular) => {
    // This list reads `popularModels` in place of `popularMakeModels`, so "5-Series" appears and
    // "5 Series" does not.
    const names = catalogueModelsByMake(catalogue, make)
    expect(names).toContain(own)
    expect(names).not.toContain(popular)
  })

  it('take no held listing and are the same in every letter case', () => {
    expect(catalogueModelsByMake(catalogue, ' zEEKR ')).toEqual(catalogueModelsByMake(catalogue, 'Zeekr'))
    expect(catalogueModelsByMake(catalogue, 'Nobody Motors')).toEqual([])
  })
})
