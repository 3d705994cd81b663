/*
 * Drives an AppRouter through its public methods and compares the resulting snapshot, location and
 * promise outcomes with the expected navigation state. Each test builds its own router, so page
 * keys, back entries and listeners do not carry over from one test to the next. Router calls
 * change the state synchronously, and snapshots can be read right after them. Only the promise
 * returned by push needs awaiting, and it settles when its page leaves the stacks. Tests that
 * compare keys or stacks must therefore read them before the next navigation replaces them.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppRouter, MAX_REDIRECTS, type RouterState } from './router'
import type { ScreenId } from './screens'

const locations = (pages: RouterState['root']) => pages.map((page) => page.location)
/**
 * Gives an empty list when there is no shell, so an expected non-empty stack also proves that the
 * shell is there.
 */
const branch = (router: AppRouter, index: number) => locations(router.getSnapshot().shell?.branches[index] ?? [])

describe('go', () => {
  it('puts a location outside the shell alone on the root navigator, covering the tab bar', () => {
    const router = new AppRouter({ initialLocation: '/listing/5?photo=2' })
    const state = router.getSnapshot()
    expect(state.shell).toBeNull()
    expect(locations(state.root)).toEqual(['/listing/5?photo=2'])
    expect(state.visible.match.screen).toEqual({ id: 'ListingScreen', args: { id: '5', startPhotoIndex: 2, share: false } })
  })

  it('switches the shell to the tab of a location and gives that tab its root page and the page', () => {
    const router = new AppRouter()
    router.go('/profile/saved')
    const state = router.getSnapshot()
    expect(state.shell?.currentBranch).toBe(4)
    expect(branch(router, 4)).toEqual(['/profile', '/profile/saved'])
    // A fresh shell fills every tab with its first page, and moving to tab 4 replaces only the
    // stack at index 4.
    expect(branch(router, 0)).toEqual(['/'])
    expect(state.root).toEqual([])
    expect(router.location).toBe('/profile/saved')
  })

  it('keeps the other tabs as they were and drops pages above the shell', async () => {
    const router = new AppRouter()
    router.go('/profile/offers')
    router.go('/discovery')
    // The listing belongs to no tab, so it lands on the root stack above the shell, where the next
    // go inside a tab removes it.
    const listing = router.push('/listing/1')
    router.go('/activity')
    expect(branch(router, 4)).toEqual(['/profile', '/profile/offers'])
    expect(router.getSnapshot().root).toEqual([])
    expect(router.getSnapshot().shell?.currentBranch).toBe(3)
    // A page removed by go has its push completed with undefined. If finish skipped it, this await
    // would never settle and the test would time out.
    await expect(listing).resolves.toBeUndefined()
  })

  it('replaces the shell with a location outside it; a return builds a fresh shell', () => {
    const router = new AppRouter()
    router.go('/profile/offers')
    const firstShell = router.getSnapshot().shell?.key
    router.go('/company/billing')
    expect(router.getSnapshot().shell).toBeNull()
    router.go('/profile')
    const state = router.getSnapshot()
    // Shell keys and page keys come from one rising counter, so a rebuilt shell cannot repeat an
    // earlier key. Views can rely on the key to tell a fresh shell from the old one.
    expect(state.shell?.key).not.toBe(firstShell)
    expect(branch(router, 4)).toEqual(['/profile'])
    expect(state.root).toEqual([])
  })

  it('keeps the page (and its key) when the location stays the same', () => {
    const router = new AppRouter()
    router.go('/profile/saved')
    const [profile, saved] = router.getSnapshot().shell?.branches[4] ?? []
    router.go('/profile/saved')
    // Pages are reused position by position while the locations agree, and after the first
    // difference every later page is new. Here both positions match, while "/profile/offers" below
    // keeps only the first.
    expect(router.getSnapshot().shell?.branches[4]).toEqual([profile, saved])
    router.go('/profile/offers')
    const [again, offers] = router.getSnapshot().shell?.branches[4] ?? []
    expect(again?.key).toBe(profile?.key)
    expect(offers?.key).not.toBe(saved?.key)
  })

  it('shows the not-found page for an unknown location, replacing everything', () => {
    const router = new AppRouter()
    router.go('/nowhere')
    expect(router.getSnapshot().shell).toBeNull()
    expect(router.getSnapshot().visible.match).toMatchObject({ screen: { id: 'PageNotFoundScreen' }, backTarget: '/' })
  })
})

