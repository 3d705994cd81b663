/*
 * Renders the whole home screen against a demo network and checks what a buyer meets: results,
 * header, scrolling, saving and the live card. Each test sets its answers on a `demoFetch`, passes
 * it to `show`, and then drives the screen with DOM events, the store and steps of time. Much of
 * the feed appears only after the first frame or the first photo, so the order of these steps
 * matters: a check made too early sees one light card and no buttons. Results are read back from
 * the page, the store, the router and the list of requests made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoFetch, json, jsonResponse, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { tabReTapSignal } from '@/core/navigation/providers'
import { pathTo } from '@/core/navigation/screen-paths'
import { loadOnAirBusinesses } from '@/features/live'
import { MarketBusinessesStore } from '@/features/places'
import { provideOnAirBusinesses } from '@/ui/on-air-gate'
import { savedListingCalls } from '@/state/local-lists/saved-listing.outbox'
import { LastSearchStore } from '@/state/search'
import { renderView } from '@/ui/testing/render-view'
import { SENDING_MARK_AFTER_MS } from '@/ui/views/badges/sending-mark'
import { HomeScreen } from './home-screen'

const emptyPage = json({ items: [], next: null, total: 0 })

/**
 * Starts the run before the render, as the view is built on that run's storage and network. The
 * market is 'az' unless `entries` names another, since later keys win in the spread. The run's
 * fields come back together with the view.
 */
async function show(
  fetch: DemoFetch,
  entries: Record<string, string> = {},
  language = 'en',
  platform: { readonly isTestRun?: boolean } = {},
) {
  const run = await startTestRun({ fetch, entries: { market: 'az', ...entries }, platform })
  const view = await renderView(<HomeScreen />, { run, language })
  await view.settle()
  return { ...run, view }
}

/**
 * The saved search in its stored form, put under `last_query` before the screen starts.
 */
const lastQuery = (text: string, filters: Record<string, unknown> = {}) => JSON.stringify({ text, sort: 'recommended', filters })

/**
 * Looked up afresh at each call, and it throws unless exactly one feed is in the page.
 */
const feed = () => screen.getByTestId('home-scroll')
/**
 * Only paths ending in the listings route count, so requests for promotions or the live list leave
 * the number alone.
 */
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
    // More than one card must be there first, or a single photo below would prove nothing about
    // the others waiting.
    await waitFor(() => expect(feed().querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(1))
    const photos = () => [...feed().querySelectorAll<HTMLImageElement>('[data-entry="listing"] img[data-photo]')]
    // One array checks two things: only one photo is in the page, and it is the one with high
    // priority.
    expect(photos().map((photo) => photo.getAttribute('fetchpriority'))).toEqual(['high'])
    // The load event is sent by hand; it is what lets the other cards' photos start.
    fireEvent.load(photos()[0] as HTMLImageElement)
    await waitFor(() => expect(photos().length).toBeGreaterThan(1))
  })

  it('paints its first card light, the photo and text without the buttons or the watermark, and fills it in once that frame is painted', async () => {
    const { view } = await show(demoFetch())
    await waitFor(() => expect(feed().querySelector('[data-entry="listing"]')).not.toBeNull())
    // The node is kept for the comparison after the next frame.
    const card = feed().querySelector('[data-testid="listing-tile"]')!
    const photo = card.querySelector('img[fetchpriority="high"]')
    expect(photo).not.toBeNull()
    expect(card.querySelectorAll('button')).toHaveLength(0)
    expect(card.querySelector('[data-testid="photo-watermark"]')).toBeNull()
    await view.advanceAndSettle(0)
    // `toBe` compares the nodes themselves: the card and its photo must be filled in where they
    // are, since a replaced photo element would have to load again.
    expect(feed().querySelector('[data-testid="listing-tile"]')).toBe(card)
    expect(card.querySelector('img[fetchpriority="high"]')).toBe(photo)
    expect(card.querySelectorAll('button').length).toBeGreaterThan(0)
    // the product word lies over the photo, under the card's badges and buttons
    const watermark = card.querySelector('[data-testid="photo-watermark"]')
    expect(watermark?.parentElement).toBe(card.querySelector('[data-testid="tile-photos"]')?.parentElement)
  })

  it('names the spinner at the feed’s end for what it loads, not for the screen', async () => {
    await show(demoFetch())
    const spinners = within(feed()).getAllByRole('progressbar')
    // The exact array also shows that the first load's spinner, labelled with the page's name, has
    // gone.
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
    // Both cases get the same empty answer, so the stored query alone decides about the button: a
    // text adds no criterion, a least year adds one.
    const fetch = demoFetch().on('GET', '/v1/listings', emptyPage)
    const { view } = await show(fetch, { last_query: stored })
    expect(screen.getByText('No cars match yet')).toBeTruthy()
    const reset = screen.queryByRole('button', { name: 'Reset' })
    expect(reset !== null).toBe(resettable)
    if (reset === null) return
    await act(async () => fireEvent.click(reset))
    const query = view.store.get(LastSearchStore.atom)
    // Resetting clears the filter and leaves the typed text, so the buyer still searches for
    // 'camry'.
    expect(query.text).toBe('camry')
    expect(query.filter.minYear).toBeNull()
  })

  it('shows the error view when the results fail, and "Try again" loads them again', async () => {
    // Only the first request fails; the one from "Try again" gets the demo's usual answer.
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
      // `found` is tested before each step, so the scrolling stops while the wanted row is still
      // in the page; going on could drop it again. Ten steps of 844 px, a phone screen each, are
      // the limit.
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
    // `feed()` accepts a single match, so with the first screen still in the page the second feed
    // is taken as the last match.
    const second = screen.getAllByTestId('home-scroll').at(-1) as HTMLElement
    // A condition that is never met takes the feed the full ten steps, 8440 px down.
    await scrollOn(failing.view, second, () => false)
    expect(second.querySelectorAll('[data-entry="listing"]').length).toBeGreaterThan(0)
    expect(second.querySelector('[data-entry="promotion"]')).toBeNull()
  })
})

