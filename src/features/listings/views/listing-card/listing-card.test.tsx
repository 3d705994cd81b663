import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../../../demo/testing/demo-fetch'
import type { ListingRecord } from '@/core/listings/listing-record'
import { imageProviderFor } from '@/core/media'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { platform } from '@/platform/platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { SavedIdsStore } from '@/state/local-lists'
import { cssColor } from '@/ui/theme/colors'
import { renderView } from '@/ui/testing/render-view'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { successColor } from '@/ui/views/cards'
import { listingPhotos } from '@/ui/views/photos'
import { imageDecodeWidth } from '@/ui/views/photos/image-decode-width'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { visuallyHiddenClass } from '@/ui/theme/theme-classes'
import { ListingRow } from './listing-row'
import { BESIDE_PHOTO_DELAY_MS, ListingTile, ListingTileFrame } from './listing-tile'

const NOW = Date.UTC(2026, 5, 1, 12)
const HOUR = 3_600_000

beforeAll(loadMarketCities)

function listing(fields: Record<string, unknown> = {}): ListingRecord {
  return fakeListing({
    id: '7',
    make: 'Toyota',
    model: 'Camry',
    price: 20000,
    city: 'baku',
    mileageKm: 45000,
    createdAt: new Date(NOW - 2 * 24 * HOUR).toISOString(),
    ...fields,
  })
}

async function show(view: ReactNode, options: TestRunOptions = {}, dark = false, language = 'en') {
  const run = await startTestRun({ platform: { clock: new FakeClock(NOW) }, ...options, entries: { market: 'az', ...options.entries } })
  const rendered = await renderView(view, {
    run,
    language,
    theme: dark ? darkPalette() : lightPalette(),
    prepare: (store) => void store.get(appRouterProvider).go('/'),
  })
  await rendered.settle()
  return { ...run, router: rendered.router, rendered }
}

// a service that takes every save and removal of a heart
const accepted = () => new Response(null, { status: 204 })

/** Each fact of a line as a screen reader reads it: its name, then what the card shows. */
const facts = (line: string) => [...screen.getByTestId(line).children].map((fact) => fact.textContent)
const badges = () => screen.queryAllByTestId('tile-badge').map((badge) => badge.getAttribute('aria-label'))
const dots = () => screen.queryAllByTestId('tile-dots').flatMap((row) => [...row.children].map((dot) => dot.getAttribute('data-on')))

describe('ListingTile badges', () => {
  it.each([
    [
      'every badge, in the fixed order',
      {
        boostedUntil: '2026-06-02T00:00:00Z',
        inspectionScore: 8.46,
        verifiedSeller: true,
        origin: 'gcc',
        engineVideo: 'e.mp4',
        credit: true,
        barter: true,
        sellerType: 'dealer',
      },
      ['Boosted', 'Inspected 8.5', 'Verified', 'GCC spec', 'Engine video', 'Credit', 'Barter'],
    ],
    ['a boost that has ended', { boostedUntil: '2026-05-01T00:00:00Z' }, []],
    ['local origin', { origin: 'local' }, []],
    ['Japanese origin', { origin: 'japan' }, ['Japanese spec']],
  ])('%s', async (_label, fields, expected) => {
    await show(<ListingTile listing={listing(fields)} />)
    expect(badges()).toEqual(expected)
  })

  it('shows the 360° chip for spin frames or a panorama and the video chip for a video', async () => {
    await show(<ListingTile listing={listing({ interior360: 'pano.jpg', hasVideo: true })} />)
    expect(screen.getByTestId('tile-360').title).toBe('360° views')
    expect(screen.getByTestId('tile-video')).toBeTruthy()
  })
})

