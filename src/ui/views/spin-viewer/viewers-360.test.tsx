/*
 * Checks the ways into the 360° viewers and out again. A listing with frames, an interior picture,
 * both or neither is mounted as a card or a gallery, then a row or badge is clicked and the dialog
 * that appears is found by its accessible name. The overlay host is mounted beside the view, so
 * the real opening and closing path runs. The last test drags the open page down, using the fake
 * clock to space the moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { appRouterProvider } from '@/core/navigation/providers'
import { OverlayRouteHost } from '../../overlay-route'
import { renderView } from '../../testing/render-view'
import { darkPalette } from '../../theme/palette'
import { ListingGallery } from '../photo-viewer/listing-gallery'
import { Badge360 } from './badge-360'
import { Listing360Card } from './listing-360-card'

const FRAMES = ['https://cdn.example/s0.jpg', 'https://cdn.example/s1.jpg', 'https://cdn.example/s2.jpg']
const PANORAMA = 'https://cdn.example/cabin.jpg'

/**
 * The make is left to the fake listing's default, and the expected title counts on that being Kia.
 * A null interior leaves the key out altogether.
 */
const listing = (spin: readonly string[], interior360: string | null) =>
  fakeListing({
    id: 'l-360',
    model: 'Sportage',
    year: 2022,
    price: 30_000,
    photos: ['https://cdn.example/a.jpg'],
    spin,
    ...(interior360 === null ? {} : { interior360 }),
  })

beforeEach(() => {
  // happy-dom lays nothing out: every box is a phone screen.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 }))
})

// The spy sits on the shared Element prototype, so it would reach into later tests if it were not
// restored.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Opened pages are drawn by the overlay host, so without it no dialog would appear. The router is
 * read from the store beforehand so that it exists before the first click. Reduced motion lets the
 * tests look for a result straight after an event.
 */
async function mount(view: ReactNode, language = 'en') {
  return renderView(
    <>
      {view}
      <OverlayRouteHost />
    </>,
    { language, theme: darkPalette(), reducedMotion: true, prepare: (store) => void store.get(appRouterProvider) },
  )
}

/**
 * Joined as the spin page joins them: the badge text, a middle dot, then make and model.
 */
const SPIN_TITLE = '360° · Kia Sportage'
const INTERIOR_TITLE = 'Interior 360°'

describe('Listing360Card', () => {
  // The divider belongs only between two rows, so a single kind must not show one.
  it.each([
    ['frames only', FRAMES, null, { spin: true, interior: false, divider: false }],
    ['an interior picture only', [], PANORAMA, { spin: false, interior: true, divider: false }],
    ['both', FRAMES, PANORAMA, { spin: true, interior: true, divider: true }],
  ] as const)('with %s shows one row per kind', async (_, spin, interior, shows) => {
    await mount(<Listing360Card listing={listing(spin, interior)} />)
    const card = screen.getByTestId('listing-360-card')
    expect(card.dataset.key).toBe('listing-360')
    // A query gives null for a missing row, which lets presence be compared with the table. The
    // getBy calls below throw when the text is missing and so are checks in themselves.
    expect(within(card).queryByText('360° walk-around') !== null).toBe(shows.spin)
    expect(within(card).queryByText('Interior 360°') !== null).toBe(shows.interior)
    expect(within(card).queryByTestId('listing-360-divider') !== null).toBe(shows.divider)
    if (shows.spin) within(card).getByText('Drag sideways to turn the car · Frames: 3')
    if (shows.interior) within(card).getByText('Drag to look around, pinch to zoom')
  })

  it('is nothing for a listing with neither', async () => {
    const { container } = await mount(<Listing360Card listing={listing([], null)} />)
    expect(screen.queryByTestId('listing-360-card')).toBeNull()
    // The container also holds the overlay host, so empty text shows that neither of them wrote
    // anything.
    expect(container.textContent).toBe('')
  })

  // Arabic and Persian look alike here but use different digit characters for 3, so each language
  // needs its own expected text.
  it.each([
    ['ar', 'اللقطات: ٣'],
    ['fa', 'فریم: ۳'],
    ['ru', 'Кадров: 3'],
  ])('writes the frame count through the catalogue in %s', async (language, text) => {
    await mount(<Listing360Card listing={listing(FRAMES, null)} />, language)
    expect(screen.getByTestId('listing-360-card').textContent).toContain(text)
  })

  it.each([
    ['walk-around', '360° walk-around', SPIN_TITLE, 'spin-viewer'],
    ['interior', 'Interior 360°', INTERIOR_TITLE, 'interior-viewer'],
  ])('opens the %s viewer from its row, and its close button pops it', async (_, row, title, page) => {
    await mount(<Listing360Card listing={listing(FRAMES, PANORAMA)} />)
    // The void keeps act's callback from returning the boolean that fireEvent gives.
    act(() => void fireEvent.click(screen.getByText(row)))
    const dialog = screen.getByRole('dialog', { name: title })
    within(dialog).getByTestId(page)
    // The button is sought inside the dialog, so a Close elsewhere on the page cannot be pressed
    // by mistake.
    act(() => void fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })))
    expect(screen.queryByRole('dialog', { name: title })).toBeNull()
  })
})

