// Web pages shown inside the app. A view asks for a page of an address, attaches it to a box of
// its own, and drives it (reload, one page back); the page reports how far its current load has
// come and whether it has pages behind the current one. The view disposes of it when it goes away.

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

export interface WebViews {
  /** A page that starts at `address`. */
  create(address: string): WebPage
}

/** A progress figure as a whole number from 0 to 100. */
export function clampProgress(value: number): number {
  if (!Number.isFinite(value)) return 0
  return Math.min(100, Math.max(0, Math.round(value)))
}
