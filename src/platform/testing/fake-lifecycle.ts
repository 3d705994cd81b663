// A lifecycle that tests drive: `emit` sets the state and tells every listener, even when the
// state is the one already current, as a platform may repeat an event.

import type { AppLifecycle, LifecycleState } from '../lifecycle'

export class FakeLifecycle implements AppLifecycle {
  private state: LifecycleState
  private readonly listeners = new Set<(state: LifecycleState) => void>()

  constructor(initial: LifecycleState = 'resumed') {
    this.state = initial
  }

  current(): LifecycleState {
    return this.state
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  emit(state: LifecycleState): void {
    this.state = state
    for (const listener of [...this.listeners]) listener(state)
  }

  /** Listeners still subscribed: released views leave none behind. */
  listenerCount(): number {
    return this.listeners.size
  }
}
