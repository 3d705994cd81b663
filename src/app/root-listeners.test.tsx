/*
 * Mounts the root listeners around a line of text on a fake platform and checks what they start:
 * push, the notice poll, token registration, retries after a lost network and the sheet for an
 * ended session. `mountListeners` prepares storage, messaging and server before rendering, because
 * the listeners act on what they find at mount and after the first frame. That frame comes only
 * when a test calls `frame`, so a test that leaves it out sees just what its own events cause.
 * Tests load on-demand modules beforehand where the download would lengthen a wait.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { publishAppLifecycleAtom } from '@/core/storage/app-presence'
import { saveSession } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../demo/testing/demo-fetch'
import type { PushMessageData } from '@/platform/messaging'
import { InspectionBookingStore } from '@/state/inspections'
import { inspectionBookingFromJson } from '@/state/inspections/inspection-booking'
import { PriceAlertsStore, SavedIdsStore, toggleSavedId } from '@/state/local-lists'
import { heartTapsWaitingAtom } from '@/state/local-lists/heart-taps'
import { NoticeLogStore } from '@/state/notices'
import { searchResultsStateAtom } from '@/state/search/search-results'
import { sessionEndUntoldAtom, saveSession as signIn } from '@/state/settings/session-store'
import { loadSignInSheet } from '@/features/account'
import { loadPushService, noticePoll } from '@/features/notifications'
import { loadNoticePoll, NOTICE_REFRESH_INTERVAL_MS } from '@/features/notifications/notice-poll'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { RootListeners } from './root-listeners'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

/**
 * Each option sets up a state from before the mount: `signedIn` a stored session, `launch` the
 * message that opened the app, `rejectedBefore` a session end the user has not been told of.
 * `sheets` adds the host without which no sheet could appear.
 */
async function mountListeners({ signedIn = false, launch = null as PushMessageData | null, sheets = false, rejectedBefore = false } = {}) {
  // a poll an earlier test left under way ends on that test's platform, not on this one's
  await settle()
  const posts: unknown[] = []
  const fetch = demoFetch().on('POST', '/v1/me/push-tokens', async ({ request }) => {
    // The body is read from a clone, because a request's body can be read only once and the demo
    // answer receives the same request.
    posts.push(await request.clone().json())
    return demoAnswer(request)
  })
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  // Written straight to storage, so the run finds a session already there and sees no sign-in
  // happen.
  if (signedIn) await saveSession(run.kv, 'session-token', '+994501234567')
  const messaging = run.platform.fakes.messaging
  messaging.permission = 'granted'
  messaging.setLaunchMessage(launch)
  await messaging.initializeApp(OPTIONS)
  // Must come before the render: the case is about a flag that is already set when the listeners
  // mount.
  if (rejectedBefore) run.store.set(sessionEndUntoldAtom, true)
  const view = await renderView(
    <>
      <RootListeners>
        <p>content</p>
      </RootListeners>
      {sheets && <AppSheetHost barrierLabel="Close sheet" animationsDisabled />}
    </>,
    { run },
  )
  // Advancing by 0 runs what is due now without moving time on, so the first-frame work starts
  // while the poll's interval stays untouched.
  const frame = async () => {
    await act(async () => {
      run.platform.fakes.clock.advance(0)
      await settle()
    })
  }
  return {
    ...run,
    messaging,
    view,
    posts,
    frame,
    fetch,
    // every poll asks for the newest listings once
    polls: () => fetch.paths('GET').filter((path) => path === '/v1/listings').length,
    /** Waits for the `count`th poll to have ended: one asked for while another runs does nothing. */
    pollsEnded: (count: number) =>
      act(() =>
        vi.waitFor(() => {
          // Both conditions are needed: the request count rises when a poll starts, and `loading`
          // falls only when it ends.
          expect(fetch.paths('GET').filter((path) => path === '/v1/listings')).toHaveLength(count)
          expect(run.store.get(noticePoll.state).loading).toBe(false)
        }),
      ),
    router: run.store.get(appRouterProvider),
  }
}

