/*
 * Renders the seller card with its sheet and snack hosts and checks what a user sees and what
 * leaves the app. Each test builds a listing, mounts it through show, taps by test id, and then
 * reads the links launched, the contact reports sent, the route or the messages on screen.
 * Network, launcher and clipboard are fakes, so a test can make a request or a launch fail. Many
 * tests compare launches with reports, because a contact counts at a different moment for each
 * channel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import type { ListingRecord } from '@/core/listings/listing-record'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { type DirectoryPlace } from '@/features/places'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { searchResultsProvider, searchResultsStateAtom } from '@/state/search'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { SellerCard } from './seller-card'

/**
 * A private seller's listing from the demo data lends its id, so requests about the listing name
 * one that is part of that data.
 */
const sample = demoListings.find((l) => l.sellerType === 'private')!

/**
 * Overrides replace whole top-level fields: passing a seller replaces both the name and the id,
 * with no merging.
 */
function listing(overrides: Record<string, unknown> = {}): ListingRecord {
  return fakeListing({
    id: sample.id,
    price: 9500,
    city: 'baku',
    contactPhone: '+994 (50) 123-45-67',
    seller: { name: 'Orxan', id: 'u-1' },
    ...overrides,
  })
}

/**
 * Places and session go into the store before the first render, so the card mounts with them
 * already there. The sheet and snack hosts are mounted beside the card because the dialogs and
 * messages are looked up on the same screen.
 */
