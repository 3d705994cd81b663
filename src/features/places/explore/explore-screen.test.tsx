/*
 * Renders the explore screen over scripted server answers and checks what ends up in the document.
 * Businesses go in as raw records and come out as place cards, found by the record's id behind a
 * "biz:" prefix. The list arrives only after the first frame, so each case lets time pass before
 * it looks. One shared helper does this for the cases without needs of their own; the rating and
 * radius cases render by themselves, the latter because its filter sheet opens in a host beside
 * the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { pathTo } from '@/core/navigation/screen-paths'
import { loadOnAirBusinesses } from '@/features/live'
import { provideOnAirBusinesses } from '@/ui/on-air-gate'
import { renderView } from '@/ui/testing/render-view'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { settle } from '@/core/storage/testing/test-run'
import { ExploreScreen } from './explore-screen'

/**
 * Returns with the cards already drawn, so a case can query them at once. The five short steps
 * each let pending work finish: the request goes out, its answer fills the directory and the feed
 * is computed again.
 */
async function explore(businesses: unknown[], language = 'en') {
  // no promotions: the feed holds only the businesses of the case
  const fetch = demoFetch()
    .on('GET', '/v1/businesses', () => jsonResponse({ items: businesses }))
    .on('GET', '/v1/promotions', () => jsonResponse({ items: [] }))
  // the live list comes on the showroom client, which reaches the network only outside the test runner's platform
  const view = await renderView(<ExploreScreen />, { fetch, entries: { market: 'az' }, language, platform: { isTestRun: false } })
  // the business list is asked for once the first frame is painted
  for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
  // The fetch goes out along with the view so that a case can count the requests made after this
  // first load.
  return { ...view, fetch }
}

/**
 * A record that the unsearched feed accepts: it belongs to the market the cases render, and it has
 * a cover, since a place with neither a picture nor sponsorship is left out there. The fields of a
 * case are spread last and so replace the defaults, the name included, which is otherwise the id.
 */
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
  // Arabic runs the same checks in a right-to-left layout, which is why sizes and offsets are read
  // from logical properties such as blockSize.
  it.each(['en', 'ar'])('in %s floats its search row over the feed on a blurred, fading header 72 high', async (language) => {
    const view = await explore([business('d1')], language)
    const header = screen.getByTestId('frosted-header')
    expect(header.dataset.blur).toBe('true')
    // three blurs, each band shorter, and the two fades, none of them for screen readers or taps
    expect([...header.querySelectorAll<HTMLElement>('[data-layer="blur"]')].map((band) => band.style.blockSize)).toEqual([
      '64px',
      '57px',
      '50px',
    ])
    expect(header.querySelectorAll('[data-layer="fade"][aria-hidden="true"]')).toHaveLength(2)
    // the row's controls are the header's content
    const content = screen.getByTestId('explore-search').closest<HTMLElement>('[style*="inset-block-start"]')
    // The optional chaining does not weaken this: if no positioned ancestor is found, undefined is
    // compared with the header and the case fails.
    expect(content?.parentElement).toBe(header)
    // Follows ROW_HEIGHT of the search row, so the two numbers have to change together.
    expect(content?.style.blockSize).toBe('72px')
    expect(header.contains(screen.getByRole('button', { name: view.l10n.dFilters }))).toBe(true)
  })

  it('says the market is just getting started when it has no businesses', async () => {
    // With no tiles, no filter and a blank search the screen counts the market as empty. It then
    // drops its fixed sell and business sections and leaves the way in to the empty state.
    const view = await explore([])
    expect(screen.getByText(view.l10n.exploreEmptyTitle)).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.addYourBusiness })).toBeTruthy()
  })

  it('names an empty category, and its button shows everything again', async () => {
    const view = await explore([business('d1')])
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
    // The default record is a dealer, so narrowing to towing leaves no rows. The button carries
    // the short label of the kind, while the message names it by the full one.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.kindTowShort }))
    expect(screen.getByText(view.l10n.exploreKindEmpty(view.l10n.kindTow))).toBeTruthy()
    // The card is expected back without waiting, because the feed is computed from places already
    // in memory and needs no new request.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.exploreShowAll }))
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
  })

  it('finds a business by a search and says so when nothing matches, without touching the feed for spaces', async () => {
    const view = await explore([business('d1', { name: 'Nəsimi Təkər Evi', kind: 'tires' }), business('d2', { name: 'Other Motors' })])
    const search = screen.getByTestId('explore-search')
    // Spaces give no search words, so the screen stays on the list it shows without a search and
    // the second business remains.
    fireEvent.input(search, { target: { value: '   ' } })
    expect(document.querySelector('[data-place-card="biz:d2"]')).not.toBeNull()
    // The first business matches through the keywords of its kind, not its name: both the typed
    // word and the keyword fold to "sin", which the name does not contain.
    fireEvent.input(search, { target: { value: 'şin' } })
    expect(document.querySelector('[data-place-card="biz:d1"]')).not.toBeNull()
    expect(document.querySelector('[data-place-card="biz:d2"]')).toBeNull()
    fireEvent.input(search, { target: { value: 'nothing like it' } })
    expect(screen.getByText(view.l10n.exploreNoMatchTitle)).toBeTruthy()
  })
})