describe('RootListeners', () => {
  // push is loaded after the first frame; loading it here keeps the frames below short
  beforeAll(loadPushService)

  it('shows its content and starts push only after the first frame', async () => {
    const { view, messaging, frame, posts } = await mountListeners({ signedIn: true })
    expect(view.container.textContent).toBe('content')
    // Nothing of push may run before the frame, even with a session stored and permission granted.
    expect(messaging.methods()).not.toContain('checkPushPermission')
    expect(messaging.methods()).not.toContain('onMessageOpened')
    await frame()
    expect(messaging.methods()).toEqual(expect.arrayContaining(['getPushToken', 'onMessageOpened', 'launchMessage']))
    // Exact equality also rules out a second registration of the same token.
    expect(posts).toEqual([{ token: 'fake-push-token', platform: 'android', lang: 'en' }])
  })

  it('opens the launch message over its tab, and pushes tapped messages', async () => {
    const { frame, messaging, router } = await mountListeners({ launch: { kind: 'chat', chatId: '9' } })
    await frame()
    // The launch message is read after the first frame; the second lets what it opens take effect.
    await frame()
    expect(router.location).toBe('/chats/9')
    messaging.emitOpenedMessage({ kind: 'bizApplication' })
    expect(router.location).toBe('/company')
    router.pop()
    // Going back reaches the chat, which shows that the tapped message was pushed on top and did
    // not replace it.
    expect(router.location).toBe('/chats/9')
  })

  it('opens nothing once it has gone', async () => {
    const { frame, messaging, router, view } = await mountListeners()
    await frame()
    view.unmount()
    messaging.emitOpenedMessage({ kind: 'bizApplication' })
    // With the listener still attached, this message would have led to `/company`, as it does in
    // the test above.
    expect(router.location).toBe('/')
  })

  it('polls the notices after the first frame and for each foreground message', async () => {
    await loadNoticePoll() // loaded on demand; loading it here keeps the waits below short
    const { frame, messaging, polls, pollsEnded } = await mountListeners()
    expect(polls()).toBe(0)
    await frame()
    await pollsEnded(1)
    // The subscription may come later than the first poll, and a message sent before it would
    // reach no one.
    await act(() => vi.waitFor(() => expect(messaging.methods()).toContain('onForegroundMessage')))
    for (const count of [2, 3]) {
      act(() => messaging.emitForegroundMessage({}))
      await pollsEnded(count)
    }
  })

  it('polls every 10 minutes while the app is in front, never in the background, and once on its return', async () => {
    await loadNoticePoll()
    const { frame, store, platform, polls, pollsEnded } = await mountListeners()
    await frame()
    await pollsEnded(1)
    const advance = async (ms: number) => {
      await act(async () => {
        platform.fakes.clock.advance(ms)
        await settle()
      })
    }
    // One millisecond short of the interval the count is still 1; the next millisecond brings the
    // second poll.
    await advance(NOTICE_REFRESH_INTERVAL_MS - 1)
    expect(polls()).toBe(1)
    await advance(1)
    await pollsEnded(2)
    act(() => store.set(publishAppLifecycleAtom, 'hidden'))
    // Three whole intervals pass in the background and the count stays at 2.
    await advance(NOTICE_REFRESH_INTERVAL_MS * 3)
    expect(polls()).toBe(2)
    act(() => store.set(publishAppLifecycleAtom, 'resumed'))
    // The return makes one poll, not one for each interval missed.
    await pollsEnded(3)
  })

  it.each([
    ['liked', SavedIdsStore],
    ['price-alert', PriceAlertsStore],
  ])('polls the notices on every change of the %s listings', async (_case, ids) => {
    await loadNoticePoll()
    // No frame is run, so the poll made after the first frame does not happen and the first one
    // counted is the one the change asks for.
    const { store, pollsEnded } = await mountListeners()
    await act(() => store.set(ids.add, 'l-1'))
    await pollsEnded(1)
    await act(() => store.set(ids.remove, 'l-1'))
    await pollsEnded(2)
  })

  it('logs what each poll finds', async () => {
    await loadNoticePoll() // loaded on demand; loading it here keeps the waits below short
    const { store, platform } = await mountListeners()
    // The time is an hour ahead (3,600,000 ms) on the run's fake clock, not the machine's, so how
    // near the inspection is does not depend on when the test runs.
    const soon = (id: string) => ({ id, car: `car ${id}`, when: new Date(platform.clock.now() + 3_600_000).toISOString() })
    await store.set(InspectionBookingStore.save, [inspectionBookingFromJson(soon('in-1'))!])
    await act(() => store.set(noticePoll.reload))
    await vi.waitFor(() => expect(store.get(NoticeLogStore.atom).map((n) => n.id)).toEqual(['insp-in-1']))
    await store.set(InspectionBookingStore.save, [inspectionBookingFromJson(soon('in-2'))!])
    await act(() => store.set(noticePoll.reload))
    // The second save passes only `in-2`, yet the entry for `in-1` stays: the log gathers what
    // each poll finds, newest first, and does not mirror the current bookings.
    await vi.waitFor(() => expect(store.get(NoticeLogStore.atom).map((n) => n.id)).toEqual(['insp-in-2', 'insp-in-1']))
  })

  it('registers the token once when the user signs in, and not on sign-out', async () => {
    const { frame, store, posts } = await mountListeners()
    // the sign-in's effects run once its render has committed; what they send, after
    const signInAs = async (token: string | null, phone: string | null) => {
      await act(() => store.set(signIn, token, phone))
      await act(() => settle())
    }
    await frame()
    // Signed out, the first frame registers nothing.
    expect(posts).toEqual([])
    await signInAs('session-token', '+994501234567')
    expect(posts).toHaveLength(1)
    await signInAs(null, null)
    expect(posts).toHaveLength(1)
    await signInAs('session-token', '+994501234567')
    // The same account signing in again registers again, so an earlier registration does not
    // suppress a later one.
    expect(posts).toHaveLength(2)
  })

  it('asks again for results that failed offline once the network is back, and not for results that loaded', async () => {
    const { store, fetch, platform } = await mountListeners()
    const listingRequests = () => fetch.requests.filter((request) => new URL(request.url).pathname.endsWith('/v1/listings')).length
    // Only one request fails, whichever it is, so the search below has to be the first one made.
    fetch.offline('*', '/*', { times: 1 })
    // Nothing in this view shows results, so the subscription is what keeps the atom mounted and
    // makes it load.
    const unsubscribe = store.sub(searchResultsStateAtom, () => undefined)
    await act(() => vi.waitFor(() => expect(store.get(searchResultsStateAtom).error).not.toBeNull()))
    expect(listingRequests()).toBe(1)
    act(() => platform.fakes.connectivity.reconnect())
    await act(() => vi.waitFor(() => expect(store.get(searchResultsStateAtom).page).not.toBeNull()))
    // One failed request and one after the reconnect.
    expect(listingRequests()).toBe(2)
    act(() => platform.fakes.connectivity.reconnect())
    await act(() => settle())
    // The second reconnect adds none, because a loaded page is already held.
    expect(listingRequests()).toBe(2)
    unsubscribe()
  })

  it('sends the writes the outbox kept for want of a network once it is back', async () => {
    await import('./queued-writes') // loaded on demand; loading it here keeps the wait below short
    const { store, fetch, platform } = await mountListeners()
    // Fails only the first send, so the retry after the reconnect gets through.
    fetch.offline('POST', '/v1/me/saved/:id', { times: 1 })
    const sends = () => fetch.paths('POST').filter((path) => path === '/v1/me/saved/l-1').length
    await act(() => store.set(toggleSavedId, 'l-1'))
    // The tap must be in the outbox before the network returns, or the reconnect would find
    // nothing to send.
    await act(() => vi.waitFor(() => expect(store.get(heartTapsWaitingAtom)).toHaveLength(1)))
    expect(sends()).toBe(1)
    act(() => platform.fakes.connectivity.reconnect())
    await act(() => vi.waitFor(() => expect(store.get(heartTapsWaitingAtom)).toEqual([])))
    // The failed send and its single repeat.
    expect(sends()).toBe(2)
  })

  it("offers the account's sign-in sheet again, saying so, when the service turned the session down", async () => {
    const { store } = await mountListeners({ signedIn: true, sheets: true })
    await loadSignInSheet() // loaded on demand; loading it here keeps the wait below short
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull()
    // Sets the flag directly, so no request has to be turned down to reach this state.
    act(() => store.set(sessionEndUntoldAtom, true))
    const sheet = await screen.findByTestId('sign-in-sheet')
    expect(sheet.textContent).toContain('You were signed out.')
  })

  it('offers it too when a request of the cold start was turned down before the view mounted, and only once', async () => {
    await loadSignInSheet()
    // The flag is set before the mount and does not change afterwards, so listening for changes
    // alone would miss it.
    await mountListeners({ signedIn: true, sheets: true, rejectedBefore: true })
    const sheet = await screen.findByTestId('sign-in-sheet')
    expect(sheet.textContent).toContain('You were signed out.')
    await settle()
    // Looked at again after settling, so a second sheet opened a little later would be found.
    expect(screen.getAllByTestId('sign-in-sheet')).toHaveLength(1)
  })
})