describe('HomeScreen header', () => {
  const header = () => screen.getByTestId('frosted-header')
  // the header's box, its two fades and its content
  const heights = () => [header(), ...header().querySelectorAll<HTMLElement>(':scope > *')].map((box) => box.style.blockSize)
  // Picks the percentage that stands before the first `rgba` colour of the gradient, the point
  // where the solid part ends.
  const fadeStop = () => /(\d+(\.\d+)?)%, rgba/.exec(screen.getByTestId('solid-fade-backdrop').style.background)?.[1]

  it.each([
    ['en', 'Home'],
    ['ar', 'الرئيسية'],
  ])(
    'in %s floats the search header over the list on fades alone, a page-coloured background behind it fading over its last 28 px, and folds both as the list goes down',
    async (language, title) => {
      const { view } = await show(demoFetch(), {}, language)
      // the header's content sits in its frosted box: the page's title and the search bar
      expect(within(header()).getByRole('heading', { level: 1 }).textContent).toBe(title)
      expect(header().dataset.blur).toBe('false')
      expect(header().querySelectorAll('[data-layer="blur"]')).toHaveLength(0)
      // both rows: the header is 124 high, the background 136 and solid down to 108
      expect(heights()).toEqual(['124px', '116px', '44px', '124px'])
      // The solid part ends 28 px before the background does: 136 - 28 = 108, which is about 79.4%
      // of 136.
      expect(Number(fadeStop())).toBeCloseTo((108 / 136) * 100, 6)
      const element = feed()
      // Both stops are past the first 60 px, each further down than the last, so the second row
      // has reason to fold.
      for (const top of [100, 400]) {
        element.scrollTop = top
        fireEvent.scroll(element)
      }
      await view.advanceAndSettle(0)
      // the first row alone: 72 high, its background 84 and solid down to 56
      expect(heights()).toEqual(['72px', '64px', '44px', '72px'])
      // With 52 px less header, the solid part is 72 - 16 = 56 and the whole 72 + 12 = 84, about
      // 66.7%.
      expect(Number(fadeStop())).toBeCloseTo((56 / 84) * 100, 6)
    },
  )
})

