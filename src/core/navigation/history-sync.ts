// Keeps the window's history in step with the router.
//
// The app's back is not a walk through visited addresses: it closes sheets, pops pages, follows
// back targets and walks the tab history. So the browser's back button is made to be exactly
// the app's back gesture. The app starts on a base entry (position 0) and pushes one guard
// entry (position 1) over it; each entry the app writes carries its position, so a traversal
// tells whether it went back or forward.
//
// - Every change of the router rewrites the current entry's address (replaceState): the
//   address bar shows the location and a reload starts there.
// - Back onto a lower position runs the app's back gesture once. On the base entry the guard
//   is pushed again, ready for the next press, which drops any forward entry; when back had
//   nothing left (the app is left) the base entry keeps the location and the router's leave
//   action goes on from there.
// - Forward onto a higher position, or onto an entry the app did not write (an edited
//   fragment, say), navigates to the location that entry holds.
// A phone's hardware back button runs the same back gesture.

import type { HistoryAdapter } from '@/platform/history'
import { formatLocation, parseLocation } from './location'
import type { AppRouter } from './router'

const MARK = 'dravikNavigation'

function entryState(position: number): Record<string, number> {
  return { [MARK]: position }
}

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null
  const position = (state as Record<string, unknown>)[MARK]
  return typeof position === 'number' && Number.isSafeInteger(position) && position >= 0 ? position : null
}

export type HistoryRouter = Pick<AppRouter, 'subscribe' | 'getSnapshot' | 'back' | 'go'>

export interface HistorySyncOptions {
  /**
   * When the entries of the start are written: the base entry's mark and the guard over it (or,
   * on a reload, the current entry's address). Each write costs the page's main thread a few
   * milliseconds, which a first frame can use better. A change of the router before then writes
   * them at once; a traversal before then finds the entries as they stand. At once when not given.
   */
  readonly writeStartOnceSettled?: Promise<unknown>
}

/** Starts keeping `history` in step with `router`; gives the function that stops it. */
export function syncHistory(router: HistoryRouter, history: HistoryAdapter, options: HistorySyncOptions = {}): () => void {
  const location = () => router.getSnapshot().location
  let shown = location()
  // The position of the current entry; 0 only after a back that left the app.
  let position = positionOf(history.currentState()) ?? 0
  // While a traversal is handled, router changes are written by the handler itself.
  let handling = false
  // Whether the start's entries are written, or need no writing any more.
  let started = false
  let stopped = false

  const write = (at: number) => {
    shown = location()
    history.replaceState(entryState(at), shown)
    position = at
  }
  const arm = () => {
    shown = location()
    history.pushState(entryState(1), shown)
    position = 1
  }

  const writeStart = () => {
    if (started || stopped) return
    started = true
    if (position === 0) {
      write(0)
      arm()
    } else {
      // a reload: the entries below are still there
      write(position)
    }
  }
  const settled = options.writeStartOnceSettled
  if (settled === undefined) writeStart()
  else void settled.then(writeStart, writeStart)

  const stopRouter = router.subscribe(() => {
    if (handling) return
    if (!started) writeStart()
    else if (position === 0) arm()
    else if (location() !== shown) write(position)
  })

  const whileHandling = (work: () => void) => {
    handling = true
    try {
      work()
    } finally {
      handling = false
    }
  }

  const stopPop = history.onPopState(() => {
    started = true
    const landed = positionOf(history.currentState())
    whileHandling(() => {
      if (landed !== null && landed < position) {
        const outcome = router.back()
        if (landed > 0) write(landed)
        else if (outcome === 'handled') arm()
        else write(0)
        return
      }
      const held = formatLocation(parseLocation(history.currentUrl()))
      if (held !== location()) router.go(held)
      // an entry the app did not write stands above the one it came from
      write(landed ?? position + 1)
    })
  })

  // the router's leave action closes the app when back has nothing left
  const stopBackButton = history.onBackButton(() => {
    router.back()
  })

  return () => {
    stopped = true
    stopRouter()
    stopPop()
    stopBackButton()
  }
}
