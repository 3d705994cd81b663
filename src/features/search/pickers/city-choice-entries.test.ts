/*
 * Checks the order, labels and groups of a market's city entries, using the real market tables.
 * Some tests pass the entries on to `choiceRows`, to show that the groups and search names work in
 * the list a sheet would draw.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { choiceRows, choiceSearchKey } from './choice-entry'
import { cityChoiceEntries } from './city-choice-entries'

// Runs before the tests because they read the markets' cities.
beforeAll(() => loadMarketCities())

const market = (code: 'az' | 'tr' | 'ge') => marketsByCode.get(code) as MarketConfig

describe('cityChoiceEntries', () => {
  it('lists the popular cities first, in their order, then the rest in table order without repeats', () => {
    const az = market('az')
    const entries = cityChoiceEntries({ languageCode: 'az' }, az)
    expect(entries.slice(0, 3).map((e) => e.value)).toEqual(['baku', 'sumqayit', 'ganja'])
    // Both sides are sorted, so this compares only which ids are present: a city left out or
    // listed twice would fail it.
    expect(entries.map((e) => e.value).sort()).toEqual(az.cities.map((c) => c.id).sort())
    expect(entries[0]?.label).toBe('Bakı')
    expect(entries[0]?.group).toBeUndefined()
  })

  it('a market without popular cities takes its first ten', () => {
    const ge = market('ge')
    // Makes sure the fallback is what gets tested: with no quick ids, the first ten cities of the
    // table lead.
    expect(ge.quickCityIds).toEqual([])
    const entries = cityChoiceEntries({ languageCode: 'en' }, ge)
    expect(entries.slice(0, 10).map((e) => e.value)).toEqual(ge.cities.slice(0, 10).map((c) => c.id))
  })

  it('groups the cities of a market with regions under the region names of the language', () => {
    const tr = market('tr')
    const entries = cityChoiceEntries({ languageCode: 'ru' }, tr)
    const istanbul = entries.find((e) => e.value === 'istanbul')
    expect(istanbul?.group).toBe('Мраморноморский регион')
    // The order is the region's index in the market's table, so 0 is the first region.
    expect(istanbul?.groupOrder).toBe(0)
    const rows = choiceRows({ entries, keys: entries.map(choiceSearchKey), search: '', tabs: [], tab: 0, flatTabs: new Set() })
    // A city without a known region would get order -1 and come before this heading.
    expect(rows[0]).toEqual({ kind: 'heading', title: 'Мраморноморский регион' })
  })

  it.each([
    ['baki', 'az', 'baku'],
    ['istanbul', 'tr', 'istanbul'],
  ])('a search for %s finds the city through its folded names', (search, code, id) => {
    // The labels are English here, but the sub-label joins the id with the native, English and
    // other names, so the search doesn't depend on the display language.
    const entries = cityChoiceEntries({ languageCode: 'en' }, market(code as 'az' | 'tr'))
    const rows = choiceRows({ entries, keys: entries.map(choiceSearchKey), search, tabs: [], tab: 0, flatTabs: new Set() })
    expect(rows.some((row) => row.kind === 'entry' && row.entry.value === id)).toBe(true)
  })
})