describe('push and pop', () => {
  it('stacks a top-level page over the shell and completes with the result it is popped with', async () => {
    const router = new AppRouter()
    const picked = router.push<string>('/filters')
    expect(locations(router.getSnapshot().root)).toEqual(['/filters'])
    // One root page is enough to pop here because the shell lies beneath it; without a shell the
    // root stack needs at least two.
    expect(router.canPop()).toBe(true)
    router.pop('bmw')
    await expect(picked).resolves.toBe('bmw')
    expect(router.getSnapshot().root).toEqual([])
    expect(router.location).toBe('/')
  })

  it('completes a push without a result when the page leaves any other way', async () => {
    const router = new AppRouter()
    const first = router.push('/listing/1')
    const second = router.push('/listing/2')
    router.go('/listing/3')
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined])
  })

  it('stacks a page of a tab on that tab and switches to it while the shell shows', () => {
    const router = new AppRouter()
    // The push lands on top of the first page of tab 4, although that tab was never visited,
    // because the root stack is empty.
    void router.push('/profile/offers')
    expect(router.getSnapshot().shell?.currentBranch).toBe(4)
    expect(branch(router, 4)).toEqual(['/profile', '/profile/offers'])
    router.pop()
    expect(branch(router, 4)).toEqual(['/profile'])
    // Popping stays within tab 4 and does not return to the tab that was showing before the push.
    expect(router.canPop()).toBe(false)
  })

  it('stacks a page of a tab on the root navigator while a page covers the shell, so it shows', () => {
    const router = new AppRouter()
    void router.push('/listing/1')
    // With the root stack occupied, adding this page to tab 4 would leave it out of sight under
    // the listing.
    void router.push('/profile/offers')
    expect(locations(router.getSnapshot().root)).toEqual(['/listing/1', '/profile/offers'])
    expect(branch(router, 4)).toEqual(['/profile'])
  })

  it('carries the extra object on the page', () => {
    const router = new AppRouter()
    const promotion = { id: '17', targetKind: 'page' }
    void router.push('/promo/17', promotion)
    expect(router.getSnapshot().visible.extra).toBe(promotion)
  })

  it('has nothing to pop on the only page of the root navigator', () => {
    const router = new AppRouter({ initialLocation: '/company' })
    expect(router.canPop()).toBe(false)
    // Without the canPop guard this would empty the root stack with no shell below, leaving no
    // visible page to build a snapshot from.
    router.pop()
    expect(router.location).toBe('/company')
  })

  it('pops what shows: the page over the shell before the pages of the tab', () => {
    const router = new AppRouter()
    router.go('/profile/saved')
    void router.push('/listing/1')
    router.pop()
    expect(router.location).toBe('/profile/saved')
    router.pop()
    expect(router.location).toBe('/profile')
  })
})

describe('replaceRoute', () => {
  it('puts the new page where the top page was, completing the top page without a result', async () => {
    const router = new AppRouter()
    void router.push('/listing/1')
    const applied = router.push('/biz-apply')
    router.replaceRoute('/biz-panel')
    // Only the replaced page's push settles; the one for "/listing/1" stays pending because that
    // page is still on the stack.
    await expect(applied).resolves.toBeUndefined()
    expect(locations(router.getSnapshot().root)).toEqual(['/listing/1', '/biz-panel'])
    router.pop()
    expect(router.location).toBe('/listing/1')
  })

  it('replaces the top page of the tab that shows', () => {
    const router = new AppRouter()
    void router.push('/profile/offers')
    router.replaceRoute('/profile/saved')
    expect(branch(router, 4)).toEqual(['/profile', '/profile/saved'])
  })

  // A page pushed with backToOpener has a null backTarget although its route has one. replaceRoute
  // detects that difference and gives the new page null too; otherwise the new page takes its own
  // route's target, here "/".
  it.each([
    ['opened to return to its opener', { backToOpener: true }, null],
    ['opened plainly', {}, '/'],
  ])('gives the page that stands in for one %s the same way back', (_label, options, backTarget) => {
    const router = new AppRouter()
    router.go('/activity')
    void router.push('/search?then=results', undefined, options)
    router.replaceRoute('/results')
    expect(router.location).toBe('/results')
    // the search and its results stand over the tabs
    expect(router.getSnapshot().root.map((page) => [page.location, page.backTarget])).toEqual([['/results', backTarget]])
  })

  it('goes to the location when there is no page to replace', () => {
    const router = new AppRouter({ initialLocation: '/company' })
    router.replaceRoute('/biz-panel')
    expect(router.location).toBe('/biz-panel')
    // The location is placed as go would do it, so the old page is swapped out and the root stack
    // still holds one page.
    expect(router.canPop()).toBe(false)
  })
})

