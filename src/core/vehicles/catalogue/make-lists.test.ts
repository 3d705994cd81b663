/*
 * Checks the make lists, model groups, trims and Chinese-make test against the built-in catalogue
 * rather than a fixture, so many expected counts and orders are facts of the data tables and
 * change when those are edited. The catalogue is loaded once at the top and shared by the suites,
 * which only read it. They go from lists of makes, through the popular makes of a market and what
 * a buyer is offered, to the families, models and trims of a make.
 */
import { describe, expect, it } from 'vitest'
import { marketsByCode, type MarketConfig } from '../../markets/market-table'
import type { MarketCode } from '../../domain'
import { isChineseMake } from '../chinese-make-group'
import { loadVehicleCatalogue } from './load-vehicle-catalogue'
import { isPopularMakeInMarket, listMakes, marketPopularMakes, modelGroups, offeredMakes, popularModelCount } from './make-lists'
import { modelCatalogueFor, trimsOf, vehicleModelsByMake } from './model-catalogue'

/**
 * Awaited at module level because the `modelGroups` suite already uses the catalogue in its
 * describe body, which runs before any test or hook.
 */
const catalogue = await loadVehicleCatalogue()
const market = (code: MarketCode) => marketsByCode.get(code) as MarketConfig
/**
 * Written out by hand instead of read from `popularMakesByCountry`, so that a changed or reordered
 * AZ row shows up as a failing test.
 */
const AZ_MAKES = [
  'Toyota',
  'Mercedes-Benz',
  'BMW',
  'Hyundai',
  'Kia',
  'Lexus',
  'Chevrolet',
  'Ford',
  'Nissan',
  'Volkswagen',
  'Lada',
  'Opel',
  'Honda',
  'Mitsubishi',
  'Land Rover',
  'Porsche',
  'Audi',
  'Mazda',
  'Renault',
  'Chery',
  'BYD',
  'Changan',
  'Geely',
  'Haval',
  'Zeekr',
  'Tesla',
  'Jeep',
  'Infiniti',
  'Skoda',
  'Peugeot',
]

describe('listMakes', () => {
  it("lists the car makes with the popular and market makes, each once in the car table's spelling, sorted", () => {
    const makes = listMakes(catalogue, market('az'))
    // The total covers the merged lists, so a new make in the car tables or in a popular list
    // moves it, unless it differs from a listed one only in letter case.
    expect(makes).toHaveLength(287)
    // Yamaha is in the motorcycle table, but it also stands in `popularMakesAllMarkets`, which is
    // merged into the car makes.
    expect(makes).toContain('Yamaha')
    // The second spelling of each pair is the one in `popularMakesAllMarkets`; merging must fold
    // case and keep the first.
    for (const [kept, dropped] of [
      ['BAIC', 'Baic'],
      ['Dongfeng', 'DongFeng'],
      ['XPeng', 'Xpeng'],
    ]) {
      expect(makes.filter((make) => make === kept)).toHaveLength(1)
      expect(makes).not.toContain(dropped)
    }
    const keys = makes.map((make) => make.toLowerCase())
    expect(keys).toEqual([...keys].sort())
  })

  it('lists exactly the 62 motorcycle makes, sorted', () => {
    const makes = listMakes(catalogue, market('tr'), true)
    expect(makes).toHaveLength(62)
    expect(makes).toEqual([...catalogue.motoModels.keys()].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)))
  })
})

describe('marketPopularMakes and isPopularMakeInMarket', () => {
  // The sizes are the lengths of the rows in `popularMakesByCountry`. The AZ and AE rows both have
  // 30 makes and start with Toyota, so for 'sa' it is the Rolls-Royce case further down that tells
  // them apart.
  it.each([
    ['az', 'Toyota', 30],
    ['tr', 'Renault', 25],
    ['ru', 'Lada', 20],
    ['ir', 'Iran Khodro', 16],
    ['sa', 'Toyota', 30], // Arabic market without a row of its own: the Emirates' row
    ['eg', 'Toyota', 30],
  ] as const)('%s starts with %s and ranks %i makes', (code, first, size) => {
    const makes = marketPopularMakes(catalogue, code)
    expect(makes[0]).toBe(first)
    expect(makes).toHaveLength(size)
  })

  it("gives Arabic markets the Emirates' row and others without a row Azerbaijan's", () => {
    // `toBe` compares identity: the fallback has to hand out the very same array, not an equal
    // copy.
    expect(marketPopularMakes(catalogue, 'qa')).toBe(marketPopularMakes(catalogue, 'ae'))
    expect(marketPopularMakes(catalogue, 'ma')).toBe(marketPopularMakes(catalogue, 'ae'))
    for (const code of ['az', 'tr', 'ru', 'ge', 'ir', 'ae'] as const) expect(marketPopularMakes(catalogue, code, true)).toEqual([])
  })

  // Make names match in any letter case, and popularity belongs to the market: Togg is in the TR
  // row but not in the AZ one.
  it.each([
    ['az', 'toyota', true],
    ['az', 'LAND ROVER', true],
    ['az', 'Bugatti', false],
    ['tr', 'Togg', true],
    ['az', 'Togg', false],
    ['sa', 'Rolls-Royce', true],
  ] as const)('in %s, %s popular: %s', (code, make, popular) => {
    expect(isPopularMakeInMarket(catalogue, code, make)).toBe(popular)
  })
})

