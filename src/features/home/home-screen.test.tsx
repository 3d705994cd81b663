import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { tabReTapSignal } from '@/core/navigation/providers'
import { LastSearchStore } from '@/state/search'
import { renderView } from '@/ui/testing/render-view'
import { HomeScreen } from './home-screen'

const emptyPage = json({ items: [], next: null, total: 0 })

async function show(fetch: DemoFetch, entries: Record<string, string> = {}) {
  const run = await startTestRun({ fetch, entries: { market: 'az', ...entries } })
  const view = await renderView(<HomeScreen />, { run })
  await view.settle()
  return { ...run, view }
}

const lastQuery = (text: string, filters: Record<string, unknown> = {}) => JSON.stringify({ text, sort: 'recommended', filters })

const feed = () => screen.getByTestId('home-scroll')
const listingRequests = (fetch: DemoFetch) => fetch.paths('GET').filter((path) => path.endsWith('/v1/listings'))

describe('HomeScreen results', () => {
  it('shows the cards of the current search under the count of what it found', async () => {
    const fetch = demoFetch()
    await show(fetch)
    // the first cards may come a turn after the screen settles on a loaded machine
    await waitFor(() => expect(feed().querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(0))
    const cards = feed().querySelectorAll('[data-entry="listing"]')
    expect(cards[0]?.textContent).toMatch(/₼/)
    expect((await within(feed()).findByTestId('results-count-row')).textContent).toMatch(/^\d[\d,]* listings/)
  })

  it('loads the first card’s photo first: the other cards’ photos start once it is shown', async () => {
    const { view } = await show(demoFetch())
    // the first frame holds the first row alone; the others come once it is painted
    await view.advanceAndSettle(0)
    await waitFor(() => expect(feed().querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(1))
    const photos = () => [...feed().querySelectorAll<HTMLImageElement>('[data-entry="listing"] img[data-photo]')]
    expect(photos().map((photo) => photo.getAttribute('fetchpriority'))).toEqual(['high'])
    fireEvent.load(photos()[0] as HTMLImageElement)
    await waitFor(() => expect(photos().length).toBeGreaterThan(1))
  })

  it('paints its first card light, the photo and text without the buttons, and fills it in once that frame is painted', async () => {
    const { view } = await show(demoFetch())
    await waitFor(() => expect(feed().querySelector('[data-entry="listing"]')).not.toBeNull())
    const card = feed().querySelector('[data-testid="listing-tile"]')!
    const photo = card.querySelector('img[fetchpriority="high"]')
    expect(photo).not.toBeNull()
    expect(card.querySelectorAll('button')).toHaveLength(0)
    await view.advanceAndSettle(0)
    expect(feed().querySelector('[data-testid="listing-tile"]')).toBe(card)
    expect(card.querySelector('img[fetchpriority="high"]')).toBe(photo)
    expect(card.querySelectorAll('button').length).toBeGreaterThan(0)
  })

  it('names the spinner at the feed’s end for what it loads, not for the screen', async () => {
    await show(demoFetch())
    const spinners = within(feed()).getAllByRole('progressbar')
    expect(spinners.map((spinner) => spinner.getAttribute('aria-label'))).toEqual(['Loading more listings'])
  })

  it('invites a first listing when the market has none, and "Post a car" replaces the page with the sell form', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings', emptyPage)
    const { view } = await show(fetch)
    expect(screen.getByText('No listings in Azerbaijan yet')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Post a car' }))
    expect(view.router.location).toBe('/sell')
  })

  it.each([
    ['only a search text', lastQuery('camry'), false],
    ['one criterion', lastQuery('camry', { minYear: 2020 }), true],
  ])('with nothing found for %s offers a reset only when a criterion is set', async (_name, stored, resettable) => {
    const fetch = demoFetch().on('GET', '/v1/listings', emptyPage)
    const { view } = await show(fetch, { last_query: stored })
    expect(screen.getByText('No cars match yet')).toBeTruthy()
    const reset = screen.queryByRole('button', { name: 'Reset' })
    expect(reset !== null).toBe(resettable)
    if (reset === null) return
    await act(async () => fireEvent.click(reset))
    const query = view.store.get(LastSearchStore.atom)
    expect(query.text).toBe('camry')
    expect(query.filter.minYear).toBeNull()
  })

  it('shows the error view when the results fail, and "Try again" loads them again', async () => {
    const fetch = demoFetch().fail('GET', '/v1/listings', 503, { times: 1 })
    const { view } = await show(fetch)
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy()
    const asked = listingRequests(fetch).length
    // one request at start-up: the live rates arriving meanwhile do not ask again
    expect(asked).toBe(1)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })))
    await view.settle()
    expect(listingRequests(fetch).length).toBe(asked + 1)
    expect(feed().querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(0)
  })

  it('puts the market’s home-feed promotions among the cards, and none when they fail to load', async () => {
    // only the rows near the screen are in the page: scroll on until `found` or ten screens down,
    // a frame at a time (the virtualiser comes after the first)
    const scrollOn = async (view: { advanceAndSettle: (ms: number) => Promise<void> }, scroller: HTMLElement, found: () => boolean) => {
      for (let step = 0; step < 10 && !found(); step++) {
        scroller.scrollTop += 844
        fireEvent.scroll(scroller)
        await view.advanceAndSettle(0)
      }
    }
    const shown = await show(demoFetch())
    await scrollOn(shown.view, feed(), () => feed().querySelector('[data-key^="promo-pr-az-1-"]') !== null)
    expect(feed().querySelector('[data-key^="promo-pr-az-1-"]')).not.toBeNull()
    // the feed's own placement only
    expect(feed().querySelector('[data-key^="promo-pr-az-3-"]')).toBeNull()

    const failing = await show(demoFetch().fail('GET', '/v1/promotions', 500))
    const second = screen.getAllByTestId('home-scroll').at(-1) as HTMLElement
    await scrollOn(failing.view, second, () => false)
    expect(second.querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(0)
    expect(second.querySelector('[data-entry="promotion"]')).toBeNull()
  })
})

describe('HomeScreen scrolling', () => {
  it('renders first the first row alone, then the other rows a phone screen shows and the one beyond its edge', async () => {
    const { view } = await show(demoFetch())
    const rows = () => feed().querySelectorAll('[data-index]').length
    // a card on a phone is about 460 px tall: two rows cover the 844 px screen
    const counts = [rows()]
    for (let frame = 0; frame < 4; frame++) {
      await view.advanceAndSettle(0)
      counts.push(rows())
    }
    expect(counts).toEqual([1, 3, 3, 3, 3])
  })

  it('scrolls back to the top when the home tab is tapped again, and not for another tab', async () => {
    const fetch = demoFetch()
    const { view } = await show(fetch)
    const element = feed()
    element.scrollTop = 2000
    act(() => view.store.set(tabReTapSignal, { index: 3, counter: 1 }))
    await view.advanceAndSettle(600)
    expect(element.scrollTop).toBe(2000)
    act(() => view.store.set(tabReTapSignal, { index: 0, counter: 2 }))
    await view.advanceAndSettle(200)
    expect(element.scrollTop).toBeGreaterThan(0)
    expect(element.scrollTop).toBeLessThan(2000)
    await view.advanceAndSettle(300)
    expect(element.scrollTop).toBe(0)
  })
})
