/*
 * Checks the order and wording of city price differences, and what the offer hint shows and hands
 * back. The city tests call the row and text functions directly and take their context from a
 * rendered hook, since the wording comes from its l10n. The offer tests render the view and click
 * its button.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { CityPrices } from '@/core/listings/market-insights'
import { renderView, renderViewHook } from '../../testing/render-view'
import { useViewContext } from '../../view-context'
import { cityPriceRows, cityPriceText, OfferHintView } from './market-insight-views'

/**
 * The reference city is in the list and the others are not sorted by size, so both the filter and
 * the sort have something to do.
 */
const prices: CityPrices = {
  make: 'Kia',
  model: 'Rio',
  reference: 'baku',
  cities: [
    { city: 'ganja', diffPct: -7 },
    { city: 'baku', diffPct: 0 },
    { city: 'sumqayit', diffPct: 1 },
    { city: 'Lankaran', diffPct: 12 },
    { city: 'shaki', diffPct: -2 },
    { city: 'quba', diffPct: 3 },
  ],
}

describe('city prices', () => {
  it('leaves out the reference city, puts the largest difference first and cuts the list', () => {
    // Without baku the sizes are 12, 7, 3, 2 and 1, so a cut at four drops sumqayit.
    expect(cityPriceRows(prices, 4).map((row) => row.city)).toEqual(['Lankaran', 'ganja', 'quba', 'shaki'])
    expect(cityPriceRows(prices, 2)).toHaveLength(2)
  })

  it.each([
    [-7, /^In .+ ~7% cheaper than .+$/],
    [12, /^In .+ ~12% dearer than .+$/],
    [-2, /^In .+ ~2% cheaper than .+$/],
    [1, /^In .+ about the same as .+$/],
    [-1, /^In .+ about the same as .+$/],
  ])('words a difference of %i', async (diffPct, text) => {
    const { result } = await renderViewHook(() => useViewContext())
    // The words carry the direction, so −7 reads as "7% cheaper". A difference of 1 either way
    // gives no number, while 2 already does.
    expect(cityPriceText(result.current, { city: 'ganja', diffPct }, 'baku')).toMatch(text)
  })

  it('names a city the markets do not know as it came', async () => {
    const { result } = await renderViewHook(() => useViewContext())
    expect(cityPriceText(result.current, { city: 'Lankaran', diffPct: 12 }, prices.reference)).toMatch(/^In Lankaran ~12% dearer than /)
  })
})

describe('offer hint', () => {
  it.each([
    [true, 'Based on similar cars on Dravik and how long this one has been listed.'],
    [false, 'Based on how long this car has been listed.'],
  ])('shows the range and its basis (market based: %s), and offers the suggested amount', async (marketBased, basis) => {
    const onUse = vi.fn()
    await renderView(<OfferHintView hint={{ low: 9000, high: 9800, suggested: 9400, currency: 'AZN', marketBased }} onUse={onUse} />)
    screen.getByText('Offers between 9,000 ₼ and 9,800 ₼ are usually accepted')
    screen.getByText(basis)
    fireEvent.click(screen.getByRole('button', { name: 'Offer 9,400 ₼' }))
    // The callback gets the plain number, not the formatted price on the button.
    expect(onUse).toHaveBeenCalledWith(9400)
  })
})
