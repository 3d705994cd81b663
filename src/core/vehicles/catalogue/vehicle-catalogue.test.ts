/*
 * Checks the built-in catalogue's data for the rules that the list functions depend on: unique
 * makes and models, families that agree with the model rows, and popular and trim tables that name
 * existing entries. Exact sizes are pinned as well, so adding or removing data means updating the
 * numbers. All tests share one loaded catalogue and only read it. Many assertions pass the make or
 * key as a message, so a failure inside a loop names the entry at fault.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '../../markets/market-table'
import { chineseMakeGroup } from '../chinese-make-group'
import { loadVehicleCatalogue } from './load-vehicle-catalogue'

/**
 * Awaited at the top level because an `it.each` below reads the tables while tests are being
 * collected, before a `beforeAll` hook would have run.
 */
const catalogue = await loadVehicleCatalogue()
const lower = (text: string) => text.toLowerCase()
const modelCount = (table: ReadonlyMap<string, readonly string[]>) => [...table.values()].reduce((sum, models) => sum + models.length, 0)
const familyCount = (table: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>) =>
  [...table.values()].reduce((sum, families) => sum + families.size, 0)
const carMakes = new Set([...catalogue.carModels.keys()].map(lower))

describe('the built-in vehicle catalogue', () => {
  it('loads once and hands every caller the same tables', async () => {
    // Identity matters beyond the saved load: `model-catalogue.ts` caches its row indexes per
    // table object, so shared tables are indexed once.
    expect(await loadVehicleCatalogue()).toBe(catalogue)
  })

  it('holds 286 car makes with 3,811 models, 19 of them without models', () => {
    expect(catalogue.carModels.size).toBe(286)
    expect(modelCount(catalogue.carModels)).toBe(3811)
    expect([...catalogue.carModels.values()].filter((models) => models.length === 0)).toHaveLength(19)
    // 286 makes less the 19 without models gives 267, the number of makes with a family row.
    expect(catalogue.modelFamilies.size).toBe(267)
  })

  it('holds 62 motorcycle makes with 280 groups and 509 models', () => {
    expect(catalogue.motoModels.size).toBe(62)
    expect(catalogue.motoModelGroups.size).toBe(62)
    expect(familyCount(catalogue.motoModelGroups)).toBe(280)
    expect(modelCount(catalogue.motoModels)).toBe(509)
  })

  it.each([
    ['car', catalogue.carModels],
    ['motorcycle', catalogue.motoModels],
  ])('keeps %s makes unique in any letter case, and each model once within its make', (_kind, table) => {
    // Lookups by lower-cased make keep the first matching row, so a second spelling of a make
    // would have its models ignored.
    expect(new Set([...table.keys()].map(lower)).size).toBe(table.size)
    for (const [make, models] of table) expect(new Set(models.map(lower)).size, make).toBe(models.length)
  })

  it("lists each car make's models exactly as its families hold them, and only families of listed makes", () => {
    for (const [make, families] of catalogue.modelFamilies) {
      // The order counts too: the make's row must equal its families' models joined in family
      // order. A family row of an unlisted make fails, as the lookup gives undefined.
      expect(catalogue.carModels.get(make), make).toEqual([...families.values()].flat())
      for (const [family, models] of families) expect(models.length, `${make} ${family}`).toBeGreaterThan(0)
    }
    for (const [make, groups] of catalogue.motoModelGroups) expect(catalogue.motoModels.get(make)).toEqual([...groups.values()].flat())
  })

  it('orders the car makes by lower-cased name', () => {
    const names = [...catalogue.carModels.keys()].map(lower)
    expect(names).toEqual([...names].sort())
  })

  it('names in every popular table makes the catalogue knows', () => {
    const known = new Set([...carMakes, ...[...catalogue.motoModels.keys()].map(lower)])
    expect(catalogue.popularMakes).toHaveLength(69)
    // These makes may differ from the catalogue in letter case, because `listMakes` merges
    // spellings; the per-country rows and extra makes below must match a car make exactly.
    for (const make of catalogue.popularMakes) expect(known.has(lower(make)), make).toBe(true)
    // "AE" and "AZ" also serve markets that have no row of their own, so losing either would leave
    // such markets with no popular makes.
    expect([...catalogue.popularMakesByCountry.keys()].sort()).toEqual(['AE', 'AZ', 'GE', 'IR', 'RU', 'TR'])
    for (const [country, makes] of catalogue.popularMakesByCountry) {
      expect(
        marketTable.some((market) => market.country === country),
        country,
      ).toBe(true)
      for (const make of makes) expect(catalogue.carModels.has(make), `${country} ${make}`).toBe(true)
    }
    for (const market of marketTable) for (const make of market.extraMakes) expect(catalogue.carModels.has(make), make).toBe(true)
  })

  it('ranks in its popular-models rows 463 families of 43 makes, each a family of its make', () => {
    expect(catalogue.popularModels.size).toBe(43)
    expect(modelCount(catalogue.popularModels)).toBe(463)
    for (const [make, families] of catalogue.popularModels) {
      const own = catalogue.modelFamilies.get(make)
      expect(own, make).toBeDefined()
      // The pickers rank a family by its position in this row, so a title that matches no family
      // would rank nothing.
      for (const family of families) expect(own?.has(family), `${make} ${family}`).toBe(true)
      expect(new Set(families).size, make).toBe(families.length)
    }
  })

  it('holds 70 popular current models of 18 car makes, each once within its make', () => {
    expect(catalogue.popularMakeModels.size).toBe(18)
    expect(modelCount(catalogue.popularMakeModels)).toBe(70)
    for (const [make, models] of catalogue.popularMakeModels) {
      expect(catalogue.carModels.has(make), make).toBe(true)
      expect(new Set(models.map(lower)).size, make).toBe(models.length)
    }
  })

  it('keys every trim row by a make and one of its models', () => {
    expect(catalogue.trimCatalogue.size).toBeGreaterThan(100)
    for (const [key, trims] of catalogue.trimCatalogue) {
      // One make's name may begin another's, so the longest match wins: with makes "A" and "A B",
      // the key "A B C" belongs to "A B".
      const make = [...catalogue.carModels.keys()].filter((name) => key.startsWith(`${name} `)).sort((a, b) => b.length - a.length)[0]
      expect(make, key).toBeDefined()
      // Skips the make and the blank after it: "BMW 320" cut at 3 + 1 leaves "320", which must be
      // spelled as in the make's row.
      expect(catalogue.carModels.get(make as string), key).toContain(key.slice((make as string).length + 1))
      expect(trims.length, key).toBeGreaterThan(0)
    }
  })

  it('holds the 117 Chinese makes, each a make of the car or motorcycle catalogue', () => {
    const known = new Set([...carMakes, ...[...catalogue.motoModels.keys()].map(lower)])
    expect(chineseMakeGroup().size).toBe(117)
    // `known` holds lower-cased names and `make` is looked up unchanged, so the group itself must
    // be in lower case.
    for (const make of chineseMakeGroup()) expect(known.has(make), make).toBe(true)
  })
})
