// How fast the finger was moving sideways when it let go, from the moves it made just before.

import { releaseVelocity as recentVelocity, type MotionSample } from '../photo-viewer/gesture-math'

/** A sample of the finger: milliseconds on the app clock, horizontal position in logical pixels. */
export type PointerSample = MotionSample

// Only the last moves tell the speed at release; a finger that rested before lifting flings not.
const WINDOW_MS = 100
const REST_MS = 40

/** Logical pixels per second (positive to the right) at `releaseTime`; 0 when it cannot tell. */
export function releaseVelocity(samples: readonly PointerSample[], releaseTime: number): number {
  const last = samples.at(-1)
  if (last === undefined || releaseTime - last.time > REST_MS) return 0
  return recentVelocity(samples)
}

/** The samples worth keeping once `sample` is added: those inside the window before it. */
export function withSample(samples: readonly PointerSample[], sample: PointerSample): PointerSample[] {
  return [...samples.filter((s) => sample.time - s.time <= WINDOW_MS), sample]
}
