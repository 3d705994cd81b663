// Web pages in a frame of the app's own document, for the browser build and the phone's web view
// alike. What a frame lets the app know is limited:
// - progress: a frame tells only that a load has ended, so progress is 0 from the moment a load
//   is asked for (and, on a page of the app's own origin, from the moment the page starts to
//   leave) until the frame's load event, then 100; there are no steps between;
// - history: only a page of the app's own origin can be read and stepped back from. Where the
//   browser has the navigation API, the frame's own history says whether there are pages of
//   that origin behind; elsewhere the pages behind are counted from the frame's loads while
//   every page since the start is of that origin (a page of any other origin resets the count);
// - reload: a page of the app's own origin is reloaded where it is; any other page can only be
//   loaded again from the last address the app could read (the start address when none);
// - leaving: the page may not navigate the app's page. A link of it that opens a window opens
//   outside the app (a tab of the browser, the phone's browser), and the frame stays where it
//   was. A link that would load another site into the frame is refused by the app's page policy,
//   which frames only the sites it names: the app hears of the refusal (of a page of another
//   origin, only the refused site's origin), asks the page's navigation rule, and unless the
//   rule lets the address load, steps the frame back from the browser's error page to where it
//   was. A link the policy lets load is never heard of.

import { STARTING_WEB_PAGE, type WebPage, type WebPageOptions, type WebPageSnapshot, type WebViews } from './web-view'

/**
 * Scripts, forms and dialogs of the page run, and a link of it that asks for a window opens one
 * of the browser's own, outside the app (and without this page's sandbox, which would break the
 * site it shows). It may not navigate the app's page.
 */
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox'

/**
 * A page of the app's own origin keeps no origin: with its scripts and the app's origin both
 * allowed, it could reach into the app's page and storage and lift its own sandbox.
 */
export const OWN_ORIGIN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-modals'

function sandboxFor(doc: Document, address: string): string {
  let origin: string
  try {
    origin = new URL(address, doc.baseURI).origin
  } catch {
    return OWN_ORIGIN_PAGE_SANDBOX
  }
  return origin === doc.defaultView?.location.origin ? OWN_ORIGIN_PAGE_SANDBOX : WEB_PAGE_SANDBOX
}

type Pending = 'back' | 'reload' | 'refused' | null

/** The directives under which the page's policy refuses what a frame is to load. */
const FRAME_DIRECTIVES = new Set(['frame-src', 'child-src'])

class FrameWebPage implements WebPage {
  private readonly frame: HTMLIFrameElement
  private readonly listeners = new Set<() => void>()
  private current: WebPageSnapshot = STARTING_WEB_PAGE
  /** The addresses of the pages the frame has shown, oldest first, while all could be read. */
  private visited: string[] = []
  /** The address of the last page the app could read. */
  private lastRead: string
  private pending: Pending = null
  private disposed = false
  private leavingWindow: Window | null = null
  /** How many pages the frame has loaded (the empty document before the first not counted). */
  private loads = 0
  /** The address the page's policy last refused the frame, until the frame's next load. */
  private refusedAddress: string | null = null
  private readonly doc: Document

  constructor(
    doc: Document,
    private readonly startAddress: string,
    private readonly options: WebPageOptions = {},
  ) {
    this.doc = doc
    this.lastRead = startAddress
    const frame = doc.createElement('iframe')
    frame.setAttribute('sandbox', sandboxFor(doc, startAddress))
    frame.style.display = 'block'
    frame.style.width = '100%'
    frame.style.height = '100%'
    frame.style.border = '0'
    frame.addEventListener('load', this.loaded)
    this.frame = frame
  }

