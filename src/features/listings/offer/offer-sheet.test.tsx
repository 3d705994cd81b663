/*
 * Drives the offer sheet as a user would, typing an amount and sending it, against chosen answers
 * for the offer and for the market insights. The tests cover each way out of the form: an amount
 * refused before any request, a verdict that leads back to the form, and one that ends with
 * closing the sheet. The last value on screen, the requests sent and the run's stores are what
 * they check.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { SentOffersStore } from '@/state/local-lists'
import { renderView } from '@/ui/testing/render-view'
import { OfferSheet } from './offer-sheet'

async function show(body: unknown, status = 201, insights: unknown = {}) {
  const fetch = demoFetch()
    .on('POST', '/v1/listings/:id/offers', () => jsonResponse(body, status))
    .on('GET', '/v1/listings/:id/insights', () => jsonResponse(insights))
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  const onClose = vi.fn()
  const view = await renderView(<OfferSheet listing={fakeListing({ id: 'l-1', price: 20000, acceptOffers: true })} onClose={onClose} />, {
    run,
  })
  // Replaces the field's whole text in one event, so the grouping sees the finished entry and not
  // one digit at a time.
  const type = (text: string) => fireEvent.input(screen.getByTestId('offer-amount'), { target: { value: text } })
  const send = async () => {
    fireEvent.click(screen.getByTestId('offer-send'))
    // Waits for the request and the state changes after it, so that the verdict is on screen when
    // this returns.
    await act(() => settle())
  }
  return { ...view, fetch, onClose, type, send }
}

describe('the offer sheet', () => {
  it.each(['', '0', '   '])('asks for an amount and sends nothing for %j', async (text) => {
    const { fetch, type, send } = await show({ status: 'eligible' })
    type(text)
    await send()
    expect(screen.getByRole('alert').textContent).toBe('Enter an amount.')
    // The amount is checked before anything is sent, so a refused one leaves no POST behind.
    expect(fetch.paths('POST')).toEqual([])
  })

  it('groups the digits as they are typed and sends the whole number', async () => {
    const { fetch, type, send, store } = await show({ status: 'eligible' })
    type('18000')
    expect(screen.getByTestId<HTMLInputElement>('offer-amount').value).toBe('18 000')
    await send()
    expect(fetch.requests.filter((r) => r.method === 'POST')).toHaveLength(1)
    expect(screen.getByTestId('offer-eligible').textContent).toContain('Your offer reached the seller.')
    // The blank is only for display: "18 000" is noted among the sent offers as the number 18000.
    expect(store.get(SentOffersStore.atom).map((o) => o.amount)).toEqual([18000])
  })

  // The first verdict arrives with a successful status and is told by the body, the second by the
  // failing status; both must offer another try.
  it.each([
    [{ status: 'below_minimum' }, 201, 'offer-belowMinimum', 'This is below what the seller accepts.'],
    [{ error: 'internal' }, 500, 'offer-failed', 'Something went wrong. Please try again.'],
  ])('after %j offers another amount, keeping the one typed', async (body, status, testId, message) => {
    const { type, send } = await show(body, status)
    type('15000')
    await send()
    expect(screen.getByTestId(testId).textContent).toContain(message)
    fireEvent.click(screen.getByTestId('offer-again'))
    // The form was taken off the screen for the verdict, so this holds only because the amount is
    // kept by the sheet and not by the input.
    expect(screen.getByTestId<HTMLInputElement>('offer-amount').value).toBe('15 000')
  })

  it('puts the suggested amount in the field with a selection click, and clears the error', async () => {
    const hint = { low: 18000, high: 19500, suggested: 18800, currency: 'AZN', basis: 'market' }
    const { type, send, platform } = await show({ status: 'eligible' }, 201, { offerHint: hint })
    // A refused zero puts the error up first, so that its disappearance after the pick can be
    // seen.
    type('0')
    await send()
    expect(screen.getByRole('alert')).toBeTruthy()
    await act(() => settle())
    fireEvent.click(document.querySelector('[data-key="offer-hint-use"]')!)
    expect(screen.getByTestId<HTMLInputElement>('offer-amount').value).toBe('18 800')
    expect(screen.queryByRole('alert')).toBeNull()
    // Exactly one click is expected: typing and sending must give no haptic of their own.
    expect(platform.fakes.haptics.given).toEqual(['selection'])
  })

  it('closes with "Done" once an offer waits for its check', async () => {
    // A pending answer is neither a success nor a refusal; it is shown as the review verdict,
    // which has "Done" and no second try.
    const { type, send, onClose } = await show({ status: 'pending', risk: 'review' })
    type('25000')
    await send()
    expect(screen.getByTestId('offer-review').textContent).toContain('after a quick check')
    fireEvent.click(screen.getByTestId('offer-done'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})
