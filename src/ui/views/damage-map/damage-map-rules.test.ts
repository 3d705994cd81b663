/*
 * Exercises the three damage-mark rules as plain functions, with nothing rendered. The first two
 * suites build short lists and compare pairs of number and note, which catches a rule that filters
 * before it numbers. The last suite measures taps against a photo box that does not start at the
 * page's origin.
 */
import { describe, expect, it } from 'vitest'
import type { DamageMark } from '@/core/listings'
import { marksOnPhoto, shownDamageMarks, tapFraction } from './damage-map-rules'

const mark = (photo: number, note = ''): DamageMark => ({ photo, x: 0.5, y: 0.5, type: 'dent', note })

describe('shownDamageMarks', () => {
  it("leaves out marks off the photo list and keeps the others' numbers", () => {
    const shown = shownDamageMarks([mark(0, 'A'), mark(7, 'B'), mark(1, 'C')], 3)
    expect(shown.map(({ number, mark: m }) => [number, m.note])).toEqual([
      [1, 'A'],
      [3, 'C'],
    ])
  })

  it.each([
    ['a negative index', [mark(-1)], 3],
    ['an index equal to the photo count', [mark(3)], 3],
    ['no photos at all', [mark(0)], 0],
  ])('shows nothing for %s', (_, marks, count) => {
    expect(shownDamageMarks(marks, count)).toEqual([])
  })
})

describe('marksOnPhoto', () => {
  it('collects the marks of one photo with their numbers, in order', () => {
    const marks = [mark(2, 'first'), mark(0), mark(1), mark(2, 'fourth')]
    expect(marksOnPhoto(marks, 2).map(({ number, mark: m }) => [number, m.note])).toEqual([
      [1, 'first'],
      [4, 'fourth'],
    ])
  })
})

describe('tapFraction', () => {
  // The offset box makes a missing subtraction of left or top show up: the tap at 110, 95 gives
  // (110 − 10) / 200 and (95 − 20) / 150, both 0.5, while x 0 gives −10 / 200, kept at 0.
  const box = { left: 10, top: 20, width: 200, height: 150 }
  it.each([
    ['the middle', 110, 95, { x: 0.5, y: 0.5 }],
    ['the top-left corner', 10, 20, { x: 0, y: 0 }],
    ['a point left of and below the photo', 0, 400, { x: 0, y: 1 }],
    ['a point right of and above the photo', 500, 0, { x: 1, y: 0 }],
  ])('places %s as fractions kept in 0..1', (_, x, y, expected) => {
    expect(tapFraction(x, y, box)).toEqual(expected)
  })

  it('answers 0 on a photo not laid out yet', () => {
    expect(tapFraction(5, 5, { left: 0, top: 0, width: 0, height: 0 })).toEqual({ x: 0, y: 0 })
  })
})