describe('ExploreScreen place cards', () => {
  it.each([
    ['en', 'Car dealer · ★4.5'],
    ['ar', 'معرض سيارات · ★٤٫٥'],
  ])('draw the star of a rated place as an icon before its rating, in %s', async (language, facts) => {
    // The second place has a rating of 5 but a count of 0. It is there to show that a rating
    // nobody gave draws no star.
    const fetch = demoFetch()
      .on('GET', '/v1/businesses', () =>
        jsonResponse({ items: [business('d1', { rating: 4.5, ratingCount: 12 }), business('d2', { rating: 5, ratingCount: 0 })] }),
      )
      .on('GET', '/v1/promotions', () => jsonResponse({ items: [] }))
    const view = await renderView(<ExploreScreen />, { fetch, entries: { market: 'az' }, language })
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    const [rated, unrated] = ['biz:d1', 'biz:d2'].map((id) => document.querySelector(`[data-place-card="${id}"]`)!)
    expect(ratingLineText(rated!)).toContain(facts)
    // The helper's text has a star where the card's own text has none, which together prove that
    // the star is drawn as an icon and not as a character.
    expect(rated!.textContent).not.toContain('★')
    expect(ratingLineText(unrated!)).not.toContain('★')
  })
})

describe('ExploreScreen radius chip', () => {
  it.each([
    ['en', 'Within 3 km of this spot'],
    ['ar', 'ضمن ٣ كم من هذه النقطة'],
  ])('states a radius with the radar and the blue outline, and its close button lifts it, in %s', async (language, label) => {
    const fetch = demoFetch()
      .on('GET', '/v1/businesses', () => jsonResponse({ items: [business('d1')] }))
      .on('GET', '/v1/promotions', () => jsonResponse({ items: [] }))
    // The filter button opens a sheet, and the sheet is drawn by its host, so the two are rendered
    // side by side.
    const view = await renderView(
      <>
        <ExploreScreen />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { fetch, entries: { market: 'az' }, language },
    )
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    // The sheet has to be open before a radius can be picked, and the choice reaches the screen
    // only when it is applied. Both steps are therefore followed by a settle.
    fireEvent.click(screen.getByTestId('explore-filter-button'))
    await act(() => settle())
    fireEvent.click(await screen.findByTestId('place-radius-3.0'))
    fireEvent.click(screen.getByTestId('place-around-here'))
    fireEvent.click(screen.getByTestId('place-filter-apply'))
    await act(() => settle())
    const chip = screen.getByTestId('place-chip-radius')
    // Compares the whole text, so any extra wording or a Western digit in the Arabic chip fails
    // the case.
    expect(chip.textContent).toBe(label)
    expect(chip.style.borderColor).toBe('rgb(47, 128, 237)')
    expect(chip.querySelector('svg')?.style.color).toBe('rgb(47, 128, 237)')
    fireEvent.click(screen.getByRole('button', { name: view.l10n.mapClearDistance }))
    expect(screen.queryByTestId('place-chip-radius')).toBeNull()
  })
})

