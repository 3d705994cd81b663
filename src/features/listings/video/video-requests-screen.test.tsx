/*
 * Drives the whole requests screen against a fake service, from the first load through tabs, card
 * actions and the reply sheet to the calls that go out. The sheet and snack hosts are rendered
 * beside the screen, because replies and error texts appear there and not inside it. Tests act
 * through what the user can press, let pending work settle, then compare the PATCH bodies and the
 * number of list loads with a count taken beforehand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { myVideoRequests } from './video-request-state'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { VideoRequestsScreen } from './video-requests-screen'

/**
 * The received list covers a waiting request, a status the app doesn't know, an answered request
 * and one with no id. The only sent request is waiting and has no creation time, which the parser
 * replaces with the time of reading.
 */
const lists = {
  received: [
    {
      id: 'r-wait',
      listingId: 'l1',
      title: 'Toyota Camry',
      status: 'pending',
      createdAt: '2026-12-30T09:20:00Z',
      note: 'After 6 pm',
      mine: false,
    },
    { id: 'r-odd', listingId: 'l2', title: 'Lada Niva', status: 'viewed', createdAt: '2026-12-30T09:20:00Z', mine: false },
    { id: 'r-done', listingId: 'l3', title: 'Kia Rio', status: 'answered', at: '2027-01-04T15:00:00Z', reply: 'At noon', mine: false },
    { listingId: 'l4', title: 'No id', status: 'pending', mine: false },
  ],
  sent: [{ id: 's-wait', listingId: 'l5', title: 'Kia Sportage', status: 'pending', mine: true }],
}

/**
 * Renders the screen and waits for its first load, so tests start with the cards in place. The
 * fake service is returned too, since tests read the recorded calls from it; a test that acts on a
 * request passes its own with a PATCH answer.
 */
async function open(fetch = demoFetch().on('GET', '/v1/me/video-requests', () => jsonResponse(lists))) {
  const view = await renderView(
    <>
      <VideoRequestsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, entries: { market: 'az' } },
  )
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * Finds a card by the request id it carries. The exclamation mark only quiets the type check: a
 * card that isn't on the shown tab gives null, and the next use of it throws. An empty id finds
 * the card of the request without one.
 */
const card = (id: string) => document.querySelector<HTMLElement>(`[data-video-request="${id}"]`)!
/**
 * Uses the query form, which gives an empty list where the get form would throw, so a card without
 * actions can be compared with [].
 */
const buttonsOf = (id: string) =>
  within(card(id))
    .queryAllByRole('button')
    .map((button) => button.textContent)
/**
 * Each PATCH as a pair of path and parsed body, in the order sent, so a comparison also proves
 * that no other PATCH went out.
 */
const patches = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests.filter((r) => r.method === 'PATCH').map((r) => [r.path, JSON.parse(r.body) as unknown])
/**
 * Counts loads since the start, the first one included. Tests therefore compare with a count taken
 * just before the action.
 */
const listLoads = (fetch: ReturnType<typeof demoFetch>) => fetch.paths('GET').filter((path) => path === '/v1/me/video-requests').length

