/*
 * Runs syncHistory with an AppRouter, a view harness and a fake window history, and compares the
 * router's location with the entries and index of that history. A press of the browser's back
 * button is a traversal by -1, usually onto the base entry. After a back the app handled, the
 * guard is pushed again and the index returns to 1; after one that left the app it stays at 0. The
 * last group delays the start entries with a promise and checks what writes them first.
 */
import { describe, expect, it } from 'vitest'
import { FakeHistory } from '@/platform/testing/fake-history'
import { syncHistory, type HistorySyncOptions } from './history-sync'
import { AppRouter } from './router'
import { ViewHarness } from './testing/view-harness'

async function start(history: FakeHistory, options?: HistorySyncOptions) {
  // The router starts at the address the history holds, so a reloaded history restores its page.
  // Its leave action exits through the same fake, which lets the tests count exits.
  const router = new AppRouter({ initialLocation: history.currentUrl(), onLeaveApp: () => history.exitApp() })
  const stop = syncHistory(router, history, options)
  const h = new ViewHarness(router)
  await h.settle()
  return { router, h, stop }
}

/** The history a reload gives after the app went from "/" to a listing. */
async function reloadedOnAListing(): Promise<FakeHistory> {
  const history = new FakeHistory('/')
  const first = await start(history)
  void first.router.push('/listing/5')
  await first.h.settle()
  first.stop()
  return history.reload()
}

async function browserBack(history: FakeHistory, h: ViewHarness) {
  history.traverse(-1)
  await h.settle()
}