describe('ExploreScreen live places', () => {
  // the app hands explore the live list's businesses on air
  let withdraw = () => {}
  beforeAll(() => {
    // The call returns its own undo, kept so that the live list is handed over for the cases of
    // this block alone.
    withdraw = provideOnAirBusinesses(loadOnAirBusinesses)
  })
  afterAll(() => withdraw())

  // The record of the second business claims to be live, yet its card must stay plain: the badge
  // and the link follow the live list and not the record's field.
  it('marks live only the business the live list has on air, not one only coming up whose record says live', async () => {
    // the demo's live list streams az-dealer-1 now and az-service-1 later
    const view = await explore([business('az-dealer-1'), business('az-service-1', { liveNow: true }), business('d3')])
    const tile = (id: string) => document.querySelector(`[data-place-card="biz:${id}"]`)
    expect(tile('az-dealer-1')?.textContent).toContain(view.l10n.homeLiveBadge)
    // A card on air opens the live screen and the other one the place page. The two routes name
    // their parameter differently, placeId and id.
    expect(tile('az-dealer-1')?.querySelector('a')?.getAttribute('href')).toBe(pathTo('PlaceLiveScreen', { placeId: 'biz:az-dealer-1' }))
    expect(tile('az-service-1')?.textContent).not.toContain(view.l10n.homeLiveBadge)
    expect(tile('az-service-1')?.querySelector('a')?.getAttribute('href')).toBe(pathTo('PlacePage', { id: 'biz:az-service-1' }))
  })
})

describe('ExploreScreen as it scrolls', () => {
  // Keys read explore-pass-position, so explore-1-0 opens the second pass. The pattern keeps out
  // keys such as explore-sell, which share the prefix but belong to the fixed sections.
  const feedKeys = () =>
    [...document.querySelectorAll('[data-key^="explore-"]')]
      .map((e) => e.getAttribute('data-key'))
      .filter((k) => /^explore-\d+-\d+$/.test(k ?? ''))
  // A test document has no layout to scroll, so the offset is defined on the element itself before
  // the event is sent. It is configurable so that the next call can define it again.
  const scrollTo = (offset: number) => {
    const scroller = screen.getByTestId('explore-scroll')
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: offset })
    fireEvent.scroll(scroller)
  }

  it('docks the sort button in the search row once the category grid has scrolled away', async () => {
    await explore([business('d1')])
    const docked = () => document.querySelector('[data-testid="explore-sort-docked"]')
    // 310 is the last offset without the button and 311 the first with it. The limit is worked out
    // from the number of category rows, so a change to the grid moves both numbers.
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
    // Places the watched elements at a given height on a screen 844 high: 900 lies below its edge,
    // 600 within it.
    const place = (top: number) =>
      view.platform.fakes.visibility.placeAll({ box: { left: 0, top, width: 390, height: 1 }, screenWidth: 390, screenHeight: 844 })
    await act(async () => place(900))
    expect(feedKeys()).toHaveLength(2)
    await act(async () => place(600))
    await view.settle()
    expect(feedKeys()).toEqual(['explore-0-0', 'explore-0-1', 'explore-1-0', 'explore-1-1'])
    // The same position reported again counts as a new arrival of the end, and one more pass
    // follows, not several.
    await act(async () => place(600))
    await view.settle()
    expect(feedKeys().slice(4)).toEqual(['explore-2-0', 'explore-2-1'])
  })

  it('loads the businesses again on a pull from the top, keeping the indicator until they are in', async () => {
    const view = await explore([business('d1')])
    const asked = () => view.fetch.paths('GET').filter((path) => path.endsWith('/v1/businesses')).length
    const before = asked()
    // The pull has to start with the list at its top, so the offset is pinned to 0 before the
    // finger goes down.
    const scroller = screen.getByTestId('explore-scroll')
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, writable: true, value: 0 })
    act(() => void fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] }))
    // A drag of 200 px, far enough to start a refresh on release. The indicator is already
    // expected here, while the finger is still down.
    act(() => void fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] }))
    expect(screen.getByTestId('explore-refresh-indicator')).toBeTruthy()
    act(() => void fireEvent.touchEnd(scroller, { touches: [] }))
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    // Exactly one more request than before the pull: the release loads once, however many frames
    // follow.
    expect(asked()).toBe(before + 1)
    expect(screen.queryByTestId('explore-refresh-indicator')).toBeNull()
  })

  it.each([
    ['explore-sell', '/sell'],
    ['explore-business', '/business'],
  ])('its %s card leads to %s', async (key, path) => {
    // One business is needed, because an empty market hides both of these cards.
    const view = await explore([business('d1')])
    const card = document.querySelector(`[data-key="${key}"]`) as HTMLElement
    fireEvent.click(card.querySelector('button') as HTMLElement)
    // Navigation finishes after the click, so the location is read only once it has settled.
    await view.settle()
    expect(view.router.location).toBe(path)
  })
})
