/*
 * Checks that city data arrives market by market, then all at once. The loaded lists live in
 * module state, so the assertions depend on their order: each empty result must be read before the
 * load that fills it.
 */
import { describe, expect, it } from 'vitest'
import { cityAliasName } from './city-names'
import { citiesOfMarket, loadCitiesOfMarket, loadMarketCities } from './market-cities'

describe('market cities', () => {
  it("loads one market's cities with their name table first, and every market's on asking for all", async () => {
    expect(citiesOfMarket('az')).toEqual([])
    await loadCitiesOfMarket('az')
    expect(citiesOfMarket('az').map((city) => city.id)).toContain('baku')
    expect(cityAliasName('baku', 'ru')).toBe('Баку')
    // the other markets and their tables wait
    expect(citiesOfMarket('tr')).toEqual([])
    // Riyadh's Russian name is in the Arab markets' table, which loading az doesn't fetch.
    expect(cityAliasName('riyadh', 'ru')).toBeNull()

    await loadMarketCities()
    expect(citiesOfMarket('tr').map((city) => city.id)).toContain('istanbul')
    expect(cityAliasName('riyadh', 'ru')).toBe('Эр-Рияд')
    // a market loaded before keeps its list
    expect(citiesOfMarket('az').map((city) => city.id)).toContain('baku')
  })
})
