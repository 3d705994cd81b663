/*
 * Checks the walk-around's state rules as plain functions, with no page rendered. The rows sit on
 * the edges where an answer changes: 15 and 16 frames for a complete series, 47 and 48 for a full
 * one.
 */
import { describe, expect, it } from 'vitest'
import { canFinish, canTake, canUndo, captureHeading, initialWalkAround } from './walk-around-rules'

const frames = (n: number) => Array.from({ length: n }, (_, i) => `f${i}`)

describe('initialWalkAround', () => {
  it.each([
    [0, 0, false],
    [10, 10, false],
    [15, 15, false],
    [16, 16, true],
    [48, 48, true],
    [60, 48, true],
  ])('opened with %i frames keeps %i and reviews: %s', (given, kept, done) => {
    const state = initialWalkAround(frames(given))
    expect(state.frames).toHaveLength(kept)
    expect(state.done).toBe(done)
  })

  it('keeps the first frames in order', () => {
    // Names count from zero, so f47 is the 48th frame; keeping the last 48 of 50 would end in f49.
    expect(initialWalkAround(frames(50)).frames.at(-1)).toBe('f47')
  })
})

describe('captureHeading', () => {
  // The total stays at 24 until the next photo passes it: 30 frames give photo 31 of 31.
  it.each([
    [0, 1, 24],
    [5, 6, 24],
    [30, 31, 31],
    [47, 48, 48],
    [48, 48, 48],
  ])('with %i frames: photo %i of %i', (count, n, total) => expect(captureHeading(count)).toEqual({ n, total }))
})

describe('the capture buttons', () => {
  it.each([
    [0, false, true, false, false],
    [16, false, true, true, true],
    [47, false, true, true, true],
    [48, false, false, true, true],
    [20, true, false, false, false],
  ])('%i frames, busy %s: take %s, undo %s, done %s', (count, busy, take, undo, done) => {
    const state = { frames: frames(count), busy, done: false }
    expect([canTake(state), canUndo(state), canFinish(state)]).toEqual([take, undo, done])
  })
})
