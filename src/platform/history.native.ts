// The history of a phone build: the web view's own history holds the address (so a reload of
// the web view restores it), and the app plugin reports the hardware back button. While a
// back-button listener is registered the plugin leaves the decision to the app.

import { App } from '@capacitor/app'
import type { HistoryAdapter } from './history'
import { createWebHistory } from './history.web'

export function createNativeHistory(win: Window = window): HistoryAdapter {
  const web = createWebHistory(win)
  return {
    ...web,
    onBackButton(listener) {
      let stopped = false
      const handle = App.addListener('backButton', () => {
        if (!stopped) listener()
      })
      return () => {
        stopped = true
        void handle.then((h) => h.remove()).catch(() => {})
      }
    },
    // iOS has no such call (apps are not closed by the app itself); the failure is ignored.
    exitApp: () => {
      App.exitApp().catch(() => {})
    },
  }
}
