/*
 * Checks when the price estimate card asks for listings and what it renders. The demo listings act
 * as the service: a fake fetch records the requests, and a test run holds the store that the card
 * and the test share. Time moves only by explicit steps, so the pause after the last change can be
 * tested to the millisecond. The first test follows one query from typing to the taken price, and
 * the second covers queries that end without an estimate.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { MarketCode } from '@/core/domain'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { renderView } from '@/ui/testing/render-view'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { ESTIMATE_PAUSE_MS, PriceEstimateCard } from './price-estimate-card'
import type { EstimateQuery } from './sell-providers'

const az = marketsByCode.get('az' as MarketCode) as MarketConfig

// The make and model the demo lists most often in the market, so that there is a range.
function commonCar(): { make: string; model: string; year: number; mileageKm: number; fuel: EstimateQuery['fuel'] } {
  const counts = new Map<string, number>()
  // The domain market code is 'az' while the demo listings carry 'AZ', so the two spellings here
  // are not interchangeable.
  for (const listing of demoListings.filter((l) => l.market === 'AZ')) {
    const key = `${listing.make}|${listing.model}`
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  // Highest count first; on a tie the pair met first in the demo data wins, because the sort is
  // stable and a Map keeps insertion order.
  const [key] = [...counts].sort((a, b) => b[1] - a[1])[0] as [string, number]
  const [make, model] = key.split('|') as [string, string]
  // Year, mileage and fuel come from one real demo listing, so the query describes a car that has
  // similar ones on sale.
  const sample = demoListings.find((l) => l.market === 'AZ' && l.make === make && l.model === model)
  return { make, model, year: sample?.year ?? 2020, mileageKm: sample?.mileageKm ?? 0, fuel: sample?.fuel ?? 'petrol' }
}

/**
 * The blank make and model and the year 0 leave the query incomplete until a test fills them in.
 */
const query = (fields: Partial<EstimateQuery>): EstimateQuery => ({
  currency: 'AZN',
  fuel: 'petrol',
  mileageKm: 0,
  make: '',
  market: az,
  model: '',
  transmission: 'automatic',
  category: 'car',
  year: 0,
  ...fields,
})

const listingPages = (fetch: ReturnType<typeof demoFetch>) => fetch.paths('GET').filter((path) => path.endsWith('/v1/listings'))

describe('PriceEstimateCard', () => {
  it('asks once, 700 ms after the last change, and takes the suggested price', async () => {
    const car = commonCar()
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    const take = vi.fn()
    const card = (year: number) => (
      <PriceEstimateCard
        query={query({ make: car.make, model: car.model, year, mileageKm: car.mileageKm, fuel: car.fuel })}
        onTakePrice={take}
      />
    )
    // The seller types the year digit by digit.
    // The exchange rates the valuation reads have arrived before the seller types.
    run.store.get(FxRatesStore.atom)
    const view = await renderView(card(0), { run })
    await view.settle()
    // For 2020 the card sees the years 2, 20, 202 and 2020, each 600 ms after the change before
    // it, so the 700 ms pause never runs out while typing goes on.
    const digits = String(car.year)
    for (const length of [1, 2, 3, 4]) {
      const year = Number(digits.slice(0, length))
      await view.advanceAndSettle(ESTIMATE_PAUSE_MS - 100)
      view.rerender(card(year))
    }
    // At 699 ms after the last digit nothing may have been asked; the next single millisecond
    // completes the pause.
    await view.advanceAndSettle(ESTIMATE_PAUSE_MS - 1)
    expect(listingPages(fetch)).toHaveLength(0)
    await view.advanceAndSettle(1)
    await view.settle()
    // One estimate may read more than one page, so the count is remembered and compared later
    // rather than fixed at one.
    const asked = listingPages(fetch).length
    expect(asked).toBeGreaterThan(0)
    // Nothing more is asked while the query stays.
    await view.advanceAndSettle(ESTIMATE_PAUSE_MS * 3)
    expect(listingPages(fetch)).toHaveLength(asked)
    const use = await screen.findByRole('button', { name: /^Use / })
    screen.getByText(/^Similar cars on sale: /)
    fireEvent.click(use)
    expect(take).toHaveBeenCalledTimes(1)
    expect(take.mock.calls[0]?.[0]).toBeGreaterThan(0)
  })

  // The first two queries lack a model or a year; the third is complete but has no similar cars,
  // so it gets past the completeness check and still renders nothing.
  it.each([
    ['no model', { make: 'Kia', model: ' ', year: 2020 }],
    ['no year', { make: 'Kia', model: 'Rio', year: 0 }],
    ['a car nobody lists', { make: 'Kia', model: 'Nowhere', year: 2020 }],
  ])('takes no space with %s', async (_name, fields) => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    const view = await renderView(<PriceEstimateCard query={query(fields)} onTakePrice={() => undefined} />, { run })
    await view.advanceAndSettle(ESTIMATE_PAUSE_MS)
    await view.settle()
    expect(view.container.textContent).toBe('')
  })
})
