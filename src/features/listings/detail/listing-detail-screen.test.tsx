/*
 * Renders the whole listing page against a test run with fake platform services, stored entries
 * and demo responses, then checks what the page shows and what it sends to those services. Nearly
 * every test goes through show, which merges a partial record over a base listing, prepares the
 * run before the render, and moves on to the second frame, where the lower sections appear.
 * Ownership is set up by storing an entry under my_listings with the listing's id. Actions that
 * finish later, such as saving, copying or launching, need a settle before their effect is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import type { ListingRecord } from '@/core/listings/listing-record'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { startTestRun, settle } from '@/core/storage/testing/test-run'
import { type DirectoryPlace } from '@/features/places'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { SavedIdsStore, ViewedListingsStore } from '@/state/local-lists'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { ListingDetailScreen } from './listing-detail-screen'

/**
 * A plain listing priced in its market's own currency, with no score, damage marks, dealer or
 * owner entry set here; a test adds just the fields it is about.
 */
const base = {
  id: 'l-1',
  market: 'AZ',
  make: 'Toyota',
  model: 'Camry',
  year: 2019,
  price: 20000,
  currency: 'AZN',
  city: 'baku',
  mileageKm: 85000,
  fuel: 'petrol',
  transmission: 'automatic',
  accidentHistory: 'none',
  photos: ['/p/0.jpg', '/p/1.jpg', '/p/2.jpg'],
}

/**
 * The order matters: stored entries and business places are in the run before the screen renders,
 * so its first read already finds them.
 */