  snapshot(): WebPageSnapshot {
    return this.current
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  attach(surface: object, title: string): () => void {
    if (this.disposed || !(surface instanceof (this.frame.ownerDocument.defaultView?.HTMLElement ?? HTMLElement))) return () => {}
    this.frame.title = title
    this.doc.addEventListener('securitypolicyviolation', this.refused)
    if (!this.frame.hasAttribute('src')) {
      this.update({ progress: 0 })
      this.frame.src = this.startAddress
    }
    surface.append(this.frame)
    return () => {
      this.doc.removeEventListener('securitypolicyviolation', this.refused)
      this.frame.remove()
    }
  }

  /**
   * The page's policy refused a load. Only a frame of the app's own document is checked against
   * it (a frame inside another page is checked by that page's policy): while this page is shown,
   * that is this frame.
   */
  private readonly refused = (event: SecurityPolicyViolationEvent): void => {
    if (this.disposed || !FRAME_DIRECTIVES.has(event.effectiveDirective) || event.blockedURI === '') return
    this.refusedAddress = event.blockedURI
  }

  reload(): void {
    if (this.disposed) return
    this.pending = 'reload'
    this.update({ progress: 0 })
    const win = this.readableWindow()
    if (win !== null) {
      try {
        win.location.reload()
        return
      } catch {
        // falls through to loading the address again
      }
    }
    this.frame.src = this.lastRead
  }

  goBack(): void {
    if (this.disposed || !this.current.canGoBack) return
    const win = this.readableWindow()
    if (win === null) return
    this.pending = 'back'
    this.update({ progress: 0 })
    try {
      const navigation = frameNavigation(win)
      if (navigation !== null) navigation.back().finished.catch(() => this.backFailed())
      else win.history.back()
    } catch {
      this.pending = null
      this.update({ progress: 100 })
    }
  }

  private backFailed(): void {
    if (this.disposed || this.pending !== 'back') return
    this.pending = null
    this.update({ progress: 100 })
  }

  dispose(): void {
    this.disposed = true
    this.stopWatchingLeave()
    this.doc.removeEventListener('securitypolicyviolation', this.refused)
    this.frame.removeEventListener('load', this.loaded)
    this.frame.remove()
    this.listeners.clear()
  }

  private readonly loaded = (): void => {
    if (this.disposed) return
    const win = this.readableWindow()
    const address = win === null ? null : readAddress(win)
    // The empty document a frame holds before its first page is no page of its own.
    if (address === 'about:blank') return
    if (this.leftRefusedPage()) return
    this.loads++
    const pending = this.pending
    this.pending = null
    if (address === null) {
      this.visited = []
    } else {
      this.lastRead = address
      if (pending === 'back' && this.visited.at(-2) === address) this.visited = this.visited.slice(0, -1)
      else if (this.visited.at(-1) !== address) this.visited = [...this.visited, address]
    }
    this.watchLeave(win)
    const canGoBack = win === null ? false : (frameNavigation(win)?.canGoBack ?? this.visited.length > 1)
    this.update({ progress: 100, canGoBack })
  }

  /**
   * The load that follows a refusal is the browser's error page of the refused address, a page of
   * its own in the frame's history. Unless the navigation rule lets the address load, the frame
   * steps back from it to the page it was on: one step back of the window's history, which is
   * the frame's while it has the last page. The start page has no page before it to go back to.
   */
  private leftRefusedPage(): boolean {
    const refused = this.refusedAddress
    this.refusedAddress = null
    if (refused === null || this.loads === 0) return false
    if (this.options.navigationRequest?.(refused) === true) return false
    this.pending = 'refused'
    this.update({ progress: 0 })
    this.doc.defaultView?.history.back()
    return true
  }

  /** A page of the app's origin says when it starts to leave: the next load has begun. */
  private watchLeave(win: Window | null): void {
    this.stopWatchingLeave()
    if (win === null) return
    try {
      win.addEventListener('beforeunload', this.leaving)
      this.leavingWindow = win
    } catch {
      // a page that cannot be listened to reports only its loads
    }
  }

  private stopWatchingLeave(): void {
    try {
      this.leavingWindow?.removeEventListener('beforeunload', this.leaving)
    } catch {
      // the page is gone already
    }
    this.leavingWindow = null
  }

  private readonly leaving = (): void => {
    if (!this.disposed && this.current.progress === 100) this.update({ progress: 0 })
  }

  /** The frame's window when its page is of the app's origin; null otherwise. */
  private readableWindow(): Window | null {
    const win = this.frame.contentWindow
    if (win === null) return null
    return readAddress(win) === null ? null : win
  }

  private update(change: Partial<WebPageSnapshot>): void {
    const next = { ...this.current, ...change }
    if (next.progress === this.current.progress && next.canGoBack === this.current.canGoBack) return
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }
}

/** The part of the navigation API a frame's own history is read and stepped back through. */
interface FrameNavigation {
  readonly canGoBack: boolean
  back(): { readonly finished: Promise<unknown> }
}

/** The navigation API of a frame's window (of the app's origin), or null where the browser has none. */
function frameNavigation(win: Window): FrameNavigation | null {
  try {
    const navigation = (win as { navigation?: Partial<FrameNavigation> }).navigation
    if (navigation === undefined || typeof navigation.canGoBack !== 'boolean' || typeof navigation.back !== 'function') return null
    return navigation as FrameNavigation
  } catch {
    return null
  }
}

/** The address of a frame's page, or null when the page is of another origin. */
function readAddress(win: Window): string | null {
  try {
    const href = win.location.href
    return typeof href === 'string' && href !== '' ? href : null
  } catch {
    return null
  }
}

export function createWebViews(doc: Document): WebViews {
  return { create: (address, options) => new FrameWebPage(doc, address, options) }
}