describe('offeredMakes', () => {
  it('offers the 30 AZ makes in popularity order, then chosen makes that are not popular, alphabetically', () => {
    expect(offeredMakes(catalogue, market('az'), [])).toEqual(AZ_MAKES)
    // 'bugatti' comes back in the catalogue's spelling and after Abarth despite being chosen
    // first, while Toyota, already among the popular makes, is not repeated.
    expect(offeredMakes(catalogue, market('az'), ['bugatti', 'Abarth', 'Toyota'])).toEqual([...AZ_MAKES, 'Abarth', 'Bugatti'])
  })

  it("offers a Saudi buyer the Emirates' makes, and motorcycles only what is chosen", () => {
    expect(offeredMakes(catalogue, market('sa'), [])[0]).toBe('Toyota')
    expect(offeredMakes(catalogue, market('sa'), [])).toContain('Rolls-Royce')
    expect(offeredMakes(catalogue, market('az'), [], true)).toEqual([])
    // Motorcycles have no popular makes to start from, and Toyota is dropped because the
    // motorcycle table has no such make.
    expect(offeredMakes(catalogue, market('az'), ['Ducati', 'Toyota'], true)).toEqual(['Ducati'])
  })
})

describe('modelGroups and popularModelCount', () => {
  const toyota = modelGroups(catalogue, 'az', ['Toyota'])
  const titles = toyota.map((group) => group.title)

  it("puts Toyota's popular families first in their popularity order, then the rest alphabetically", () => {
    const popular = catalogue.popularModels.get('Toyota') ?? []
    const count = popularModelCount(catalogue, ['Toyota'], titles)
    // Equal only if each of Toyota's 20 popular names is also the title of a group; a name in
    // `popularModels` that matches no family would end the count early.
    expect(count).toBe(popular.length)
    expect(titles.slice(0, count)).toEqual(popular)
    const rest = titles.slice(count).map((title) => title.toLowerCase())
    expect(rest).toEqual([...rest].sort())
  })

  it("moves the extra group's models into it and out of every other group", () => {
    const prado = toyota.find((group) => group.title === 'Land Cruiser Prado')
    expect(prado?.entries).toEqual([
      { value: 'Toyota Land Cruiser Prado', label: 'Land Cruiser Prado' },
      { value: 'Toyota Land Cruiser 250', label: 'Land Cruiser 250' },
    ])
    const values = toyota.flatMap((group) => group.entries.map((entry) => entry.value))
    // The override adds Land Cruiser 250 to the Prado group, so any other group must give it up;
    // the set check then rules out repeats of every other model as well.
    expect(values.filter((value) => value === 'Toyota Land Cruiser 250')).toHaveLength(1)
    expect(new Set(values).size).toBe(values.length)
  })

  it('prefixes titles with the make when several makes are chosen and ranks with the same prefix', () => {
    const groups = modelGroups(catalogue, 'az', ['Toyota', 'BMW'])
    const shown = groups.map((group) => group.title)
    expect(shown.every((title) => title.startsWith('Toyota ') || title.startsWith('BMW '))).toBe(true)
    // Groups interleave by rank within their own make: both first places, then both second places.
    // On equal rank BMW precedes Toyota, although Toyota was chosen first.
    expect(shown.slice(0, 4)).toEqual(['BMW 5-Series', 'Toyota Land Cruiser', 'BMW 7-Series', 'Toyota Land Cruiser Prado'])
    expect(groups.find((group) => group.title === 'BMW 3-Series')?.entries[0]).toEqual({ value: 'BMW 316', label: '316' })
    // 20 popular Toyota families and 19 of BMW make 39. A bare 'Land Cruiser' counts as 0 because
    // with several makes the popular titles carry the make as prefix.
    expect(popularModelCount(catalogue, ['Toyota', 'BMW'], shown)).toBe(39)
    expect(popularModelCount(catalogue, ['Toyota', 'BMW'], ['Land Cruiser'])).toBe(0)
  })

  it.each([
    ['a make not popular in the market', 'az', ['Bugatti'], false],
    ['a make popular elsewhere only', 'az', ['Togg'], false],
    ['a motorcycle make', 'az', ['Yamaha'], true],
  ] as const)('gives no groups for %s', (_case, code, makes, moto) => {
    expect(modelGroups(catalogue, code, makes, moto)).toEqual([])
  })

  it('stops counting popular titles at the first that is not popular', () => {
    // Camry and 'land cruiser' count, Agya ends the run, and RAV4 behind it is not reached, hence
    // 2. Titles match in any letter case, but the make has to be spelt exactly, as the next line
    // shows.
    expect(popularModelCount(catalogue, ['Toyota'], ['Camry', 'land cruiser', 'Agya', 'RAV4'])).toBe(2)
    expect(popularModelCount(catalogue, ['toyota'], ['Camry'])).toBe(0)
    expect(popularModelCount(catalogue, [], ['Camry'])).toBe(0)
  })
})

