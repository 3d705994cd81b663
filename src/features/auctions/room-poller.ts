// Keeps one auction's room fresh by polling. A poll that would overlap a running one is
// dropped, not queued; a failure keeps the last good room; after dispose nobody is told.

import type { TimerHandle } from '@/platform/clock'
import { platform } from '@/platform/platform'
import { loadAuctionRoom, type AuctionsClient } from './api'
import type { AuctionRoom } from './records'

export const ROOM_POLL_MS = 1500

export class AuctionRoomPoller {
  private current: AuctionRoom | null = null
  private failure: unknown = null
  private busy = false
  private disposed = false
  private timer: TimerHandle | null = null
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly client: AuctionsClient,
    readonly auctionId: string,
    readonly interval: number = ROOM_POLL_MS,
  ) {}

  get room(): AuctionRoom | null {
    return this.current
  }

  get error(): unknown {
    return this.failure
  }

  /** Tells `listener` after every poll; the returned function stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  start(): void {
    if (this.disposed || this.timer !== null) return
    void this.poll()
    this.timer = platform().clock.setInterval(() => void this.poll(), this.interval)
  }

  async poll(): Promise<void> {
    if (this.busy || this.disposed) return
    this.busy = true
    try {
      this.current = await loadAuctionRoom(this.client, this.auctionId)
      this.failure = null
    } catch (error) {
      this.failure = error
    } finally {
      this.busy = false
    }
    if (!this.disposed) for (const listener of [...this.listeners]) listener()
  }

  dispose(): void {
    this.disposed = true
    if (this.timer !== null) platform().clock.clearInterval(this.timer)
    this.timer = null
    this.listeners.clear()
  }
}