describe('ListingTile photos and taps', () => {
  it('shows one placeholder and no dots without photos; a tap opens the listing without a photo', async () => {
    const { router } = await show(<ListingTile listing={listing({ bodyType: 'suv' })} />)
    const pages = [...screen.getByTestId('tile-photos').querySelectorAll('[data-page]')]
    expect(pages).toHaveLength(1)
    expect(dots()).toEqual([])
    fireEvent.click(pages[0]!)
    expect(router.location).toBe('/listing/7')
  })

  it('shows six dots for nine photos and opens the tapped photo, asking for it first at the width the gallery shows it', async () => {
    const photos = Array.from({ length: 9 }, (_, i) => `https://img.example/${i}.jpg`)
    const {
      router,
      platform: { fakes },
    } = await show(<ListingTile listing={listing({ photos })} />)
    expect(dots()).toEqual(['true', 'false', 'false', 'false', 'false', 'false'])
    expect(screen.getByTestId('tile-photos').getAttribute('dir')).toBe('ltr')
    const galleryWidth = imageDecodeWidth(platform().appearance.screenMetrics())
    expect(fakes.imagePreloader.urgent).toEqual([])
    fireEvent.click(document.querySelector('[data-page="7"]')!)
    expect(router.location).toBe('/listing/7?photo=7')
    expect(fakes.imagePreloader.urgent).toEqual([imageProviderFor(photos[7]!, galleryWidth).src])
    router.pop()
    fireEvent.click(screen.getByTestId('tile-location'))
    expect(router.location).toBe('/listing/7')
    expect(fakes.imagePreloader.urgent.at(-1)).toBe(imageProviderFor(photos[0]!, galleryWidth).src)
  })

  it.each(['ar', 'fa'])('in %s lays the dots out left to right like the strip, in a right-to-left page', async (language) => {
    const photos = Array.from({ length: 3 }, (_, i) => `https://img.example/${i}.jpg`)
    await show(
      <div dir="rtl">
        <ListingTile listing={listing({ photos })} />
      </div>,
      {},
      false,
      language,
    )
    const directionOf = (testId: string) => screen.getByTestId(testId).closest('[dir]')?.getAttribute('dir')
    expect([directionOf('tile-photos'), directionOf('tile-dots')]).toEqual(['ltr', 'ltr'])
    expect(dots()).toEqual(['true', 'false', 'false'])
  })

  // A card a fling carries past never loads the photo beside the shown one; one looked at does.
  it.each<[string, (strip: HTMLElement, clock: FakeClock) => void]>([
    ['once the card has stayed in the page a moment', (_, clock) => clock.advance(BESIDE_PHOTO_DELAY_MS)],
    ['at once when the strip is touched', (strip) => fireEvent.pointerDown(strip)],
    ['at once when the strip takes the focus', (strip) => fireEvent.focus(strip)],
  ])('loads the photo on show at once, and the one beside it %s', async (_, look) => {
    const photos = Array.from({ length: 4 }, (_, i) => `https://img.example/${i}.jpg`)
    await show(<ListingTile listing={listing({ photos })} />)
    const strip = screen.getByTestId('tile-photos')
    const loaded = () =>
      [...strip.querySelectorAll('[data-page]')]
        .filter((page) => page.querySelector('img') !== null)
        .map((page) => page.getAttribute('data-page'))
    const clock = platform().clock as FakeClock
    await act(() => clock.advance(BESIDE_PHOTO_DELAY_MS - 1))
    expect(loaded()).toEqual(['0'])
    await act(() => look(strip, clock))
    expect(loaded()).toEqual(['0', '1'])
  })

  it('toggles the heart without opening the listing, and follows a save made anywhere on every card', async () => {
    const { store, router } = await show(
      <>
        <ListingTile listing={listing()} />
        <ListingTile listing={listing()} />
      </>,
      { fetch: demoFetch().on('POST', '/v1/me/saved/:id', accepted).on('DELETE', '/v1/me/saved/:id', accepted) },
    )
    const hearts = () => screen.getAllByRole('button', { name: 'Save' }).map((b) => b.getAttribute('aria-pressed'))
    expect(hearts()).toEqual(['false', 'false'])
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Save' })[0]!)
      await settle()
    })
    expect(store.get(SavedIdsStore.atom).has('7')).toBe(true)
    expect(hearts()).toEqual(['true', 'true'])
    expect(screen.getAllByRole('button', { name: 'Save', pressed: true })).toHaveLength(2)
    expect(router.location).toBe('/')
    await act(() => store.set(SavedIdsStore.remove, '7'))
    expect(hearts()).toEqual(['false', 'false'])
  })
  it('shares the listing without opening it', async () => {
    const { platform, router } = await show(<ListingTile listing={listing()} />)
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }))
      await vi.waitFor(() => expect(platform.fakes.shareSheet.requests).toHaveLength(1))
    })
    expect(platform.fakes.shareSheet.requests[0]?.text).toContain('Toyota Camry')
    expect(router.location).toBe('/')
  })
})

