/*
 * Renders the customer's request list against a fake service and checks what it offers, sends and
 * shows. Each test scripts the answers to successive loads, opens the screen through `show`, acts
 * on a tile and lets pending work settle before it looks. What changes after an action comes from
 * the next scripted list, so the tests show that the screen reads the service again instead of
 * guessing the result. The session is saved before rendering, since a signed-out customer's list
 * is never asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { myRequestsProvider } from '@/state/local-lists'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { MyRequestsScreen } from './my-requests-screen'

type Entry = Record<string, unknown>

/** The service listing the given requests (the list read again after each change). */
function service(...lists: Entry[][]) {
  // Counts the answered loads and picks the list for each. With two lists the first load gets the
  // first and every later one the second, since the index stops at the last list.
  let loads = 0
  const fetch = demoFetch().on('GET', '/v1/me/requests', () => {
    const list = lists[Math.min(loads, lists.length - 1)] ?? []
    loads += 1
    return jsonResponse({ items: list })
  })
  return { fetch, loads: () => loads }
}

async function show(fetch: DemoFetch, signedIn = true) {
  // The sheet and snack hosts are rendered beside the screen so that a dialog or a message would
  // appear in the document; without them, the checks that none is shown would prove nothing.
  const view = await renderView(
    <>
      <MyRequestsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => void (signedIn ? store.set(saveSession, 'token', '+994500000000') : undefined) },
  )
  // Lets the first load finish inside `act`, so callers find the list or its error already
  // rendered.
  await act(() => settle())
  return view
}

const tile = (id: string) => document.querySelector<HTMLElement>(`[data-request="${id}"]`)!
/**
 * The writes sent so far, as path and parsed body. An empty body becomes null, because
 * `JSON.parse` throws on empty text.
 */
const writes = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body === '' ? null : (JSON.parse(r.body) as unknown)])

