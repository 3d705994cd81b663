import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { buildSearchFilter } from '@/core/search/search-filter'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { businessPlaces } from '../business-places'
import { fakePlace } from '../testing/fake-place'
import { BrandScreen } from './brand-screen'

async function show(name: string, entries: Record<string, string> = {}) {
  const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', ...entries } })
  run.store.set(businessPlaces, [
    fakePlace({
      id: 'biz:1',
      name: 'Baku Motors',
      brands: ['BMW'],
      phone: '+994501234567',
      website: 'www.bakumotors.az',
      address: 'Tbilisi avenue 5',
    }),
    fakePlace({ id: 'biz:2', name: 'Audi Center', brands: ['Audi'] }),
  ])
  const view = await renderView(<BrandScreen args={{ name }} />, { run })
  await act(() => settle())
  return view
}

// the home city is kept only when it is a city of the market, which the city table knows
beforeAll(async () => {
  await loadMarketCities()
})

describe('BrandScreen', () => {
  it("shows the maker's origin, founding year and website, and the dealers of the brand", async () => {
    await show('BMW')
    expect(screen.getByText('Europe · Founded 1916')).toBeTruthy()
    expect(screen.getByText('Official website')).toBeTruthy()
    expect(screen.getByText('www.bmw.com')).toBeTruthy()
    const dealers = document.querySelector('[data-key="brand-dealers"]') as HTMLElement
    expect(dealers.textContent).toContain('Baku Motors')
    expect(dealers.textContent).toContain('www.bakumotors.az')
    expect(dealers.textContent).not.toContain('Audi Center')
  })

  it.each([
    [{}, 'Dealerships in Azerbaijan'],
    [{ home_city: 'ganja' }, 'Dealerships in Ganja'],
  ])('names the home city %j in the dealers heading, else the country of the market', async (entries, heading) => {
    await show('BMW', entries)
    expect(screen.getByText(heading)).toBeTruthy()
  })

  it('gives a brand it does not know its page without facts or website', async () => {
    await show('bmw')
    expect(document.querySelector('[data-key="brand-facts"]')).toBeNull()
    expect(screen.queryByText('Official website')).toBeNull()
    expect(screen.getByText('Show these cars')).toBeTruthy()
  })

  it('searches for the brand alone, whatever was searched before, and goes home', async () => {
    const { store, router } = await show('Kia')
    await act(async () => {
      await store.set(setSearchFilter, buildSearchFilter({ makes: new Set(['BMW', 'Audi']), fuels: new Set(['diesel']) }))
      await settle()
    })
    fireEvent.click(screen.getByText('Show these cars'))
    await act(() => settle())
    const filter = store.get(LastSearchStore.atom).filter
    expect([...filter.makes]).toEqual(['Kia'])
    expect(filter).toEqual(buildSearchFilter({ makes: new Set(['Kia']) }))
    expect(router.location).toBe('/')
  })
})