async function show(shown: ListingRecord, options: { fetch?: DemoFetch; signedIn?: boolean; places?: DirectoryPlace[] } = {}) {
  const fetch = options.fetch ?? demoFetch()
  const run = await startTestRun({ fetch })
  if (options.places !== undefined) run.store.set(businessPlaces, options.places)
  if (options.signedIn === true) await run.store.set(saveSession, 't-1', '+994501112233')
  const view = await renderView(
    <>
      <SellerCard listing={shown} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // Lets work started by mounting finish inside act, so that its state updates are applied before
  // a test looks at the screen.
  await act(() => settle())
  // Both readers are functions, so each call sees the launches and requests made up to that
  // moment, not those at mount time.
  const launched = () => view.platform.fakes.launcher.launched.map((l) => l.url)
  // Picks out reports by the end of their path and parses the bodies, which leaves out the card's
  // other requests.
  const contactReports = () => fetch.requests.filter((r) => r.path.endsWith('/contact')).map((r) => JSON.parse(r.body) as unknown)
  // Settling after the click gives dialogs, reports and launches time to happen before the next
  // assertion.
  const tap = async (testId: string) => {
    fireEvent.click(screen.getByTestId(testId))
    await act(() => settle())
  }
  return { ...view, fetch, launched, contactReports, tap }
}

describe('SellerCard', () => {
  // City names have to be loaded before the card can show "Baku" for the id "baku".
  beforeAll(loadMarketCities)

  it('shows a private seller without their name, the many-cars line from three cars, and no chat when chat is off', async () => {
    await show(listing({ verifiedSeller: true, sellerActive: 3, chatOff: true }))
    expect(screen.getByTestId('seller-row').textContent).not.toContain('Orxan')
    expect(screen.getByTestId('seller-subtitle').textContent).toBe('Baku · Verified')
    expect(screen.getByTestId('seller-many').textContent).toBe('This seller has 3 cars on sale')
    expect(screen.queryByTestId('listing-chat')).toBeNull()
    // The offer button cannot appear here whatever the listing says, as show passes no
    // onMakeOffer.
    expect(screen.queryByTestId('listing-offer')).toBeNull()
  })

  it("lays out a business's name in the direction of its own script", async () => {
    const name = 'معرض النور'
    await show(listing({ dealerId: 'd1' }), { places: [fakePlace({ id: 'd1', name, city: 'baku' })] })
    // With "auto" the browser picks the direction from the text itself, so an Arabic name reads
    // right to left even when the app's language runs left to right.
    expect(screen.getByText(name).getAttribute('dir')).toBe('auto')
  })

  it('asks before calling: Close reports nothing; Call reports the call and dials the cleaned number', async () => {
    const { tap, launched, contactReports } = await show(listing())
    await tap('listing-call')
    expect(screen.getByTestId('seller-call-phone').textContent).toBe('+994 (50) 123-45-67')
    // the dialog's avatar: a 40 px person in a 44 px circle
    const avatar = within(screen.getByTestId('seller-call-dialog')).getByTestId('seller-avatar')
    // The call dialog asks for radius 22, which doubles to 44 px; at any radius other than 20 the
    // person icon is 40 px.
    expect([avatar.style.inlineSize, avatar.style.blockSize]).toEqual(['44px', '44px'])
    expect(avatar.querySelector('svg')?.getAttribute('width')).toBe('40')
    await tap('seller-call-close')
    expect(screen.queryByTestId('seller-call-dialog')).toBeNull()
    // Closing must leave no trace, since both the report and the dialer come after the
    // confirmation. The second round below starts from these empty lists, so its single entries
    // can only come from Call.
    expect(launched()).toEqual([])
    expect(contactReports()).toEqual([])

    await tap('listing-call')
    await tap('seller-call-call')
    expect(screen.queryByTestId('seller-call-dialog')).toBeNull()
    expect(launched()).toEqual(['tel:+994501234567'])
    expect(contactReports()).toEqual([{ channel: 'call' }])
  })

  it('copies the number and says so when the phone cannot dial', async () => {
    const { tap, platform } = await show(listing())
    // The launcher now refuses links, which sends the call down the fallback that copies the
    // number and shows a message.
    platform.fakes.launcher.answer = () => false
    await tap('listing-call')
    await tap('seller-call-call')
    expect(platform.fakes.clipboard.text).toBe('+994501234567')
    screen.getByText("This phone can't make calls. Number copied: +994501234567")
  })

  it('without a number: both Call and WhatsApp tell the private-offer notice and report nothing', async () => {
    const { tap, launched, contactReports } = await show(listing({ contactPhone: null }))
    await tap('listing-call')
    // The check for a number comes before the dialog, so nobody is asked to confirm a call that
    // cannot be made. WhatsApp has no number either, because without a business line it relies on
    // the same contact phone.
    expect(screen.queryByTestId('seller-call-dialog')).toBeNull()
    await tap('listing-whatsapp')
    expect(screen.getAllByText(/reached through a private offer/).length).toBeGreaterThan(0)
    expect(launched()).toEqual([])
    expect(contactReports()).toEqual([])
  })

  it('reports WhatsApp only once a chat link opened', async () => {
    const { tap, launched, contactReports, platform } = await show(listing())
    platform.fakes.launcher.answer = () => false
    await tap('listing-whatsapp')
    // One tap tries two links in turn; both are refused, so nothing is reported and the generic
    // error appears.
    expect(launched()).toHaveLength(2)
    expect(contactReports()).toEqual([])
    screen.getByText('Something went wrong. Please try again.')

    platform.fakes.launcher.answer = () => true
    await tap('listing-whatsapp')
    // Index 2 is the first link of the second tap, after the two refused ones. The number appears
    // without its plus sign, and the greeting is percent-encoded.
    expect(launched()[2]).toMatch(/^whatsapp:\/\/send\?phone=994501234567&text=Dravik%20%C2%B7%20Hello!.*Kia%20Rio/)
    expect(contactReports()).toEqual([{ channel: 'whatsapp' }])
  })

  it('opens the chat the service made for a signed-in buyer', async () => {
    const { tap, router, contactReports } = await show(listing(), { signedIn: true })
    await tap('listing-chat')
    // The route changes only after the chat request has been answered, so the test waits for it
    // instead of reading it once.
    await vi.waitFor(() => expect(router.location).toBe(`/chats/ch-${sample.id}`))
    expect(contactReports()).toEqual([{ channel: 'message' }])
  })

  it('tells the buyer a chat about their own car cannot start', async () => {
    // The code in the answer's body picks the message: own_listing gives the "own car" text, while
    // another failure would give the generic one.
    const fetch = demoFetch().fail('POST', '/v1/listings/:id/chat', 409, { code: 'own_listing' })
    const { tap, router } = await show(listing(), { fetch, signedIn: true })
    await tap('listing-chat')
    screen.getByText('This is your own car')
    // The failed request must leave the user on the listing, with no chat page opened.
    expect(router.location).toBe('/')
  })

  it("lists the private seller's other cars by name, but not another person's of the same name", async () => {
    // A null seller id leaves the id field out entirely, which stands for a seller whose account
    // is not named.
    const result = (id: string, sellerId: string | null, price: number) => ({
      id,
      make: 'BMW',
      model: 'X5',
      year: 2018,
      price,
      currency: 'AZN',
      market: 'AZ',
      seller: sellerId === null ? { name: 'Orxan' } : { name: 'Orxan', id: sellerId },
    })
    const fetch = demoFetch().on(
      'GET',
      '/v1/listings',
      json({ items: [result('same', 'u-1', 30000), result('other-person', 'u-2', 31000), result('no-id', null, 32000)], next: null }),
    )
    const { tap, store, router } = await show(listing(), { fetch })
    // the feed behind the listing keeps its results loaded
    store.sub(searchResultsStateAtom, () => {})
    // Reading the provider starts the search and waits for its page. The card reads the results at
    // the moment of the tap, so they must be loaded before the row is tapped.
    await act(async () => {
      await store.get(searchResultsProvider)
    })
    await tap('seller-row')
    const rows = screen.getAllByTestId('seller-listing').map((row) => row.getAttribute('data-listing'))
    // The listing's account is u-1: "same" matches it, "other-person" names u-2 and is dropped,
    // and "no-id" names none and stays. The order is that of the results.
    expect(rows).toEqual(['same', 'no-id'])
    fireEvent.click(screen.getAllByTestId('seller-listing')[0]!)
    await act(() => settle())
    // Choosing a row closes the sheet with that listing, and the card then opens its page.
    expect(router.location).toBe('/listing/same')
  })
})
