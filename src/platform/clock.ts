// One clock for the whole app, so tests can drive time (now and timers) from one place.

export type TimerHandle = { readonly id: number }

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number
  setTimeout(callback: () => void, ms: number): TimerHandle
  clearTimeout(handle: TimerHandle): void
  setInterval(callback: () => void, ms: number): TimerHandle
  clearInterval(handle: TimerHandle): void
  /**
   * Runs `callback` once the next frame has been painted (a task queued from that frame's
   * callback), so work started there never delays the frame. Cancelled with `clearTimeout`.
   */
  afterNextPaint(callback: () => void): TimerHandle
}

/**
 * Settles once the next frame has been painted: work that can wait for it (a load of decoration,
 * a background refresh) then does not hold up the frame being built.
 */
export function untilNextPaint(clock: Clock): Promise<void> {
  return new Promise((resolve) => clock.afterNextPaint(resolve))
}

type NativeTimer = ReturnType<typeof globalThis.setTimeout>

// Handles are plain numbers of this module's own, so code holding one does not depend on what
// the host's timers return (a number in browsers, an object in Node).
const running = new Map<number, NativeTimer>()
/** Paint waits whose frame has not come yet; clearing one takes it out. */
const awaitingFrame = new Set<number>()
let lastId = 0

/** The real clock: `Date.now` and the host's timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = ++lastId
    running.set(
      id,
      globalThis.setTimeout(() => {
        running.delete(id)
        callback()
      }, ms),
    )
    return { id }
  },
  clearTimeout(handle) {
    awaitingFrame.delete(handle.id)
    const timer = running.get(handle.id)
    if (timer === undefined) return
    running.delete(handle.id)
    globalThis.clearTimeout(timer)
  },
  setInterval(callback, ms) {
    const id = ++lastId
    running.set(id, globalThis.setInterval(callback, ms))
    return { id }
  },
  clearInterval(handle) {
    const timer = running.get(handle.id)
    if (timer === undefined) return
    running.delete(handle.id)
    globalThis.clearInterval(timer)
  },
  afterNextPaint(callback) {
    // Without frames (a worker, a test host) the next task is the nearest equivalent.
    if (typeof globalThis.requestAnimationFrame !== 'function') return systemClock.setTimeout(callback, 0)
    const id = ++lastId
    awaitingFrame.add(id)
    globalThis.requestAnimationFrame(() => {
      if (!awaitingFrame.delete(id)) return
      running.set(
        id,
        globalThis.setTimeout(() => {
          running.delete(id)
          callback()
        }, 0),
      )
    })
    return { id }
  },
}
