import { act, fireEvent, screen } from '@testing-library/react'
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
  return { ...view, fetch }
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
    expect(screen.getByText(view.l10n.exploreKindEmpty(view.l10n.kindTow))).toBeTruthy()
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

describe('ExploreScreen as it scrolls', () => {
  const feedKeys = () =>
    [...document.querySelectorAll('[data-key^="explore-"]')]
      .map((e) => e.getAttribute('data-key'))
      .filter((k) => /^explore-\d+-\d+$/.test(k ?? ''))
  const scrollTo = (offset: number) => {
    const scroller = screen.getByTestId('explore-scroll')
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: offset })
    fireEvent.scroll(scroller)
  }

  it('docks the sort button in the search row once the category grid has scrolled away', async () => {
    await explore([business('d1')])
    const docked = () => document.querySelector('[data-testid="explore-sort-docked"]')
    scrollTo(310)
    expect(docked()).toBeNull()
    scrollTo(311)
    expect(docked()).not.toBeNull()
    scrollTo(0)
    expect(docked()).toBeNull()
  })

  it('adds a pass of the feed each time its end comes on screen, and none while it is below', async () => {
    const view = await explore([business('d1'), business('d2'), business('d3')])
    expect(feedKeys()).toEqual(['explore-0-0', 'explore-0-1'])
    const place = (top: number) =>
      view.platform.fakes.visibility.placeAll({ box: { left: 0, top, width: 390, height: 1 }, screenWidth: 390, screenHeight: 844 })
    await act(async () => place(900))
    expect(feedKeys()).toHaveLength(2)
    await act(async () => place(600))
    await view.settle()
    expect(feedKeys()).toEqual(['explore-0-0', 'explore-0-1', 'explore-1-0', 'explore-1-1'])
    await act(async () => place(600))
    await view.settle()
    expect(feedKeys().slice(4)).toEqual(['explore-2-0', 'explore-2-1'])
  })

  it('loads the businesses again on a pull from the top, keeping the indicator until they are in', async () => {
    const view = await explore([business('d1')])
    const asked = () => view.fetch.paths('GET').filter((path) => path.endsWith('/v1/businesses')).length
    const before = asked()
    const scroller = screen.getByTestId('explore-scroll')
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: 0 })
    act(() => void fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] }))
    act(() => void fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] }))
    expect(screen.getByTestId('explore-refresh-indicator')).toBeTruthy()
    act(() => void fireEvent.touchEnd(scroller, { touches: [] }))
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    expect(asked()).toBe(before + 1)
    expect(screen.queryByTestId('explore-refresh-indicator')).toBeNull()
  })

  it.each([
    ['explore-sell', '/sell'],
    ['explore-business', '/business'],
  ])('its %s card leads to %s', async (key, path) => {
    const view = await explore([business('d1')])
    const card = document.querySelector(`[data-key="${key}"]`) as HTMLElement
    fireEvent.click(card.querySelector('button') as HTMLElement)
    await view.settle()
    expect(view.router.location).toBe(path)
  })
})
