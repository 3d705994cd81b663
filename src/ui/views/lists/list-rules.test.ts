/*
 * Checks the list views' small pure helpers with plain values, without rendering.
 */
import { describe, expect, it } from 'vitest'
import { bottomBarListPadding } from './bottom-bar-list-padding'
import { compareCellKey } from './compare-row-data'
import { scaleToFit } from './scale-to-fit'

describe('bottomBarListPadding', () => {
  // The bottom padding is 112 plus the inset, so 34 gives 146.
  it.each([
    [0, 112],
    [34, 146],
  ])('with a bottom inset of %d ends the list %d above the edge', (inset, bottom) => {
    expect(bottomBarListPadding(inset)).toEqual({ left: 16, right: 16, top: 0, bottom })
  })
})

describe('scaleToFit', () => {
  it.each([
    ['shrinks a line wider than its box', 80, 100, 0.8],
    ['never grows a narrow line', 200, 100, 1],
    ['leaves a line alone before layout', 0, 100, 1],
  ])('%s', (_name, available, natural, scale) => {
    expect(scaleToFit(available, natural)).toBe(scale)
  })
})

describe('compareCellKey', () => {
  it('names a cell by its row label and column', () => {
    expect(compareCellKey('Year', 1)).toBe('cell-Year-1')
  })
})
