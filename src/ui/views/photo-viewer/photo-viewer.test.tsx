/*
 * Drives the listing viewer, the album viewer and the listing gallery through rendered views,
 * checking what a user would notice: the counter, the dialog, the zoom scale and the value a
 * closed viewer resolves with. `mount` renders a view beside the overlay host and keeps the fake
 * platform in `platform`. The gesture helpers then send pointer events and move that platform's
 * clock by hand, so a test has to mount before it drags or double-taps. Gesture speed therefore
 * comes from the chosen step times and not from how fast the test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListingRecord } from '@/core/listings'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import { OverlayRouteHost } from '../../overlay-route'
import { darkPalette } from '../../theme/palette'
import { appRouterProvider } from '@/core/navigation/providers'
import { renderView } from '../../testing/render-view'
import { ListingGallery } from './listing-gallery'
import { openListingPhotoViewer, openPhotoViewer } from './open-photo-viewers'

/**
 * The file letters give the order, so a test can tell from a preloaded address which photo was
 * asked for: `d.jpg` is index 3.
 */
const PHOTOS = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg', 'https://cdn.example/d.jpg']

const listing = (photos: readonly string[] = PHOTOS) => fakeListing({ price: 15000, city: 'baku', mileageKm: 42000, photos })

let platform: FakePlatform

beforeEach(() => {
  // happy-dom lays nothing out: every box is a phone screen.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 }))
})

// Also drops a box size that a test set for itself, so the next one starts from the phone screen
// again.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The overlay host has to be in the tree because the full-screen viewers are opened by function
 * calls and not rendered by `view`.
 */
async function mount(view: ReactNode = null, language = 'en') {
  const shown = await renderView(
    <>
      {view}
      <OverlayRouteHost />
    </>,
    { language, theme: darkPalette(), reducedMotion: true, prepare: (store) => void store.get(appRouterProvider) },
  )
  platform = shown.platform
}

/**
 * The promise settles only when the viewer closes, so it is carried out through `result`.
 * Returning it from the callback would make `act` wait for a viewer that is still open.
 */
function openListing(record: ListingRecord, start: number): Promise<number | null> {
  let result!: Promise<number | null>
  act(() => {
    result = openListingPhotoViewer(record, start)
  })
  return result
}

const counter = () => screen.queryByRole('status')?.getAttribute('aria-label') ?? null
const pager = () => screen.getByRole('group')
/**
 * Several pages can be in the tree at once. The photo on screen is the first zoomable element that
 * neither is nor lies inside something marked `aria-hidden`.
 */
const shownPhoto = () => {
  const page = pager().querySelectorAll<HTMLElement>('[data-zoom-scale]')
  return [...page].find((element) => element.closest('[aria-hidden="true"]') === null) ?? null
}

function pointer(target: Element, type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number, pointerId = 1) {
  act(() => {
    fireEvent[type](target, { pointerId, isPrimary: true, clientX: x, clientY: y })
  })
}

/**
 * Moves in five equal steps and advances the clock before each, so the speed is the distance over
 * 5 × `stepMs`: 200 px at 40 ms a step is 200 px in 200 ms. The release comes at the last position
 * with no further time passing.
 */
