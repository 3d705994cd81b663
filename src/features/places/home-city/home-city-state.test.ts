/*
 * Checks how the home city is named and saved. Labels come from the loaded market cities and each
 * language's loaded texts, so a case covers lookup and translation together. Saving goes through
 * the atom of a test run, after which the published value and the stored key are compared.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { marketTable } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import type { CatalogueLanguage } from '@/l10n/catalogue-language'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { HomeCityStore } from '@/state/market/home-city-store'
import { cityChipLabel, setHomeCity } from './home-city-state'

beforeAll(() => loadMarketCities())

const market = (code: string) => marketTable.find((m) => m.code === code)!

describe('cityChipLabel', () => {
  // A city is found by comparing ids within the market's own list, so "istanbul" falls back to all
  // cities in "az", and so does "constructor", a name every plain object inherits.
  it.each<[CatalogueLanguage, string, string, string]>([
    ['en', 'az', 'baku', 'Baku'],
    ['az', 'az', 'baku', 'Bakı'],
    ['ru', 'az', 'baku', 'Баку'],
    ['en', 'az', 'istanbul', 'All cities'],
    ['en', 'az', 'constructor', 'All cities'],
  ])('%s, market %s, city %s: "%s"', async (language, code, city, expected) => {
    const l10n = createLocaleLocalizations(language, await loadLanguageTexts(language))
    expect(cityChipLabel({ l10n, languageCode: language }, market(code), city)).toBe(expected)
  })
})

describe('setHomeCity', () => {
  it('publishes and stores a city, and removes the key for none and for the empty text', async () => {
    const { store, kv } = await startTestRun({ entries: { market: 'az' } })
    await store.set(setHomeCity, 'ganja')
    expect(store.get(HomeCityStore.atom)).toBe('ganja')
    expect(kv.getString('home_city')).toBe('ganja')
    await store.set(setHomeCity, '')
    expect(store.get(HomeCityStore.atom)).toBeNull()
    expect(kv.getString('home_city')).toBeNull()
    // A city is stored again first: the key is already gone after "", so removing it with null
    // would otherwise prove nothing.
    await store.set(setHomeCity, 'baku')
    await store.set(setHomeCity, null)
    expect(kv.getString('home_city')).toBeNull()
  })
})
