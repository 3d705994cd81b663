// How fast the finger was moving sideways when it let go, from the moves it made just before.

export interface PointerSample {
  /** Milliseconds on the app clock. */
  readonly time: number
  /** Horizontal position in logical pixels. */
  readonly x: number
}

// Only the last moves tell the speed at release; a finger that rested before lifting flings not.
const WINDOW_MS = 100
const REST_MS = 40

/** Logical pixels per second (positive to the right) at `releaseTime`; 0 when it cannot tell. */
export function releaseVelocity(samples: readonly PointerSample[], releaseTime: number): number {
  const last = samples.at(-1)
  if (last === undefined || releaseTime - last.time > REST_MS) return 0
  const first = samples.find((s) => last.time - s.time <= WINDOW_MS)
  if (first === undefined || last.time <= first.time) return 0
  return ((last.x - first.x) * 1000) / (last.time - first.time)
}

/** The samples worth keeping once `sample` is added: those inside the window before it. */
export function withSample(samples: readonly PointerSample[], sample: PointerSample): PointerSample[] {
  return [...samples.filter((s) => sample.time - s.time <= WINDOW_MS), sample]
}
