// The app's lifecycle in a browser, from the page's own signals:
// - paused: the page was hidden for unloading or for the back-forward cache (pagehide);
// - hidden: the page is not visible (another tab, the browser or phone in the background);
// - inactive: visible but without focus (another window or a system dialog in front);
// - resumed: visible and focused.
// Listeners hear each change once; repeated signals that leave the state as it was are quiet.

import type { AppLifecycle, LifecycleState } from './lifecycle'

export function createWebLifecycle(win: Window = window): AppLifecycle {
  const doc = win.document
  const listeners = new Set<(state: LifecycleState) => void>()
  let pageShown = true
  let focused = doc.hasFocus()

  const compute = (): LifecycleState => {
    if (!pageShown) return 'paused'
    if (doc.visibilityState === 'hidden') return 'hidden'
    return focused ? 'resumed' : 'inactive'
  }
  let state = compute()

  const update = () => {
    const next = compute()
    if (next === state) return
    state = next
    for (const listener of [...listeners]) listener(next)
  }

  doc.addEventListener('visibilitychange', () => {
    // Browsers do not always send focus on the way back, so a page that becomes visible asks
    // the document whether it has focus now.
    if (doc.visibilityState === 'visible') focused = doc.hasFocus()
    update()
  })
  win.addEventListener('pagehide', () => {
    pageShown = false
    update()
  })
  win.addEventListener('pageshow', () => {
    pageShown = true
    focused = doc.hasFocus()
    update()
  })
  win.addEventListener('focus', (event) => {
    if (event.target !== win) return
    focused = true
    update()
  })
  win.addEventListener('blur', (event) => {
    if (event.target !== win) return
    focused = false
    update()
  })

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}