describe('ListingTile info', () => {
  it('shows the price, the age, the viewed mark, the title with the trim and both fact lines', async () => {
    await show(
      <ListingTile listing={listing({ trim: 'XLE', color: 'white', engineCc: 2487, fuel: 'hybrid', accidentHistory: 'none' })} />,
      {
        entries: { viewed_listings: ['7@1'] },
      },
    )
    const tile = screen.getByTestId('listing-tile')
    expect(screen.getByTestId('listing-price').textContent).toBe('20,000 ₼')
    expect(within(tile).getByText('2 days ago')).toBeTruthy()
    expect(screen.getByTestId('tile-viewed').textContent).toBe('Viewed')
    expect(facts('tile-facts-1')).toEqual(['Body type Sedan', 'Year 2020', 'Mileage 45,000 km', 'Fuel Hybrid'])
    expect(facts('tile-facts-2')).toEqual(['Gearbox Automatic', 'Colour White', 'Engine volume 2.5 L', 'Accident history No accidents'])
  })

  it('is one item named by its title, which links to the listing and opens it in the app', async () => {
    const { router } = await show(<ListingTile listing={listing({ trim: 'XLE' })} />)
    const card = screen.getByRole('article', { name: 'Toyota Camry XLE' })
    const link = within(card).getByRole('link', { name: 'Toyota Camry XLE' })
    expect(link.getAttribute('href')).toBe('/listing/7')
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    act(() => void link.dispatchEvent(click))
    await act(() => settle())
    // the app's router opens it; the browser does not load the page anew
    expect(click.defaultPrevented).toBe(true)
    expect(router.location).toBe('/listing/7')
  })

  it.each([
    ['a motorbike', { vehicle: 'moto', motoType: 'scooter' }, 'Type Scooter'],
    ['a heavy vehicle', { vehicle: 'heavy', heavyType: 'bus' }, 'Type Bus / minibus'],
  ])('names the kind of %s as its type', async (_label, fields, fact) => {
    await show(<ListingTile listing={listing(fields)} />)
    expect(facts('tile-facts-1')[0]).toBe(fact)
  })

  it('reads its facts with their names in the language in effect, names shown to no one', async () => {
    await show(<ListingTile listing={listing()} />, {}, false, 'ru')
    const year = screen.getByTestId('tile-facts-1').children[1]!
    expect(year.textContent).toBe('Год 2020')
    const name = year.querySelector(':scope > span > span')!
    expect(name.textContent).toBe('Год ')
    expect(name.className).toBe(visuallyHiddenClass)
  })

  it('shows no viewed mark for a listing not viewed', async () => {
    await show(<ListingTile listing={listing()} />)
    expect(screen.queryByTestId('tile-viewed')).toBeNull()
  })

  it('shows a boat without a vehicle type and with engine hours', async () => {
    await show(<ListingTile listing={listing({ vehicle: 'boat', mileageKm: 350 })} />)
    expect(facts('tile-facts-1')).toEqual(['Year 2020', 'Mileage 350 h', 'Fuel Petrol'])
  })

  it.each([
    ['unknown', 'Not stated', null],
    ['none', 'No accidents', 'success'],
    ['major', 'Major accident', null],
  ])('marks accident history %s as %j', async (history, label, tint) => {
    await show(<ListingTile listing={listing({ accidentHistory: history })} />)
    const fact = document.querySelector(`[data-accident="${history}"]`)!
    expect(fact.textContent).toBe(`Accident history ${label}`)
    const probe = document.createElement('span')
    probe.style.color = cssColor(successColor({ theme: lightPalette() }))
    expect((fact.querySelector('svg') as SVGElement).style.color === probe.style.color).toBe(tint !== null)
  })

  it.each([
    ['names no known place', { dealerId: 'nowhere' }, 'Private seller · Baku'],
    ['names a known dealer', { dealerId: 'd1' }, 'Auto House · Baku'],
  ])('a listing that %s shows %j', async (_label, fields, text) => {
    const { store } = await show(<ListingTile listing={listing(fields)} />)
    await act(async () => {
      store.set(businessPlaces, [fakePlace({ id: 'd1', name: 'Auto House', city: 'baku' })])
    })
    expect(screen.getByTestId('tile-location').textContent).toBe(text)
  })

  it('paints the dark card with its gradient and edge, the light one with a faint shade', async () => {
    const dark = await show(<ListingTile listing={listing()} />, {}, true)
    expect(screen.getByTestId('listing-tile').style.background).toContain('linear-gradient')
    dark.rendered.unmount()
    await show(<ListingTile listing={listing()} />)
    expect(screen.getByTestId('listing-tile').style.backgroundColor).not.toBe('')
  })
})