describe('VideoRequestsScreen', () => {
  it('offers the seller a reply or a decline only on waiting requests with an id, any unknown status counting as waiting', async () => {
    await open()
    expect(buttonsOf('r-wait')).toEqual(['Reply with a time', "Can't do it"])
    // 'viewed' is not a known status, so it reads as pending and this request gets the same
    // buttons and text as a waiting one.
    expect(buttonsOf('r-odd')).toEqual(['Reply with a time', "Can't do it"])
    expect(card('r-odd').textContent).toContain('Waiting for a time')
    expect(buttonsOf('r-done')).toEqual([])
    expect(card('r-done').textContent).toContain('Seller: At noon')
    expect(card('r-wait').textContent).toContain('Buyer: After 6 pm')
    // The request without an id is still shown, but it has no buttons because no call could name
    // it.
    expect(buttonsOf('')).toEqual([])
  })

  it('offers the buyer only to cancel a waiting request, which sends the cancel and reloads', async () => {
    const { fetch } = await open(
      demoFetch()
        .on('GET', '/v1/me/video-requests', () => jsonResponse(lists))
        .on('PATCH', '/v1/video-requests/*', () => jsonResponse({})),
    )
    // The screen opens on the received tab, so the sent card doesn't exist until this tab is
    // chosen.
    fireEvent.click(screen.getByRole('tab', { name: 'Sent' }))
    expect(buttonsOf('s-wait')).toEqual(['Cancel request'])
    const before = listLoads(fetch)
    // Asking for a button without a name also demands that the card has exactly one.
    fireEvent.click(within(card('s-wait')).getByRole('button'))
    await act(() => settle())
    expect(patches(fetch)).toEqual([['/v1/video-requests/s-wait', { cancel: true }]])
    // Exactly one more load: a second reload for the same action would fail here.
    expect(listLoads(fetch)).toBe(before + 1)
  })

  it('a failed decline says so and still reloads the lists', async () => {
    const { fetch } = await open(
      demoFetch()
        .on('GET', '/v1/me/video-requests', () => jsonResponse(lists))
        .fail('PATCH', '/v1/video-requests/*', 500),
    )
    const before = listLoads(fetch)
    fireEvent.click(within(card('r-wait')).getByRole('button', { name: "Can't do it" }))
    await act(() => settle())
    expect(document.body.textContent).toContain('Something went wrong')
    // The reload follows the 500 as well, since after a failed call the screen can't know what the
    // service now holds.
    expect(listLoads(fetch)).toBe(before + 1)
  })

  it('a reply with no message sends only the time; closing the sheet sends nothing and does not reload', async () => {
    const { fetch, platform } = await open(
      demoFetch()
        .on('GET', '/v1/me/video-requests', () => jsonResponse(lists))
        .on('PATCH', '/v1/video-requests/*', () => jsonResponse({})),
    )
    const before = listLoads(fetch)
    fireEvent.click(within(card('r-wait')).getByRole('button', { name: 'Reply with a time' }))
    await act(() => settle())
    // Closing the sheet gives the screen null instead of a reply, so it stops before any call, and
    // with no call there is no reload.
    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }))
    await act(() => settle())
    expect(patches(fetch)).toEqual([])
    expect(listLoads(fetch)).toBe(before)

    fireEvent.click(within(card('r-wait')).getByRole('button', { name: 'Reply with a time' }))
    await act(() => settle())
    const now = new Date(platform.clock.now())
    // The time field is left alone below, so the expected 18:00 is the sheet's starting time.
    // Tomorrow is used so that 18:00 lies ahead at whatever hour the fake clock stands.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 18, 0)
    // Built from local parts, as the date field holds a local date. Cutting it from toISOString
    // would use the UTC day, which can be the day before or after.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    fireEvent.input(document.querySelector('[data-key="vv-date"]')!, { target: { value: day(tomorrow) } })
    fireEvent.input(document.querySelector('[data-key="vv-reply-message"]')!, { target: { value: '   ' } })
    fireEvent.click(document.querySelector('[data-key="vv-reply-send"]')!)
    await act(() => settle())
    // The local choice goes out as a UTC timestamp, and a message of blanks is left out of the
    // body altogether.
    expect(patches(fetch)).toEqual([['/v1/video-requests/r-wait', { at: tomorrow.toISOString() }]])
    expect(listLoads(fetch)).toBe(before + 1)
  })

  // The clock has to move on first: at the very start of the day 00:00 would equal now, and a time
  // equal to now is accepted.
  it('refuses a reply time earlier than now', async () => {
    const { platform } = await open()
    // an hour after the start of today
    platform.fakes.clock.advance(60 * 60_000)
    fireEvent.click(within(card('r-wait')).getByRole('button', { name: 'Reply with a time' }))
    await act(() => settle())
    fireEvent.input(document.querySelector('[data-key="vv-time"]')!, { target: { value: '00:00' } })
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toBe('That time has passed. Pick a later one.')
    // The alert alone isn't enough; the send button must be disabled too, so the refused time
    // can't go out.
    expect(document.querySelector<HTMLButtonElement>('[data-key="vv-reply-send"]')!.disabled).toBe(true)
  })

  it('shows the empty text of each tab', async () => {
    // A successful answer with empty lists must show the empty texts, not the error with its
    // retry.
    await open(demoFetch().on('GET', '/v1/me/video-requests', () => jsonResponse({ received: [], sent: [] })))
    expect(screen.getByText('No requests for your cars yet')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Sent' }))
    expect(screen.getByText("You haven't asked for a video viewing yet")).toBeTruthy()
  })

  // The failure applies once, so the opening load fails and the one started by the retry gets the
  // lists.
  it('offers a retry when the lists fail, which loads them again', async () => {
    await open(
      demoFetch()
        .on('GET', '/v1/me/video-requests', () => jsonResponse(lists))
        .offline('GET', '/v1/me/video-requests', { times: 1 }),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(card('r-wait')).toBeTruthy()
  })

  // Runs the same check for each kind of answer that arrives but can't be read as lists. Such an
  // answer must count as a failure, or it would look like having no requests.
  it.each(unreadableListAnswers('received'))(
    'after %s shows the error with a retry and keeps the requests over a failed reload',
    (_, unreadable) => {
      // The unreadable answer is limited to one use, so the first load fails and later ones reach
      // the good lists until failNext adds another.
      const fetch = demoFetch()
        .on('GET', '/v1/me/video-requests', () => jsonResponse(lists))
        .on('GET', '/v1/me/video-requests', unreadable, { times: 1 })
      // Filled in when show opens the screen. The reload below needs that same store, because it
      // writes to the lists' atom directly instead of pressing a button.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await open(fetch)),
        failNext: () => fetch.on('GET', '/v1/me/video-requests', unreadable, { times: 1 }),
        reload: () => store?.set(myVideoRequests.atom),
        shown: () => document.querySelectorAll('[data-video-request]').length,
        emptyTitle: 'No requests for your cars yet',
      })
    },
  )
})
