// A clock that moves only when a test says so. `advance` runs every timer that falls due on the
// way, in the order of their due times (then of their creation), each with `now()` set to its
// own due time; timers set by those callbacks run too when they fall inside the same advance.

import type { Clock, TimerHandle } from '../clock'

interface Timer {
  readonly id: number
  readonly callback: () => void
  due: number
  /** The period of an interval; null for a one-shot time-out. */
  readonly period: number | null
  /** Order among timers with the same due time: scheduling order. */
  seq: number
}

/** 2026-01-01T00:00:00Z: a fixed, realistic start so dates in tests do not depend on the day. */
export const FAKE_CLOCK_START = Date.UTC(2026, 0, 1)

export class FakeClock implements Clock {
  private time: number
  private readonly timers = new Map<number, Timer>()
  private lastId = 0
  private lastSeq = 0

  constructor(start: number = FAKE_CLOCK_START) {
    this.time = start
  }

  now(): number {
    return this.time
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null)
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers.delete(handle.id)
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // a zero period would make `advance` loop for ever; hosts clamp it too
    return this.add(callback, ms, Math.max(1, ms))
  }

  clearInterval(handle: TimerHandle): void {
    this.timers.delete(handle.id)
  }

  /** A fake has no frames: the paint comes with the next zero-delay timer. */
  afterNextPaint(callback: () => void): TimerHandle {
    return this.setTimeout(callback, 0)
  }

  /** Moves time forward by `ms`, running the timers that fall due, then sets now to the end. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`cannot advance by ${ms} ms`)
    const end = this.time + ms
    for (let next = this.nextDue(end); next !== undefined; next = this.nextDue(end)) {
      this.time = next.due
      if (next.period === null) this.timers.delete(next.id)
      else {
        next.due += next.period
        next.seq = ++this.lastSeq
      }
      next.callback()
    }
    this.time = end
  }

  /** Timers still waiting to run: released views leave none behind. */
  pendingTimerCount(): number {
    return this.timers.size
  }

  private add(callback: () => void, ms: number, period: number | null): TimerHandle {
    const id = ++this.lastId
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0
    this.timers.set(id, { id, callback, due: this.time + (period ?? delay), period, seq: ++this.lastSeq })
    return { id }
  }

  private nextDue(end: number): Timer | undefined {
    let best: Timer | undefined
    for (const timer of this.timers.values()) {
      if (timer.due > end) continue
      if (best === undefined || timer.due < best.due || (timer.due === best.due && timer.seq < best.seq)) best = timer
    }
    return best
  }
}
