/*
 * These tests check how a cell's text is sized at 100 and then scaled to its box, using a fake
 * measure of 60 per character.
 */
import { describe, expect, it } from 'vitest'
import { plateTextNaturalSize, plateTextScale, shownPlateText, type PlateTextMeasure } from './plate-text-fit'

const measure: PlateTextMeasure = (text, _weight, fontSize) => [...text].length * fontSize * 0.6

describe('plate text fit', () => {
  it('sets text at 100 with 4 of spacing after every character and a line of 105', () => {
    expect(plateTextNaturalSize('777', 800, measure)).toEqual({ width: 3 * 60 + 3 * 4, height: 105 })
  })

  // The smaller of the two ratios wins: "10 AA 123" is 9 × 64 = 576 wide, so 57.6 / 576 = 0.1
  // beats 210 / 105 = 2.
  it.each([
    // a wide cell: the height decides
    ['77', 1000, 52.5, 0.5],
    // a narrow cell: the width decides
    ['10 AA 123', 57.6, 210, 0.1],
    // small text in a tall cell is scaled up
    ['7', 128, 210, 2],
  ])('%j in a %d × %d cell is scaled by %d', (text, width, height, scale) => {
    expect(plateTextScale(text, 800, width, height, measure)).toBeCloseTo(scale)
  })

  // The blank counts as one character, 60 + 4 = 64 wide, which keeps the width ratio from dividing
  // by zero.
  it('draws an empty text as a blank that keeps the line', () => {
    expect(shownPlateText('')).toBe(' ')
    expect(plateTextNaturalSize('', 800, measure)).toEqual({ width: 64, height: 105 })
    expect(plateTextScale('', 800, 390, 88, measure)).toBeCloseTo(88 / 105)
  })

  it('an empty cell draws nothing', () => {
    expect(plateTextScale('77', 800, 0, 88, measure)).toBe(0)
  })
})
