// Web pages shown inside the app. A view asks for a page of an address, attaches it to a box of
// its own, and drives it (reload, one page back); the page reports how far its current load has
// come and whether it has pages behind the current one, and asks the view about an address it is
// to load where the platform lets it know of one. The view disposes of it when it goes away.

import { onFirstUse } from './on-first-use'

/** What a page reports of itself; a new snapshot after every change. */
export interface WebPageSnapshot {
  /** How far the current load has come, 0 to 100; 100 once the page has loaded. */
  readonly progress: number
  /** The page has pages of its own history behind the current one. */
  readonly canGoBack: boolean
}

export const STARTING_WEB_PAGE: WebPageSnapshot = { progress: 0, canGoBack: false }

/** The box a page is shown in: whatever the implementation draws into. */
export type WebPageSurface = object

export interface WebPage {
  snapshot(): WebPageSnapshot
  /** Calls `listener` after every change of the snapshot; returns the function that stops it. */
  subscribe(listener: () => void): () => void
  /** Shows the page inside `surface` (and starts loading it); returns the function that takes it out. */
  attach(surface: WebPageSurface, title: string): () => void
  /** Loads the current page again. */
  reload(): void
  /** Goes one page back in the page's own history; nothing while it cannot. */
  goBack(): void
  /** Stops loading for good. */
  dispose(): void
}

export interface WebPageOptions {
  /**
   * Asked about an address the page asks to load, where the platform hears of it: true lets it
   * load; false keeps the page where it was, and the asker hands the address on if it will. A
   * frame of the app's own document hears only of the loads the page's policy refused, and of a
   * page of another origin it learns only that origin.
   */
  readonly navigationRequest?: (address: string) => boolean
}

export interface WebViews {
  /** A page that starts at `address`. */
  create(address: string, options?: WebPageOptions): WebPage
}

/**
 * Web views whose implementation downloads when the first page is asked for, so start-up does
 * not carry it. Until it has arrived a page reports the starting snapshot and remembers where it
 * is to be shown; reloading or going back before then does nothing, as on a page not yet loaded.
 */
export function deferredWebViews(load: () => Promise<WebViews>): WebViews {
  // a failed download is tried again for the next page
  const views = onFirstUse(load)
  return {
    create(address, options) {
      return deferredPage(views().then((loaded) => loaded.create(address, options)))
    },
  }
}

interface PendingSurface {
  readonly surface: WebPageSurface
  readonly title: string
  detach: (() => void) | null
  gone: boolean
}

function deferredPage(ready: Promise<WebPage>): WebPage {
  let page: WebPage | null = null
  let disposed = false
  let waiting: PendingSurface | null = null
  const listeners = new Set<() => void>()
  const notify = () => {
    for (const listener of [...listeners]) listener()
  }
  ready
    .then((loaded) => {
      if (disposed) {
        loaded.dispose()
        return
      }
      page = loaded
      loaded.subscribe(notify)
      if (waiting !== null && !waiting.gone) waiting.detach = loaded.attach(waiting.surface, waiting.title)
      waiting = null
      notify()
    })
    .catch(() => {
      // the page stays at its start; the next page asked for tries the download again
    })
  return {
    snapshot: () => page?.snapshot() ?? STARTING_WEB_PAGE,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    attach(surface, title) {
      if (page !== null) return page.attach(surface, title)
      const pending: PendingSurface = { surface, title, detach: null, gone: false }
      waiting = pending
      return () => {
        pending.gone = true
        if (waiting === pending) waiting = null
        pending.detach?.()
      }
    },
    reload: () => page?.reload(),
    goBack: () => page?.goBack(),
    dispose() {
      disposed = true
      page?.dispose()
    },
  }
}
