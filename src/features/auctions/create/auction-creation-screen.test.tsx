/*
 * Drives the auction creation form as a signed-in user would, with a fake fetch serving the start
 * times and the create call. openForm renders the screen with stored listings, and fillIn picks a
 * time and ticks the one car on offer, after which a test can send. The tests then check the
 * request body, the route reached, or what stays on the form after a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { saveSession } from '@/core/storage/credentials'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { AuctionCreationScreen } from './auction-creation-screen'

const NOW = Date.UTC(2026, 0, 1)
/**
 * Only the first listing can become a lot: its title splits into the year 2019, the make Kia and
 * the model Rio. The second has a single word, which leaves no model.
 */
const LISTINGS = [
  { id: 'o1', title: '2019 Kia Rio', status: 'active', submittedAt: new Date(NOW).toISOString(), price: 10000, currency: 'AZN' },
  { id: 'o2', title: 'Kia', status: 'active', submittedAt: new Date(NOW).toISOString(), price: 5000 },
]
const SLOTS = { slots: ['2026-01-03T16:00:00Z', '2026-01-03T19:00:00Z'] }

async function openForm(fetch: DemoFetch, language = 'en') {
  const run = await startTestRun({
    fetch,
    platform: { isTestRun: false },
    entries: { market: 'az', my_listings: JSON.stringify(LISTINGS) },
  })
  // The session must be saved before the render, because without a phone number the screen shows
  // the sign-in prompt in place of the form.
  await saveSession(run.kv, 'session-token', '+994501234567')
  const view = await renderView(<AuctionCreationScreen />, { language, run })
  await view.settle()
  return view
}

const formFetch = () => demoFetch().on('GET', '/v1/auctions/schedule', json(SLOTS))

/**
 * Works only on a form opened in English, since the time is found by its English label. It checks
 * on the way that a time alone doesn't enable the button and that a ticked car is needed too.
 */
async function fillIn(view: Awaited<ReturnType<typeof openForm>>) {
  const send = screen.getByRole('button', { name: view.l10n.scheduleAuction }) as HTMLButtonElement
  expect(send.disabled).toBe(true)
  // The slot sent as 16:00Z is looked up as 16:00, so the run has to format times in UTC.
  screen.getByRole('button', { name: 'Sat, 1/3 · 16:00' }).click()
  await view.settle()
  expect(send.disabled).toBe(true)
  screen.getByRole('checkbox').click()
  await view.settle()
  expect(send.disabled).toBe(false)
  return send
}

describe('AuctionCreationScreen', () => {
  it.each(['en', 'ar'])('in %s has "Schedule auction" on the frosted bottom bar, gone while the keyboard is up', async (language) => {
    const view = await openForm(formFetch(), language)
    // A function, so that each call searches the page again after the keyboard has changed.
    const bar = () => screen.queryByTestId('bottom-action-bar')
    expect(within(bar()!).getByRole('button').textContent).toBe(view.l10n.scheduleAuction)
    act(() => view.platform.fakes.keyboard.set(true))
    expect(bar()).toBeNull()
    act(() => view.platform.fakes.keyboard.set(false))
    expect(bar()).not.toBeNull()
  })

  it('offers each live listing with two words, opens at the default price and sends what was chosen', async () => {
    const fetch = formFetch().on('POST', '/v1/auctions', json({ auction: { id: 'au-7' } }))
    const view = await openForm(fetch)
    expect(document.querySelectorAll('[data-candidate]')).toHaveLength(1)
    const send = await fillIn(view)
    // The pattern is tied only to the start of the name, because the label also wraps the currency
    // suffix. Ticking the car filled in 8800 for a listing priced at 10000.
    expect((screen.getByRole('textbox', { name: new RegExp(`^${view.l10n.startPriceField}`) }) as HTMLInputElement).value).toBe('8800')
    send.click()
    await view.settle()
    // The read of the schedule is recorded as well, so the create call is found by its method and
    // not by position.
    const body = JSON.parse(fetch.requests.find((r) => r.method === 'POST')?.body ?? '{}')
    expect(body).toMatchObject({
      market: 'AZ',
      startsAt: '2026-01-03T16:00:00.000Z',
      lots: [{ make: 'Kia', model: 'Rio', year: 2019, startPrice: 8800 }],
    })
    expect(view.router.location).toBe('/auction/au-7/requests')
  })

  it.each([
    ['the service refuses the time', json({ error: 'invalid_slot' }, 409), 'No times are open right now. Try again later.'],
    ['the answer names no auction', json({ auction: {} }), 'Something went wrong. Please try again.'],
  ])('keeps the form when %s', async (_name, answer, text) => {
    const view = await openForm(formFetch().on('POST', '/v1/auctions', answer))
    const send = await fillIn(view)
    // Replaces the prefilled 8800, so finding 12500 after the failure proves that the typed price
    // was kept and not filled in afresh.
    fireEvent.input(screen.getByRole('textbox', { name: new RegExp(`^${view.l10n.startPriceField}`) }), { target: { value: '12500' } })
    send.click()
    await view.settle()
    expect(screen.getByRole('alert').textContent).toBe(text)
    expect((screen.getByRole('textbox', { name: new RegExp(`^${view.l10n.startPriceField}`) }) as HTMLInputElement).value).toBe('12500')
    // The button works again because submit clears its waiting state in the finally, on the early
    // return as well as on an error.
    expect(send.disabled).toBe(false)
  })

  it('sends one auction for a double tap on schedule', async () => {
    const fetch = formFetch().on('POST', '/v1/auctions', json({ auction: { id: 'au-7' } }))
    const view = await openForm(fetch)
    const send = await fillIn(view)
    // both taps land before the form has redrawn its button as waiting
    send.click()
    // The button is not disabled yet, so only the sending ref in submit can stop this second call.
    send.click()
    await view.settle()
    expect(fetch.paths('POST')).toEqual(['/v1/auctions'])
    expect(view.router.location).toBe('/auction/au-7/requests')
  })

  it('shows a failed read of the times with its retry, which brings them', async () => {
    // Fails the first read only, and the retry then gets the slots of formFetch.
    const fetch = formFetch().fail('GET', '/v1/auctions/schedule', 503, { times: 1 })
    const view = await openForm(fetch)
    const failure = screen.getByRole('alert')
    expect(failure.textContent).toContain(view.l10n.errorGeneric)
    // A failed read must not look like a market without open times.
    expect(screen.queryByText(view.l10n.auNoSlots)).toBeNull()
    ;(screen.getByRole('button', { name: view.l10n.retry }) as HTMLButtonElement).click()
    await view.settle()
    expect(screen.getByRole('button', { name: 'Sat, 1/3 · 16:00' })).toBeTruthy()
  })

  it('sends nothing for an opening price of 0', async () => {
    const fetch = formFetch()
    const view = await openForm(fetch)
    const send = await fillIn(view)
    fireEvent.input(screen.getByRole('textbox', { name: new RegExp(`^${view.l10n.startPriceField}`) }), { target: { value: '0' } })
    // The button stays enabled with a bad price. The press is what brings up the message, and
    // submit returns before any request is made.
    send.click()
    await view.settle()
    expect(screen.getByRole('alert').textContent).toBe(view.l10n.auPriceInvalid)
    expect(fetch.paths('POST')).toEqual([])
  })
})
