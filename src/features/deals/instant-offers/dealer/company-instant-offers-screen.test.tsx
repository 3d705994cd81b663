/*
 * Mounts the dealer's offer board as a real screen, with its sheet and snack hosts, and drives it
 * through clicks and typing against scripted answers. A test first queues answers per method and
 * path, then calls `show`, which signs in, renders and waits for the loads. After that it acts,
 * lets the run settle inside `act`, and reads the page or the recorded requests. The requests
 * matter as much as the texts: several tests prove that a POST or a reload did, or did not,
 * happen.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../../demo/testing/unreadable-answers'
import { companyOfferBoard } from '../offers-state'
import { CompanyInstantOffersScreen } from './company-instant-offers-screen'

// the demo service gives the dealer company to a session whose phone (or unknown token) ends in 0001
const DEALER_TOKEN = 'session-0001'
const COMPANY = 'az-dealer-1'
const BOARD_PATH = `/v1/company/${COMPANY}/dealer-offers`

/**
 * One board entry in the service's JSON form. `fields` is spread last, so a test replaces whole
 * top-level keys: `car({ listing: null })` drops the listing entirely. The seller's name is empty
 * by default, which the accepted-car test relies on.
 */
const car = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  title: 'Kia Rio 2020',
  windowUntil: '2027-01-03T10:00:00Z',
  offers: 2,
  listing: { ...FAKE_LISTING_JSON, mileageKm: 54000, city: 'baku' },
  seller: { name: '', phone: '994501234567' },
  ...fields,
})

/**
 * The session is saved before rendering, so the gate finds a signed-in user on its first pass. The
 * default phone and token belong together; a test for another user has to replace both. The store
 * is returned so that a test can trigger a reload without the page.
 */
