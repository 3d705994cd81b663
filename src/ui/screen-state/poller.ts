// A source that keeps a value fresh by loading it at a fixed interval and tells its listeners
// after every poll. A poll never overlaps a running one (a tick that comes while one is in
// flight is dropped, not queued), and once the poller is closed no listener hears anything
// again, not even from a poll that was in flight when it closed.

import type { Clock, TimerHandle } from '@/platform/clock'

export class Poller<T> {
  private current: T | null = null
  private failure: unknown = null
  private inFlight = false
  private closedFlag = false
  private timer: TimerHandle | null = null
  private readonly listeners = new Set<() => void>()
  private revision = 0

  constructor(
    private readonly load: () => Promise<T>,
    private readonly intervalMs: number,
    private readonly clock: Clock,
  ) {}

  /** The last value read successfully; null until the first success. A later failure keeps it. */
  get value(): T | null {
    return this.current
  }

  /** The failure of the last poll; null after a successful one. */
  get error(): unknown {
    return this.failure
  }

  get busy(): boolean {
    return this.inFlight
  }

  get closed(): boolean {
    return this.closedFlag
  }

  /** Grows with every notification, for `useSyncExternalStore`. */
  getSnapshot = (): number => this.revision

  subscribe = (listener: () => void): (() => void) => {
    if (this.closedFlag) return () => {}
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Polls at once, then every interval. Does nothing once closed or while already started. */
  start(): void {
    if (this.closedFlag || this.timer !== null) return
    void this.poll()
    this.timer = this.clock.setInterval(() => void this.poll(), this.intervalMs)
  }

  /** Stops the periodic polling; `start` resumes it. */
  stop(): void {
    if (this.timer === null) return
    this.clock.clearInterval(this.timer)
    this.timer = null
  }

  /** One poll; finishes at once when another is in flight or the poller is closed. */
  async poll(): Promise<void> {
    if (this.inFlight || this.closedFlag) return
    this.inFlight = true
    try {
      this.current = await this.load()
      this.failure = null
    } catch (error) {
      this.failure = error
    } finally {
      this.inFlight = false
    }
    if (this.closedFlag) return
    this.revision++
    for (const listener of [...this.listeners]) listener()
  }

  /** Closes for good: no more polls, no timer, no listeners. A screen that needs polling again makes a new poller. */
  close(): void {
    this.closedFlag = true
    this.stop()
    this.listeners.clear()
  }
}

/** What a screen calls when it closes, for the poller it owns. */
export function releasePoller(poller: Poller<unknown>): void {
  poller.close()
}
