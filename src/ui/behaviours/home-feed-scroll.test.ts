/*
 * Checks `homeFeedScrollStep` as a pure function, with no React, DOM or clock. Each step's state
 * is the input of the next, because the bars depend on the distance from the previous offset. The
 * limits for the bars, the scrolled flag and the next page are each tried on both sides.
 */
import { describe, expect, it } from 'vitest'
import { homeFeedScrollStep, initialHomeFeedScroll, type HomeFeedScrollState } from './home-feed-scroll'

/**
 * Far enough away that the end plays no part in the tests of the bars and the scrolled flag.
 */
const LONG = 100_000

/** Feeds the offsets one event at a time and gives the bars flag after each. */
function barsAfter(offsets: readonly number[], start: HomeFeedScrollState = initialHomeFeedScroll): boolean[] {
  let state = start
  return offsets.map((offset) => {
    state = homeFeedScrollStep(state, offset, LONG).state
    return state.barsVisible
  })
}

const range = (from: number, step: number, count: number) => Array.from({ length: count }, (_, i) => from + i * step)

describe('homeFeedScrollStep', () => {
  // Where a case tests a steady pace, the start's `lastOffset` lies one step before the first
  // offset, so the first event moves as far as the rest: 97, then 100, 103 and so on.
  it.each<[string, readonly number[], HomeFeedScrollState, boolean]>([
    ['3 px per event past 60 keeps the bars shown', range(100, 3, 10), { scrolled: true, barsVisible: true, lastOffset: 97 }, true],
    ['3 px per event past 60 keeps the bars hidden', range(100, 3, 10), { scrolled: true, barsVisible: false, lastOffset: 97 }, false],
    ['4 px per event is still a jitter', range(100, 4, 10), { scrolled: true, barsVisible: true, lastOffset: 96 }, true],
    ['5 px per event down hides them', range(100, 5, 10), { scrolled: true, barsVisible: true, lastOffset: 95 }, false],
    ['5 px per event up shows them', range(500, -5, 10), { scrolled: true, barsVisible: false, lastOffset: 505 }, true],
    ['3 px per event up leaves them hidden', range(500, -3, 10), { scrolled: true, barsVisible: false, lastOffset: 503 }, false],
    ['5 px per event down within the first 60 keeps them shown', range(5, 5, 11), initialHomeFeedScroll, true],
    ['a big jump down that ends within 60 shows them', [50], { scrolled: false, barsVisible: false, lastOffset: 0 }, true],
  ])('%s', (_name, offsets, start, expected) => {
    expect(barsAfter(offsets, start).every((shown) => shown === expected)).toBe(true)
  })

  it('hides on a fast move down past 60 and shows again on the way back above it', () => {
    // 61 is 31 px down and past 60, so the bars hide; 195 is 5 px up, just over the threshold of
    // 4, so they show; 60 no longer counts as scrolled, which shows them whatever the move.
    expect(barsAfter([30, 61, 200, 195, 60])).toEqual([true, false, false, true, true])
  })

  it.each<[number, boolean]>([
    [0, false],
    [60, false],
    [61, true],
  ])('offset %i counts as scrolled: %s', (offset, scrolled) => {
    const { state } = homeFeedScrollStep(initialHomeFeedScroll, offset, LONG)
    expect(state.scrolled).toBe(scrolled)
    expect(state.lastOffset).toBe(offset)
  })

  // With an end of 0 there is no room to scroll and the step still asks; whether a page may be
  // requested is left to the caller.
  it.each<[number, number, boolean]>([
    [0, 1499, true],
    [0, 1500, false],
    [3000, 4499, true],
    [3000, 4500, false],
    [0, 0, true],
  ])('at offset %i with end %i asks for more: %s', (offset, end, ask) => {
    expect(homeFeedScrollStep(initialHomeFeedScroll, offset, end).askForMore).toBe(ask)
  })
})