function drag(target: Element, from: { x: number; y: number }, to: { x: number; y: number }, stepMs: number) {
  pointer(target, 'pointerDown', from.x, from.y)
  const steps = 5
  for (let i = 1; i <= steps; i++) {
    act(() => platform.fakes.clock.advance(stepMs))
    pointer(target, 'pointerMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps)
  }
  pointer(target, 'pointerUp', to.x, to.y)
}

/**
 * The two taps land on the same point 120 ms apart on the fake clock.
 */
function doubleTap(target: Element, x: number, y: number) {
  pointer(target, 'pointerDown', x, y)
  pointer(target, 'pointerUp', x, y)
  act(() => platform.fakes.clock.advance(120))
  pointer(target, 'pointerDown', x, y)
  pointer(target, 'pointerUp', x, y)
}

describe('the listing photo viewer', () => {
  // Starts at index 1, goes to 2 by key and to 3 by a 200 px drag to the left, so closing resolves
  // with 3, the zero-based index of "Photo 4 of 4".
  it('opens on the start photo, pages, and closes with the photo shown', async () => {
    await mount()
    const closed = openListing(listing(), 1)
    expect(counter()).toBe('Photo 2 of 4')
    expect(screen.getByRole('dialog', { name: 'Kia Rio · 2020' })).toBeTruthy()
    act(() => void fireEvent.keyDown(pager(), { key: 'ArrowRight' }))
    expect(counter()).toBe('Photo 3 of 4')
    // the photo after the new one is fetched ahead
    expect(platform.fakes.imagePreloader.requested.at(-1)).toContain('d.jpg')
    drag(shownPhoto()!, { x: 300, y: 400 }, { x: 100, y: 400 }, 40)
    expect(counter()).toBe('Photo 4 of 4')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    await expect(closed).resolves.toBe(3)
  })

  // A start of 9 is held to the last of four photos. With one photo or none there is no counter,
  // hence null, yet some picture must still be drawn.
  it.each([
    ['beyond the list', PHOTOS, 9, 'Photo 4 of 4'],
    ['with one photo', PHOTOS.slice(0, 1), 0, null],
    ['without photos', [], 3, null],
  ])('opened %s', async (_, photos, start, shown) => {
    await mount()
    void openListing(listing(photos), start)
    expect(counter()).toBe(shown)
    expect(screen.getAllByRole('img', { hidden: true }).length).toBeGreaterThan(0)
  })

  // Each row gives distance, milliseconds per step and the expected result. Over five steps the
  // speeds are 100 px in 300 ms, 130 px in 300 ms and 60 px in 50 ms, so the last closes by speed
  // although it is the shortest.
  it.each([
    ['a slow drag of 100 px springs back', 100, 60, null],
    ['a slow drag of 130 px closes', 130, 60, 0],
    ['a flick of 60 px closes', 60, 10, 0],
  ])('%s', async (_, distance, stepMs, result) => {
    await mount()
    const closed = openListing(listing(), 0)
    drag(shownPhoto()!, { x: 200, y: 200 }, { x: 200, y: 200 + distance }, stepMs)
    // An open viewer's promise never settles, so it races a real 20 ms timer. The `??` below keeps
    // a result of 0, the first photo's index, and turns only null into 'open'.
    const outcome = await Promise.race([closed, new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 20))])
    expect(outcome).toBe(result ?? 'open')
    if (result === null) expect(screen.getByRole('dialog').querySelector('[data-drag-offset]')?.getAttribute('data-drag-offset')).toBe('0')
  })

  it('holds paging and closing while the photo is zoomed, until it zooms out', async () => {
    await mount()
    const closed = openListing(listing(), 0)
    doubleTap(shownPhoto()!, 100, 200)
    expect(shownPhoto()!.dataset.zoomScale).toBe('2.50')

    act(() => void fireEvent.keyDown(pager(), { key: 'ArrowRight' }))
    // Unzoomed, the first drag is long enough to page and the second to close; here both must
    // leave the viewer as it was.
    drag(shownPhoto()!, { x: 300, y: 400 }, { x: 0, y: 400 }, 40)
    drag(shownPhoto()!, { x: 200, y: 100 }, { x: 200, y: 500 }, 10)
    expect(counter()).toBe('Photo 1 of 4')
    const outcome = await Promise.race([closed, new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), 20))])
    expect(outcome).toBe('open')

    // Puts a full second between the drags and the next taps, so that the double tap is timed on
    // its own.
    act(() => platform.fakes.clock.advance(1000))
    doubleTap(shownPhoto()!, 50, 50)
    expect(shownPhoto()!.dataset.zoomScale).toBe('1.00')
    act(() => void fireEvent.keyDown(pager(), { key: 'ArrowRight' }))
    expect(counter()).toBe('Photo 2 of 4')
  })
})

