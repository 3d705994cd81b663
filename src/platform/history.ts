// The window's session history, as the navigation core needs it: the current entry's address
// and state, writing entries, hearing traversals (the browser's back and forward buttons) and
// the phone's hardware back button, and leaving the app.

export interface HistoryAdapter {
  /** The current entry's address from the path on: "/listing/7?photo=2". */
  currentUrl(): string
  /** The state object stored with the current entry (null for an entry the app did not write). */
  currentState(): unknown
  pushState(state: unknown, url: string): void
  replaceState(state: unknown, url: string): void
  /** Calls `listener` after every traversal to another entry; returns the function that stops it. */
  onPopState(listener: () => void): () => void
  /** Calls `listener` on every press of a hardware back button (none in a browser). */
  onBackButton(listener: () => void): () => void
  /** Leaves the app: a phone closes it, a browser goes back to the page before the app. */
  exitApp(): void
}
