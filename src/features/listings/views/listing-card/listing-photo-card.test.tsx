/*
 * Tests the large photo card in two ways: its badge rules are called directly as a plain function
 * with a fixed time, and the card itself is rendered in a fresh test run with the demo fetch. The
 * rendered cases go through one helper that loads the city names, starts the run, renders and
 * waits. They then change the store or fire clicks, and settle again before reading the page,
 * because store and route changes land asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { SavedIdsStore } from '@/state/local-lists'
import { renderView } from '@/ui/testing/render-view'
import { isGoodPrice, ListingPhotoCard, photoCardBadges } from './listing-photo-card'

/**
 * Lies between the two boost dates used below, so 1 May has run out and 1 July is still ahead
 * whatever day the tests run.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z')

describe('the badges of the photo card', () => {
  it.each([
    ['none', {}, [], []],
    ['a boost that ran out', { boostedUntil: '2026-05-01T00:00:00Z' }, [], []],
    ['a boost still on', { boostedUntil: '2026-07-01T00:00:00Z' }, ['boosted'], []],
    [
      'all of them, in order',
      {
        boostedUntil: '2026-07-01T00:00:00Z',
        inspectionScore: 8.4,
        verifiedSeller: true,
        origin: 'gcc',
        goodPrice: true,
        engineVideo: '/v.mp4',
        credit: true,
        barter: true,
      },
      ['boosted', 'inspected', 'verified', 'origin', 'goodPrice', 'engineVideo'],
      ['credit', 'barter'],
    ],
  ])('%s', (_label, fields, top, bottom) => {
    // Array equality also checks order, so the full row pins goodPrice after origin and before
    // engineVideo.
    expect(photoCardBadges(fakeListing(fields), NOW)).toEqual({ top, bottom })
  })

  it('calls a price good only when the service says so', () => {
    expect([isGoodPrice(fakeListing({ goodPrice: true })), isGoodPrice(fakeListing())]).toEqual([true, false])
  })
})

/**
 * The given fields are spread last, so a case can override the id or the city; the cases below
 * count on the defaults `l-1` and `baku`.
 */
async function show(fields: Record<string, unknown>) {
  await loadMarketCities()
  const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
  const view = await renderView(<ListingPhotoCard listing={fakeListing({ id: 'l-1', city: 'baku', ...fields })} />, { run })
  // the market's city names arrive after the first frame
  await view.settle()
  return view
}

describe('ListingPhotoCard', () => {
  it.each([
    ['a private seller', {}, [], 'Private seller · Baku'],
    [
      'a dealer whose business has no city',
      { dealerId: 'd1' },
      [fakePlace({ id: 'd1', name: 'Auto House', city: '' })],
      'Auto House · Baku',
    ],
    [
      'a dealer with a city of its own',
      { dealerId: 'd1' },
      [fakePlace({ id: 'd1', name: 'Auto House', city: 'ganja' })],
      'Auto House · Ganja',
    ],
  ])('names %s and the city', async (_label, fields, places, text) => {
    const { store } = await show(fields)
    // The places arrive after the first render, so this also checks that the seller line follows
    // the store. An empty business city leaves the listing's own Baku in place.
    await act(async () => {
      store.set(businessPlaces, places)
    })
    await act(() => settle())
    expect(screen.getByTestId('photo-card-seller').textContent).toBe(text)
  })

  it('shows the play badge without the 360 badge for a video alone', async () => {
    await show({ hasVideo: true })
    expect(screen.getByTestId('tile-video')).toBeTruthy()
    expect(screen.queryByTestId('tile-360')).toBeNull()
  })

  it('opens the listing on a tap, and its heart saves it without opening it', async () => {
    const { router, store, platform } = await show({})
    // Looked up afresh on each call, so the assertions after the tap read the button as it is
    // then.
    const heart = () => screen.getByTestId('photo-card-heart')
    // its tooltip says what a tap does, its name stays that of the toggle
    expect([heart().title, heart().getAttribute('aria-label')]).toEqual(['Save', 'Save'])
    fireEvent.click(heart())
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has('l-1')).toBe(true)
    expect(platform.fakes.haptics.given).toEqual(['selection'])
    expect(heart().getAttribute('aria-pressed')).toBe('true')
    expect([heart().title, heart().getAttribute('aria-label')]).toEqual(['Remove from liked', 'Save'])
    // Would fail if the heart's click bubbled up to the card, whose own click handler opens the
    // listing.
    expect(router.location).not.toContain('/listing/')
    fireEvent.click(screen.getByTestId('listing-photo-card'))
    await act(() => settle())
    expect(router.location).toBe('/listing/l-1')
  })
})
