/*
 * Drives a real router through both ways of opening a message's route. A launch goes to the
 * hosting tab first and, unless the route lies inside that tab, pushes the page a frame later; a
 * tap pushes at once. The frame callback and the mounted check are passed in, so a test can look
 * at the router, or end the view, between the two steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { openNotificationOnLaunch, openNotificationTap } from './notification-openers'
import { AppRouter } from './router'

const mounted = () => true

describe('openNotificationOnLaunch', () => {
  it('navigates straight to a route inside a tab other than home', async () => {
    const router = new AppRouter()
    const nextFrame = vi.fn(async () => {})
    await openNotificationOnLaunch(router, '/profile/settings', nextFrame, mounted)
    expect(router.location).toBe('/profile/settings')
    expect(router.getSnapshot().shell?.branches[4]?.map((p) => p.location)).toEqual(['/profile', '/profile/settings'])
    expect(nextFrame).not.toHaveBeenCalled()
  })

  // None of these routes starts with its tab root plus "/", or the root is home, so each takes the
  // push path. "/auction/4/requests" belongs to the profile tab because its rule stands before the
  // general "/auction" one; "/chats/9" matches no rule and falls back to "/".
  it.each([
    ['/notifications', '/activity', 3],
    ['/listing/5', '/', 0],
    ['/auction/4/requests', '/profile', 4],
    ['/chats/9', '/', 0],
  ])('opens %s over its tab root %s after a frame, so back returns to the tab', async (route, root, tab) => {
    const router = new AppRouter()
    let shownBeforePush = ''
    await openNotificationOnLaunch(
      router,
      route,
      async () => {
        // Runs after go(root) and before the push, so it records the tab root alone.
        shownBeforePush = router.location
      },
      mounted,
    )
    expect(shownBeforePush).toBe(root)
    expect(router.getSnapshot().shell?.currentBranch).toBe(tab)
    expect(router.getSnapshot().root.map((p) => p.location)).toEqual([route])
    router.pop()
    expect(router.location).toBe(root)
  })

  it('does nothing once its view is gone, and pushes nothing when it went during the frame', async () => {
    const router = new AppRouter({ initialLocation: '/discovery' })
    await openNotificationOnLaunch(
      router,
      '/notifications',
      async () => {},
      () => false,
    )
    expect(router.location).toBe('/discovery')
    let alive = true
    await openNotificationOnLaunch(
      router,
      '/notifications',
      async () => {
        // The first mounted check has passed and the tab root is already showing; the second
        // check, after the frame, stops the push and leaves "/activity".
        alive = false
      },
      () => alive,
    )
    expect(router.location).toBe('/activity')
  })
})

describe('openNotificationTap', () => {
  it('pushes the route over whatever shows', () => {
    const router = new AppRouter({ initialLocation: '/listing/1' })
    openNotificationTap(router, '/chats/3', mounted)
    expect(router.getSnapshot().root.map((p) => p.location)).toEqual(['/listing/1', '/chats/3'])
    openNotificationTap(router, '/chats/4', () => false)
    expect(router.location).toBe('/chats/3')
  })
})
