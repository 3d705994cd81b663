/*
 * Drives the overlay stack through mounted hosts and a router: overlays are opened with the sheet
 * and route openers, closed by the back gesture or by direct calls, and checked through their
 * promises, the stack and the router's location. The stack is module state that outlives a
 * rendered view, so it is emptied after each test.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { OverlayRouteHost } from '../overlay-route/overlay-route-host'
import { pushFadeRoute } from '../overlay-route/push-fade-route'
import { AppSheetHost } from '../sheet/app-sheet-host'
import { closeTopSheet, showAppSheet } from '../sheet/show-app-sheet'
import { renderView } from '../testing/render-view'
import { OverlayBackBridge } from './overlay-back-bridge'
import { useOverlayLabel, useOverlayTitleId } from './overlay-name'
import { closeTopOverlay, openOverlays } from './overlay-stack'

/**
 * The hosts have to be mounted before a test opens anything, as an overlay is opened on a
 * registered host; the bridge is what lets the router's back reach the stack.
 */
async function mountHosts() {
  const { router } = await renderView(
    <>
      <OverlayRouteHost />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <OverlayBackBridge />
    </>,
    { reducedMotion: true },
  )
  return { router }
}

function Titled({ title }: { readonly title: string }) {
  return <h2 id={useOverlayTitleId()}>{title}</h2>
}

function Labelled({ label }: { readonly label: string }) {
  useOverlayLabel(label)
  return <p>{label} content</p>
}

type Opener = (content: React.ReactNode, label?: string) => Promise<unknown>
const openers: [string, Opener][] = [
  ['a sheet', (content, label) => showAppSheet(() => content, { label })],
  ['a fade route', (content, label) => pushFadeRoute(() => content, { label })],
]

// Each pass dismisses one overlay. The loop ends even if a closed route is still drawn, because
// overlays already closing are skipped.
afterEach(() => {
  while (closeTopOverlay()) {
    // leave no overlay behind for the next test
  }
})

describe('the overlay stack', () => {
  it('lets back close the newest overlay first, sheet or route, before any page', async () => {
    const { router } = await mountHosts()
    void router.push('/listing/5')
    const closed: string[] = []
    act(() => {
      void showAppSheet(() => <p>sheet below</p>).then(() => closed.push('sheet below'))
      void pushFadeRoute(() => <p>route</p>).then(() => closed.push('route'))
      void showAppSheet(() => <p>sheet above</p>).then(() => closed.push('sheet above'))
    })
    for (let i = 0; i < 3; i++) {
      act(() => expect(router.back()).toBe('handled'))
      // The openers' promises run their callbacks as microtasks; this lets them fill `closed`
      // before the next back.
      await act(async () => {})
    }
    expect(closed).toEqual(['sheet above', 'route', 'sheet below'])
    expect(openOverlays()).toEqual([])
    expect(router.location).toBe('/listing/5')
    // The three earlier backs were used up by overlays and left the location alone; with no entry
    // remaining, the fourth reaches the page.
    act(() => void router.back())
    expect(router.location).toBe('/')
  })

  it('gives back its back entry when an overlay closes another way', async () => {
    const { router } = await mountHosts()
    void router.push('/listing/5')
    act(() => {
      void pushFadeRoute(() => <p>route</p>)
      void showAppSheet(() => <p>sheet</p>)
    })
    act(() => expect(closeTopSheet()).toBe(true))
    act(() => expect(closeTopOverlay()).toBe(true))
    expect(closeTopOverlay()).toBe(false)
    // A back entry left behind by either overlay would swallow this call, since dismissing a
    // closed overlay does nothing, and the location would stay at /listing/5.
    act(() => void router.back())
    expect(router.location).toBe('/')
  })

  it('closes the top sheet with closeTopSheet even under a newer route', async () => {
    await mountHosts()
    act(() => {
      void showAppSheet(() => <p>sheet</p>)
      void pushFadeRoute(() => <p>route</p>)
    })
    act(() => expect(closeTopSheet()).toBe(true))
    expect(screen.queryByText('sheet')).toBeNull()
    expect(screen.getByText('route')).toBeTruthy()
    // The route is still open, but only sheets count here.
    expect(closeTopSheet()).toBe(false)
  })

  describe.each(openers)('%s is a dialog with a name', (_, open) => {
    it.each([
      ['its title', <Titled title="Body panel" />, undefined, 'Body panel'],
      ['the label its content gives', <Labelled label="Country" />, undefined, 'Country'],
      ['the label its opener passes, before the content', <Labelled label="Country" />, 'Photos', 'Photos'],
    ])('named by %s', async (_case, content, label, name) => {
      await mountHosts()
      act(() => void open(content, label))
      // The accessible name is matched whether it comes from aria-label or from the heading that
      // aria-labelledby points to, so one query serves all three cases.
      const dialog = screen.getByRole('dialog', { name })
      expect(dialog.getAttribute('aria-modal')).toBe('true')
    })
  })
})
