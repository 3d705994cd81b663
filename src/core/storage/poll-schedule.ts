// When something that keeps itself fresh polls: at a fixed interval while the app is in front,
// never while it is in the background, and once at once when it comes back (then the interval
// starts again from there). A tick that comes while a poll is still under way is dropped, not
// queued, so polls never overlap. Polled service reads (the notice feed's poll among them) and
// the tickers of views that follow the clock all run on this one schedule.

import type { Clock, TimerHandle } from '@/platform/clock'

export interface PollScheduleOptions {
  /** The pause between two polls while in front; without it only a return to the front polls. */
  readonly everyMs?: number
  readonly clock: Clock
  /** One poll. */
  readonly poll: () => void
  /** A poll is under way: a tick now is dropped. */
  readonly busy?: () => boolean
}

export class PollSchedule {
  private timer: TimerHandle | null = null
  /** Null until the first `follow`. */
  private inFront: boolean | null = null
  private stopped = false

  constructor(private readonly options: PollScheduleOptions) {}

  /**
   * Tells the schedule where the app stands; the first call starts it. Going to the background
   * stops the timer; coming back polls once now and starts the interval again. The first call
   * does not poll: what starts a schedule has just loaded.
   */
  follow(inFront: boolean): void {
    if (this.stopped) return
    const before = this.inFront
    this.inFront = inFront
    if (!inFront) {
      this.clearTimer()
      return
    }
    if (before === true) return
    if (before === false) this.tick()
    this.startTimer()
  }

  /** Stops for good. */
  stop(): void {
    this.stopped = true
    this.clearTimer()
  }

  private tick(): void {
    if (this.options.busy?.() === true) return
    this.options.poll()
  }

  private startTimer(): void {
    const { everyMs, clock } = this.options
    if (everyMs === undefined || this.timer !== null) return
    this.timer = clock.setInterval(() => this.tick(), everyMs)
  }

  private clearTimer(): void {
    if (this.timer === null) return
    this.options.clock.clearInterval(this.timer)
    this.timer = null
  }
}
