/*
 * Runs the business inbox against a made-up server and checks what an owner and a staff member
 * see, which rows a request's state leads to, and what an offer sends. inboxFetch answers the
 * membership, inbox and offer calls; show signs in, renders the screen and waits for both reads.
 * The sheet and snack hosts are rendered beside the screen because the offer form and the
 * confirmation appear through them.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import { dealerPriceRequestsProvider } from '../price-request-state'
import { DealerPriceRequestsScreen } from './dealer-price-requests-screen'

/**
 * The inbox argument is spread last, so a case can replace any field of the inbox answer, the
 * currencies included.
 */
function inboxFetch(role: 'owner' | 'staff', items: readonly Record<string, unknown>[], inbox: Record<string, unknown> = {}) {
  return demoFetch()
    .on('GET', '/v1/company/me', json({ items: [{ role, business: { id: 'b1', name: 'Shop' } }] }))
    .on('GET', '/v1/company/b1/price-requests', json({ currency: 'AZN', currencies: ['AZN'], items, ...inbox }))
    .on('POST', '/v1/company/b1/price-requests/:id/offer', json({ ok: true }))
}

/**
 * The default fetch is built from role, items and inbox; when a case passes its own fetch, those
 * three are not used.
 */
async function show(
  role: 'owner' | 'staff',
  items: readonly Record<string, unknown>[],
  inbox: Record<string, unknown> = {},
  fetch = inboxFetch(role, items, inbox),
) {
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  await run.store.set(saveSession, 't-1', '+994501112233')
  await renderView(
    <>
      <DealerPriceRequestsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // the membership first, then the inbox of its business
  await act(() => settle())
  // One settle is not enough: the inbox is read by company id, so its read starts only after the
  // membership has loaded and Inbox is rendered.
  await act(() => settle())
  return { fetch, store: run.store }
}

/**
 * The request the cases build on: open and without an offer from this business, so the card offers
 * to send one.
 */
const open = { id: 'r1', status: 'open', type: 'part', part: { name: 'Mirror' } }

describe('DealerPriceRequestsScreen', () => {
  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the inbox over a failed reload',
    (_, unreadable) => {
      // Added over the normal handler and limited to one answer, so the first inbox read fails and
      // a later one gets the request named Mirror.
      const fetch = inboxFetch('owner', [open]).on('GET', '/v1/company/b1/price-requests', unreadable, { times: 1 })
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await show('owner', [], {}, fetch)),
        failNext: () => fetch.on('GET', '/v1/company/b1/price-requests', unreadable, { times: 1 }),
        reload: () => store?.set(dealerPriceRequestsProvider('b1').atom),
        shown: () => screen.queryAllByText('Mirror').length,
        emptyTitle: 'No price requests right now',
      })
    },
  )

  it('shows the imports switch to the owner alone', async () => {
    await show('owner', [open])
    expect(document.querySelector('[data-key="rfq-imports"]')).not.toBeNull()
  })

  it('hides the imports switch from staff', async () => {
    await show('staff', [open])
    expect(document.querySelector('[data-key="rfq-imports"]')).toBeNull()
    expect(screen.getByText('Mirror')).toBeTruthy()
  })

  // With neither an offer nor an open status the card falls through to its last branch, which
  // holds the status row alone.
  it('shows only the status of a closed request the business did not answer', async () => {
    await show('owner', [{ ...open, status: 'expired' }])
    expect(screen.getByText('Expired')).toBeTruthy()
    expect(screen.queryByText('Send offer')).toBeNull()
    expect(screen.queryByText('Report')).toBeNull()
  })

  // The card looks at the offer's status before the request's, so the customer shows although the
  // request is no longer open.
  it('shows the customer once the business was chosen, even on a closed request', async () => {
    await show('owner', [
      { ...open, status: 'chosen', myOffer: { status: 'chosen', price: 10 }, customer: { name: 'Aysel', phone: '+994501234567' } },
    ])
    expect(screen.getByText('Aysel')).toBeTruthy()
    expect(screen.getByRole('button', { name: /Call/ })).toBeTruthy()
  })

  it('sends an offer typed with a comma as a number, lead days kept to their range', async () => {
    const { fetch } = await show('owner', [open])
    fireEvent.click(screen.getByText('Send offer'))
    await act(() => settle())
    const price = document.querySelector('[data-key="rfq-offer-price"]') as HTMLInputElement
    const send = document.querySelector('[data-key="rfq-offer-send"]') as HTMLButtonElement
    expect(send.disabled).toBe(true)
    // The inbox lists AZN alone, and the form shows currency chips only from two currencies up.
    expect(screen.queryByText('Currency')).toBeNull()
    fireEvent.input(price, { target: { value: '12,5' } })
    // Three digits pass the field's own filter, so 999 stays as typed and becomes 365 only in the
    // offer that is sent. The untouched warranty goes out as 0.
    fireEvent.input(screen.getByLabelText('Ready in (days)'), { target: { value: '999' } })
    await act(() => settle())
    fireEvent.click(send)
    await act(() => settle())
    const sent = fetch.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/offer'))
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { price: 12.5, currency: 'AZN', availability: 'in_stock', leadDays: 365, warrantyMonths: 0, note: '' },
    ])
    expect(screen.getByTestId('snack-bar').textContent).toContain('Offer sent')
  })
})
