/*
 * Checks when the promotions are requested and which city the request names. Each test starts a
 * run with a stored market and perhaps a home city, subscribes to the state atom, lets frames pass
 * and compares the query strings the demo service received. The search query is written through
 * its own store, so the tests also cover how a change there reaches the request.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery } from '@/core/search'
import { settle, settleFrames, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { applySearchQuery } from '../search/last-search-store'
import { promotionsStateAtom } from './promotions-provider'

// the home city counts only as a city of the market, which the city list decides
beforeAll(() => loadMarketCities())

async function promotionsRun(homeCity: string | null) {
  const fetch = demoFetch()
  // Other requests are filtered out, and the log is read afresh on each call, so the same function
  // serves before and after a step.
  const asked = () => fetch.requests.filter((request) => request.path.endsWith('/v1/promotions')).map((request) => request.search)
  const run = await startTestRun({ entries: homeCity === null ? { market: 'az' } : { market: 'az', home_city: homeCity }, fetch })
  return { ...run, asked }
}

describe('promotions provider', () => {
  it("asks for the market's promotions only once the frame being built is painted", async () => {
    const { store, asked } = await promotionsRun(null)
    store.sub(promotionsStateAtom, () => {})
    // Settling runs pending promises without painting a frame, so the state is still loading and
    // nothing has been asked.
    await settle()
    expect(asked()).toEqual([])
    expect(store.get(promotionsStateAtom)).toMatchObject({ loading: true, value: null })
    await settleFrames()
    expect(asked()).toEqual(['?market=AZ'])
    expect(store.get(promotionsStateAtom).loading).toBe(false)
    expect(store.get(promotionsStateAtom).value?.length).toBeGreaterThan(0)
  })

  // One city in the search wins over the home city, and the home city is used only when the search
  // names none. With two cities neither they nor the home city are sent: baku and ganja with home
  // sumqayit give only the market.
  it.each([
    ['two cities of the search, a home city set', ['baku', 'ganja'], 'sumqayit', '?market=AZ'],
    ['one city of the search, another home city', ['ganja'], 'baku', '?market=AZ&city=ganja'],
    ['no city of the search, a home city', [], 'ganja', '?market=AZ&city=ganja'],
    ['no city at all', [], null, '?market=AZ'],
  ])('with %s (%j, home city %s) asks %s', async (_label, cities, homeCity, search) => {
    const { store, asked } = await promotionsRun(homeCity)
    // The search is set before the subscription, so the first request already reflects it and
    // exactly one is expected.
    await store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ cities: new Set(cities) }) }))
    store.sub(promotionsStateAtom, () => {})
    await settleFrames()
    expect(asked()).toEqual([search])
  })

  it('asks again when the city of the search changes, not when another part of it does', async () => {
    const { store, asked } = await promotionsRun(null)
    store.sub(promotionsStateAtom, () => {})
    await settleFrames()
    // The text changes while the city stays absent; a needless reload would show up as a second
    // '?market=AZ' in the final list.
    await store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { text: 'camry' }))
    await settleFrames()
    await store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ cities: new Set(['ganja']) }) }))
    await settleFrames()
    expect(asked()).toEqual(['?market=AZ', '?market=AZ&city=ganja'])
  })
})
