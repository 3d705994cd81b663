/*
 * Renders each section with fake platform services and checks what a visitor sees and where a tap
 * leads. `renderView` supplies the texts, router, clock, launcher and clipboard that the
 * assertions read back. Taps start work the components do not wait for, so tests call `settle`
 * before looking at its outcome. The grid tests also replace element measurements, which have to
 * be restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakePlace } from '@/features/places/testing/fake-place'
import { renderView } from '@/ui/testing/render-view'
import { BrandChips, BusinessAddressCard, BusinessHoursSection, BusinessLinksSection, BusinessMediaGrid } from './business-sections'

const DAY_MS = 86_400_000
/**
 * Monday first, matching `todayHoursIndex`; the closing null makes Sunday the closed day.
 */
const WEEK = ['09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '10:00-16:00', null]

describe('BusinessHoursSection', () => {
  it('shows today alone, Sunday as the seventh row, closed in the accent colour, and the whole week on request', async () => {
    // the test clock starts on a Thursday; three days on it is Sunday
    const view = await renderView(<BusinessHoursSection place={{ hours: WEEK }} />, {
      // The section reads the clock while it renders, so the time is moved beforehand.
      prepare: (_store, run) => run.platform.fakes.clock.advance(3 * DAY_MS + DAY_MS / 2),
    })
    // A function, not a stored list, because the rows must be read again after the toggle is
    // clicked.
    const rows = () => [...screen.getByTestId('place-hours').querySelectorAll('dt')].map((dt) => dt.textContent)
    expect(rows()).toEqual([view.l10n.daySun])
    const closed = screen.getByText(view.l10n.closed)
    // The inline colour is set only for a day without an entry, so any value proves the accent was
    // applied without tying the test to a shade.
    expect(closed.style.color).not.toBe('')
    const toggle = screen.getByRole('button', { name: view.l10n.showMore })
    fireEvent.click(toggle)
    expect(rows()).toHaveLength(7)
    expect(rows()[0]).toBe(view.l10n.dayMon)
    expect(toggle.textContent).toBe(view.l10n.showLess)
    expect(toggle.getAttribute('aria-expanded')).toBe('true')
  })
})

describe('BusinessLinksSection', () => {
  const links = {
    website: 'https://www.dealer.az/',
    liveUrl: 'https://instagram.com/dealer/live',
    catalog: 'https://dealer.az/catalogue.pdf',
    socials: new Map([
      ['instagram', 'https://instagram.com/dealer'],
      ['vk', 'https://vk.com/dealer'],
    ]),
  }

  it('lists the website as its bare host, the catalogue, the live channel and one chip per network', async () => {
    const view = await renderView(<BusinessLinksSection place={fakePlace({ kind: 'service', ...links })} />)
    // The address is wrapped in direction isolates, so the expected text carries them too.
    expect(document.querySelector('[data-key="place-website"]')?.textContent).toContain('\u2066dealer.az\u2069')
    expect(document.querySelector('[data-key="place-catalog"]')?.textContent).toContain(view.l10n.promoCatalog)
    expect(screen.getByText(view.l10n.liveLink)).toBeTruthy()
    // Clicked in the reverse of the map's order, so the launches below must follow the clicks and
    // not the order of the chips.
    fireEvent.click(screen.getByRole('button', { name: 'vk' }))
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }))
    await view.settle()
    expect(view.platform.fakes.launcher.launched.map((launch) => launch.url)).toEqual([
      'https://vk.com/dealer',
      'https://instagram.com/dealer',
    ])
    fireEvent.click(screen.getByText(view.l10n.liveLink))
    await view.settle()
    // The live row opens a page inside the app instead of launching its URL, and the colon in the
    // place's id is percent-encoded in the path.
    expect(view.router.location).toBe('/live/biz%3A1')
  })

  it('leaves the live row to the banner for a dealer on air, and draws nothing without links', async () => {
    const view = await renderView(<BusinessLinksSection place={fakePlace({ kind: 'dealer', live: true, ...links })} />)
    expect(screen.queryByText(view.l10n.liveLink)).toBeNull()
    view.rerender(<BusinessLinksSection place={fakePlace({ liveUrl: null, website: null, catalog: null, socials: new Map() })} />)
    expect(screen.queryByTestId('place-links')).toBeNull()
  })
})

describe('BusinessAddressCard', () => {
  it('copies the address with the city it lacks, and offers directions only with a position', async () => {
    // Both coordinates at 0 count as having no position, which removes the map preview and the
    // directions button together.
    const view = await renderView(<BusinessAddressCard place={fakePlace({ address: 'Nizami 5', city: 'baku', lat: 0, lng: 0 })} />)
    const line = screen.getByTestId('place-address').textContent ?? ''
    // Asks only that some text follows the comma, so the city's catalogue name can change freely.
    expect(line).toMatch(/^Nizami 5, \S/)
    expect(screen.queryByRole('button', { name: view.l10n.directions })).toBeNull()
    expect(screen.queryByTestId('location-preview')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.copyAddress }))
    await view.settle()
    expect(view.platform.fakes.clipboard.text).toBe(line)
  })
})

describe('BrandChips', () => {
  it('leads to the brand page only for makers it knows', async () => {
    const view = await renderView(<BrandChips brands={['Kia', 'Zaz Motors']} />)
    // An unknown maker is still drawn, but as a plain span, so no button role is found for it.
    expect(screen.queryByRole('button', { name: 'Zaz Motors' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Kia' }))
    await view.settle()
    expect(view.router.location).toBe('/brand/Kia')
  })
})

describe('BusinessMediaGrid', () => {
  afterEach(() => {
    // The spies sit on shared prototypes and would otherwise affect every element in later tests.
    vi.restoreAllMocks()
  })

  // the grid's own width, and the height of the screen it is shown on
  function space(width: number, screenHeight: number) {
    // Every element reports these values, the grid's box and the height probe alike.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width)
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width, height: screenHeight }))
  }

  const photos = Array.from({ length: 8 }, (_, i) => `https://cdn.test/${i}.jpg`)

  // 812 / 390 is about 2.08, above the 1.6 limit; 358 / 844 is about 0.42. A height of 0 stays
  // narrow, as nothing has been measured.
  it.each([
    [358, 844, 'narrow', '3'],
    [812, 390, 'wide', '6'],
    [358, 0, 'narrow', '3'],
  ])('in %d of width on a screen %d high lays the tiles out %s, %s to a row', async (width, height, layout, columns) => {
    space(width, height)
    await renderView(<BusinessMediaGrid count={8} photos={photos} label="Album" />)
    const grid = screen.getByTestId('photo-mosaic')
    expect(grid.dataset.layout).toBe(layout)
    expect(grid.style.getPropertyValue('--mosaic-columns')).toBe(columns)
    // the layout changes where the tiles stand, never how many there are or what the last one counts
    expect(screen.getAllByRole('button', { name: /^Album \d$/ })).toHaveLength(6)
    expect(screen.getByTestId('mosaic-more').textContent).toContain('+3')
  })

  it.each([
    ['ar', '١'],
    ['fa', '۱'],
  ])('names each tile with its position in the digits of %s', async (language, one) => {
    space(358, 844)
    await renderView(<BusinessMediaGrid count={8} photos={photos} label="Album" />, { language })
    // The visible tiles carry no number, so the localised position is looked for in the accessible
    // name.
    expect(screen.getAllByRole('button')[0]?.getAttribute('aria-label')).toBe(`Album ${one}`)
  })
})
