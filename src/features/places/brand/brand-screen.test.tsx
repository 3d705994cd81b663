/*
 * Renders the whole brand page against a demo service and checks what it shows and where its
 * button leads. Cases go through one helper that starts a run with stored entries and a fetch, may
 * fill the directory, renders the page and waits for pending work before the document is read. The
 * city table has to be loaded before the first case, because a stored home city depends on it. The
 * returned view gives access to the store and the router, which the search case uses to look past
 * the markup.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { settle, settleFrames, startTestRun } from '@/core/storage/testing/test-run'
import { buildSearchFilter } from '@/core/search/search-filter'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { businessPlaces } from '../business-places'
import { fakePlace } from '../testing/fake-place'
import { BrandScreen } from './brand-screen'

/**
 * The given entries are spread after the default market, so a case can add a home city or replace
 * the market itself. With `seeded` false the directory gets no entries here, and the page has to
 * load the businesses on its own.
 */
async function show(name: string, entries: Record<string, string> = {}, fetch = demoFetch(), seeded = true) {
  const run = await startTestRun({ fetch, entries: { market: 'az', ...entries } })
  if (seeded)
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
  // Settling inside act lets the state changes of finished requests reach the document before a
  // case looks at it.
  await act(() => settle())
  return view
}

/**
 * The three arguments come after the spread, so they win over the same fields of the base listing.
 */
const listingJson = (id: string, make: string, model: string) => ({ ...FAKE_LISTING_JSON, id, make, model })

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

  it("opened first, on its address, loads the market's businesses and lists the dealers of the brand", async () => {
    await show('Toyota', {}, demoFetch(), false)
    // the list is asked for once the first frame is painted
    await act(() => settleFrames())
    const dealers = document.querySelector('[data-key="brand-dealers"]') as HTMLElement | null
    expect(dealers?.textContent).toContain('Baku Auto Center')
  })

  // The first row stores no home city, so the heading falls back to the name of the market.
  it.each([
    [{}, 'Dealerships in Azerbaijan'],
    [{ home_city: 'ganja' }, 'Dealerships in Ganja'],
  ])('names the home city %j in the dealers heading, else the country of the market', async (entries, heading) => {
    await show('BMW', entries)
    expect(screen.getByText(heading)).toBeTruthy()
  })

  it('counts the loaded listings of the brand and chips their models, each once and sorted', async () => {
    const items = [
      listingJson('1', 'Toyota', 'Prius'),
      listingJson('2', 'Toyota', 'Camry'),
      listingJson('3', 'Kia', 'Rio'),
      listingJson('4', 'Toyota', 'Camry'),
    ]
    await show('Toyota', {}, demoFetch().on('GET', '/v1/listings', json({ items })))
    // The text of the row joins the heading and the number with nothing between them, so "Listings
    // on Dravik" and 3 read as one string. Listings 1, 2 and 4 are counted; the Kia is not.
    expect(document.querySelector('[data-key="brand-count"]')?.textContent).toBe('Listings on Dravik3')
    expect([...document.querySelectorAll('[data-key="brand-models"] li')].map((chip) => chip.textContent)).toEqual(['Camry', 'Prius'])
    expect(screen.queryByText('No listings of this brand yet.')).toBeNull()
  })

  it('counts no listings when the search failed, and says the brand has none', async () => {
    // A failed search leaves no page of results, which the screen reads as an empty list: the
    // count is 0 and the text for no listings replaces the model chips.
    await show('Kia', {}, demoFetch().fail('GET', '/v1/listings', 503))
    expect(document.querySelector('[data-key="brand-count"]')?.textContent).toBe('Listings on Dravik0')
    expect(document.querySelector('[data-key="brand-models"]')).toBeNull()
    expect(screen.getByText('No listings of this brand yet.')).toBeTruthy()
  })

  it('gives a brand it does not know its page without facts or website', async () => {
    // Letter case counts, so 'bmw' is not the BMW of the fact table. The search button does not
    // hang on the facts and stays.
    await show('bmw')
    expect(document.querySelector('[data-key="brand-facts"]')).toBeNull()
    expect(screen.queryByText('Official website')).toBeNull()
    expect(screen.getByText('Show these cars')).toBeTruthy()
  })

  it('searches for the brand alone, whatever was searched before, and goes home', async () => {
    const { store, router } = await show('Kia')
    await act(async () => {
      // The earlier search holds two makes and a fuel, so a filter that was merged instead of
      // replaced would still show BMW, Audi or diesel at the end.
      await store.set(setSearchFilter, buildSearchFilter({ makes: new Set(['BMW', 'Audi']), fuels: new Set(['diesel']) }))
      await settle()
    })
    fireEvent.click(screen.getByText('Show these cars'))
    // The click does not wait for the handler's promise; settling gives both the filter change and
    // the navigation time to finish.
    await act(() => settle())
    const filter = store.get(LastSearchStore.atom).filter
    expect([...filter.makes]).toEqual(['Kia'])
    expect(filter).toEqual(buildSearchFilter({ makes: new Set(['Kia']) }))
    expect(router.location).toBe('/')
  })
})
