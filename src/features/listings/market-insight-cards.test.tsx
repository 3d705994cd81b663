/*
 * Renders the offer hint and the market panel over a chosen insights answer and checks what a tap
 * on each does. The helper waits until the answer has been taken in, so a view that is empty
 * afterwards is empty because of the data and not because it is still loading. The picked amount
 * is observed through a callback, the city search through the run's store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { LastSearchStore } from '@/state/search'
import { ListingMarketPanel } from './detail/listing-market-block'
import { OfferHintCard } from './market-insight-cards'

const listing = fakeListing({ id: 'l-1', price: 9500 })
/**
 * Only the currency varies between the cases; the amounts stay valid, so a hidden card can be put
 * down to the currency alone.
 */
const offerHint = (currency: string) => ({ low: 9000, high: 9800, suggested: 9400, currency, basis: 'market' })
const cityPrices = {
  make: 'Kia',
  model: 'Rio',
  reference: 'baku',
  cities: [
    { city: 'baku', diffPct: 0 },
    { city: 'ganja', diffPct: -6 },
  ],
}

async function show(view: ReactNode, body: unknown) {
  const fetch = demoFetch().on('GET', '/v1/listings/:id/insights', json(body))
  const run = await startTestRun({ fetch })
  const { container } = await renderView(view, { run })
  // Settling inside act lets the load finish and React render its result. Without it the cases
  // that expect an empty container would pass before the answer came.
  await act(() => settle())
  return { ...run, container }
}

describe('market insight cards', () => {
  it.each([
    ['in the listing currency', offerHint('AZN'), true],
    ['in another currency', offerHint('USD'), false],
    ['missing', undefined, false],
  ])('shows an offer hint %s only when it can be offered', async (_, hint, shown) => {
    const onPick = vi.fn()
    const { container } = await show(<OfferHintCard listing={listing} onPick={onPick} />, { offerHint: hint })
    if (!shown) {
      expect(container.innerHTML).toBe('')
      return
    }
    fireEvent.click(screen.getByRole('button', { name: /^Offer 9,400/ }))
    // The callback gets the plain number 9400, not the grouped text on the button.
    expect(onPick).toHaveBeenCalledWith(9400)
  })

  it("the listing's city prices search the make and model in a tapped city, and nothing else", async () => {
    const { store } = await show(<ListingMarketPanel listing={listing} offerAlert={false} />, { cityPrices })
    screen.getByRole('heading', { name: 'Price by city' })
    // The label comes from Ganja's difference of -6, shown without its sign; Baku, at 0, does not
    // match.
    fireEvent.click(screen.getByRole('button', { name: /~6% cheaper/ }))
    await act(() => settle())
    const filter = store.get(LastSearchStore.atom).filter
    // The model is named with its make, as the filter's model choices are
    expect([[...filter.makes], [...filter.models], [...filter.cities]]).toEqual([['Kia'], ['Kia Rio'], ['ganja']])
    // The single make and model fields stay null because the search uses the sets, and the
    // listing's price of 9500 does not become a limit.
    expect([filter.make, filter.model, filter.maxPrice, filter.fuels.size]).toEqual([null, null, null, 0])
    expect(store.get(appRouterProvider).location).toBe('/')
  })

  it('shows no city prices without them', async () => {
    const { container } = await show(<ListingMarketPanel listing={listing} offerAlert={false} />, {})
    expect(container.innerHTML).toBe('')
  })
})
