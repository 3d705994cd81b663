/*
 * Reading a list of marks repairs what it can and drops what it cannot. A position outside the
 * photo is clamped and an unknown type or note gets a default, while an element without a numeric
 * photo, x or y is left out. Fixed examples cover these rules, then generated JSON checks the
 * bounds.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseDamageMarks } from './damage-mark'

describe('parseDamageMarks', () => {
  it('clamps the position, falls back to "other" and an empty note', () => {
    expect(parseDamageMarks([{ photo: 1, x: 1.4, y: -0.2, type: 'crack' }])).toEqual([{ photo: 1, x: 1, y: 0, type: 'other', note: '' }])
  })

  it.each([
    ['no "y"', { photo: 0, x: 0.5 }],
    ['a photo given as text', { photo: '0', x: 0.5, y: 0.5 }],
    ['an x that is not a number', { photo: 0, x: null, y: 0.5 }],
    ['not an object', 'scratch'],
    ['a list', [0, 0.5, 0.5]],
  ])('skips an element with %s and keeps the others in order', (_, bad) => {
    // The bad element sits between two good ones, so the result shows that neither neighbour is
    // lost or moved.
    const marks = parseDamageMarks([
      { photo: 2, x: 0.1, y: 0.2, type: 'dent', note: 'door' },
      bad,
      { photo: 0, x: 0.3, y: 0.4, type: 'glass' },
    ])
    expect(marks.map((m) => [m.photo, m.type])).toEqual([
      [2, 'dent'],
      [0, 'glass'],
    ])
  })

  it('takes the integer part of a fractional photo index and keeps every known type', () => {
    const types = ['scratch', 'dent', 'paint', 'rust', 'glass', 'other']
    // The note 7 is not text, so it reads as "" without costing the mark.
    const marks = parseDamageMarks(types.map((type) => ({ photo: 2.7, x: 0.5, y: 0.5, type, note: 7 })))
    expect(marks.map((m) => m.type)).toEqual(types)
    expect(marks.every((m) => m.photo === 2 && m.note === '')).toBe(true)
  })

  it.each([null, undefined, {}, 'marks', 3])('reads %j as no marks', (value) => {
    expect(parseDamageMarks(value)).toEqual([])
  })

  it('never throws and always answers marks inside the photo', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // For a value that is not a list the loop has nothing to check, but a throw would still
        // fail the property.
        for (const mark of parseDamageMarks(value)) {
          expect(Number.isInteger(mark.photo) && mark.x >= 0 && mark.x <= 1 && mark.y >= 0 && mark.y <= 1).toBe(true)
        }
      }),
    )
  })
})
