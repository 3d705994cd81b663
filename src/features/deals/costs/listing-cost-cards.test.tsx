/*
 * Renders the listing's cost cards against a stubbed rates response and checks which of them
 * appear and what they say. The ownership card depends on reviewed rates and the resale card on
 * the resale curve, so each can be missing without the other. The last test goes through the
 * on-demand wrapper, which loads the cards' code after it has rendered.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import type { ResaleCurve } from '@/core/listings/sale-estimates'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { ListingCostCards } from './listing-cost-cards'
import { ListingCostCardsOnDemand } from './listing-cost-cards-on-demand'

const rates = {
  market: 'AZ',
  currency: 'AZN',
  reviewed: true,
  petrolPerLitre: 100,
  yearlyKm: 15000,
  insuranceYearly: 5000,
  insuranceBp: 150,
  taxYearly: 2000,
  taxPer100cc: 300,
  maintMid: 50000,
  maintNew: 50000,
}
/**
 * Each pair is a year and the percent of value kept after it; the sample is the number of listings
 * the card quotes.
 */
const curve = (keeps: [number, number][]): ResaleCurve => ({ sample: 120, keeps: new Map(keeps) })

/**
 * The listing is the same in every case, so differences between tests come from the rates table
 * and the curve alone.
 */
async function show(table: Record<string, unknown>, resale: ResaleCurve | null) {
  const listing = fakeListing({ price: 20000, currency: 'AZN', engineCc: 1600, fuel: 'petrol', bodyType: 'sedan' })
  await renderView(<ListingCostCards listing={listing} resale={resale} />, {
    fetch: demoFetch().on('GET', '/v1/decide-rates', json(table)),
    entries: { market: 'az' },
  })
  // Lets the rates request finish and its state updates render before anything is asserted;
  // without it the checks for a missing card could pass merely because nothing had loaded yet.
  await act(() => settle())
}

const card = (key: string) => document.querySelector(`[data-key="${key}"]`)

describe("the listing's cost cards", () => {
  it('show the monthly cost with its distance and the value kept after 1, 3 and 5 years', async () => {
    await show(
      rates,
      curve([
        [1, 88],
        [3, 71],
        [5, 58],
      ]),
    )
    // the same four monthly shares as the sheet's total
    expect(card('ownership-card')?.textContent).toContain('≈ 164 ₼ / month')
    expect(card('ownership-card')?.textContent).toContain('at 15,000 km a year')
    expect(card('resale-card')?.textContent).toContain('Keeps about 71% of its value after 3 years')
    // Compares the full list in document order, so an extra, missing or misplaced year fails.
    expect([...document.querySelectorAll('[data-resale-year]')].map((cell) => cell.getAttribute('data-resale-year'))).toEqual([
      '1',
      '3',
      '5',
    ])
    expect(card('resale-card')?.textContent).toContain('120 listings')
  })

  // The two booleans say whether the cost card and the resale card are expected. A curve that has
  // only year 1 is not enough for the resale card, while one with only year 3 is.
  it.each([
    ['no resale card without a value for 3 years', rates, curve([[1, 90]]), true, false],
    ['no cost card without reviewed rates', { ...rates, reviewed: false }, curve([[3, 70]]), false, true],
    ['nothing at all with neither', { ...rates, reviewed: false }, null, false, false],
  ])('%s', async (_name, table, resale, cost, value) => {
    await show(table, resale)
    expect(card('ownership-card') !== null).toBe(cost)
    expect(card('resale-card') !== null).toBe(value)
    // With neither card the surrounding container must be gone too, not left empty on the page.
    if (!cost && !value) expect(document.querySelector('[data-testid="listing-cost-cards"]')).toBeNull()
  })

  // Needs the wrapper's module-level `cards` to be null still, since a component loaded earlier
  // would render at once. Importing `ListingCostCards` directly above does not set it; only the
  // wrapper's own load does.
  it('come with their own download, after the page', async () => {
    const listing = fakeListing({ price: 20000, currency: 'AZN', engineCc: 1600, fuel: 'petrol', bodyType: 'sedan' })
    await renderView(<ListingCostCardsOnDemand listing={listing} resale={curve([[3, 70]])} />, {
      fetch: demoFetch().on('GET', '/v1/decide-rates', json(rates)),
      entries: { market: 'az' },
    })
    // Nothing may show at first; the longer wait that follows leaves time for the dynamic import
    // and its texts.
    expect(screen.queryByTestId('listing-cost-cards')).toBeNull()
    expect(
      (await screen.findByTestId('listing-cost-cards', {}, { timeout: 5000 })).querySelector('[data-key="resale-card"]'),
    ).not.toBeNull()
  })
})