describe('the gallery 360° badge', () => {
  // With both kinds the walk-around is chosen; the interior opens only when there are no frames.
  it.each([
    ['frames and an interior picture', FRAMES, PANORAMA, SPIN_TITLE],
    ['frames only', FRAMES, null, SPIN_TITLE],
    ['an interior picture only', [], PANORAMA, INTERIOR_TITLE],
  ] as const)('with %s opens the fitting viewer', async (_, spin, interior, title) => {
    await mount(<ListingGallery listing={listing(spin, interior)} />)
    act(() => void fireEvent.click(screen.getByRole('button', { name: '360° views' })))
    screen.getByRole('dialog', { name: title })
    // the badge opened the 360° view, not the photo behind it
    expect(screen.queryByTestId('listing-photo-viewer')).toBeNull()
  })

  it('is absent for a listing with neither', async () => {
    await mount(<ListingGallery listing={listing([], null)} />)
    expect(screen.queryByTestId('badge-360')).toBeNull()
  })

  it('is a labelled picture without an action, a button with one', async () => {
    const onTap = vi.fn()
    await mount(
      <>
        <Badge360 compact />
        <Badge360 onTap={onTap} />
      </>,
    )
    // Both badges have the same name, so the role alone tells them apart: a picture without a tap
    // handler, a button with one.
    screen.getByRole('img', { name: '360° views' })
    act(() => void fireEvent.click(screen.getByRole('button', { name: '360° views' })))
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})

describe('the spin viewer page', () => {
  it('fades its top bar as the page is dragged down, and a long drag closes it', async () => {
    const shown = await mount(<Listing360Card listing={listing(FRAMES, null)} />)
    act(() => void fireEvent.click(screen.getByText('360° walk-around')))
    const dialog = screen.getByRole('dialog', { name: SPIN_TITLE })
    const surface = dialog.querySelector('[data-drag-offset]') as HTMLElement
    const bar = within(dialog).getByTestId('viewer-top-bar')
    expect(bar.style.opacity).toBe('1')
    // The sideways position stays at 200, which makes the drag purely vertical, and the shared
    // pointer id ties the events into one gesture.
    const move = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', y: number) =>
      act(() => void fireEvent[type](surface, { pointerId: 1, isPrimary: true, clientX: 200, clientY: y }))
    move('pointerDown', 100)
    // Seven moves, from 140 to 380, reach 280 pixels below the start. The clock advances 60 ms
    // before each, so the moves carry different times.
    for (let y = 140; y <= 400; y += 40) {
      act(() => shown.platform.fakes.clock.advance(60))
      move('pointerMove', y)
    }
    // The opacity has to be read before the finger lifts, because the release at 400, 300 pixels
    // down, removes the page.
    expect(Number(bar.style.opacity)).toBeLessThan(1)
    move('pointerUp', 400)
    expect(screen.queryByRole('dialog', { name: SPIN_TITLE })).toBeNull()
  })
})