describe('ListingTile light', () => {
  it('shows the photo, the linked title and the named facts with a box in each icon’s place, then fills in around the same photo', async () => {
    const photos = Array.from({ length: 3 }, (_, i) => `https://img.example/${i}.jpg`)
    const shown = listing({ photos, trim: 'XLE', color: 'white', engineCc: 2487, inspectionScore: 8.5, hasVideo: true })
    const { rendered } = await show(<ListingTile listing={shown} lead light />)
    const card = screen.getByTestId('listing-tile')
    const photo = card.querySelector('[data-page="0"] img')
    const info = card.lastElementChild!
    const infoText = info.textContent
    expect(photo?.getAttribute('fetchpriority')).toBe('high')
    expect(within(card).getByRole('link').textContent).toBe('Toyota Camry XLE')
    expect(facts('tile-facts-2')).toEqual(['Gearbox Automatic', 'Colour White', 'Engine volume 2.5 L', 'Accident history Not stated'])
    expect(info.querySelectorAll('svg')).toHaveLength(0)
    expect(card.querySelectorAll('button, [data-testid="tile-dots"], [data-testid="tile-video"]')).toHaveLength(0)
    expect(badges()).toEqual([])

    rendered.rerender(<ListingTile listing={shown} lead />)
    await rendered.settle()
    expect(screen.getByTestId('listing-tile')).toBe(card)
    expect(card.querySelector('[data-page="0"] img')).toBe(photo)
    expect(info.textContent).toBe(infoText)
    expect(info.querySelectorAll('[data-testid^="tile-facts"] svg').length).toBeGreaterThan(0)
    expect(badges()).toEqual(['Inspected 8.5'])
    expect(dots()).toEqual(['true', 'false', 'false'])
    expect(within(card).getAllByRole('button').length).toBeGreaterThan(1)
    expect(screen.getByTestId('tile-video')).toBeTruthy()
  })
})

describe('ListingTileFrame', () => {
  const shown = listing({ trim: 'XLE', color: 'white', engineCc: 2487, inspectionScore: 8.5, hasVideo: true })

  it('shows the card’s surface and info text without pictures, badges, controls or links, hidden from screen readers', async () => {
    await show(<ListingTileFrame listing={shown} />, { entries: { viewed_listings: ['7@1'] } })
    const frame = screen.getByTestId('listing-tile-frame')
    expect(frame.getAttribute('aria-hidden')).toBe('true')
    expect(frame.style.backgroundColor).not.toBe('')
    const photoOrControl =
      'a, button, [tabindex], [data-testid="tile-photos"], [data-testid="photo-placeholder"], [data-testid="tile-badge"]'
    expect(frame.querySelectorAll(photoOrControl)).toHaveLength(0)
    // not even the make's logo
    expect(frame.querySelectorAll('img, [role="img"]')).toHaveLength(0)
    expect(within(frame).getByText('Toyota Camry XLE')).toBeTruthy()
    expect(screen.getByTestId('tile-viewed').textContent).toBe('Viewed')
    expect(facts('tile-facts-2')).toEqual(['Automatic', 'White', '2.5 L', 'Not stated'])
  })

  it('lays its info out as the card’s: the same text shown, an empty box in each icon’s place', async () => {
    const options = { entries: { viewed_listings: ['7@1'] } }
    // what stands before each fact's and the location's text
    const leadings = (info: Element) =>
      [...info.querySelectorAll('[data-testid^="tile-facts"] .text-body15, [data-testid="tile-location"] .text-body15')].map(
        (label) => label.previousElementSibling,
      )
    const card = await show(<ListingTile listing={shown} />, options)
    const info = screen.getByTestId('listing-tile').lastElementChild!
    const names = [...info.querySelectorAll(`.${visuallyHiddenClass}`)].map((name) => name.textContent!)
    const cardText = names.reduce((text, name) => text.replace(name, ''), info.textContent!)
    const cardLeadings = leadings(info).map((leading) => leading?.tagName)
    card.rendered.unmount()
    await show(<ListingTileFrame listing={shown} />, options)
    const frameInfo = screen.getByTestId('listing-tile-frame').lastElementChild!
    expect(frameInfo.textContent).toBe(cardText)
    expect(cardLeadings).toContain('svg')
    expect(leadings(frameInfo).map((leading) => [leading?.tagName, leading?.childElementCount])).toEqual(
      cardLeadings.map(() => ['SPAN', 0]),
    )
    // the viewed mark's icon is the one drawn
    expect(frameInfo.querySelectorAll('svg')).toHaveLength(1)
  })
})