describe('HomeScreen scrolling', () => {
  it('renders first the first row alone, then the other rows a phone screen shows and the one beyond its edge', async () => {
    const { view } = await show(demoFetch())
    const rows = () => feed().querySelectorAll('[data-index]').length
    // a card on a phone is about 460 px tall: two rows cover the 844 px screen
    const counts = [rows()]
    // The count is final after one frame; the further frames would show rows being added late or
    // dropped again.
    for (let frame = 0; frame < 4; frame++) {
      await view.advanceAndSettle(0)
      counts.push(rows())
    }
    // One row by the first frame's limit, then two that cover the screen (2 × 460 = 920 px) and
    // one row of overscan.
    expect(counts).toEqual([1, 3, 3, 3, 3])
  })

  it('keeps the service’s order until a pull to refresh, then a shuffled one that holds until the next pull', async () => {
    const fetch = demoFetch()
    const { view } = await show(fetch)
    await view.advanceAndSettle(0)
    const order = () => [...feed().querySelectorAll('[data-testid="listing-tile"]')].map((card) => card.getAttribute('data-listing'))
    // With only a card or two a shuffle could easily give the same order back, and the comparisons
    // below would fail by chance.
    await waitFor(() => expect(order().length).toBeGreaterThan(2))
    const served = order()
    // Drags a finger 300 px down at the top of the list, then waits for one more listings request
    // and for the indicator to go, so that the order returned is the reloaded one. Each touch
    // event has its own `act`, which lets the screen take in one before the next arrives.
    const pull = async () => {
      const asked = listingRequests(fetch).length
      const touch = (clientY: number) => ({ touches: [{ clientY }] })
      act(() => void fireEvent.touchStart(feed(), touch(100)))
      act(() => void fireEvent.touchMove(feed(), touch(400)))
      act(() => void fireEvent.touchEnd(feed(), { touches: [] }))
      await waitFor(() => expect(listingRequests(fetch)).toHaveLength(asked + 1))
      await view.advanceAndSettle(0)
      await waitFor(() => expect(screen.queryByTestId('feed-refresh')).toBeNull())
      return order()
    }
    const first = await pull()
    expect(first).not.toEqual(served)
    // the order holds while the feed renders again
    await view.advanceAndSettle(1000)
    expect(order()).toEqual(first)
    // The seed is the clock's time at the pull. The 1000 ms that passed above give this pull
    // another seed, and so another order.
    expect(await pull()).not.toEqual(first)
  })

  it.each(['en', 'ar'])('marks a heart tapped without a network as not sent yet until the service has it (%s)', async (language) => {
    const fetch = demoFetch().offline('POST', '/v1/me/saved/:id', { times: 1 })
    const { view } = await show(fetch, {}, language)
    await view.advanceAndSettle(0)
    // The first frame's light card has no heart yet, so the wait is for the saved mark inside the
    // card, not for the card alone.
    const card = await waitFor(() => {
      const first = feed().querySelector<HTMLElement>('[data-testid="listing-tile"]')
      expect(first?.querySelector('[data-saved]')).toBeTruthy()
      return first!
    })
    const heart = () => within(card).getByRole('button', { name: view.l10n.save })
    // Null means the heart names no description. An id that leads to no element gives undefined
    // instead, which fails the null checks.
    const description = () => {
      const id = heart().getAttribute('aria-describedby')
      return id === null ? null : document.getElementById(id)?.textContent
    }
    expect(description()).toBeNull()
    fireEvent.click(heart())
    await view.settle()
    // The heart stays pressed although the request failed: the tap is kept and sent later.
    expect(heart().getAttribute('aria-pressed')).toBe('true')
    // marked once it has waited a moment
    expect(description()).toBeNull()
    await view.advanceAndSettle(SENDING_MARK_AFTER_MS)
    expect(description()).toBe(view.l10n.notSentYet)
    expect(within(card).getByTestId('sending-mark')).toBeTruthy()
    // the network is back: the kept tap goes
    await act(() => savedListingCalls.retry(view.store))
    await view.settle()
    expect(description()).toBeNull()
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
    expect(heart().getAttribute('aria-pressed')).toBe('true')
    // Two requests for one tap: the one that found no network and the retry.
    expect(fetch.paths('POST').filter((path) => path === `/v1/me/saved/${card.dataset.listing}`)).toHaveLength(2)
    // a tap the service takes at once leaves no mark
    fireEvent.click(heart())
    // Waits as long as a mark needs to appear, so its absence means the request had already gone
    // through.
    await view.advanceAndSettle(SENDING_MARK_AFTER_MS)
    expect(heart().getAttribute('aria-pressed')).toBe('false')
    expect(description()).toBeNull()
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
  })

  it('scrolls back to the top when the home tab is tapped again, and not for another tab', async () => {
    const fetch = demoFetch()
    const { view } = await show(fetch)
    const element = feed()
    element.scrollTop = 2000
    act(() => view.store.set(tabReTapSignal, { index: 3, counter: 1 }))
    // Longer than the 450 ms scroll, so a wrong reaction to tab 3 would have moved the feed by
    // now.
    await view.advanceAndSettle(600)
    expect(element.scrollTop).toBe(2000)
    act(() => view.store.set(tabReTapSignal, { index: 0, counter: 2 }))
    await view.advanceAndSettle(200)
    // After 200 of 450 ms the easing leaves (1 - 200/450)³, about 0.17, of the way: near 343 px of
    // the 2000.
    expect(element.scrollTop).toBeGreaterThan(0)
    expect(element.scrollTop).toBeLessThan(2000)
    // 500 ms in all, past the end of the animation, where the position is exactly 0.
    await view.advanceAndSettle(300)
    expect(element.scrollTop).toBe(0)
  })
})

