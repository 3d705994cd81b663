/*
 * Checks, for each market in the table, that the city picker offers no tabs when the main cities
 * are already all the cities, and otherwise a main tab followed by one that accepts every city.
 */
import { describe, expect, it } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { marketMainCities } from './city-choice-entries'
import { marketCityTabs } from './pick-market-city'

describe('the city picker tabs', () => {
  it.each(marketTable.map((market) => [market.code, market] as const))('%s: main cities, then all, when it has more', (_code, market) => {
    const tabs = marketCityTabs(market)
    const main = new Set(marketMainCities(market).map((city) => city.id))
    // Compared with the size of the id set, so a repeated main city counts once.
    if (market.cities.length <= main.size) {
      expect(tabs).toEqual([])
      return
    }
    expect(tabs).toHaveLength(2)
    const entries = market.cities.map((city) => ({ value: city.id, label: city.id }))
    expect(
      entries
        .filter((entry) => tabs[0]?.test(entry))
        .map((entry) => entry.value)
        .sort(),
    ).toEqual([...main].sort())
    expect(entries.filter((entry) => tabs[1]?.test(entry))).toHaveLength(market.cities.length)
  })

  it('a market with no more cities than its main ones has no tabs', () => {
    const market = marketTable[0]
    if (market === undefined) throw new Error('the table has markets')
    // Both lists are cut to the same three cities, which leaves nothing for a second tab to add.
    const few = { ...market, cities: market.cities.slice(0, 3), quickCityIds: market.cities.slice(0, 3).map((city) => city.id) }
    expect(marketCityTabs(few)).toEqual([])
  })
})
