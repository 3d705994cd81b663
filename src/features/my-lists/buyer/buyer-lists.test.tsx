/*
 * Renders the saved cars and the sent offers screens against a fake service and checks what a
 * buyer sees and what stays stored. Each test seeds the phone's storage through renderView, then
 * reads the page by test id, text or role. Where listings load, settle must run inside act before
 * the checks, because rows change as the answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, errorResponse } from '../../../../demo/testing/demo-fetch'
import { MyOffersScreen } from './my-offers-screen'
import { SavedCarsScreen } from './saved-cars-screen'

describe('saved cars', () => {
  it('shows a card per saved listing, a removable row for one the service no longer has, nothing for one that failed', async () => {
    // Sets up two kinds of missing listing: a 404 means the service no longer has it, a 500 says
    // nothing about whether it exists. The dm-az ids are answered by the demo data.
    const fetch = demoFetch()
      .on('GET', '/v1/listings/gone-1', () => errorResponse(404, 'not_found'))
      .fail('GET', '/v1/listings/broken-1', 500)
    const { kv } = await renderView(<SavedCarsScreen />, {
      fetch,
      entries: { saved_ids: ['dm-az-001', 'gone-1', 'broken-1', 'dm-az-002'] },
    })
    await act(() => settle())
    expect(screen.getAllByTestId('listing-row').map((row) => row.dataset.listing)).toEqual(['dm-az-001', 'dm-az-002'])
    const gone = screen.getByTestId('saved-gone-gone-1')
    expect(gone.textContent).toContain('This listing is no longer available')
    expect(screen.queryByTestId('saved-gone-broken-1')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }))
    await act(() => settle())
    expect(screen.queryByTestId('saved-gone-gone-1')).toBeNull()
    // Removing the gone row must leave its neighbours in their saved order.
    expect(screen.getAllByTestId('listing-row').map((row) => row.dataset.listing)).toEqual(['dm-az-001', 'dm-az-002'])
    // The failed id is still stored although it has no row, so it can show again once its load
    // succeeds.
    expect(kv.getStringList('saved_ids')).toEqual(['dm-az-001', 'broken-1', 'dm-az-002'])
  })

  it('offers browsing when nothing is saved', async () => {
    const { router } = await renderView(<SavedCarsScreen />)
    expect(screen.getByText('No saved cars yet')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Browse cars' }))
    expect(router.location).toBe('/')
  })
})

describe('my offers', () => {
  // The first offer has an id with slashes that must survive as one path segment. The second has
  // no currency and a date that can't be read, to reach both fallbacks.
  const offers = [
    { listingId: 'a/../b', title: 'Kia Rio', amount: 12500, currency: 'USD', outcome: 'eligible', sentAt: '2026-02-03T10:00:00Z' },
    { listingId: 'c', title: 'BMW X5', amount: 30000, outcome: 'belowMinimum', sentAt: 'soon' },
  ]

  it('lists each offer with its amount, currency and day, and its outcome', async () => {
    const { router } = await renderView(<MyOffersScreen />, {
      entries: { my_offers: JSON.stringify(offers) },
      platform: { clock: new FakeClock(Date.UTC(2026, 5, 9, 12)) },
    })
    const rows = screen.getAllByTestId('offer-row')
    // Title and line are separate spans, so their text joins without a space. The second row takes
    // the manat sign for its missing currency and the fake clock's day, Jun 9, for the date
    // 'soon'.
    expect(rows.map((row) => row.textContent)).toEqual(['Kia Rio12,500 $ · Feb 3, 2026', 'BMW X530,000 ₼ · Jun 9, 2026'])
    expect(rows.map((row) => row.querySelector('[data-outcome]')?.getAttribute('data-outcome'))).toEqual(['eligible', 'waiting'])
    fireEvent.click(rows[0] as HTMLElement)
    expect(router.location).toBe('/listing/a%2F..%2Fb')
  })

  it('writes the amount in Persian digits, kept left to right', async () => {
    await renderView(<MyOffersScreen />, { language: 'fa', entries: { my_offers: JSON.stringify(offers.slice(0, 1)) } })
    expect(screen.getByTestId('offer-row').textContent).toContain('\u2066۱۲٬۵۰۰\u2069')
  })

  // The stored text lacks its closing bracket, so it can't be parsed as JSON; the screen must then
  // act as if no offer was sent.
  it('shows the empty state for an unreadable list', async () => {
    await renderView(<MyOffersScreen />, { raw: { my_offers: 's:[{"title":1}' } })
    expect(screen.getByText('No offers yet')).toBeTruthy()
  })
})
