// Foreground and background changes of the app.

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused'

export interface AppLifecycle {
  /** The state now. */
  current(): LifecycleState
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void
}