describe('ListingRow', () => {
  const served = { id: '5', make: 'Kia', model: 'Rio', year: 2019, price: 10000, currency: 'USD', city: 'baku', mileageKm: 61000 }

  it("shows the price converted with the seller's own under it, the title with the year and mileage with city; a tap opens it", async () => {
    const {
      router,
      platform: { fakes },
    } = await show(<ListingRow id="5" />, {
      fetch: demoFetch().on('GET', '/v1/listings/5', json({ listing: served })),
      entries: { fx_rates: JSON.stringify({ aznPer: { USD: 1.7 }, date: '2026-06-01', live: true }) },
    })
    const row = screen.getByTestId('listing-row')
    expect(screen.getByTestId('listing-row-title').textContent).toBe('Kia Rio · 2019')
    expect(row.textContent).toContain('61,000 km · Baku')
    expect(screen.getByTestId('listing-price').textContent).toBe('17,000 ₼')
    expect(row.textContent).toMatch(/Seller's price: .*10,000/)
    fireEvent.click(row)
    expect(router.location).toBe('/listing/5')
    // the first photo (the vehicle's stand-by picture, as it has none) goes out with the tap
    expect(fakes.imagePreloader.urgent).toEqual([
      imageProviderFor(listingPhotos(fakeListing(served))[0]!, imageDecodeWidth(platform().appearance.screenMetrics())).src,
    ])
  })

  it('shows the subtitle in place of mileage and city', async () => {
    await show(<ListingRow id="5" subtitle="Viewed today" />, {
      fetch: demoFetch().on('GET', '/v1/listings/5', json({ listing: served })),
    })
    expect(screen.getByTestId('listing-row').textContent).toContain('Viewed today')
    expect(screen.getByTestId('listing-row').textContent).not.toContain('61,000 km')
  })

  it('keeps its height while loading and takes no space for a listing the service does not have', async () => {
    let answer: () => void = () => {}
    const answered = new Promise<void>((resolve) => (answer = resolve))
    await show(<ListingRow id="5" />, {
      fetch: demoFetch().fail('GET', '/v1/listings/5', 404, { code: 'not_found' }).delay('GET', '/v1/listings/5', answered),
    })
    expect(screen.getByTestId('listing-row-loading').getAttribute('aria-busy')).toBe('true')
    await act(async () => {
      answer()
      await settle()
    })
    expect(screen.queryByTestId('listing-row-loading')).toBeNull()
    expect(screen.queryByTestId('listing-row')).toBeNull()
  })

  it('offers to try again after a failed load, and shows the listing once it loads', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/listings/5', json({ listing: served }))
      .fail('GET', '/v1/listings/5', 500, { code: 'internal', times: 1 })
    await show(<ListingRow id="5" />, { fetch })
    expect(screen.getByTestId('listing-row-failed')).toBeTruthy()
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
      await settle()
    })
    expect(screen.getByTestId('listing-row-title').textContent).toBe('Kia Rio · 2019')
  })
})
