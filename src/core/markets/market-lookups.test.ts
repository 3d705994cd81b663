/*
 * Checks that a market is found by its country code in any letter case, and that its default city
 * is the first one loaded.
 */
import { describe, expect, it } from 'vitest'
import { loadCitiesOfMarket } from './cities/market-cities'
import { firstItemOrThrow, marketConfigFor } from './market-lookups'
import { marketTable } from './market-table'

describe('marketConfigFor', () => {
  it.each([
    ['az', 'AZ'],
    ['Az', 'AZ'],
    ['AZ', 'AZ'],
    ['ir', 'IR'],
    ['XX', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (code, country) => {
    expect(marketConfigFor(code)?.country ?? null).toBe(country)
  })
})

describe('firstItemOrThrow', () => {
  it("gives the market's default city once its cities have loaded", async () => {
    const az = marketConfigFor('AZ')!
    // The city list is empty until this load finishes.
    await loadCitiesOfMarket(az.code)
    expect(firstItemOrThrow(az).id).toBe('baku')
  })

  it('throws for a market without cities', () => {
    // The copy can take its own `cities`; the table entry is frozen.
    const bare = { ...marketTable[0]!, cities: [] }
    expect(() => firstItemOrThrow(bare)).toThrow('No element')
  })
})
