// The network's return for tests: the test says when it comes back.

import type { Connectivity } from '../connectivity'

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>()

  onReconnect(listener: () => void): () => void {
    const own = () => listener()
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  /** Reports the network back to every listener. */
  reconnect(): void {
    for (const listener of [...this.listeners]) listener()
  }

  get listenerCount(): number {
    return this.listeners.size
  }
}
