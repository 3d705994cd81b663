/*
 * Exercises back-target scopes at two levels. The first group drives a whole router through a view
 * harness and checks where a back gesture leads and, in places, what the page stack holds
 * afterwards. The second builds BackTargetScope by hand on a bare router, so that registering,
 * going back and disposing can be checked one at a time. A scope follows its target in a microtask
 * after the gesture, so the new location shows only after waiting.
 */
import { describe, expect, it } from 'vitest'
import { BackTargetScope } from './back-target'
import { AppRouter } from './router'
import { ViewHarness } from './testing/view-harness'

/**
 * Settles before returning because a scope starts only after its page's first frame; a back
 * gesture before that would find no entry.
 */
async function opened(location: string) {
  const h = new ViewHarness(new AppRouter({ initialLocation: location }))
  await h.settle()
  return h
}

describe('back to the parent path', () => {
  it('walks "/company/billing" → "/company" → the profile tab, then the shell takes over', async () => {
    const h = await opened('/company/billing')
    await h.back()
    expect(h.router.location).toBe('/company')
    await h.back()
    expect(h.router.location).toBe('/profile')
    expect(h.router.getSnapshot().shell?.currentBranch).toBe(4)
    await h.back()
    expect(h.router.location).toBe('/')
    await h.back()
    expect(h.leftApp).toBe(1)
  })

  it.each([
    ['/post?edit=5', '/profile/my-cars'],
    ['/post?company=3', '/company/listings'],
    ['/post', '/sell'],
    ['/nowhere', '/'],
    ['/legal/privacy', '/profile/settings'],
  ])('leads from %s opened directly to %s', async (location, target) => {
    const h = await opened(location)
    await h.back()
    expect(h.router.location).toBe(target)
  })

  it('leads to the parent even from a page pushed over another; the page below is not shown', async () => {
    const h = await opened('/')
    void h.router.push('/listing/1')
    await h.settle()
    void h.router.push('/company/staff')
    await h.settle()
    await h.back()
    expect(h.router.location).toBe('/company')
    // The target is reached with go, which leaves a single page in the stack, so "/listing/1" is
    // gone along with the staff page.
    expect(h.router.getSnapshot().root.map((p) => p.location)).toEqual(['/company'])
  })

  it.each([
    ['the home tab', '/', '/live/biz%3A7', '/live'],
    ['the discovery tab', '/discovery', '/live/biz%3A7', '/live'],
    ['the home tab', '/', '/place/biz%3A7', '/discovery'],
    ['a list of businesses', '/places/service', '/place/biz%3A7', '/discovery'],
  ])('from %s, a page pushed to return to its opener (%s → %s) leads back to it', async (_name, from, shown, target) => {
    const h = await opened(from)
    void h.router.push(shown, undefined, { backToOpener: true })
    await h.settle()
    expect(h.router.location).toBe(shown)
    await h.back()
    expect(h.router.location).toBe(from)
    // pushed the usual way, the page still leads to its route's back target
    void h.router.push(shown)
    await h.settle()
    await h.back()
    expect(h.router.location).toBe(target)
  })

  it('registers for the page a sub-route was stacked on once that page shows', async () => {
    const h = await opened('/auction/5/room')
    const [auction] = h.router.getSnapshot().root
    // The auction page was built beneath the room, so its scope only listens for now; it registers
    // when the room is gone and the page becomes current.
    expect(h.scopeOf(auction?.key as string)?.registered).toBe(false)
    await h.back()
    expect(h.router.location).toBe('/auction/5')
    expect(h.scopeOf(auction?.key as string)?.registered).toBe(true)
    await h.back()
    expect(h.router.location).toBe('/auctions')
  })

  it('does not use the parent path on pages without a back-target scope', async () => {
    const h = await opened('/profile/saved')
    await h.back()
    expect(h.router.location).toBe('/profile')
  })
})

describe('BackTargetScope', () => {
  it('registers only after it starts, once, and forgets its entry when disposed', async () => {
    const router = new AppRouter({ initialLocation: '/company' })
    const key = router.getSnapshot().visible.key
    const scope = new BackTargetScope(router, key, '/profile')
    expect(router.getSnapshot().backControl.has(key)).toBe(false)
    scope.start()
    // The second call returns at once because the scope already holds its entry. A second entry
    // would outlive dispose, which removes just one, and the last back would then not give "left".
    scope.start()
    expect(scope.registered).toBe(true)
    expect(router.getSnapshot().backControl.has(key)).toBe(true)
    scope.dispose()
    expect(router.back()).toBe('left')
  })

  it('navigates in a microtask, replacing the location', async () => {
    const router = new AppRouter({ initialLocation: '/company/staff' })
    const scope = new BackTargetScope(router, router.getSnapshot().visible.key, '/company')
    scope.start()
    router.back()
    // The entry's handler only queues the navigation, so the location stays as it was until the
    // await below lets the microtask run.
    expect(router.location).toBe('/company/staff')
    await Promise.resolve()
    expect(router.location).toBe('/company')
    expect(router.canPop()).toBe(false)
  })

  it('never registers for a page that left before it became current', async () => {
    const router = new AppRouter()
    void router.push('/listing/1')
    const listing = router.getSnapshot().visible.key
    void router.push('/listing/2')
    // "/listing/1" lies under "/listing/2" here, so start can only subscribe. The go below drops
    // the page without its status ever turning "current", and the listener has nothing to
    // register; dispose then ends the subscription.
    const scope = new BackTargetScope(router, listing, '/')
    scope.start()
    router.go('/discovery')
    expect(scope.registered).toBe(false)
    scope.dispose()
  })
})
