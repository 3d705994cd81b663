/*
 * Opens fade routes through pushFadeRoute, as a screen would, and follows them in the DOM from
 * opening to removal. The host draws what is on the overlay stack, while clicks, the router's back
 * and unmounting the host are the ways a route gets closed. Two results are watched separately:
 * the promise the opener holds, which settles at the close, and the dialog element, which stays
 * until the fade has run out on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OverlayBackBridge } from '../overlay/overlay-back-bridge'
import { renderView } from '../testing/render-view'
import { darkPalette } from '../theme/palette'
import { OverlayRouteHost } from './overlay-route-host'
import { pushFadeRoute, type FadeRouteBuilder } from './push-fade-route'

/**
 * The page is mounted beside the host so that tests can see it become inert and recover. The
 * returned clock is the one the host's fade-out timer runs on, so a fade ends only when a test
 * advances it.
 */
async function mountHost({ animationsDisabled = false } = {}) {
  const view = await renderView(
    <>
      <main>
        <button type="button">Photo</button>
      </main>
      <OverlayRouteHost />
      <OverlayBackBridge />
    </>,
    { theme: darkPalette(), reducedMotion: animationsDisabled },
  )
  return { router: view.router, clock: view.platform.fakes.clock, view }
}

/**
 * The route is opened inside act so that the host has drawn it by the time this returns. The
 * promise is handed back unawaited, since it stays pending until the route closes.
 */
function open<T>(builder: FadeRouteBuilder<T>): Promise<T | null> {
  let result!: Promise<T | null>
  act(() => {
    result = pushFadeRoute(builder)
  })
  return result
}

/**
 * Offers both ways to close: with a value, which the opener receives, and without one, which
 * counts as a dismissal and gives null.
 */
const viewer: FadeRouteBuilder<string> = (route) => (
  <div>
    <button type="button" onClick={() => route.close('photo-3')}>
      Pick
    </button>
    <button type="button" onClick={() => route.close()}>
      Close
    </button>
  </div>
)

describe('pushFadeRoute', () => {
  it('opens above the screen, which stays drawn beneath it, and fades in over 180 ms', async () => {
    await mountHost()
    void open(viewer)
    const route = screen.getByRole('dialog')
    expect(route.getAttribute('aria-modal')).toBe('true')
    const page = screen.getByRole('main', { hidden: true })
    // The result is a bit mask, hence the & test: the route has to come after the page in the
    // document.
    expect(page.compareDocumentPosition(route) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(page.isConnected && !page.hidden).toBe(true)
    // drawn beneath, but out of reach of taps, Tab and screen readers while the route is up
    expect(page.closest('[inert]')).not.toBeNull()
    // The opacity is already 1 because the layout effect measures the layer at 0 and then marks it
    // shown, all within the opening act. The inline style holds the target of the transition, not
    // a value on the way.
    expect(route.style.opacity).toBe('1')
    expect(route.style.transition).toBe('opacity 180ms linear')
    expect(route.contains(document.activeElement)).toBe(true)
  })

  it.each([
    ['the value it is closed with', 'Pick', 'photo-3'],
    ['null when closed without one', 'Close', null],
  ])('completes with %s, then fades out over 220 ms while taking no input', async (_, button, value) => {
    const { clock } = await mountHost()
    const result = open(viewer)
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })))
    // The clock has not moved yet: the opener gets its value as the fade-out starts, not 220 ms
    // later.
    await expect(result).resolves.toBe(value)
    // A closing route is aria-hidden, so role queries find it only with hidden set.
    const fading = screen.getByRole('dialog', { hidden: true })
    expect(fading.style.opacity).toBe('0')
    expect(fading.style.transition).toBe('opacity 220ms linear')
    expect(fading.getAttribute('aria-hidden')).toBe('true')
    // Stopping at 219 ms and then adding 1 pins the removal to exactly 220 ms; a shorter timer
    // would fail the first check, a longer one the second.
    act(() => clock.advance(219))
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeNull()
    act(() => clock.advance(1))
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull()
    expect(screen.getByRole('main').closest('[inert]')).toBeNull()
    expect(document.activeElement).toBe(document.body)
  })

  it('takes only the first close', async () => {
    await mountHost()
    const result = open(viewer)
    // Both clicks share one act, so the second close comes before the route has gone. It must not
    // replace the value 'photo-3' with null.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Pick' }))
      fireEvent.click(screen.getByRole('button', { name: 'Close', hidden: true }))
    })
    await expect(result).resolves.toBe('photo-3')
  })

  it('is closed by the system back before any page, the newest route first', async () => {
    const { router } = await mountHost({ animationsDisabled: true })
    // Gives back a page it could leave. The location still being /listing/5 at the end shows that
    // both back actions were used up by the routes.
    void router.push('/listing/5')
    const first = open<string>(() => <p>first</p>)
    const second = open<string>(() => <p>second</p>)
    act(() => expect(router.back()).toBe('handled'))
    await expect(second).resolves.toBeNull()
    expect(screen.getByText('first')).toBeTruthy()
    act(() => expect(router.back()).toBe('handled'))
    await expect(first).resolves.toBeNull()
    expect(router.location).toBe('/listing/5')
  })

  it('withdraws its back entry when closed another way', async () => {
    const { router } = await mountHost({ animationsDisabled: true })
    // If the closed route had left its back entry behind, the back below would be spent on it and
    // the location would stay at /listing/5.
    void router.push('/listing/5')
    const result = open(viewer)
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Pick' })))
    await result
    // back now reaches the page below instead of the closed route
    act(() => expect(router.back()).toBe('handled'))
    expect(router.location).toBe('/')
  })

  it('with reduced motion appears and goes without a fade', async () => {
    const { clock } = await mountHost({ animationsDisabled: true })
    // the run's own waits for the first paint stay; the route leaves none of its own
    const waiting = clock.pendingTimerCount()
    const result = open(viewer)
    const route = screen.getByRole('dialog')
    expect(route.style.opacity).toBe('1')
    expect(route.style.transition).toBe('')
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Pick' })))
    await expect(result).resolves.toBe('photo-3')
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull()
    // An unchanged count shows that the close went straight to removal, with no fade-out timer
    // set.
    expect(clock.pendingTimerCount()).toBe(waiting)
  })

  it('completes with null when its host goes away', async () => {
    const { view } = await mountHost()
    const result = open(viewer)
    // Unmounting withdraws the host, which closes its routes at once. Without that, an opener
    // awaiting the result would wait forever.
    view.unmount()
    await expect(result).resolves.toBeNull()
  })

  it('refuses to open without a host', async () => {
    // The missing host comes back as a rejected promise, not a synchronous throw, so an awaiting
    // caller can catch it. The check relies on the hosts of earlier tests having been withdrawn.
    await expect(pushFadeRoute(viewer)).rejects.toThrow(/OverlayRouteHost/)
  })
})
