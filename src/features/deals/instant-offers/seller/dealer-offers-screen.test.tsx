/*
 * Renders the seller's offers screen, and the tile and button that ask for offers, against a
 * scripted service, then checks the texts shown, the calls that left, the haptics given and the
 * route. The builders make service answers with defaults that a test overrides. show() starts the
 * run, signs in if wanted, renders and settles, so a test body begins with the first load already
 * answered. Answers are scripted before show(), and a tap that starts asynchronous work is
 * followed by another settle before its result is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../../demo/testing/unreadable-answers'
import { myOfferRequests } from '../offers-state'
import { DealerOffersScreen } from './dealer-offers-screen'
import { GetOffersButton, GetOffersTile } from './get-offers-tile'

/**
 * The id doubles as the name, so offer('b', 9500) comes from 'Dealer b', the text that the
 * confirmation and the snack are checked for.
 */
const dealer = (name: string) => ({ id: name, name, rating: 4.2, ratingCount: 5, phone: '994124400001' })
const offer = (id: string, amount: number, fields: Record<string, unknown> = {}) => ({
  id,
  amount,
  currency: 'AZN',
  status: 'pending',
  business: dealer(`Dealer ${id}`),
  ...fields,
})
/**
 * By default an open request for listing l-1 with offers of 9000 and 9500. Overrides replace whole
 * keys: passing `offers` swaps the full list and does not merge with these two.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  id: 'r1',
  listingId: 'l-1',
  title: 'Kia Rio 2020',
  status: 'open',
  taking: true,
  live: true,
  windowUntil: '2027-01-03T10:00:00Z',
  offers: [offer('a', 9000), offer('b', 9500)],
  ...fields,
})

/**
 * The session is saved before the view renders, so the first load already sees a signed-in user.
 * The sheet and snack hosts are rendered beside the view because the confirmation and the messages
 * appear through them, not inside the card; without them the confirm button and the snack bar
 * could not be found.
 */
