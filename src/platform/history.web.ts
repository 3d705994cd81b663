// The browser's session history. A browser has no hardware back button: its back button is a
// traversal of the history, heard through popstate.

import type { HistoryAdapter } from './history'

export function createWebHistory(win: Window = window): HistoryAdapter {
  return {
    currentUrl: () => win.location.pathname + win.location.search + win.location.hash,
    currentState: () => win.history.state as unknown,
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    onPopState(listener) {
      const handler = () => listener()
      win.addEventListener('popstate', handler)
      return () => win.removeEventListener('popstate', handler)
    },
    onBackButton: () => () => {},
    // The page before the app, if the tab has one; otherwise the browser stays where it is.
    exitApp: () => win.history.back(),
  }
}