describe('HomeScreen live card', () => {
  // the app hands the feed the live list's businesses on air
  let withdraw = () => {}
  beforeAll(() => {
    withdraw = provideOnAirBusinesses(loadOnAirBusinesses)
  })
  // Takes the provider away again, so that later tests in the run do not meet it; until
  // `beforeAll` has run, `withdraw` does nothing.
  afterAll(() => withdraw())

  const liveLinks = () => [...feed().querySelectorAll('[data-story-link^="/live/"]')].map((card) => card.getAttribute('data-story-link'))

  it.each([
    // the demo streams Baku Auto Center now; Xətai Servis, whose record says live, only comes up later
    ['the business on air', demoFetch(), [pathTo('PlaceLiveScreen', { placeId: 'biz:az-dealer-1' })]],
    ['none while nobody is on air', demoFetch().on('GET', '/v1/live', () => jsonResponse({ live: [], upcoming: [] })), []],
    ['none when the live list fails', demoFetch().fail('GET', '/v1/live', 503), []],
  ])('shows %s', async (_case, fetch, expected) => {
    // the live list comes on the showroom client, which reaches the network only outside the test runner's platform
    const { view } = await show(fetch, {}, 'en', { isTestRun: false })
    // the app's shell keeps the market's businesses; they and the live list come after the
    // first card's photo, which is given its time
    const stop = view.store.sub(MarketBusinessesStore.atom, () => {})
    await view.advanceAndSettle(0)
    fireEvent.load(feed().querySelector('img[fetchpriority="high"]') as HTMLImageElement)
    // Steps on until the businesses are there, for 20 frames of 20 ms at most. The live list is
    // asked for only once the feed has places, hence the three further frames below.
    for (let frame = 0; frame < 20 && view.store.get(MarketBusinessesStore.atom).businesses === null; frame++)
      await view.advanceAndSettle(20)
    for (let frame = 0; frame < 3; frame++) await view.advanceAndSettle(20)
    // An expected card may still be on its way and is waited for. Waiting for an empty list would
    // pass at the first look, so that case relies on the frames above.
    if (expected.length > 0) await waitFor(() => expect(liveLinks()).toEqual(expected))
    else expect(liveLinks()).toEqual([])
    // Shows that the live list was really asked for; without it the two empty cases would also
    // pass if no request were made.
    expect(fetch.paths('GET').some((path) => path.endsWith('/v1/live'))).toBe(true)
    stop()
  })
})
