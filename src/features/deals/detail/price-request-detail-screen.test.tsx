/*
 * Renders the request page against a fake server and checks what a buyer sees and what is sent.
 * Each case sets up its replies, mounts the screen together with the sheet and snack hosts through
 * one helper, lets pending work settle, and then reads the DOM or the recorded requests. The hosts
 * are needed because confirmations and result messages appear outside the screen itself. Replies
 * must be registered before the action that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { PriceRequestDetailScreen } from './price-request-detail-screen'

/**
 * The default status 'sent' is the one that allows choosing on an open request; cases override it
 * to reach the other states.
 */
const offer = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  number: 1,
  price: 100,
  currency: 'AZN',
  status: 'sent',
  ...fields,
})

/**
 * Mounts the page for the request 'r1', open unless the fields say otherwise. Passing null
 * registers no reply for the request, for cases that fail the read or expect none. The session is
 * saved before rendering, so the first load already runs signed in.
 */
async function show(request: Record<string, unknown> | null, options: { signedIn?: boolean; fetch?: DemoFetch } = {}) {
  const fetch = options.fetch ?? demoFetch()
  if (request !== null) fetch.on('GET', '/v1/me/price-requests/r1', json({ request: { id: 'r1', status: 'open', ...request } }))
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  if (options.signedIn !== false) await run.store.set(saveSession, 't-1', '+994501112233')
  const view = await renderView(
    <>
      <PriceRequestDetailScreen args={{ id: 'r1' }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // Lets the load finish inside act, so the cases see the page after its state updates.
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * The buttons inside a card also have keys starting with "offer-", so only the list items are
 * kept.
 */
const offerCards = () => [...document.querySelectorAll('[data-key^="offer-"]')].filter((node) => node.tagName === 'LI') as HTMLElement[]

describe('PriceRequestDetailScreen', () => {
  // A lone offer has nothing to beat and gets no mark; of 100, 100 and 120 both offers at 100 are
  // marked.
  it.each([
    ['one offer', [offer('a')], 0],
    ['two offers at the same lowest price', [offer('a'), offer('b', { number: 2 }), offer('c', { number: 3, price: 120 })], 2],
  ])('marks the best price with %s', async (_, offers, marked) => {
    await show({ offers })
    expect(offerCards()).toHaveLength(offers.length)
    expect(screen.queryAllByText('Best price')).toHaveLength(marked)
  })

  // getAllByRole throws when it finds nothing, so the loop cannot pass without a button to check.
  it('offers no action on a request that is no longer open', async () => {
    await show({ status: 'expired', offers: [offer('a'), offer('b', { status: 'pending' })] })
    expect(screen.queryByText('Stop taking offers')).toBeNull()
    expect(screen.queryAllByLabelText('More')).toHaveLength(0)
    for (const button of screen.getAllByRole('button', { name: 'Choose' })) expect(button).toHaveProperty('disabled', true)
  })

  // Choosing needs the status 'sent', while hiding only needs an open request and an offer that is
  // not chosen, so the menu stays.
  it('keeps Choose disabled for an offer of an unknown state on an open request', async () => {
    await show({ offers: [offer('a', { status: 'pending' })] })
    expect(screen.getByRole('button', { name: 'Choose' })).toHaveProperty('disabled', true)
    expect(screen.getAllByLabelText('More')).toHaveLength(1)
  })

  // An offer from abroad gets its panel without any business data, and the step 'paid' adds the
  // second text.
  it('follows a chosen foreign offer with the purchase step', async () => {
    await show({ status: 'chosen', arrangeStep: 'paid', offers: [offer('a', { status: 'chosen', foreign: true, country: 'TR' })] })
    expect(screen.getByText('Dravik will contact you to arrange this purchase.')).toBeTruthy()
    expect(screen.getByText('Payment received. The seller is preparing your order.')).toBeTruthy()
  })

  // For a local offer the panel depends on the business name, but the card's badge depends on the
  // status alone.
  it('shows no contact panel for a chosen offer without a business name, and marks it chosen', async () => {
    await show({ status: 'chosen', offers: [offer('a', { status: 'chosen' })] })
    expect(screen.queryByText(/^Contact /)).toBeNull()
    expect(within(offerCards()[0] as HTMLElement).getByText('Chosen')).toBeTruthy()
  })

  // The question shows 100 + 15 = 115, yet the body holds no amount, only which offer was picked.
  it('confirms the amount with shipping and sends only the offer id', async () => {
    const { fetch } = await show({ offers: [offer('a', { price: 100, shipping: 15, foreign: true, country: 'TR' })] })
    // Registered after the page has loaded but before the click, since the request goes out only
    // once the sheet is confirmed.
    fetch.on('POST', '/v1/me/price-requests/r1/choose', json({ request: { id: 'r1', status: 'chosen' } }))
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }))
    await act(() => settle())
    expect(screen.getByText('Choose Offer 1 for 115 ₼?')).toBeTruthy()
    fireEvent.click(document.querySelector('[data-key="confirm-yes"]') as HTMLElement)
    await act(() => settle())
    const sent = fetch.requests.filter((request) => request.path.endsWith('/choose'))
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ offerId: 'a' }])
  })

  // The error code selects the message, and the busy flag must be cleared after a failure too, or
  // the button would stay disabled.
  it('says why a failed close did nothing and lets the button be pressed again', async () => {
    const fetch = demoFetch().fail('POST', '/v1/me/price-requests/r1/close', 429, { code: 'too_many_requests' })
    await show({ offers: [] }, { fetch })
    fireEvent.click(screen.getByText('Stop taking offers'))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain("You've sent many requests today.")
    expect(screen.getByText('Stop taking offers').closest('button')?.disabled).toBe(false)
  })

  // Checks the recorded paths as well as the text, so a read that was sent and then ignored would
  // fail the case.
  it('asks a signed-out user to sign in and calls nothing', async () => {
    const { fetch } = await show(null, { signedIn: false })
    expect(screen.getByText('Sign in to see your price requests.')).toBeTruthy()
    expect(fetch.paths().filter((path) => path.includes('price-requests'))).toEqual([])
  })

  // The reply is a 404, and the text must stay the generic one with a way to try again.
  it('offers a retry when the request cannot be loaded', async () => {
    const fetch = demoFetch().fail('GET', '/v1/me/price-requests/r1', 404, { code: 'not_found' })
    await show(null, { fetch })
    // the generic failure whatever the cause: a refused read is no question of the connection
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    expect(screen.getByRole('alert').textContent).not.toContain('Check your connection')
    expect(screen.getByText('Try again')).toBeTruthy()
  })
})