async function show(view: ReactElement, fetch: DemoFetch, signedIn = true) {
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  if (signedIn) await run.store.set(saveSession, 't-1', '+994501112233')
  const rendered = await renderView(
    <>
      {view}
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  await act(() => settle())
  return rendered
}

/**
 * Uses the query form, so a card without accept buttons gives an empty array to compare with,
 * where the get form would throw.
 */
const acceptButtons = () => screen.queryAllByRole('button', { name: 'Accept' }) as HTMLButtonElement[]

describe('DealerOffersScreen', () => {
  it('confirms the amount and dealer, sends the offer id and disables every action of the card while it runs', async () => {
    // Takes over the resolve function of the promise that delays the accept answer. A promise runs
    // its executor at once, so the real function is in place before the first click, and calling
    // answer() later lets the held request finish.
    let answer: (value?: unknown) => void = () => {}
    const fetch = demoFetch()
      .on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
      .on('POST', '/v1/dealer-offers/r1/accept', json({ contact: dealer('Dealer b') }))
      .delay('POST', '/v1/dealer-offers/r1/accept', new Promise((resolve) => (answer = resolve)))
    const { platform } = await show(<DealerOffersScreen />, fetch)
    // Index 1 is the second row, offer b at 9500. The message must therefore name 9,500 and Dealer
    // b, and the body sent must carry the id b.
    fireEvent.click(acceptButtons()[1]!)
    await act(() => settle())
    expect(screen.getByText("Accept 9,500 ₼ from Dealer b? You'll get each other's phone number; the rest is between you.")).toBeTruthy()
    fireEvent.click(document.querySelector('[data-key="confirm-yes"]') as HTMLElement)
    await act(() => settle())
    // The accept call is still held here, so the card is busy: both accept buttons and the stop
    // button are disabled, not just the one that was tapped.
    expect(acceptButtons().every((button) => button.disabled)).toBe(true)
    expect((screen.getByText('Stop offers').closest('button') as HTMLButtonElement).disabled).toBe(true)
    const sent = fetch.requests.filter((sentRequest) => sentRequest.path.endsWith('/accept'))
    expect(sent.map((sentRequest) => JSON.parse(sentRequest.body) as unknown)).toEqual([{ offerId: 'b' }])
    // Nothing is felt yet, because the light tap comes only after the service has taken the
    // accept.
    expect(platform.fakes.haptics.given).toEqual([])
    answer()
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Accepted: call Dealer b')
    expect(platform.fakes.haptics.given).toEqual(['light'])
    // The scripted list still answers with the same open request after the reload, so the buttons
    // are shown again, and their being enabled proves the busy flag was cleared.
    expect(acceptButtons().every((button) => !button.disabled)).toBe(true)
  })

  it('sends nothing when the question is dismissed', async () => {
    const fetch = demoFetch().on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
    await show(<DealerOffersScreen />, fetch)
    fireEvent.click(acceptButtons()[0]!)
    await act(() => settle())
    // Cancelling ends accept() before it reaches the call, so no POST may be recorded at all.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await act(() => settle())
    expect(fetch.paths('POST')).toEqual([])
  })

  it('shows the call on the accepted offer and no accept once the request is no longer open', async () => {
    // With the request's status no longer 'open', the losing offer gets no action and the stop row
    // disappears; only offer b, itself accepted, has a call button.
    const settled = request({
      status: 'accepted',
      offers: [offer('a', 9000, { status: 'lost' }), offer('b', 9500, { status: 'accepted' })],
    })
    await show(<DealerOffersScreen />, demoFetch().on('GET', '/v1/me/dealer-offers', json({ items: [settled] })))
    expect(acceptButtons()).toEqual([])
    expect(screen.queryByText('Stop offers')).toBeNull()
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1)
    expect(screen.getByText('Accepted: call Dealer b')).toBeTruthy()
    expect(screen.getByText(/Not chosen/)).toBeTruthy()
  })

  it('keeps accept on the other offers while an accepted request is still open', async () => {
    // The request stays 'open' although offer a is accepted. The offer's own status is looked at
    // first, so a gets Call while b, still pending, keeps Accept: one button of each kind.
    const open = request({ offers: [offer('a', 9000, { status: 'accepted' }), offer('b', 9500)] })
    await show(<DealerOffersScreen />, demoFetch().on('GET', '/v1/me/dealer-offers', json({ items: [open] })))
    expect(acceptButtons()).toHaveLength(1)
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1)
  })

  it('stops taking offers without a question and reloads the list', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
      .on('DELETE', '/v1/dealer-offers/r1', json({}))
    const { platform } = await show(<DealerOffersScreen />, fetch)
    // Counted after the first load has settled, so the later comparison measures only what
    // stopping caused: exactly one more list request.
    const before = fetch.paths('GET').filter((path) => path === '/v1/me/dealer-offers').length
    fireEvent.click(screen.getByText('Stop offers'))
    await act(() => settle())
    expect(fetch.paths('DELETE')).toEqual(['/v1/dealer-offers/r1'])
    // A stop succeeds without a haptic, unlike an accept.
    expect(platform.fakes.haptics.given).toEqual([])
    expect(fetch.paths('GET').filter((path) => path === '/v1/me/dealer-offers')).toHaveLength(before + 1)
  })

  it('says why a failed accept did nothing', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
      .fail('POST', '/v1/dealer-offers/r1/accept', 409, { code: 'expired' })
    // The 409 with code 'expired' arrives after the confirmation, so the test still has to go
    // through the sheet. The failure must give its own message and no light tap.
    const { platform } = await show(<DealerOffersScreen />, fetch)
    fireEvent.click(acceptButtons()[0]!)
    await act(() => settle())
    fireEvent.click(document.querySelector('[data-key="confirm-yes"]') as HTMLElement)
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Offers for this car are closed.')
    expect(platform.fakes.haptics.given).toEqual([])
  })

  it('offers to try again after a failed load, and shows the list once it loads', async () => {
    // the newest override answers first: one failure, then the list
    const fetch = demoFetch()
      .on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
      .fail('GET', '/v1/me/dealer-offers', 500, { times: 1 })
    // The single scripted failure is used up by this first load, which leaves the good answer for
    // the retry below.
    await show(<DealerOffersScreen />, fetch)
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    // the generic failure, not a word on the connection the answer came through
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByText('Kia Rio 2020')).toBeTruthy()
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the list over a failed reload',
    (_, unreadable) => {
      const fetch = demoFetch()
        .on('GET', '/v1/me/dealer-offers', json({ items: [request()] }))
        .on('GET', '/v1/me/dealer-offers', unreadable, { times: 1 })
      // Filled by show() below, since the store exists only once the run has started. The shared
      // check has to show the screen before it reloads.
      let store: RunStore | null = null
      return expectListLoadFailure({
        // The parentheses make this an assignment, not a function body. It stores the run's store
        // and still returns the whole render result, since an assignment evaluates to its
        // right-hand side.
        show: async () => ({ store } = await show(<DealerOffersScreen />, fetch)),
        // Puts another one-time bad answer in front of the good one, so the next reload fails
        // while the list from the earlier load is on screen.
        failNext: () => fetch.on('GET', '/v1/me/dealer-offers', unreadable, { times: 1 }),
        // Setting this atom reloads the seller's list alone, the same atom the screen hands to its
        // retry, and not the whole offers group.
        reload: () => store?.set(myOfferRequests.atom),
        shown: () => screen.queryAllByText('Kia Rio 2020').length,
        emptyTitle: 'No offers yet',
      })
    },
  )

  // Without a session the load returns an empty list before any call, so the screen shows its
  // empty state and not an error, and the list path must be absent from the requests.
  it('invites a signed-out user without asking the service', async () => {
    const fetch = demoFetch()
    await show(<DealerOffersScreen />, fetch, false)
    expect(screen.getByText('No offers yet')).toBeTruthy()
    expect(fetch.paths()).not.toContain('/v1/me/dealer-offers')
  })
})

