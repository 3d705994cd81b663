import { describe, expect, it } from 'vitest'
import { keySpecColumns, keySpecValueWidth } from './key-specs-strip'

describe('the key facts strip', () => {
  it.each([
    // a phone: the strip of a 390 px screen
    [358, 4],
    // the narrowest phones still take four
    [288, 4],
    // a 390 px phone at 200 % zoom: four columns would be slivers of 35 px
    [163, 2],
    [120, 1],
    // not yet measured
    [0, 4],
  ])('puts the facts of a %d px strip %d to a row', (width, columns) => {
    expect(keySpecColumns(width)).toBe(columns)
  })

  it.each([358, 288, 163, 136, 120, 90])('gives the values of a %d px strip room for a word', (width) => {
    expect(keySpecValueWidth(width)).toBeGreaterThanOrEqual(40)
  })
})