describe('MyRequestsScreen', () => {
  it('offers per status only what the customer may do', async () => {
    // One request per case of the rules. Stars need a finished request with a business and no
    // rating yet: "rated" has 4 already and "orphan" has no business to rate.
    const { fetch } = service([
      { id: 'open', status: 'new', businessId: 'b1', businessName: 'Open Shop', title: 'Oil change' },
      { id: 'unrated', status: 'done', businessId: 'b1', rating: 0 },
      { id: 'rated', status: 'done', businessId: 'b1', rating: 4 },
      { id: 'orphan', status: 'done', businessId: '', rating: 0 },
      { id: 'declined', status: 'declined', businessId: 'b1' },
      { id: 'cancelled', status: 'cancelled', businessId: 'b1' },
      { id: 'odd', status: 'archived', businessId: 'b1', type: 'valet' },
    ])
    await show(fetch)
    // Stars are counted, not just found, so a request that can be rated must show all five.
    const offered = (id: string) => ({
      stars: within(tile(id)).queryAllByRole('button', { name: /^Rate/ }).length,
      cancel: within(tile(id)).queryByRole('button', { name: 'Cancel request' }) !== null,
    })
    expect(offered('open')).toEqual({ stars: 0, cancel: true })
    expect(offered('unrated')).toEqual({ stars: 5, cancel: false })
    for (const id of ['rated', 'orphan', 'declined', 'cancelled', 'odd']) expect(offered(id)).toEqual({ stars: 0, cancel: false })
    // an unknown status reads as sent; a request without a title shows its type, an unknown type an appointment
    expect(within(tile('odd')).getByText('Sent')).toBeTruthy()
    expect(within(tile('odd')).getByText('Appointment')).toBeTruthy()
    expect(within(tile('open')).getByText('Oil change')).toBeTruthy()
    expect(screen.getByTestId('request-disclaimer')).toBeTruthy()
  })

  it("shows only the business's own messages", async () => {
    const { fetch } = service([
      {
        id: 'a',
        status: 'seen',
        messages: [{ text: 'Come at 5', from: 'business' }, { text: 'Thanks', from: 'customer' }, { text: 'Bring the key' }],
      },
      { id: 'b', status: 'seen', messages: [{ text: 'Hello?', from: 'customer' }] },
    ])
    await show(fetch)
    // A message without a sender is shown as the business's; only those marked as the customer's
    // are left out.
    expect(
      within(tile('a'))
        .getAllByTestId('request-business-message')
        .map((m) => m.textContent),
    ).toEqual(['From the business: Come at 5', 'From the business: Bring the key'])
    expect(within(tile('b')).queryAllByTestId('request-business-message')).toEqual([])
  })

  it('cancels with one tap, asking nothing and telling nothing, and shows what the service then reports', async () => {
    // The slash in the id shows that it is escaped in the path: "r/1" must be sent as "r%2F1", or
    // it would split into two segments.
    const { fetch, loads } = service(
      [{ id: 'r/1', status: 'confirmed', businessId: 'b1' }],
      [{ id: 'r/1', status: 'cancelled', businessId: 'b1' }],
    )
    fetch.on('POST', '/v1/me/requests/*', () => jsonResponse({ ok: true }))
    await show(fetch)
    fireEvent.click(within(tile('r/1')).getByRole('button', { name: 'Cancel request' }))
    await act(() => settle())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(writes(fetch)).toEqual([['/v1/me/requests/r%2F1/cancel', null]])
    // The first load and one more after the cancel; the new status below comes from that second
    // list.
    expect(loads()).toBe(2)
    expect(tile('r/1').dataset.status).toBe('cancelled')
    expect(within(tile('r/1')).queryByRole('button', { name: 'Cancel request' })).toBeNull()
    expect(screen.queryAllByTestId('snack-bar')).toEqual([])
  })

  it('rates a finished request once; the stars go when the service reports the rating', async () => {
    // The second list already carries the rating, and that is what removes the stars after the
    // tap.
    const { fetch } = service(
      [{ id: 'r1', status: 'done', businessId: 'b1', rating: 0 }],
      [{ id: 'r1', status: 'done', businessId: 'b1', rating: 4 }],
    )
    fetch.on('POST', '/v1/me/requests/*', () => jsonResponse({ ok: true }))
    await show(fetch)
    fireEvent.click(within(tile('r1')).getByRole('button', { name: 'Rate 4 of 5' }))
    await act(() => settle())
    expect(writes(fetch)).toEqual([['/v1/me/requests/r1/rating', { stars: 4 }]])
    expect(within(tile('r1')).queryAllByRole('button', { name: /^Rate/ })).toEqual([])
    expect(screen.queryAllByTestId('snack-bar')).toEqual([])
  })

  it('keeps the list and says why when a cancel fails', async () => {
    const { fetch, loads } = service([{ id: 'r1', status: 'new', businessId: 'b1' }])
    fetch.fail('POST', '/v1/me/requests/*', 429, { code: 'too_many_requests' })
    await show(fetch)
    fireEvent.click(within(tile('r1')).getByRole('button', { name: 'Cancel request' }))
    await act(() => settle())
    // A failed cancel does not load the list again, so the request stays as it was with its button
    // still there to try once more.
    expect(loads()).toBe(1)
    expect(screen.getByText('Too many requests. Try again later.')).toBeTruthy()
    expect(within(tile('r1')).getByRole('button', { name: 'Cancel request' })).toBeTruthy()
  })

  it('offers a retry when the list cannot be loaded, not an empty list', async () => {
    // Only the first load fails. The retry gets the demo service's own answer, which holds three
    // requests.
    const fetch = demoFetch().fail('GET', '/v1/me/requests', 500, { times: 1 })
    await show(fetch)
    // A failed load must not look like a customer without requests.
    expect(screen.queryByText('Requests and bookings you send to businesses show here')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(document.querySelectorAll('[data-request]')).toHaveLength(3)
  })

  // the request list reads a list none of whose requests can be read as none
  const unreadableList = unreadableListAnswers('items').filter(([what]) => !what.startsWith('a list of'))
  it.each(unreadableList)('after %s shows the error with a retry and keeps the list over a failed reload', (_, unreadable) => {
    const { fetch } = service([{ id: 'r1', status: 'new', businessId: 'b1' }])
    // The unreadable answer is served once, for the first load; the retry then reads the list with
    // one request.
    fetch.on('GET', '/v1/me/requests', unreadable, { times: 1 })
    let store: RunStore | null = null
    return expectListLoadFailure({
      // Keeps the run's store while handing on the view, because `reload` below needs the store to
      // start another load without touching the screen.
      show: async () => ({ store } = await show(fetch)),
      // Makes the coming reload unreadable too, to check that the entries already shown stay.
      failNext: () => fetch.on('GET', '/v1/me/requests', unreadable, { times: 1 }),
      reload: () => store?.set(myRequestsProvider.atom),
      shown: () => document.querySelectorAll('[data-request]').length,
      emptyTitle: 'Requests and bookings you send to businesses show here',
    })
  })

  it('signed out, shows the empty list without asking the service', async () => {
    const fetch = demoFetch()
    await show(fetch, false)
    expect(screen.getByText('Requests and bookings you send to businesses show here')).toBeTruthy()
    // The empty text alone would not prove this: the request must not have been sent at all.
    expect(fetch.paths('GET')).not.toContain('/v1/me/requests')
  })

  describe('loading the list again', () => {
    // A downward drag of 200 pixels. Each event has its own `act`, so the state set by one is
    // rendered before the next arrives; the last has no touches because the finger has left the
    // screen.
    const pullDown = (element: HTMLElement) => {
      act(() => void fireEvent.touchStart(element, { touches: [{ clientY: 100 }] }))
      act(() => void fireEvent.touchMove(element, { touches: [{ clientY: 300 }] }))
      act(() => void fireEvent.touchEnd(element, { touches: [] }))
    }
    const screenRoot = () => document.querySelector<HTMLElement>('[data-screen="MyRequestsScreen"]')!
    const ids = () => [...document.querySelectorAll('[data-request]')].map((entry) => entry.getAttribute('data-request'))

    it.each([
      ['a pull from the top', () => pullDown(screenRoot())],
      ["the app bar's button", () => fireEvent.click(screen.getByTestId('my-requests-refresh'))],
    ])('%s shows what the service now lists, with its indicator until the answer is in', async (_, refresh) => {
      const { fetch, loads } = service(
        [{ id: 'r1', status: 'new', businessId: 'b1' }],
        [
          { id: 'r2', status: 'new', businessId: 'b1' },
          { id: 'r1', status: 'accepted', businessId: 'b1' },
        ],
      )
      // A promise runs its executor at once, so `answer` already holds the real resolver when the
      // test calls it; the empty function only gives the variable a value until then.
      let answer = () => undefined as void
      const held = new Promise<void>((resolve) => (answer = resolve))
      await show(fetch)
      // Set after the first load, so only the refresh is held back and its indicator can be seen
      // while it waits.
      fetch.delay('GET', '/v1/me/requests', held, { times: 1 })
      expect(ids()).toEqual(['r1'])
      refresh()
      await act(() => settle())
      expect(screen.getByTestId('my-requests-refreshing')).toBeTruthy()
      // a second pull while the first runs asks for nothing more
      pullDown(screenRoot())
      // Releases the held answer. Both pulls have happened by now, so a second load would show up
      // in the count below.
      answer()
      await act(() => settle())
      expect(ids()).toEqual(['r2', 'r1'])
      // One load from opening the screen and one from the refresh; the pull made meanwhile added
      // none.
      expect(loads()).toBe(2)
      expect(screen.queryByTestId('my-requests-refreshing')).toBeNull()
    })

    it('keeps the list on screen and says so when it cannot be loaded again', async () => {
      const { fetch } = service([{ id: 'r1', status: 'new', businessId: 'b1' }])
      await show(fetch)
      // Fails from here on, after the first list is already on screen.
      fetch.fail('GET', '/v1/me/requests', 503)
      fireEvent.click(screen.getByTestId('my-requests-refresh'))
      await act(() => settle())
      expect(ids()).toEqual(['r1'])
      expect(screen.getByText("Couldn't load this")).toBeTruthy()
    })
  })
})
