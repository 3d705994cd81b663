/*
 * Taps a listing tile, swaps it for the gallery and checks whether the gallery's photo starts an
 * animation at the tile's place. The tap has to come before the swap, because the tile leaves the
 * document with it and its position can no longer be read. Measuring and `animate` are both
 * stubbed on the prototypes, and `flights` reads what the `animate` stub recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListingRecord } from '@/core/listings/listing-record'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { appRouterProvider } from '@/core/navigation/providers'
import { renderView } from '@/ui/testing/render-view'
import { FLY_IN_STALE_MS } from '@/ui/views/photo-viewer/photo-fly-in'
import { ListingGallery } from '@/ui/views/photo-viewer/listing-gallery'
import { ListingTile } from './listing-tile'

beforeAll(loadMarketCities)

const photos = ['https://img.example/0.jpg', 'https://img.example/1.jpg', 'https://img.example/2.jpg']

function listing(id: string): ListingRecord {
  return fakeListing({ id, make: 'Toyota', model: 'Camry', price: 20000, city: 'baku', photos })
}

let animate: ReturnType<typeof vi.fn>

beforeEach(() => {
  // happy-dom lays nothing out: the card's photo sits low on the screen, the gallery at the top.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // `closest` also matches the element itself, so the tile and anything inside it get the low
    // rectangle, and anything else gets the gallery's.
    const onCard = this.closest('[data-testid="listing-tile"]') !== null
    return DOMRect.fromRect(onCard ? { x: 16, y: 500, width: 358, height: 240 } : { x: 0, y: 0, width: 390, height: 260 })
  })
  animate = vi.fn(() => ({ addEventListener: vi.fn(), cancel: vi.fn() }))
  // `configurable` is what lets the property be deleted again after the test.
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true, writable: true })
})

afterEach(() => {
  vi.restoreAllMocks()
  // `restoreAllMocks` undoes the spy on measuring, but not a property defined by hand, so this one
  // has to be removed separately.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate')
})

async function tapCardThenOpen(options: { galleryOf?: string; start?: number; wait?: number; reducedMotion?: boolean } = {}) {
  const shown = await renderView(<ListingTile listing={listing('7')} />, {
    reducedMotion: options.reducedMotion ?? false,
    prepare: (store) => void store.get(appRouterProvider).go('/'),
  })
  fireEvent.click(screen.getByTestId('listing-tile'))
  if (options.wait !== undefined) act(() => shown.platform.fakes.clock.advance(options.wait!))
  shown.rerender(<ListingGallery listing={listing(options.galleryOf ?? '7')} startIndex={options.start ?? 0} />)
  return shown
}

/** The flights started, each by the element that flew and its first frame. */
function flights(): { readonly element: HTMLElement; readonly from: Keyframe }[] {
  // Contexts and calls share one index per call: the context is the `this` of `animate`, hence the
  // element, and the first argument holds its keyframes.
  return animate.mock.contexts.map((element, index) => ({
    element: element as HTMLElement,
    from: (animate.mock.calls[index]?.[0] as Keyframe[])[0] as Keyframe,
  }))
}

describe('the card photo flying into the gallery', () => {
  it('flies the gallery first photo from where the card photo was', async () => {
    await tapCardThenOpen()
    const [flight] = flights()
    expect(flights()).toHaveLength(1)
    expect(flight?.element.getAttribute('aria-label')).toBe('Photo 1 of 3')
    // scaled by 240 / 260 so the card photo's height is covered, its middle (195, 620) on the
    // middle of the scaled gallery photo (180, 120)
    expect(flight?.from.transform).toBe('translate(15px, 500px) scale(0.92308)')
    expect(screen.getByTestId('listing-gallery').className).toMatch(/flying/)
  })

  // Each row changes one condition of the flying case: another id than the tapped '7', the third
  // photo instead of the first, one millisecond past the limit, or reduced motion.
  it.each([
    ['for another listing', { galleryOf: '8' }],
    ['when the gallery opens on a later photo', { start: 2 }],
    ['when the gallery comes too late', { wait: FLY_IN_STALE_MS + 1 }],
    ['with reduced motion', { reducedMotion: true }],
  ])('does not fly %s', async (_, options) => {
    await tapCardThenOpen(options)
    expect(flights()).toHaveLength(0)
  })

  it('flies once: a gallery shown again later starts in place', async () => {
    const shown = await tapCardThenOpen()
    // The paragraph unmounts the gallery, so the next one mounts afresh. The count covers the
    // whole test: one flight means the second mount added none.
    shown.rerender(<p />)
    shown.rerender(<ListingGallery listing={listing('7')} />)
    expect(flights()).toHaveLength(1)
  })
})
