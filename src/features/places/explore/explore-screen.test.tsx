import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { renderView } from '@/ui/testing/render-view'
import { ExploreScreen } from './explore-screen'

async function explore(businesses: unknown[]) {
  // no promotions: the feed holds only the businesses of the case
  const fetch = demoFetch()
    .on('GET', '/v1/businesses', () => jsonResponse({ items: businesses }))
    .on('GET', '/v1/promotions', () => jsonResponse({ items: [] }))
  const view = await renderView(<ExploreScreen />, { fetch, entries: { market: 'az' } })
  // the business list is asked for once the first frame is painted
  for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
  return view
}

const business = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id,
  kind: 'dealer',
  markets: ['AZ'],
  lat: 40.4,
  lng: 49.8,
  cover: 'asset:photos/listings/dc-12_0.jpg',
  ...fields,
})

describe('ExploreScreen', () => {
  it('says the market is just getting started when it has no businesses', async () => {
    const view = await explore([])
    expect(screen.getByText(view.l10n.exploreEmptyTitle)).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.addYourBusiness })).toBeTruthy()
  })

  it('names an empty category, and its button shows everything again', async () => {
    const view = await explore([business('d1')])
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.kindTowShort }))
    expect(screen.getByText(view.l10n.exploreKindEmpty(view.l10n.placeKindTow))).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.exploreShowAll }))
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
  })

  it('finds a business by a search and says so when nothing matches, without touching the feed for spaces', async () => {
    const view = await explore([business('d1', { name: 'Nəsimi Təkər Evi', kind: 'tires' }), business('d2', { name: 'Other Motors' })])
    const search = screen.getByTestId('explore-search')
    fireEvent.input(search, { target: { value: '   ' } })
    expect(document.querySelector('[data-place-card="biz:d2"]')).not.toBeNull()
    fireEvent.input(search, { target: { value: 'şin' } })
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
    expect(document.querySelector('[data-place-card="biz:d2"]')).toBeNull()
    fireEvent.input(search, { target: { value: 'nothing like it' } })
    expect(screen.getByText(view.l10n.exploreNoMatchTitle)).toBeTruthy()
  })
})
