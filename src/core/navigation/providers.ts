import { atom } from 'jotai'
import { untilNextPaint } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { syncHistory } from './history-sync'
import { AppRouter } from './router'
import type { TabReTap } from './shell-state'

/**
 * The app's one router, built on the first read and kept for the run. It starts where the
 * window's history stands (a reload or a link keeps its location), keeps the history in step,
 * reports screens to analytics when the cloud project was set up, and leaves the app through
 * the platform when back has nothing left.
 */
export const appRouterProvider = atom(() => {
  const p = platform()
  const router = new AppRouter({
    initialLocation: p.history.currentUrl(),
    analyticsReady: p.messaging.hasInitializedApp(),
    onScreenChange: (screen) => {
      // a report that fails is dropped; it never disturbs navigation
      try {
        p.analytics.logEvent('screen_view', { screen_name: screen }).catch(() => {})
      } catch {
        // the analytics client refused the call outright
      }
    },
    onLeaveApp: () => p.history.exitApp(),
  })
  // the start's entries wait for the first frame to be painted: nothing in it shows them
  syncHistory(router, p.history, { writeStartOnceSettled: untilNextPaint(p.clock) })
  return router
})

/** The current tab was tapped again: (tab index, counter). Only changes are acted on. */
export const tabReTapSignal = atom<TabReTap>({ index: 0, counter: 0 })

/**
 * When the app last started over at home after a long absence (the platform clock's time), null
 * before the first time in a run: at each new time the shell drops its tab history.
 */
export const lastReturnHomeAtom = atom<number | null>(null)