describe('modelCatalogueFor', () => {
  it("orders Toyota's families by popularity, the rest alphabetically, with the Prado override applied", () => {
    const families = modelCatalogueFor(catalogue, 'Toyota')
    expect(families.slice(0, 4).map((family) => family.name)).toEqual(['Land Cruiser', 'Land Cruiser Prado', 'Camry', 'Corolla'])
    expect(families.find((family) => family.name === 'Land Cruiser Prado')?.models).toEqual(['Land Cruiser Prado', 'Land Cruiser 250'])
    // The anchored pattern matches just the two overridden names, so families with other Land
    // Cruiser models do not count as holders.
    const holders = families.filter((family) => family.models.some((model) => /^Land Cruiser (Prado|250)$/.test(model)))
    expect(holders.map((family) => family.name)).toEqual(['Land Cruiser Prado'])
  })

  it('finds a make in any letter case but then applies neither the override nor the popularity order', () => {
    const families = modelCatalogueFor(catalogue, 'toyota')
    // `modelFamilyOverrides` and `popularModels` are keyed by 'Toyota' exactly, so 'toyota' gets
    // the Prado family as the car table writes it, without Land Cruiser 250.
    expect(families.find((family) => family.name === 'Land Cruiser Prado')?.models).toEqual(['Land Cruiser Prado'])
    const names = families.map((family) => family.name.toLowerCase())
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')))
  })

  it("falls back to one-model families of the make's models, and to nothing for an unknown make", () => {
    // The callback returns SD before LX, yet LX is expected first: the families are sorted and do
    // not keep the order given.
    expect(modelCatalogueFor(catalogue, 'Khazar', () => ['SD', 'LX'])).toEqual([
      { name: 'LX', models: ['LX'] },
      { name: 'SD', models: ['SD'] },
    ])
    expect(modelCatalogueFor(catalogue, 'Nobody Motors')).toEqual([])
    expect(modelCatalogueFor(catalogue, 'CEVO')).toEqual([])
  })

  it("gives a make's models from either catalogue in any letter case, and trims by exact make and model", () => {
    // R 1250 GS comes from the motorcycle table and 320d from the cars, so the lookup joins both;
    // spaces around the make are ignored.
    expect(vehicleModelsByMake(catalogue, ' bmw ')).toContain('R 1250 GS')
    expect(vehicleModelsByMake(catalogue, 'BMW')).toContain('320d')
    expect(vehicleModelsByMake(catalogue, 'Khazar')).toEqual(['LX', 'SD'])
    expect(trimsOf(catalogue, 'BMW', '320')).toEqual(['Sport Line', 'M Sport'])
    // Trims are looked up by the exact 'Make Model' key, with neither case folding nor trimming,
    // so callers must pass names as the catalogue spells them.
    expect(trimsOf(catalogue, 'bmw', '320')).toEqual([])
    expect(trimsOf(catalogue, 'BMW', '320 ')).toEqual([])
  })
})

describe('isChineseMake', () => {
  it.each([
    ['Lynk & Co', true],
    ['LYNK & CO', true],
    ['lynk & co', true],
    ['Geely', true],
    ['CFMOTO', true],
    ['Toyota', false],
    ['__china__', false],
    ['', false],
  ] as const)('%s: %s', (make, chinese) => {
    expect(isChineseMake(make)).toBe(chinese)
  })
})