describe('goBranch', () => {
  it('keeps the page a tab was on, or returns the tab to its first page', async () => {
    const router = new AppRouter()
    router.go('/profile/saved')
    const saved = router.push('/profile/offers')
    router.goBranch(0)
    router.goBranch(4)
    expect(router.location).toBe('/profile/offers')
    // The stack is "/profile", "/profile/saved", "/profile/offers" at this point, and all but the
    // first are removed. Only the offers page came from a push, so it alone has a promise to
    // complete.
    router.goBranch(4, { initialLocation: true })
    expect(branch(router, 4)).toEqual(['/profile'])
    await expect(saved).resolves.toBeUndefined()
  })
})

describe('redirect', () => {
  // The redirect works on the path alone and its target is parsed afresh, which is why the first
  // row loses "?photo=2". Language prefixes match by case, so "/EN" is left as it is and finds no
  // page. An encoded "%3F" stays part of the path and does not start a query.
  it.each([
    ['/en/listing/5?photo=2', '/listing/5', 'ListingScreen'],
    ['/l/7', '/listing/7', 'ListingScreen'],
    ['/fa', '/', 'HomeScreen'],
    ['/az/place/3', '/', 'HomeScreen'],
    ['/EN/listing/5', '/EN/listing/5', 'PageNotFoundScreen'],
    ['/l/5%3Fshare%3D1', '/listing/5%3Fshare%3D1', 'ListingScreen'],
  ])('rewrites %s to %s before go and push', (requested, location, screen) => {
    const router = new AppRouter()
    router.go(requested)
    expect([router.location, router.getSnapshot().visible.match.screen.id]).toEqual([location, screen])
    // Moves away first, so the next check can only pass if push itself applies the redirect.
    router.go('/discovery')
    void router.push(requested)
    expect([router.location, router.getSnapshot().visible.match.screen.id]).toEqual([location, screen])
  })

  it('keeps the share flag off for a short link that hides "?share=1" in its id', () => {
    const router = new AppRouter({ initialLocation: '/l/5%3Fshare%3D1' })
    expect(router.getSnapshot().visible.match.screen).toEqual({
      id: 'ListingScreen',
      args: { id: '5?share=1', startPhotoIndex: 0, share: false },
    })
  })

  // With 5, "/r/5" reaches "/listing/5" after five rewrites and the sixth call returns null, so
  // the listing shows. With 6, the sixth call still returns a target after five rewrites, so the
  // error page is used.
  it.each([
    [MAX_REDIRECTS, '/listing/5'],
    [MAX_REDIRECTS + 1, null],
  ])('follows %i redirects in a row (more end on the error page)', (count, landed) => {
    // a chain "/r/n" → "/r/n-1" → ... → "/r/0" → "/listing/5"
    const redirect = (path: string) => {
      const m = /^\/r\/(\d+)$/.exec(path)
      if (m === null) return null
      const n = Number(m[1])
      // Steps from 1 straight to the listing, so "/r/n" takes exactly n redirects.
      return n === 1 ? '/listing/5' : `/r/${n - 1}`
    }
    const router = new AppRouter({ redirect, initialLocation: `/r/${count}` })
    const visible = router.getSnapshot().visible
    if (landed === null) expect(visible.match.screen.id).toBe('PageNotFoundScreen')
    else expect([visible.location, visible.match.screen.id]).toEqual([landed, 'ListingScreen'])
  })

  it('ends a redirect loop on the error page', () => {
    const redirect = vi.fn((path: string) => (path === '/a' ? '/b' : path === '/b' ? '/a' : null))
    const router = new AppRouter({ redirect, initialLocation: '/a' })
    expect(router.getSnapshot().visible.match.screen.id).toBe('PageNotFoundScreen')
    // Five rewrites are followed and a sixth call finds yet another target, giving six calls. The
    // count is exact because the constructor resolves its location once.
    expect(redirect).toHaveBeenCalledTimes(MAX_REDIRECTS + 1)
  })

  it('hands the redirect the path only', () => {
    const redirect = vi.fn(() => null)
    new AppRouter({ redirect, initialLocation: '/listing/1?photo=2#x' })
    expect(redirect).toHaveBeenCalledWith('/listing/1')
  })
})

