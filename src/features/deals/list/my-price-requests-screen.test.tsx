/*
 * Checks the buyer's price request list at two levels: the line a row builds from a parsed
 * request, and the whole screen against a scripted service. show() prepares the run and the
 * session, renders, settles and hands back the fetch, so tests can look at which paths were asked.
 * pull() imitates the touch gesture that reloads the page and serves both the plain reload and the
 * failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import { readPriceRequest } from '../price-request'
import { textView } from '../testing/text-view'
import { MyPriceRequestsScreen, requestRowLine } from './my-price-requests-screen'

// The rows cover which parts a line has. Without a car title that part is dropped; without
// bestCurrency the import's currency is used, so 90 reads as 90 €; and once an offer is chosen,
// the count of 2 and the price give way to 'Offer chosen'.
describe('a request row', () => {
  it.each([
    [{ status: 'open', offerCount: 3, bestPrice: 420, bestCurrency: 'USD', carTitle: 'Kia Rio' }, 'Kia Rio · 3 offers · from 420 $'],
    [{ status: 'open', offerCount: 0, bestPrice: 90, import: { currency: 'EUR' } }, 'No offers yet · from 90 €'],
    [{ status: 'chosen', offerCount: 2, bestPrice: 90, bestCurrency: 'AZN' }, 'Offer chosen'],
  ])('reads %j as %s', async (json, line) => {
    expect(requestRowLine(await textView(), readPriceRequest(json))).toBe(line)
  })
})

describe('MyPriceRequestsScreen', () => {
  // `items` only feeds the default fetch. A test that passes its own fetch scripts the answers
  // there, and its `items` argument has no effect.
  async function show(items: unknown[], signedIn = true, fetch = demoFetch().on('GET', '/v1/me/price-requests', json({ items }))) {
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    if (signedIn) await run.store.set(saveSession, 't-1', '+994501112233')
    await renderView(<MyPriceRequestsScreen />, { run })
    await act(() => settle())
    return fetch
  }

  it('badges an open request with offers and not one without', async () => {
    await show([
      { id: 'a', status: 'open', offerCount: 3, part: { name: 'Mirror' } },
      { id: 'b', status: 'open', offerCount: 0, part: { name: 'Lamp' } },
    ])
    expect(screen.getByText('Mirror')).toBeTruthy()
    // A plain string matches an element's whole text, so this finds the badge and not a line such
    // as '3 offers'.
    expect(screen.getAllByText('3')).toHaveLength(1)
  })

  it('offers the first request to a signed-out user without asking the service', async () => {
    const fetch = await show([], false)
    expect(screen.getByText('No price requests yet')).toBeTruthy()
    expect(screen.getByText('Get prices')).toBeTruthy()
    expect(fetch.paths('GET')).not.toContain('/v1/me/price-requests')
  })

  function pull() {
    const page = document.querySelector('[data-screen="PriceRequestsScreen"]') as HTMLElement
    // One finger moves from 100 to 260, a downward pull of 160 pixels, and is then lifted, which
    // leaves no touches.
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] })
    fireEvent.touchMove(page, { touches: [{ clientY: 260 }] })
    fireEvent.touchEnd(page, { touches: [] })
  }

  it('loads again when pulled down from the top', async () => {
    const fetch = await show([{ id: 'a', status: 'open', part: { name: 'Mirror' } }])
    const asked = () => fetch.paths('GET').filter((path) => path === '/v1/me/price-requests').length
    // Taken after the first load, so the pull has to add exactly one request.
    const before = asked()
    pull()
    await act(() => settle())
    expect(asked()).toBe(before + 1)
  })

  it('says a failed load went wrong, not that the connection is down', async () => {
    await show([], true, demoFetch().fail('GET', '/v1/me/price-requests', 500, { code: 'http_500' }))
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    expect(screen.getByRole('alert').textContent).not.toContain('Check your connection')
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the list over a failed pull',
    (_, unreadable) => {
      // The later one-time answer is used first, so the opening load is unreadable and the retry
      // gets the good list; failNext repeats this for the pull.
      const fetch = demoFetch()
        .on('GET', '/v1/me/price-requests', json({ items: [{ id: 'a', status: 'open', part: { name: 'Mirror' } }] }))
        .on('GET', '/v1/me/price-requests', unreadable, { times: 1 })
      return expectListLoadFailure({
        show: () => show([], true, fetch),
        failNext: () => fetch.on('GET', '/v1/me/price-requests', unreadable, { times: 1 }),
        reload: pull,
        shown: () => screen.queryAllByText('Mirror').length,
        emptyTitle: 'No price requests yet',
      })
    },
  )
})
