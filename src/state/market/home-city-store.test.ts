/*
 * Checks that the home city is read through the current market: a stored id counts only while that
 * market has a city with exactly that id. Each test seeds the key-value entries of a fresh run and
 * reads the derived atom, and the saving test compares the stored key as well. The city lists are
 * loaded once, before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { marketTable } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CurrentMarketStore } from './current-market-store'
import { HomeCityStore, saveHomeCity } from './home-city-store'

beforeAll(() => loadMarketCities())

const market = (code: string) => marketTable.find((m) => m.code === code)!

describe('home city store', () => {
  it.each([
    ['a city of the current market', 'az', 'baku', 'baku'],
    ['a city of another market', 'tr', 'baku', null],
    ['an id that differs in case', 'az', 'Baku', null],
    ['nothing', 'az', undefined, null],
  ])('reads %s', async (_label, marketCode, stored, expected) => {
    // An undefined id leaves the key out of the entries altogether.
    const { store } = await startTestRun({ entries: { market: marketCode, ...(stored === undefined ? {} : { home_city: stored }) } })
    expect(store.get(HomeCityStore.atom)).toBe(expected)
  })

  it('follows the current market', async () => {
    const { store } = await startTestRun({ entries: { market: 'az', home_city: 'baku' } })
    expect(store.get(HomeCityStore.atom)).toBe('baku')
    // Only the market atom changes here and the key keeps "baku", so going back to az finds it
    // again.
    store.set(CurrentMarketStore.atom, market('tr'))
    expect(store.get(HomeCityStore.atom)).toBeNull()
    store.set(CurrentMarketStore.atom, market('az'))
    expect(store.get(HomeCityStore.atom)).toBe('baku')
  })

  it('stores a saved city and removes the key for none', async () => {
    const { store, kv } = await startTestRun({ entries: { market: 'az' } })
    await store.set(saveHomeCity, 'ganja')
    expect(store.get(HomeCityStore.atom)).toBe('ganja')
    expect(kv.getString('home_city')).toBe('ganja')
    await store.set(saveHomeCity, null)
    expect(store.get(HomeCityStore.atom)).toBeNull()
    expect(kv.getString('home_city')).toBeNull()
  })
})