describe('back', () => {
  it('asks an overlay first, then the top page, then pops, then the shell, then leaves', () => {
    const onLeaveApp = vi.fn()
    const router = new AppRouter({ onLeaveApp })
    const calls: string[] = []
    // The key stays valid after the go below, since a move inside the tabs keeps the shell. An
    // entry whose owner is no longer live is dropped at the next state change.
    const shellKey = router.getSnapshot().shell?.key as string
    router.addBackEntry({ owner: shellKey, onBack: () => calls.push('shell') })
    router.go('/profile/saved')
    const profileSaved = router.getSnapshot().visible.key
    router.addBackEntry({ owner: profileSaved, onBack: () => calls.push('page') })
    router.addBackEntry({ onBack: () => calls.push('sheet') })

    // The calls run in order, each on the state the previous one left: sheet entry, page entry,
    // pop to "/profile", shell entry, leaving. The third is handled without an entry, so only
    // three names are recorded.
    const outcomes = [router.back(), router.back(), router.back(), router.back(), router.back()]
    expect(calls).toEqual(['sheet', 'page', 'shell'])
    expect(outcomes).toEqual(['handled', 'handled', 'handled', 'handled', 'left'])
    expect(router.location).toBe('/profile')
    expect(onLeaveApp).toHaveBeenCalledOnce()
  })

  it('asks the newest entry of a page first and forgets the entries of a page that left', () => {
    const router = new AppRouter()
    void router.push('/listing/1')
    const calls: string[] = []
    const key = router.getSnapshot().visible.key
    router.addBackEntry({ owner: key, onBack: () => calls.push('older') })
    router.addBackEntry({ owner: key, onBack: () => calls.push('newer') })
    router.back()
    router.pop()
    // The "older" entry went with the listing when it was popped, so this gesture finds nothing to
    // ask on the home page.
    router.back()
    expect(calls).toEqual(['newer'])
  })

  it('removes an entry through its handle without calling it, once', () => {
    const router = new AppRouter()
    const onBack = vi.fn()
    const remove = router.addBackEntry({ onBack })
    remove()
    // The second call finds the registration gone and returns before any state is rebuilt.
    remove()
    expect(router.back()).toBe('left')
    expect(onBack).not.toHaveBeenCalled()
  })

  it('shows a back control on pages with a page below or an entry that asks for one', () => {
    const router = new AppRouter({ initialLocation: '/company' })
    const company = router.getSnapshot().visible.key
    expect(router.getSnapshot().backControl.has(company)).toBe(false)
    const remove = router.addBackEntry({ owner: company, showsBackControl: true, onBack: () => {} })
    expect(router.getSnapshot().backControl.has(company)).toBe(true)
    remove()
    void router.push('/company/staff')
    const staff = router.getSnapshot().visible.key
    // The first page of a root stack without a shell gets no control of its own, while the staff
    // page has one because a page lies below it.
    expect([...router.getSnapshot().backControl]).toEqual([staff])
  })
})

describe('screen observer', () => {
  it('reports every new visible screen when analytics is ready', () => {
    const screens: ScreenId[] = []
    const router = new AppRouter({ analyticsReady: true, onScreenChange: (s) => screens.push(s) })
    void router.push('/listing/1')
    // Adding an entry rebuilds the state, but the visible page's key is unchanged, so nothing is
    // reported. The home page shown again by pop is reported anew, because the comparison is with
    // the last reported key only.
    router.addBackEntry({ onBack: () => {} })
    router.pop()
    router.go('/profile/saved')
    router.goBranch(0)
    expect(screens).toEqual(['HomeScreen', 'ListingScreen', 'HomeScreen', 'SavedCarsScreen', 'HomeScreen'])
  })

  it('is not attached without an initialised analytics app', () => {
    const onScreenChange = vi.fn()
    const router = new AppRouter({ analyticsReady: false, onScreenChange })
    router.go('/listing/1')
    expect(onScreenChange).not.toHaveBeenCalled()
  })
})

describe('subscribe', () => {
  it('gives the same snapshot until something changes, and stops when asked', () => {
    const router = new AppRouter()
    const listener = vi.fn()
    const stop = router.subscribe(listener)
    const before = router.getSnapshot()
    // The state object is rebuilt only when something changes, so callers may compare snapshots by
    // identity.
    expect(router.getSnapshot()).toBe(before)
    router.go('/discovery')
    expect(listener).toHaveBeenCalledOnce()
    expect(router.getSnapshot()).not.toBe(before)
    stop()
    router.go('/')
    expect(listener).toHaveBeenCalledOnce()
  })
})