async function show(fetch: DemoFetch, token = DEALER_TOKEN, phone = '+994501110001') {
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  await run.store.set(saveSession, token, phone)
  await renderView(
    <>
      <CompanyInstantOffersScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // the memberships first, then the company's board
  await act(() => settle())
  await act(() => settle())
  return run.store
}

/**
 * The sheet's fields exist only while it is open. The cast hides the null that `querySelector`
 * gives before then, so click the card's row and settle first.
 */
const amountField = () => document.querySelector('[data-key="co-offer-amount"]') as HTMLInputElement
const sendButton = () => document.querySelector('[data-key="co-offer-send"]') as HTMLButtonElement

describe('CompanyInstantOffersScreen', () => {
  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the cars over a failed reload',
    (_, unreadable) => {
      // The good answer stays registered while the unreadable one counts for a single request: the
      // first load fails, and the retry then reaches the car.
      const fetch = demoFetch()
        .on('GET', BOARD_PATH, json({ instantOffers: true, items: [car()] }))
        .on('GET', BOARD_PATH, unreadable, { times: 1 })
      // Filled in by `show` below. `reload` reads the variable when it is called, not when the
      // object is built, so it gets the store of the rendered run.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => (store = await show(fetch)),
        failNext: () => fetch.on('GET', BOARD_PATH, unreadable, { times: 1 }),
        reload: () => store?.set(companyOfferBoard(COMPANY).atom),
        shown: () => screen.queryAllByText('Kia Rio 2020').length,
        emptyTitle: 'No cars waiting for offers',
      })
    },
  )

  it('shows the car with its asking line and sends a new offer with its note', async () => {
    const fetch = demoFetch()
      .on('GET', BOARD_PATH, json({ instantOffers: true, items: [car()] }))
      .on('POST', `${BOARD_PATH}/c1`, json({}))
    await show(fetch)
    expect(screen.getByText(/^Asking 9,500 ₼ · 54,000 km · /)).toBeTruthy()
    expect(screen.getByText(/ · 2 offers$/)).toBeTruthy()
    fireEvent.click(screen.getByText('Send an offer'))
    await act(() => settle())
    // Passes the digits-only filter but is worth 0, so `offerAmountOf` gives null and the button
    // stays disabled.
    fireEvent.input(amountField(), { target: { value: '000' } })
    expect(sendButton().disabled).toBe(true)
    fireEvent.input(amountField(), { target: { value: '8800' } })
    fireEvent.input(document.querySelector('[data-key="co-offer-note"]') as HTMLInputElement, { target: { value: 'Cash today' } })
    expect(sendButton().disabled).toBe(false)
    // Counted just before sending, so that the screen's opening load does not pass for the reload
    // that follows the offer.
    const before = fetch.paths('GET').filter((path) => path === BOARD_PATH).length
    fireEvent.click(sendButton())
    await act(() => settle())
    const sent = fetch.requests.filter((request) => request.method === 'POST')
    // The amount must arrive as the number 8800, not as the typed text: the card converts it
    // between the sheet and the call.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ amount: 8800, note: 'Cash today' }])
    expect(screen.getByTestId('snack-bar').textContent).toContain('Offer sent')
    // Exactly one more board request: a successful send bumps the reload of the offers group, and
    // the card itself keeps no copy of the new offer.
    expect(fetch.paths('GET').filter((path) => path === BOARD_PATH)).toHaveLength(before + 1)
  })

  it('starts a second offer from the first and sends nothing when the sheet is closed', async () => {
    // This offer has an amount but no status. It is neither accepted nor lost, so the card still
    // offers the row that changes it.
    const fetch = demoFetch().on(
      'GET',
      BOARD_PATH,
      json({ instantOffers: true, items: [car({ myOffer: { amount: 9100, note: 'Today' } })] }),
    )
    await show(fetch)
    fireEvent.click(screen.getByText('Your offer: 9,100 ₼'))
    await act(() => settle())
    // The card writes 9,100 with a separator and a currency sign, while the field starts from the
    // bare digits it can send back.
    expect(amountField().value).toBe('9100')
    expect((document.querySelector('[data-key="co-offer-note"]') as HTMLInputElement).value).toBe('Today')
    expect(sendButton().textContent).toBe('Change your offer')
    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }))
    await act(() => settle())
    // Closing by the barrier resolves the sheet with null, and the card's flow returns before it
    // reaches the service.
    expect(fetch.paths('POST')).toEqual([])
  })

  it('says why a refused offer was not taken', async () => {
    // The code in the body picks the message, not the 409: `expired` reads the same as
    // `offers_closed`.
    const fetch = demoFetch()
      .on('GET', BOARD_PATH, json({ instantOffers: true, items: [car()] }))
      .fail('POST', `${BOARD_PATH}/c1`, 409, { code: 'expired' })
    await show(fetch)
    fireEvent.click(screen.getByText('Send an offer'))
    await act(() => settle())
    fireEvent.input(amountField(), { target: { value: '8800' } })
    fireEvent.click(sendButton())
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Offers for this car are closed.')
  })

  it('gives an accepted car the seller to call, the phone standing in for a missing name', async () => {
    await show(
      demoFetch().on('GET', BOARD_PATH, json({ instantOffers: true, items: [car({ myOffer: { amount: 9100, status: 'accepted' } })] })),
    )
    expect(screen.getByText('Accepted: call the seller')).toBeTruthy()
    // Two matches, as the number is both the row's title, in place of the empty name, and its
    // subtitle. The escapes are the left-to-right isolate marks put around it, and they are part
    // of the text to match.
    expect(screen.getAllByText('\u2066994501234567\u2069')).toHaveLength(2)
    // The call row replaces the offer row, so the 9,100 is no longer shown as something to change.
    expect(screen.queryByText(/Your offer/)).toBeNull()
  })

  it('shows a car without a listing without its asking line, and its offer without a currency', async () => {
    // The currency comes from the listing. Without one the amount falls back to the bare number,
    // and the header is a plain block, hence no link inside the article.
    await show(demoFetch().on('GET', BOARD_PATH, json({ instantOffers: true, items: [car({ listing: null, myOffer: { amount: 9100 } })] })))
    expect(screen.queryByText(/^Asking/)).toBeNull()
    expect(screen.getByText('Your offer: 9,100')).toBeTruthy()
    expect(document.querySelector('article a')).toBeNull()
  })

  // The first row sends a car although the switch is off, which proves the switch is checked
  // before the list.
  it.each([
    ['the switch is off', json({ instantOffers: false, items: [car()] }), "Offers from dealers aren't available in this country yet."],
    ['there are no cars', json({ instantOffers: true, items: [] }), 'No cars waiting for offers'],
  ])('says so when %s', async (_, answer, text) => {
    await show(demoFetch().on('GET', BOARD_PATH, answer))
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.queryByText('Kia Rio 2020')).toBeNull()
  })

  it('names the refusal of a failed load and tries again', async () => {
    // Only the first load is refused, so the retry button gets the car.
    const fetch = demoFetch()
      .on('GET', BOARD_PATH, json({ instantOffers: true, items: [car()] }))
      .fail('GET', BOARD_PATH, 403, { code: 'dealers_only', times: 1 })
    await show(fetch)
    expect(screen.getByText('Instant offers are for active dealer companies.')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByText('Kia Rio 2020')).toBeTruthy()
  })

  it('tells a number without a business that instant offers are for dealer companies, asking for no board', async () => {
    const fetch = demoFetch()
    await show(fetch, 'session-0002', '+994501110002')
    expect(screen.getByText('Instant offers are for active dealer companies.')).toBeTruthy()
    expect(screen.queryByText('Add your business')).toBeNull()
    // The board's state is read only inside `Board`, which is not mounted without a membership, so
    // no request for it may appear.
    expect(fetch.paths().filter((path) => path.includes('/dealer-offers'))).toEqual([])
  })
})