describe('the ask for offers', () => {
  it('takes no space while the market has instant offers off', async () => {
    const fetch = demoFetch().on('GET', '/v1/buysell-settings', json({ instantOffers: false }))
    await show(<GetOffersTile listingId="l-1" market="AZ" />, fetch)
    expect(document.querySelector('[data-key="get-offers"]')).toBeNull()
  })

  // The empty list means there is no request for l-1, so the tile shows the invitation and a tap
  // asks. The single POST, the snack, the light tap and the move to the offers list are the full
  // success path.
  it('asks for offers on a listing without a request and opens the offers list', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/buysell-settings', json({ instantOffers: true }))
      .on('GET', '/v1/me/dealer-offers', json({ items: [] }))
      .on('POST', '/v1/listings/l-1/dealer-offers', json({ request: request({ offers: [] }) }))
    const { router, platform } = await show(<GetOffersTile listingId="l-1" market="AZ" />, fetch)
    const tile = document.querySelector('[data-key="get-offers"]') as HTMLElement
    expect(tile.textContent).toContain('Get offers from dealers')
    fireEvent.click(within(tile).getByRole('button'))
    await act(() => settle())
    expect(fetch.paths('POST')).toEqual(['/v1/listings/l-1/dealer-offers'])
    expect(screen.getByTestId('snack-bar').textContent).toContain('Dealers can send offers for 24 hours once your listing is live.')
    expect(platform.fakes.haptics.given).toEqual(['light'])
    expect(router.location).toBe('/dealer-offers')
  })

  // A refusal ends the ask right after its message, before the reload, the haptic and the
  // navigation, so the route must equal the one noted before the tap.
  it('says why the ask was refused and stays', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/buysell-settings', json({ instantOffers: true }))
      .fail('POST', '/v1/listings/l-1/dealer-offers', 403, { code: 'private_sellers_only' })
    const { router, platform } = await show(<GetOffersButton listingId="l-1" market="AZ" />, fetch)
    const before = router.location
    fireEvent.click(screen.getByRole('button', { name: 'Get offers from dealers' }))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Offers from dealers are for private sellers.')
    expect(platform.fakes.haptics.given).toEqual([])
    expect(router.location).toBe(before)
  })

  // The first request belongs to another listing and has two offers; the second is for l-1 and has
  // one. The label '1 offer' therefore proves the match goes by listing id, not by position, and
  // with a request found the tap only navigates.
  it('counts the offers of the listing request and opens the list instead of asking again', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/buysell-settings', json({ instantOffers: true }))
      .on(
        'GET',
        '/v1/me/dealer-offers',
        json({ items: [request({ listingId: 'other' }), request({ id: 'r2', offers: [offer('a', 9000)] })] }),
      )
    const { router } = await show(<GetOffersButton listingId="l-1" market="AZ" />, fetch)
    fireEvent.click(screen.getByRole('button', { name: '1 offer' }))
    await act(() => settle())
    expect(fetch.paths('POST')).toEqual([])
    expect(router.location).toBe('/dealer-offers')
  })
})
