// The walk-around capture's state: the frames (at most 48), whether a camera or gallery pick
// runs, and the done flag: the finished series is shown for a check.

import { initialSpinCaptureState } from '@/core/media/pick-listing-photos'
import { MAX_SPIN_FRAMES, MIN_SPIN_FRAMES } from '../sell-form'

/** The guide ring's spots: one lap. */
export const RING_SPOTS = 24

export interface WalkAroundState {
  readonly frames: readonly string[]
  readonly busy: boolean
  readonly done: boolean
}

const complete = (count: number) => count >= MIN_SPIN_FRAMES && count <= MAX_SPIN_FRAMES

/** The first 48 of the given frames; a complete series opens done, for review. */
export function initialWalkAround(frames: readonly string[]): WalkAroundState {
  const start = initialSpinCaptureState(frames)
  return { ...start, done: complete(start.frames.length) }
}

/** "Photo n of total": the next photo's number (48 once full) and the larger of it and one lap. */
export function captureHeading(count: number): { readonly n: number; readonly total: number } {
  const n = count < MAX_SPIN_FRAMES ? count + 1 : MAX_SPIN_FRAMES
  return { n, total: Math.max(n, RING_SPOTS) }
}

export const canTake = (state: WalkAroundState) => !state.busy && state.frames.length < MAX_SPIN_FRAMES
export const canUndo = (state: WalkAroundState) => !state.busy && state.frames.length >= 1
export const canFinish = (state: WalkAroundState) => !state.busy && complete(state.frames.length)
