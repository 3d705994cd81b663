import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { CityPrices } from '@/core/listings/market-insights'
import { renderView } from '../../testing/render-view'
import { CityPriceList, cityPriceRows, OfferHintView } from './market-insight-views'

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
    await renderView(
      <CityPriceList
        prices={{
          ...prices,
          cities: [
            { city: 'ganja', diffPct },
            { city: 'baku', diffPct: 0 },
          ],
        }}
        count={4}
      />,
    )
    screen.getByText(text)
  })

  it('names a city the markets do not know as it came, and hands a tapped row its city', async () => {
    const onPick = vi.fn()
    await renderView(<CityPriceList prices={prices} count={1} onPick={onPick} />)
    fireEvent.click(screen.getByRole('button', { name: /^In Lankaran ~12% dearer than / }))
    expect(onPick).toHaveBeenCalledWith('Lankaran')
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
    expect(onUse).toHaveBeenCalledWith(9400)
  })
})
