/*
 * Checks which rows show cards and which show frames, first as single steps and then as a run of
 * renders. The table hands nextRowLooks a made-up previous state, so each rule is seen alone. The
 * last test goes through rowLooksMemory, where each call starts from the result of the one before,
 * so the order of its calls matters.
 */
import { describe, expect, it } from 'vitest'
import { FILLED_PER_RENDER, nextRowLooks, NO_ROWS, rowLooksMemory, type RowLooks } from './feed-row-frames'

const looks = (cards: string[], frames: string[]): RowLooks => ({ cards: new Set(cards), frames: new Set(frames) })
/**
 * Sets keep the order of insertion, here that of the row keys, so comparing arrays checks the
 * order as well.
 */
const listed = (result: RowLooks) => ({ cards: [...result.cards], frames: [...result.frames] })

describe('nextRowLooks', () => {
  it.each([
    ['rows in a list at rest show their cards', NO_ROWS, ['a', 'b'], false, ['a', 'b'], [], false],
    ['rows a fling brings in show frames', looks(['a'], []), ['a', 'b', 'c'], true, ['a'], ['b', 'c'], false],
    ['a card keeps its card while flung', looks(['a', 'b'], []), ['b', 'c'], true, ['b'], ['c'], false],
    ['frames stay frames while flung', looks([], ['b']), ['b', 'c'], true, [], ['b', 'c'], false],
    [
      'a slowed list fills one frame a render and asks for another',
      looks(['a'], ['b', 'c']),
      ['a', 'b', 'c'],
      false,
      ['a', 'b'],
      ['c'],
      true,
    ],
    [
      'rows coming in at reading speed show cards while frames wait',
      looks([], ['b', 'c']),
      ['b', 'c', 'd'],
      false,
      ['b', 'd'],
      ['c'],
      true,
    ],
    ['rows that left are forgotten', looks(['a'], ['b']), ['c'], false, ['c'], [], false],
  ])('%s', (_name, previous, keys, flung, cards, frames, pending) => {
    const result = nextRowLooks(previous, keys, flung)
    expect(listed(result)).toEqual({ cards, frames })
    expect(result.pending).toBe(pending)
  })

  // Four frames at one fill a render leave 3, 2, 1 and then 0, and the render that fills the last
  // one already reports nothing pending.
  it('fills every frame in as many renders as there are frames', () => {
    // The counts below hold only for one fill a render; a changed constant fails here first, where
    // the cause is plain.
    expect(FILLED_PER_RENDER).toBe(1)
    const memory = rowLooksMemory()
    const keys = ['a', 'b', 'c', 'd']
    expect(listed(memory.next(keys, true)).frames).toEqual(keys)
    // Array elements are evaluated from left to right, so these are four renders in a row on the
    // same memory.
    const renders = [memory.next(keys, false), memory.next(keys, false), memory.next(keys, false), memory.next(keys, false)]
    expect(renders.map((render) => render.frames.size)).toEqual([3, 2, 1, 0])
    expect(renders.map((render) => render.pending)).toEqual([true, true, true, false])
    // a row that left during the fling and comes back at rest is a card at once
    expect(listed(memory.next(['e', 'a'], false))).toEqual({ cards: ['e', 'a'], frames: [] })
  })
})
