// Long work on the main thread in slices: a loop asks `due()` after each step and, once the
// slice has run its time, awaits `next()`, which lets the host handle input before the work goes
// on. A long list read this way never holds the thread for a long task, though where the work
// resumes ahead of the host's other tasks several slices may run before the next frame is drawn.

/** Time a slice may run before it gives way, in milliseconds. */
export const SLICE_MS = 8

export interface WorkSlices {
  /** The current slice has run its time. */
  due(): boolean
  /** Gives way to the host; the next slice starts when the work is resumed. */
  next(): Promise<void>
}

interface PrioritisedScheduler {
  yield(): Promise<void>
}

const now = () => globalThis.performance.now()

/**
 * Resumes after the host has run what waits: with the browser's `scheduler.yield` the work keeps
 * its place ahead of other tasks; elsewhere it waits for the next timer turn.
 */
export function giveWay(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<PrioritisedScheduler> }).scheduler
  if (typeof scheduler?.yield === 'function') return scheduler.yield()
  return new Promise((resolve) => globalThis.setTimeout(resolve, 0))
}

export function workSlices(sliceMs: number = SLICE_MS): WorkSlices {
  let started = now()
  return {
    due: () => now() - started >= sliceMs,
    async next() {
      await giveWay()
      started = now()
    },
  }
}
