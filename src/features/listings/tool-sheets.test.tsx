/*
 * Renders the price history sheet and the reply lines against canned service answers and checks
 * which parts appear. The show helper registers one body per path, renders the view, lets the
 * answers arrive and returns the container with the list of requested paths. Most cases vary the
 * trust bundle of listing l-1, which feeds both the sheet and the seller's line; the business line
 * has its own path.
 */
import { act, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import type { CountryCode } from '@/core/domain'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { BusinessResponsivenessLine, PriceHistorySheet, SellerResponsivenessLine } from './tool-sheets'

const AZ = 'AZ' as CountryCode

const listing = fakeListing({ id: 'l-1', price: 9500 })

/**
 * Answers have to be registered before the run starts and the view renders, since the view asks
 * for its data as soon as it is shown.
 */
async function show(view: ReactNode, bodies: Record<string, unknown>) {
  const fetch = demoFetch()
  for (const [path, body] of Object.entries(bodies)) fetch.on('GET', path, json(body))
  const run = await startTestRun({ fetch })
  const { container } = await renderView(view, { run })
  await act(() => settle())
  return { asked: () => fetch.paths(), container }
}

const point = (at: string, price: number) => ({ at, price })
/**
 * The defaults are a history worth showing: 10000 down to 9500 is a drop of 500, which is the -5
 * percent in changePct. Overrides are spread last, so an undefined value removes a default from
 * the JSON.
 */
const history = (changes: object) => ({
  listedAt: '2026-01-02T10:00:00Z',
  daysOnMarket: 12,
  currency: 'AZN',
  points: [point('2026-01-02T10:00:00Z', 10000), point('2026-01-09T10:00:00Z', 9500)],
  changePct: -5,
  ...changes,
})
const seenBefore = { items: [{ listedAt: '2025-06-01T00:00:00Z', price: 11000, mileageKm: 90000, matchedBy: 'vin' }] }

// A history needs both a second point and a change other than zero to get its card, while the
// earlier listing is judged on its own.
describe('price history sheet', () => {
  it.each([
    ['a history with a change', { priceHistory: history({}) }, { history: true, seen: false }],
    [
      'a history with one point and an earlier listing',
      { priceHistory: history({ points: [point('2026-01-02T10:00:00Z', 10000)] }), seenBefore },
      { history: false, seen: true },
    ],
    [
      'a history without change and an earlier listing',
      { priceHistory: history({ changePct: 0 }), seenBefore },
      { history: false, seen: true },
    ],
    ['a history without changePct', { priceHistory: history({ changePct: undefined }) }, { history: false, seen: false }],
    ['both', { priceHistory: history({}), seenBefore }, { history: true, seen: true }],
    ['a bundle that fails as a whole', { priceHistory: history({ daysOnMarket: '3' }), seenBefore }, { history: false, seen: false }],
  ] as const)('with %s shows the cards worth showing', async (_, body, shows) => {
    // In the last row daysOnMarket is a string. That one bad field discards the whole bundle, so
    // the valid earlier listing disappears with it.
    const { container } = await show(<PriceHistorySheet listing={listing} />, { '/v1/listings/l-1/trust': body })
    expect(screen.queryByText('Price history') !== null).toBe(shows.history)
    expect(screen.queryByText('This car was listed before') !== null).toBe(shows.seen)
    // With neither card to show the sheet must render no markup at all, not an empty frame.
    if (!shows.history && !shows.seen) expect(container.innerHTML).toBe('')
  })

  it('words the change, the days listed and the earlier listing', async () => {
    await show(<PriceHistorySheet listing={listing} />, { '/v1/listings/l-1/trust': { priceHistory: history({}), seenBefore } })
    screen.getByText('Price dropped 5% since listing')
    screen.getByText('Listed 12 days ago')
    screen.getByRole('img', { name: 'Price over time: from 10,000 ₼ to 9,500 ₼' })
    screen.getByText('Still listed')
    screen.getByText('Same VIN')
  })
})

describe('reply lines', () => {
  // 180 minutes are worded as 3 h. A share of 101 percent is out of range and hides the whole
  // line, including the reply time that would be valid alone.
  it.each([
    [{ answeredPct: 90, replyWithinMinutes: 180 }, 'Usually replies within 3 h · Answers 90%'],
    [{ answeredPct: 101, replyWithinMinutes: 180 }, null],
    [undefined, null],
  ])("shows the seller's figures (%#)", async (responsiveness, text) => {
    await show(<SellerResponsivenessLine listing={listing} />, { '/v1/listings/l-1/trust': { responsiveness } })
    if (text === null) expect(screen.queryByText(/Answers/)).toBeNull()
    else screen.getByText(text)
  })

  // The "biz:" prefix is cut from the place id and the rest is encoded as one path segment, so a/b
  // becomes a%2Fb and its slash does not split the path.
  it('asks only about business places', async () => {
    const body = { responsiveness: { answeredPct: 70 } }
    const business = await show(<BusinessResponsivenessLine placeId="biz:a/b" market={AZ} />, { '/v1/businesses/a%2Fb/trust': body })
    screen.getByText('Answers 70%')
    expect(business.asked().filter((path) => path.includes('/trust'))).toEqual(['/v1/businesses/a%2Fb/trust'])
    // A "rent:" id must cause no trust request at all. The check filters on the path because other
    // requests of the run do not matter here.
    const rental = await show(<BusinessResponsivenessLine placeId="rent:a" market={AZ} />, {})
    expect(rental.asked().filter((path) => path.includes('/trust'))).toEqual([])
  })
})
