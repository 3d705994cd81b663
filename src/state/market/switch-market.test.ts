/*
 * Covers a market switch from the stored keys to the published state, and the country names shown
 * for a market. The switch tests start from a seeded market, run `switchMarket`, and compare what
 * is left of the home city, the search and the country chooser. Each effect is checked for a
 * switch to the same market too, which must not reset anything.
 */
import { describe, expect, it } from 'vitest'
import { currentMarketCode } from '@/core/markets/current-market-code'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CurrentMarketStore } from './current-market-store'
import { localizedName } from './localized-name'
import { switchMarket } from './switch-market'
import { marketTable, marketsByCode } from '@/core/markets/market-table'

describe('switchMarket', () => {
  it.each([
    ['another market', 'tr', 'az', null],
    ['the same market', 'tr', 'tr', 'istanbul'],
  ] as const)('to %s stores it and keeps the home city only when the market stays', async (_label, from, to, homeCity) => {
    const { store, kv } = await startTestRun({ entries: { market: from, home_city: 'istanbul' } })
    expect(store.get(CurrentMarketStore.atom).code).toBe(from)
    await store.set(switchMarket, to)
    expect(kv.getString('market')).toBe(to)
    expect(kv.getString('home_city')).toBe(homeCity)
    expect(store.get(CurrentMarketStore.atom).code).toBe(to)
    // The published code is the market's country, so "tr" is stored but "TR" is read here.
    expect(currentMarketCode()).toBe(to.toUpperCase())
  })
})

describe('localizedName', () => {
  // "xx" has no platform data and "constructor" is no well-formed language tag, so both end at the
  // English name. The second also shows that a property inherited from Object.prototype is not
  // taken for a name.
  it.each([
    ['ge', 'ka', 'საქართველო'],
    ['az', 'ka', 'აზერბაიჯანი'],
    ['tr', 'ka', 'თურქეთი'],
    ['az', 'ru', 'Азербайджан'],
    ['tr', 'xx', 'Turkey'],
    ['tr', 'constructor', 'Turkey'],
  ] as const)('%s in %s is %s', (code, language, name) => {
    expect(localizedName(marketsByCode.get(code)!, language)).toBe(name)
  })

  // A Georgian name equal to the English one would mean the lookup fell through to its last
  // resort.
  it('names every market in Georgian, none in English', () => {
    const english = marketTable.filter((m) => localizedName(m, 'ka') === localizedName(m, 'en')).map((m) => m.code)
    expect(english).toEqual([])
  })
})

describe('switchMarket resets what belonged to the old market', () => {
  it('empties the search text and filter, keeps the sort and hides the country chooser', async () => {
    const { store } = await startTestRun({ entries: { market: 'tr' } })
    const { LastSearchStore, applySearchQuery } = await import('../search/last-search-store')
    const { buildSearchFilter, copySearchQuery, emptySearchFilter } = await import('@/core/search')
    const { countryChooserVisible } = await import('./country-chooser-visible')
    const before = copySearchQuery(store.get(LastSearchStore.atom), {
      text: 'bmw',
      sort: 'priceAsc',
      filter: buildSearchFilter({ make: 'BMW' }),
    })
    await store.set(applySearchQuery, before)
    store.set(countryChooserVisible, true)
    // Choosing the current market again returns before the reset, but after the chooser is hidden.
    await store.set(switchMarket, 'tr')
    expect(store.get(LastSearchStore.atom)).toEqual(before)
    expect(store.get(countryChooserVisible)).toBe(false)
    store.set(countryChooserVisible, true)
    await store.set(switchMarket, 'az')
    expect(store.get(LastSearchStore.atom)).toEqual({ text: '', sort: 'priceAsc', filter: emptySearchFilter })
    expect(store.get(countryChooserVisible)).toBe(false)
  })
})