describe('the album viewer', () => {
  // Arabic lays the album out right to left, so the left arrow is the one that leads forward.
  it.each([
    ['en', 'ArrowRight'],
    ['ar', 'ArrowLeft'],
  ])('in %s pages forward with %s and shows the counter for one photo too', async (language, key) => {
    await mount(null, language)
    let closed!: Promise<void>
    act(() => {
      closed = openPhotoViewer(PHOTOS.slice(0, 2), 0)
    })
    // the dialog is named by the photo it shows
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe(counter())
    expect(pager().getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr')
    act(() => void fireEvent.keyDown(pager(), { key }))
    // Accepts Western and Arabic-Indic digits, so one pattern serves both languages.
    expect(screen.getByRole('status').textContent).toMatch(/^(2|٢) \/ (2|٢)$/)
    // The close button is taken by position because its label changes with the language.
    act(() => void fireEvent.click(screen.getAllByRole('button')[0]!))
    await expect(closed).resolves.toBeUndefined()
  })
})

describe('the listing gallery', () => {
  it('opens the tapped photo and follows the photo seen last', async () => {
    // Stands for a viewer that closes at once on index 3, which the gallery must then show.
    const openViewer = vi.fn(() => Promise.resolve(3))
    await mount(<ListingGallery listing={listing()} startIndex={1} openViewer={openViewer} />)
    expect(counter()).toBe('Photo 2 of 4')
    // The async `act` lets the resolved promise and the state change it causes finish before the
    // counter is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo 2 of 4' })))
    expect(openViewer).toHaveBeenCalledWith(expect.objectContaining({ id: 'l-1' }), 1)
    expect(counter()).toBe('Photo 4 of 4')
  })

  // Unlike the album viewer, the gallery stays left to right in Persian, so a drag to the left
  // goes forward: to page 1, with index 2 (`c.jpg`) fetched ahead.
  it('pages left to right in a right-to-left language and preloads the next photo', async () => {
    await mount(<ListingGallery listing={listing()} />, 'fa')
    expect(pager().getAttribute('dir')).toBe('ltr')
    const tile = screen.getAllByRole('button')[0]!
    drag(tile, { x: 300, y: 100 }, { x: 50, y: 100 }, 40)
    expect(pager().dataset.page).toBe('1')
    expect(platform.fakes.imagePreloader.requested.at(-1)).toContain('c.jpg')
  })

  // The ratios are 400 / 800 = 0.5 and 1700 / 1000 = 1.7, on either side of the 1.6 limit. The
  // wide tile holds two images, the `cover` backdrop first.
  it.each([
    ['a narrow box shows the photo cropped', 400, 800, ['cover']],
    ['a wide box shows it whole over a blurred copy', 1700, 1000, ['cover', 'contain']],
  ])('%s', async (_, width, height, fits) => {
    // Must come before `mount`, since the size is measured as the gallery is laid out.
    vi.mocked(Element.prototype.getBoundingClientRect).mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width, height }))
    await mount(<ListingGallery listing={listing()} />)
    const tile = screen.getByRole('button', { name: 'Photo 1 of 4' })
    const shown = [...tile.querySelectorAll<HTMLImageElement>('img[data-photo]')].map((image) => image.style.objectFit)
    expect(shown).toEqual(fits)
  })

  // Two galleries are mounted but one status is expected: the single photo adds none, and start 7
  // is held to index 3.
  it('shows no counter for a single photo and clamps a start past the end', async () => {
    await mount(
      <>
        <ListingGallery listing={listing(PHOTOS.slice(0, 1))} />
        <ListingGallery listing={listing()} startIndex={7} />
      </>,
    )
    expect(screen.getAllByRole('status').map((status) => status.getAttribute('aria-label'))).toEqual(['Photo 4 of 4'])
  })
})