async function show(
  json: Record<string, unknown>,
  options: {
    photoIndex?: number
    shareOnOpen?: boolean
    entries?: Record<string, string | readonly string[]>
    places?: readonly DirectoryPlace[]
    language?: string
  } = {},
) {
  // Later spreads win, so a test's fields replace those of base, and base replaces the defaults of
  // fakeListing. A null passed by a test therefore really clears a field.
  const listing: ListingRecord = fakeListing({ ...base, ...json })
  const run = await startTestRun({ fetch: demoFetch(), entries: options.entries ?? {} })
  // Done before the render because the screen logs its view event as soon as it mounts.
  await run.platform.messaging.initializeApp({ apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' })
  // Without places the atom is left as the run made it, which differs from setting an empty list.
  if (options.places !== undefined) run.store.set(businessPlaces, options.places)
  const view = await renderView(
    <>
      <ListingDetailScreen listing={listing} photoIndex={options.photoIndex ?? 0} shareOnOpen={options.shareOnOpen ?? false} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run, language: options.language ?? 'en' },
  )
  // the view is recorded after the first frame
  await view.advanceAndSettle(1)
  // The run is returned beside the view so that a test can read the key-value storage and the
  // fakes after acting on the page.
  return { ...view, run }
}

/**
 * Builds the stored text of my_listings: an array with one entry. The id has to equal the id of
 * the listing shown, or the page treats the viewer as a stranger. The extra fields are spread last
 * and can add to or replace the defaults.
 */
function ownerEntry(id: string, status: string, extra: Record<string, unknown> = {}): string {
  return JSON.stringify([
    { id, title: 'My car', status, submittedAt: '2025-12-20T10:00:00Z', publishedAt: '2025-12-21T10:00:00Z', ...extra },
  ])
}

describe('the price on the listing detail screen', () => {
  // The rate says how many manat one dollar is worth: 10,000 $ × 1.7 gives 17,000 ₼, and the
  // earlier 12,000 $ gives 20,400 ₼.
  const entries = { market: 'az', fx_rates: JSON.stringify({ aznPer: { USD: 1.7 }, date: '2026-06-01', live: true }) }

  // The Arabic texts wrap each number in the isolate marks U+2066 and U+2069; they are part of the
  // expected text, so a comparison without them fails.
  it.each([
    ['en', '17,000 ₼', 'Price went down, was 20,400 ₼', "Seller's price: 10,000 $"],
    ['ar', '\u2066١٧٬٠٠٠\u2069 ₼', 'انخفض السعر، كان \u2066٢٠٬٤٠٠\u2069 ₼', 'سعر البائع: \u2066١٠٬٠٠٠\u2069 $'],
  ])("is shown in the market's currency with the price it replaced and the seller's own, in %s", async (language, price, tag, seller) => {
    await show({ price: 10000, currency: 'USD', previousPrice: 12000, priceDirection: 'down' }, { entries, language })
    expect(screen.getByTestId('listing-price').textContent).toBe(price)
    // The replaced price is read from the accessible label of the direction tag, which carries the
    // whole sentence.
    expect(document.querySelector('[data-direction="down"]')?.getAttribute('aria-label')).toBe(tag)
    expect(screen.getByTestId('seller-price').textContent).toBe(seller)
  })

  // The earlier price is present here and only the direction is null, so the test shows that a
  // previous price alone is not enough for the tag.
  it('shows no replaced price when the listing does not say which way its price went', async () => {
    await show({ price: 10000, currency: 'USD', previousPrice: 12000, priceDirection: null }, { entries })
    expect(screen.getByTestId('listing-price').textContent).toBe('17,000 ₼')
    expect(document.querySelector('[data-direction]')).toBeNull()
  })
})

describe('listing detail screen', () => {
  it.each(['en', 'ar'])(
    'in %s draws the back and more icons straight on the photo, white with a shadow, and pins the seller on the frosted bottom bar, gone while the keyboard is up',
    async (language) => {
      const view = await show({}, { language })
      // The bar is a header inside the scroller, and the buttons are looked up within it so that
      // others on the page cannot match.
      const bar = screen.getByTestId('listing-scroll').querySelector('header')!
      const icon = (name: string) => within(bar).getByRole('button', { name }).querySelector('svg')!
      for (const [name, size] of [
        [view.l10n.toolkitBack, '24'],
        [view.l10n.more, '28'],
      ] as const) {
        expect(icon(name).getAttribute('width')).toBe(size)
        expect(icon(name).style.color).toBe('rgb(255, 255, 255)')
        expect(icon(name).style.getPropertyValue('--overlay-shadow')).toBe('rgba(0, 0, 0, 0.549)')
      }
      // A function rather than a stored element, since the bar leaves the document and comes back
      // during the test and a kept reference would be stale.
      const seller = () => screen.queryByTestId('bottom-action-bar')
      expect(within(seller()!).getByTestId('seller-card')).toBeTruthy()
      expect(within(seller()!).getByRole('button', { name: view.l10n.call })).toBeTruthy()
      // The fake keyboard changes state outside any React event, so act is needed for the page to
      // have rendered again before the next check.
      act(() => view.platform.fakes.keyboard.set(true))
      expect(seller()).toBeNull()
      act(() => view.platform.fakes.keyboard.set(false))
      expect(within(seller()!).getByTestId('seller-card')).toBeTruthy()
    },
  )

  it('draws the bar, the gallery and the title in its first frame and the sections in the next; the photo it opens on goes first', async () => {
    // Does not use show, which already moves past the first frame; here the state before that step
    // is what is tested.
    const run = await startTestRun({ fetch: demoFetch() })
    const view = await renderView(<ListingDetailScreen listing={fakeListing(base)} photoIndex={1} shareOnOpen={false} />, { run })
    const gallery = screen.getByTestId('listing-gallery')
    // Start index 1 must make the second photo the single urgent one. The check below that the
    // gallery holds more than one image keeps this from passing with a lone picture.
    const urgent = [...gallery.querySelectorAll('img')].filter((image) => image.getAttribute('fetchpriority') === 'high')
    expect(urgent.map((image) => new URL(image.src).pathname)).toEqual(['/p/1.jpg'])
    expect(gallery.querySelectorAll('img').length).toBeGreaterThan(1)
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Toyota Camry')
    // The heading is already there while the description is not; one step of the clock later the
    // description has been added.
    expect(screen.queryByTestId('listing-description')).toBeNull()
    await view.advanceAndSettle(1)
    expect(screen.getByTestId('listing-description')).toBeTruthy()
  })

  it.each([
    ['en', 'Just imported, customs cleared.'],
    ['ar', 'مستوردة حديثًا، مخلّصة جمركيًا.'],
    ['az', 'Yeni gətirilib, gömrükdən keçib.'],
  ])('writes a demo seller text the app knows in the view language (%s)', async (language, own) => {
    // The same Azerbaijani text goes in for each language; only the language of the view changes
    // what is expected.
    await show({ description: 'Yeni gətirilib, gömrükdən keçib.' }, { language })
    // The seller's words come first, then an empty line, then the generated paragraph, hence the
    // two line breaks in the prefix.
    expect(screen.getByTestId('listing-description').textContent?.startsWith(`${own}\n\n`)).toBe(true)
  })

  it('shows the own text with the generated paragraph under the description heading, 4 lines until "Show more"', async () => {
    await show({ description: 'One owner.', barter: true })
    const text = screen.getByTestId('listing-description')
    // Base supplies the year, make, model and mileage of the generated sentence, while barter, set
    // by this test, adds the sentence checked next.
    expect(text.textContent).toMatch(/^One owner\.\n\n2019 Toyota Camry for sale, 85,000 km on the clock\./)
    expect(text.textContent).toContain('Open to barter.')
    // The seller's words keep the direction of their own script in any app language.
    expect(text.getAttribute('dir')).toBe('auto')
    const more = screen.getByRole('button', { name: 'Show more' })
    expect(more.getAttribute('aria-expanded')).toBe('false')
    fireEvent.click(more)
    expect(screen.getByRole('button', { name: 'Show less' }).getAttribute('aria-expanded')).toBe('true')
  })

  // Indexes count from 0 and labels from 1. With three photos, 9 falls back to the last one and -4
  // to the first.
  it.each([
    [0, 'Photo 1 of 3'],
    [2, 'Photo 3 of 3'],
    [9, 'Photo 3 of 3'],
    [-4, 'Photo 1 of 3'],
  ])('opens the gallery at photo index %i as "%s"', async (photoIndex, label) => {
    await show({}, { photoIndex })
    const gallery = screen.getByTestId('listing-gallery')
    expect(within(gallery).getByRole('status').getAttribute('aria-label')).toBe(label)
  })

  it('its heart saves the listing with a selection click, and unsaves it with another', async () => {
    const { store, platform } = await show({})
    // Looked up again for each click, so the test does not depend on the button element surviving
    // a render.
    const heart = () => document.querySelector<HTMLButtonElement>('button[data-saved]')!
    fireEvent.click(heart())
    // The saved set is read only after the pending work of the click has finished.
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has('l-1')).toBe(true)
    fireEvent.click(heart())
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has('l-1')).toBe(false)
    // One haptic for each tap, whether it saves or unsaves.
    expect(platform.fakes.haptics.given).toEqual(['selection', 'selection'])
  })

  it('shows the boost row only to the owner', async () => {
    // No my_listings entry is stored, so the viewer is not the owner.
    await show({})
    expect(screen.queryByTestId('boost-row')).toBeNull()
  })

  // The states differ in three places: the status of the owner's entry, the time the free boost
  // was used, and a boost end set on the listing itself. The text is matched in part because the
  // used state goes on with a date.
  it.each([
    ['a live listing with its free boost unused', ownerEntry('l-1', 'active'), {}, 'Boost (free, once)Top of the search results for 24 h'],
    ['a listing under review', ownerEntry('l-1', 'pending'), {}, 'Free boost: available once the listing is live'],
    ['a boosted listing', ownerEntry('l-1', 'active'), { boostedUntil: '2026-01-02T12:00:00Z' }, 'Boosted'],
    [
      'a live listing whose free boost was used',
      ownerEntry('l-1', 'active', { freeBoostUsedAt: '2025-12-22T10:00:00Z' }),
      {},
      'Free boost used on',
    ],
  ])('the owner of %s sees its boost state', async (_, entry, json, text) => {
    await show(json, { entries: { my_listings: entry } })
    expect(screen.getByTestId('boost-row').textContent).toContain(text)
  })

  it('boosts the owner’s live listing and keeps the new times on the device', async () => {
    // The listing and the owner's entry are given the same id, which replaces the one from base;
    // the boost is stored by that id.
    const { run } = await show({ id: 'dm-az-003' }, { entries: { my_listings: ownerEntry('dm-az-003', 'active') } })
    fireEvent.click(screen.getByTestId('boost-row'))
    fireEvent.click(await screen.findByTestId('boost-now'))
    await act(() => settle())
    // Reads the raw stored text instead of the page, so it proves that both times were written to
    // the device and not just shown.
    const stored = JSON.parse(run.kv.getString('my_listings') ?? '[]') as { freeBoostUsedAt?: string; boostedUntil?: string }[]
    expect(stored[0]?.freeBoostUsedAt).toBeDefined()
    expect(stored[0]?.boostedUntil).toBeDefined()
  })

  it('records the view and logs "view_item" with the listing’s figures once', async () => {
    // The fraction in the price is deliberate: 20500.7 is expected as 20500, while rounding would
    // give 20501.
    const { run, store } = await show({ id: 'l-9', price: 20500.7 })
    const events = run.platform.fakes.messaging.calls().filter((call) => call.method === 'logEvent' && call.name === 'view_item')
    // Comparing the whole filtered list also proves that the event was logged exactly once.
    expect(events).toEqual([
      {
        method: 'logEvent',
        name: 'view_item',
        parameters: { item_id: 'l-9', item_brand: 'Toyota', item_name: 'Toyota Camry', value: 20500, currency: 'AZN', market: 'AZ' },
      },
    ])
    // The atom of viewed listings holds a promise, unlike the saved set, so it is awaited.
    expect((await store.get(ViewedListingsStore.atom)).ids).toEqual(['l-9'])
  })

  it.each([true, false])('shares the listing on open only when asked (%s)', async (shareOnOpen) => {
    const { run, advanceAndSettle } = await show({}, { shareOnOpen })
    // Time passes in both cases: with true the share can finish, and with false an unwanted share
    // would have had the chance to show up.
    await advanceAndSettle(1000)
    const shared = run.platform.fakes.shareSheet.requests
    expect(shared).toHaveLength(shareOnOpen ? 1 : 0)
    if (shareOnOpen) expect(JSON.stringify(shared[0])).toContain('Toyota Camry')
  })

  it('shows the inspection card and badge only with a score, and the verified note only for a verified seller', async () => {
    await show({ inspectionScore: 8.5, verifiedSeller: true })
    // The getByText calls that follow stand without expect, as they throw when the text is
    // missing.
    expect(screen.getByTestId('inspection-card').textContent).toContain('Checked with Dravik')
    screen.getByText('Verified means we checked who the seller is. It is not a technical inspection of the car.')
    screen.getByText('Verified seller')
  })

  it.each([
    ['a built-in demo listing', 'dc-1', /^Certificate № \u2066CAR-\d{4}-\d{6}\u2069$/],
    ['a listing from the service', 'l-1', null],
  ])('shows the certificate number of the inspection card only for %s', async (_, id, number) => {
    const { settle: settleView } = await show({ id, inspectionScore: 8.5 })
    // The report is looked up asynchronously, and until it arrives the card looks like one without
    // a certificate.
    await settleView()
    const card = screen.getByTestId('inspection-card')
    // The prefixed id is used in the path to the report and must not appear as text on the card.
    expect(card.textContent).not.toContain(`listing-${id}`)
    const certificate = within(card).queryByTestId('inspection-certificate')
    if (number === null) {
      // Without a certificate there must be no QR code either; the test ends here because the rest
      // reads the code.
      expect(certificate).toBeNull()
      expect(card.querySelector('svg[data-qr]')).toBeNull()
      return
    }
    // An absent certificate becomes an empty text, which then fails the pattern on the next line.
    const line = certificate?.textContent ?? ''
    expect(line).toMatch(number)
    // the QR code holds the code without the direction marks
    await waitFor(() => expect(card.querySelector('svg[data-qr]')).not.toBeNull())
    expect(card.querySelector('svg[data-qr]')?.getAttribute('data-qr')).toBe(
      line.slice('Certificate № '.length).replace(/[\u2066\u2069]/g, ''),
    )
  })

  it('leaves out the inspection card, the damage marks and the equipment without them', async () => {
    // Equipment is emptied explicitly, while the base record names neither a score nor damage
    // marks.
    await show({ extras: [] })
    expect(screen.queryByTestId('inspection-card')).toBeNull()
    expect(screen.queryByText('Equipment and options')).toBeNull()
    expect(screen.queryByText('Marked by the seller')).toBeNull()
  })

  it('copies a row value without its direction marks', async () => {
    // The spaces around the number are deliberate: the clipboard must receive it without them as
    // well.
    const { run } = await show({ vin: ' JTDBR32E720123456 ' })
    fireEvent.click(screen.getByText('VIN (chassis number)'))
    await act(() => settle())
    expect(run.platform.fakes.clipboard.text).toBe('JTDBR32E720123456')
  })
})