describe('syncHistory', () => {
  it('shows the location in the address bar over a base entry', async () => {
    const history = new FakeHistory('/en/listing/5?photo=2')
    const { router, h } = await start(history)
    // The first entry carries no mark and is read as position 0, so it is rewritten as the base
    // entry and the guard is pushed with the same address.
    expect(history.snapshot()).toEqual({ urls: ['/listing/5', '/listing/5'], index: 1 })
    router.go('/discovery')
    void router.push('/listing/7?photo=2')
    await h.settle()
    // Both navigations rewrite the guard at position 1 in place, so the base entry keeps the
    // address from the start.
    expect(history.snapshot()).toEqual({ urls: ['/listing/5', '/listing/7?photo=2'], index: 1 })
  })

  it('makes the browser back button the app back gesture, one press at a time', async () => {
    const history = new FakeHistory('/')
    const { router, h } = await start(history)
    await h.tap(1)
    await h.tap(4)
    void router.push('/profile/offers')
    await h.settle()
    expect(history.currentUrl()).toBe('/profile/offers')

    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      await browserBack(history, h)
      seen.push(history.currentUrl())
    }
    // pop, then the tab history
    expect(seen).toEqual(['/profile', '/discovery', '/'])
    expect(history.snapshot().index).toBe(1)
    expect(router.location).toBe('/')
  })

  it('follows a back target that the gesture triggers later', async () => {
    const history = new FakeHistory('/company/billing')
    const { h } = await start(history)
    // The gesture counts as handled before the back target is followed in a microtask, so the
    // guard is first pushed with "/company/billing" and then rewritten to "/company" when the
    // router changes.
    await browserBack(history, h)
    expect(history.currentUrl()).toBe('/company')
    await browserBack(history, h)
    expect(history.currentUrl()).toBe('/profile')
  })

  it('leaves the app when back has nothing left, the base entry holding the location', async () => {
    const history = new FakeHistory('/')
    const { router, h } = await start(history)
    await h.tap(1)
    await browserBack(history, h)
    expect(history.leftApp).toBe(false)
    await browserBack(history, h)
    expect(history.exitCalls).toBe(1)
    expect(history.leftApp).toBe(true)
    expect(history.snapshot()).toEqual({ urls: ['/', '/'], index: 0 })
    // the tab had nothing before the app: the app stays and the next navigation re-arms back
    router.go('/activity')
    await h.settle()
    // At position 0 a router change pushes a guard instead of rewriting the entry, which drops the
    // old forward entry and keeps "/" below.
    expect(history.snapshot()).toEqual({ urls: ['/', '/activity'], index: 1 })
    await browserBack(history, h)
    expect(router.location).toBe('/')
  })

  it('goes forward onto the entry left after leaving, and re-arms back there', async () => {
    const history = new FakeHistory('/')
    const { router, h } = await start(history)
    await browserBack(history, h)
    expect(history.snapshot().index).toBe(0)
    history.traverse(1)
    await h.settle()
    // Landing on position 1 from 0 counts as forward. The entry holds the location already shown,
    // so nothing navigates and just the entry is written again.
    expect(history.snapshot()).toEqual({ urls: ['/', '/'], index: 1 })
    void router.push('/listing/3')
    await h.settle()
    await browserBack(history, h)
    expect(router.location).toBe('/')
  })

  it('navigates to the location of an entry the app did not write, and of an entry forward', async () => {
    const history = new FakeHistory('/')
    const { router, h } = await start(history)
    // The null state carries no position, as with a fragment edited by hand. The handler goes to
    // the entry's location without its fragment and marks the entry 1 + 1 = 2, above the guard.
    history.pushState(null, '/company#team')
    history.traverse(0)
    await h.settle()
    expect(router.location).toBe('/company')
    expect(history.snapshot().urls.at(-1)).toBe('/company')
    // This goes from position 2 to 1, still above the base entry, so the landed entry is rewritten
    // and none is pushed; a push would drop the entry at 2 that the forward step needs.
    await browserBack(history, h)
    expect(router.location).toBe('/profile')
    // forward again: the entry above still holds "/company"
    history.traverse(1)
    await h.settle()
    expect(router.location).toBe('/company')
  })

  it('restores the location on a reload without growing the history', async () => {
    const reloaded = await reloadedOnAListing()
    const { router, h } = await start(reloaded)
    expect(router.location).toBe('/listing/5')
    // The mark with position 1 survives the reload, so only the current entry is written; a fresh
    // start would have pushed another guard.
    expect(reloaded.snapshot()).toEqual({ urls: ['/', '/listing/5'], index: 1 })
    await browserBack(reloaded, h)
    expect(router.location).toBe('/')
    expect(reloaded.snapshot()).toEqual({ urls: ['/', '/'], index: 1 })
  })

  it('runs the back gesture on the hardware back button and closes the app at the end', async () => {
    const history = new FakeHistory('/')
    const { router, h } = await start(history)
    void router.push('/listing/5')
    await h.settle()
    history.pressBackButton()
    await h.settle()
    expect(router.location).toBe('/')
    expect(history.currentUrl()).toBe('/')
    history.pressBackButton()
    expect(history.exitCalls).toBe(1)
  })

  it('stops listening when stopped', async () => {
    const history = new FakeHistory('/')
    const { router, stop } = await start(history)
    stop()
    expect(history.listenerCount()).toBe(0)
    router.go('/discovery')
    expect(history.currentUrl()).toBe('/')
  })

  describe('with the start entries written later', () => {
    function later() {
      let release = () => {}
      const settled = new Promise<void>((resolve) => (release = resolve))
      return { settled, release }
    }

    it('leaves the entries as they stand until told, then writes them', async () => {
      const history = new FakeHistory('/en/listing/5?photo=2')
      const { settled, release } = later()
      // No view harness runs here: a page that registers a back entry changes the router, and that
      // alone would write the start entries before the release.
      const router = new AppRouter({ initialLocation: history.currentUrl(), onLeaveApp: () => history.exitApp() })
      syncHistory(router, history, { writeStartOnceSettled: settled })
      await Promise.resolve()
      expect(history.snapshot()).toEqual({ urls: ['/en/listing/5?photo=2'], index: 0 })
      release()
      await settled
      await Promise.resolve()
      expect(history.snapshot()).toEqual({ urls: ['/listing/5', '/listing/5'], index: 1 })
    })

    it('writes them at the first change of the router, and back is the app back gesture', async () => {
      const history = new FakeHistory('/')
      const { settled, release } = later()
      const { router, h } = await start(history, { writeStartOnceSettled: settled })
      await h.tap(1)
      // The start is written with the location after the tap, so the base entry holds "/discovery"
      // too, and the release below finds the work done.
      expect(history.snapshot()).toEqual({ urls: ['/discovery', '/discovery'], index: 1 })
      release()
      await h.settle()
      expect(history.snapshot()).toEqual({ urls: ['/discovery', '/discovery'], index: 1 })
      await browserBack(history, h)
      expect(router.location).toBe('/')
      expect(history.snapshot().index).toBe(1)
    })

    it('on a reload writes only the current entry, and nothing once stopped', async () => {
      const reloaded = await reloadedOnAListing()
      const { settled, release } = later()
      const { h } = await start(reloaded, { writeStartOnceSettled: settled })
      release()
      await h.settle()
      expect(reloaded.snapshot()).toEqual({ urls: ['/', '/listing/5'], index: 1 })

      const stoppedEarly = new FakeHistory('/en/discovery')
      const pending = later()
      const { stop } = await start(stoppedEarly, { writeStartOnceSettled: pending.settled })
      // Stopping cannot cancel the promise, so the delayed write still runs on release and returns
      // early because the sync is stopped.
      stop()
      pending.release()
      await h.settle()
      expect(stoppedEarly.snapshot()).toEqual({ urls: ['/en/discovery'], index: 0 })
    })
  })
})
