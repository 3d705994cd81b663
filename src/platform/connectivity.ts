// Word from the device that its network has come back, so that work which failed for want of
// one (a page of results) can be asked for again without waiting for the user.

export interface Connectivity {
  /** Calls `listener` each time the device reports its network back; returns the function that stops it. */
  onReconnect(listener: () => void): () => void
}

/** The browser's and the web view's report: the window's "online" event. */
export function createWebConnectivity(win: Pick<Window, 'addEventListener' | 'removeEventListener'>): Connectivity {
  return {
    onReconnect(listener) {
      const handler = () => listener()
      win.addEventListener('online', handler)
      return () => win.removeEventListener('online', handler)
    },
  }
}
