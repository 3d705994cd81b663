import { act, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { saveSession } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../demo/testing/demo-fetch'
import type { PushMessageData } from '@/platform/messaging'
import { inspectionBookingFromJson, InspectionBookingStore } from '@/state/inspections'
import { noticeRefreshRequestsAtom, requestNoticeRefresh } from '@/state/notice-refresh'
import { PriceAlertsStore, SavedIdsStore } from '@/state/local-lists'
import { NoticeLogStore } from '@/state/notices'
import { searchResultsStateAtom } from '@/state/search/search-results'
import { sessionRejectedCountAtom, saveSession as signIn } from '@/state/settings/session-store'
import { loadSignInSheet } from '@/features/account'
import { loadNoticePoll, loadPushService } from '@/features/notifications'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { RootListeners } from './root-listeners'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

async function mountListeners({ signedIn = false, launch = null as PushMessageData | null, sheets = false, rejectedBefore = false } = {}) {
  const posts: unknown[] = []
  const fetch = demoFetch().on('POST', '/v1/me/push-tokens', async ({ request }) => {
    posts.push(await request.clone().json())
    return demoAnswer(request)
  })
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  if (signedIn) await saveSession(run.kv, 'session-token', '+994501234567')
  const messaging = run.platform.fakes.messaging
  messaging.permission = 'granted'
  messaging.setLaunchMessage(launch)
  await messaging.initializeApp(OPTIONS)
  if (rejectedBefore) run.store.set(sessionRejectedCountAtom, 1)
  const view = await renderView(
    <>
      <RootListeners>
        <p>content</p>
      </RootListeners>
      {sheets && <AppSheetHost barrierLabel="Close sheet" animationsDisabled />}
    </>,
    { run },
  )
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
    refreshes: () => run.store.get(noticeRefreshRequestsAtom),
    router: run.store.get(appRouterProvider),
  }
}

describe('RootListeners', () => {
  // push is loaded after the first frame; loading it here keeps the frames below short
  beforeAll(loadPushService)

  it('shows its content and starts push only after the first frame', async () => {
    const { view, messaging, frame, posts } = await mountListeners({ signedIn: true })
    expect(view.container.textContent).toBe('content')
    expect(messaging.methods()).not.toContain('checkPushPermission')
    expect(messaging.methods()).not.toContain('onMessageOpened')
    await frame()
    expect(messaging.methods()).toEqual(expect.arrayContaining(['getPushToken', 'onMessageOpened', 'launchMessage']))
    expect(posts).toEqual([{ token: 'fake-push-token', platform: 'android', lang: 'en' }])
  })

  it('opens the launch message over its tab, and pushes tapped messages', async () => {
    const { frame, messaging, router } = await mountListeners({ launch: { kind: 'chat', chatId: '9' } })
    await frame()
    await frame()
    expect(router.location).toBe('/chats/9')
    messaging.emitOpenedMessage({ kind: 'bizApplication' })
    expect(router.location).toBe('/company')
    router.pop()
    expect(router.location).toBe('/chats/9')
  })

  it('opens nothing once it has gone', async () => {
    const { frame, messaging, router, view } = await mountListeners()
    await frame()
    view.unmount()
    messaging.emitOpenedMessage({ kind: 'bizApplication' })
    expect(router.location).toBe('/')
  })

  it('asks for a notice refresh after the first frame and for each foreground message', async () => {
    const { frame, messaging, refreshes } = await mountListeners()
    expect(refreshes()).toBe(0)
    await frame()
    expect(refreshes()).toBe(1)
    messaging.emitForegroundMessage({})
    messaging.emitForegroundMessage({})
    expect(refreshes()).toBe(3)
  })

  it.each([
    ['liked', SavedIdsStore],
    ['price-alert', PriceAlertsStore],
  ])('asks for a notice refresh on every change of the %s listings', async (_case, ids) => {
    const { store, refreshes } = await mountListeners()
    await act(() => store.set(ids.add, 'l-1'))
    await act(() => store.set(ids.remove, 'l-1'))
    expect(refreshes()).toBe(2)
  })

  it('polls the notices on each request for a refresh', async () => {
    await loadNoticePoll() // loaded on demand; loading it here keeps the waits below short
    const { store, platform } = await mountListeners()
    const soon = (id: string) => ({ id, car: `car ${id}`, when: new Date(platform.clock.now() + 3_600_000).toISOString() })
    await store.set(InspectionBookingStore.save, [inspectionBookingFromJson(soon('in-1'))!])
    await act(async () => {
      store.set(requestNoticeRefresh)
      await settle()
    })
    await vi.waitFor(() => expect(store.get(NoticeLogStore.atom).map((n) => n.id)).toEqual(['insp-in-1']))
    await store.set(InspectionBookingStore.save, [inspectionBookingFromJson(soon('in-2'))!])
    await act(async () => {
      store.set(requestNoticeRefresh)
      await settle()
    })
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
    expect(posts).toEqual([])
    await signInAs('session-token', '+994501234567')
    expect(posts).toHaveLength(1)
    await signInAs(null, null)
    expect(posts).toHaveLength(1)
    await signInAs('session-token', '+994501234567')
    expect(posts).toHaveLength(2)
  })

  it('asks again for results that failed offline once the network is back, and not for results that loaded', async () => {
    const { store, fetch, platform } = await mountListeners()
    const listingRequests = () => fetch.requests.filter((request) => new URL(request.url).pathname.endsWith('/v1/listings')).length
    fetch.offline('*', '/*', { times: 1 })
    const unsubscribe = store.sub(searchResultsStateAtom, () => undefined)
    await act(() => vi.waitFor(() => expect(store.get(searchResultsStateAtom).error).not.toBeNull()))
    expect(listingRequests()).toBe(1)
    act(() => platform.fakes.connectivity.reconnect())
    await act(() => vi.waitFor(() => expect(store.get(searchResultsStateAtom).page).not.toBeNull()))
    expect(listingRequests()).toBe(2)
    act(() => platform.fakes.connectivity.reconnect())
    await act(() => settle())
    expect(listingRequests()).toBe(2)
    unsubscribe()
  })

  it("offers the account's sign-in sheet again, saying so, when the service turned the session down", async () => {
    const { store } = await mountListeners({ signedIn: true, sheets: true })
    await loadSignInSheet() // loaded on demand; loading it here keeps the wait below short
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull()
    act(() => store.set(sessionRejectedCountAtom, (n) => n + 1))
    const sheet = await screen.findByTestId('sign-in-sheet')
    expect(sheet.textContent).toContain('You were signed out.')
  })

  it('offers it too when a request of the cold start was turned down before the view mounted, and only once', async () => {
    await loadSignInSheet()
    await mountListeners({ signedIn: true, sheets: true, rejectedBefore: true })
    const sheet = await screen.findByTestId('sign-in-sheet')
    expect(sheet.textContent).toContain('You were signed out.')
    await settle()
    expect(screen.getAllByTestId('sign-in-sheet')).toHaveLength(1)
  })
})
