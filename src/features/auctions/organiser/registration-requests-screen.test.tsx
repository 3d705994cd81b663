/*
 * Renders the organiser's desk for auction a1 against a scripted service and checks the request
 * cards, the result cards, a decision that fails and a first load that fails. deskFetch answers
 * the two reads a desk is made of, and single tests add a failure on top of it. openDesk then
 * renders and waits until the view has settled, so the assertions see the finished desk.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { RegistrationRequestsScreen } from './registration-requests-screen'

/**
 * Only the approved request carries a paddle, which is why its card reads "Nigar · #7" while the
 * pending one shows the bare name.
 */
const REQUESTS = {
  items: [
    { id: 'r1', name: 'Rauf', phone: '+994 50 111 22 33', status: 'pending', createdAt: '2026-01-01T09:00:00Z' },
    { id: 'r2', name: 'Nigar', phone: '+994 55 000 00 00', status: 'approved', paddle: 7, createdAt: '2026-01-01T09:05:00Z' },
  ],
}

/**
 * The three lots cover the filter for results: l1 is sold with a winner, l2 is sold without one,
 * and l3 has a winner but is unsold. Only l1 meets both conditions. Its winner has no amount, so
 * the card has to fall back to the price of 9000.
 */
const ROOM = {
  auction: {
    id: 'a1',
    title: 'Weekend cars',
    startsAt: '2026-01-03T16:00:00Z',
    status: 'ended',
    lots: [
      {
        id: 'l1',
        n: 1,
        make: 'Kia',
        model: 'Rio',
        status: 'sold',
        price: 9000,
        currency: 'AZN',
        winner: { name: 'Nigar', phone: '+994 55 000 00 00' },
      },
      { id: 'l2', n: 2, make: 'Kia', model: 'Ceed', status: 'sold', price: 9500, currency: 'AZN' },
      { id: 'l3', n: 3, make: 'Kia', model: 'Soul', status: 'unsold', currency: 'AZN', winner: { name: 'X', phone: '1' } },
    ],
  },
}

async function openDesk(fetch: DemoFetch) {
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  const view = await renderView(<RegistrationRequestsScreen args={{ id: 'a1' }} />, { language: 'en', run })
  await view.settle()
  return view
}

/**
 * Both routes are needed even where a test looks at one part only, because the desk fails as a
 * whole if either read fails.
 */
const deskFetch = () => demoFetch().on('GET', '/v1/auctions/:id/registrations', json(REQUESTS)).on('GET', '/v1/auctions/:id', json(ROOM))

describe('RegistrationRequestsScreen', () => {
  it('lists the requests with their standing, and the winners of sold lots only', async () => {
    const view = await openDesk(deskFetch())
    const pending = screen.getByText('Rauf').closest('article') as HTMLElement
    expect(within(pending).getByText(view.l10n.statusInReview)).toBeTruthy()
    expect(
      within(pending)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([view.l10n.reject, view.l10n.approve])
    // The card is found by name and paddle together; a decided request offers no buttons any more.
    const approved = screen.getByText('Nigar · #7').closest('article') as HTMLElement
    expect(within(approved).queryAllByRole('button')).toHaveLength(0)
    const results = document.querySelectorAll('article[data-result]')
    expect([...results].map((result) => result.getAttribute('data-result'))).toEqual(['l1'])
    // a winner without an amount is shown with the lot's price
    expect(results[0]?.textContent).toContain('9,000')
  })

  it('sends a decision once, then reloads the desk, also when it fails', async () => {
    const fetch = deskFetch().fail('PATCH', '/v1/auctions/:id/registrations/:rid', 500)
    const view = await openDesk(fetch)
    const approve = screen.getByRole('button', { name: view.l10n.approve }) as HTMLButtonElement
    // Both clicks come before anything is awaited, so the second can't count on a redrawn,
    // disabled button to stop it.
    approve.click()
    approve.click()
    await view.settle()
    expect(fetch.paths('PATCH')).toEqual(['/v1/auctions/a1/registrations/r1'])
    // One read is the first load, the other the reload after the failed decision.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/registrations'))).toHaveLength(2)
  })

  it('shows the error with a retry while nothing was ever loaded', async () => {
    // Only the read of the room fails, and only once: the requests did arrive, yet the whole desk
    // shows the error until the retry.
    const view = await openDesk(deskFetch().fail('GET', '/v1/auctions/:id', 500, { times: 1 }))
    expect(screen.getByText(view.l10n.errorGeneric)).toBeTruthy()
    // The refresh button in the app bar has the same name, so the text content tells the two
    // apart.
    const retry = screen.getAllByRole('button', { name: view.l10n.retry }).find((button) => button.textContent === view.l10n.retry)
    retry?.click()
    await view.settle()
    expect(screen.getByText('Weekend cars')).toBeTruthy()
  })
})
