/*
 * Drives the checklists screen over one stored purchase, with the first PUT failing as if offline,
 * to check when a change is marked as not sent. `show` stores the purchase, signs in if asked,
 * renders, and hands back readers of the card. The tests click the insurance step, let the mark's
 * delay pass, and compare the mark and the step descriptions with the number of PUTs made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { purchaseToJson } from '@/state/garage'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { SENDING_MARK_AFTER_MS } from '@/ui/views/badges/sending-mark'
import { AfterPurchaseScreen } from './after-purchase-screen'
import { buildPurchase } from './purchase-checklist'
import { purchaseSends } from './purchase.outbox'

const purchase = buildPurchase(new Date('2027-01-28T15:30:00'), 'pc-1', null, 'AZ', 'Lada Niva')

/**
 * The session is saved before the render, so the screen mounts with its account already known.
 */
async function show(language: string, signedIn: boolean) {
  // One failure only: the next PUT is answered, so a retry can succeed with the same fetch.
  const fetch = demoFetch().offline('PUT', '/v1/me/purchases/:id', { times: 1 })
  const run = await startTestRun({ fetch, entries: { market: 'az', 'buysell:purchases': JSON.stringify([purchaseToJson(purchase)]) } })
  if (signedIn) await run.store.set(saveSession, 't-1', '+994501112233')
  const view = await renderView(<AfterPurchaseScreen />, { run, language })
  await view.settle()
  const card = screen.getByRole('article')
  // Looked up on each call, so it reads the button as the latest render left it.
  const step = () => card.querySelector<HTMLButtonElement>('[data-task="insurance"]')!
  // Follows `aria-describedby` to the text it points at; null means the step carries no
  // description.
  const description = (button: HTMLElement) => {
    const id = button.getAttribute('aria-describedby')
    return id === null ? null : document.getElementById(id)?.textContent
  }
  // Counts attempts, so the PUT that failed offline is in the number too.
  const puts = () => fetch.paths('PUT').filter((path) => path === '/v1/me/purchases/pc-1').length
  return { view, card, step, description, puts }
}

describe('the checklists screen', () => {
  it.each(['en', 'ar'])('marks a checklist ticked without a network as not sent yet until the service has it (%s)', async (language) => {
    const { view, card, step, description, puts } = await show(language, true)
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
    fireEvent.click(step())
    await view.settle()
    expect(step().getAttribute('aria-pressed')).toBe('true')
    expect(puts()).toBe(1)
    // The PUT has already failed here, but the mark holds back until its delay is over.
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
    await view.advanceAndSettle(SENDING_MARK_AFTER_MS)
    expect(within(card).getByTestId('sending-mark').textContent).toBe(view.l10n.notSentYet)
    // every step says so, the one ticked among them
    const steps = [...card.querySelectorAll<HTMLElement>('[data-task]')]
    expect(steps.map(description)).toEqual(steps.map(() => view.l10n.notSentYet))
    // the network is back: the kept change goes
    await act(() => purchaseSends.retry(view.store))
    await view.settle()
    expect(puts()).toBe(2)
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
    expect(description(step())).toBeNull()
    expect(step().getAttribute('aria-pressed')).toBe('true')
    // a change the service takes at once leaves no mark
    fireEvent.click(step())
    // The full delay passes again, since a check made sooner could miss a mark still to come.
    await view.advanceAndSettle(SENDING_MARK_AFTER_MS)
    expect(puts()).toBe(3)
    expect(step().getAttribute('aria-pressed')).toBe('false')
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
  })

  it('marks nothing signed out, where a change waits for an account to sign in', async () => {
    const { view, card, step, description, puts } = await show('en', false)
    fireEvent.click(step())
    await view.advanceAndSettle(SENDING_MARK_AFTER_MS)
    expect(step().getAttribute('aria-pressed')).toBe('true')
    expect(puts()).toBe(0)
    expect(within(card).queryByTestId('sending-mark')).toBeNull()
    expect(description(step())).toBeNull()
  })
})