describe("a dealer's listing", () => {
  // The location lines of this group name the city, so the cities are loaded once before its
  // tests.
  beforeAll(loadMarketCities)

  // the business has a line of its own on WhatsApp, and its verified mark; the listing has no phone
  const dealer = fakePlace({
    id: 'd-1',
    name: 'Baku Auto Center',
    verified: true,
    whatsapp: '+994 55 700 00 01',
    phone: '+994 12 555 01 01',
    address: 'Heydər Əliyev prospekti 12, Bakı',
    lat: 40.4093,
    lng: 49.8671,
  })
  // With no phone and no verified flag on the listing, a number or a mark on the page can only
  // come from the business that dealerId points to.
  const dealerListing = { dealerId: 'd-1', contactPhone: null, verifiedSeller: false }

  it.each([
    ['en', '12 Heydar Aliyev Avenue, Baku'],
    ['ar', 'شارع حيدر علييف ١٢، باكو'],
  ])('in %s shows and copies the street address of the business, the city named once', async (language, line) => {
    const { run, l10n } = await show(dealerListing, { places: [dealer], language })
    const card = screen.getByTestId('listing-location')
    expect(card.textContent).toContain(line)
    fireEvent.click(within(card).getByRole('button', { name: l10n.copyAddress }))
    await act(() => settle())
    // The clipboard holds the same line the card shows, in the language of the view, and not the
    // address as the business wrote it.
    expect(run.platform.fakes.clipboard.text).toBe(line)
    screen.getByText(l10n.addressCopied)
  })

  it.each(['en', 'ar'])(
    'in %s is marked verified by its business, written to on the business WhatsApp, and its call says the number stays private',
    async (language) => {
      const { l10n, platform } = await show(dealerListing, { places: [dealer], language })
      const bar = screen.getByTestId('seller-card')
      // The listing's own flag is false, so the second half of this subtitle proves that the mark
      // of the business was used.
      expect(within(bar).getByTestId('seller-subtitle').textContent).toBe(`${l10n.kindDealer} · ${l10n.verifiedShort}`)
      fireEvent.click(within(bar).getByTestId('listing-whatsapp'))
      await act(() => settle())
      // The expected digits are those of the WhatsApp line with plus and spaces removed; the
      // business phone, 994125550101, would not match.
      expect(platform.fakes.launcher.launched.map((l) => l.url)).toEqual([
        expect.stringMatching(/^whatsapp:\/\/send\?phone=994557000001&text=/),
      ])
      // Checked before the call button is tapped, so the message found afterwards must have come
      // from the call.
      expect(screen.queryByText(l10n.contactViaOffer)).toBeNull()
      fireEvent.click(within(bar).getByTestId('listing-call'))
      await act(() => settle())
      screen.getByText(l10n.contactViaOffer)
    },
  )

  it("offers a WhatsApp video call on the business's number from the video tool", async () => {
    const { platform } = await show(dealerListing, { places: [dealer] })
    fireEvent.click(screen.getByTestId('tool-video'))
    await act(() => settle())
    // Waits up to five seconds instead of the library's usual one for the choice to appear after
    // the tool is tapped.
    fireEvent.click(await screen.findByText('Video call on WhatsApp', {}, { timeout: 5000 }))
    await act(() => settle())
    // Only the last launch is looked at, as it is the one caused by the tap on the video call.
    expect(platform.fakes.launcher.launched.at(-1)?.url).toMatch(/^whatsapp:\/\/send\?phone=994557000001&text=Dravik/)
  })
})
