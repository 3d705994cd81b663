/*
 * Checks the photo card's geometry from given text heights alone, without a canvas or fonts. A
 * helper keeps those heights fixed and varies only the number of facts and the description, so a
 * shifted position can be traced to one of them. Expected positions are mostly written as sums of
 * block heights and gaps in stacking order.
 */
import { describe, expect, it } from 'vitest'
import { planPhotoCard, type PhotoCardBlocks } from './photo-card'

// Heights as 1.25 × the font sizes give them: price 84 → 105, title 56 × 2 lines → 140,
// labels 30 → 37.5, description 34 × 3 lines → 127.5, site name 40 → 50.
const blocks = (rows: number, description: number | null = 127.5): PhotoCardBlocks => ({
  price: 105,
  title: 140,
  labels: Array.from({ length: rows }, () => 37.5),
  description,
  siteName: 50,
})

describe('planPhotoCard', () => {
  it('stacks price, title, grid, description and site name below the photo', () => {
    const plan = planPhotoCard(blocks(7), false)
    expect(plan.price).toEqual({ x: 64, y: 1008 })
    expect(plan.title).toEqual({ x: 64, y: 1008 + 105 + 12 })
    // 1125 is the title's top from the line above; its height of 140 and a gap of 40 give 1305.
    const gridTop = 1125 + 140 + 40
    expect(plan.cells[0]).toEqual({
      column: 'left',
      box: { left: 44, top: gridTop, right: 520, bottom: gridTop + 98 },
      label: { x: 64, y: gridTop + 10 },
      value: { x: 64, y: gridTop + 10 + 37.5 + 2 },
    })
    // Seven facts need four rows of 112, so the grid ends at 1305 + 448 + 16 = 1769.
    const afterGrid = gridTop + 4 * 112 + 16
    expect(plan.description).toEqual({ x: 64, y: afterGrid + 24 })
    expect(plan.siteName).toEqual({ x: 64, y: afterGrid + 24 + 127.5 + 32 })
    expect(plan.height).toBe(Math.ceil(afterGrid + 24 + 127.5 + 32 + 50 + 64))
  })

  it.each([
    ['left to right', false, ['left', 'right', 'left', 'right', 'left']],
    ['right to left', true, ['right', 'left', 'right', 'left', 'right']],
  ])('fills the grid row by row from the start edge, %s, leaving the end cell of an odd grid empty', (_label, rightToLeft, columns) => {
    const plan = planPhotoCard(blocks(5), rightToLeft)
    expect(plan.cells.map((c) => c.column)).toEqual(columns)
    expect(plan.cells.map((c) => c.label.x)).toEqual(columns.map((c) => (c === 'left' ? 64 : 560)))
    const tops = plan.cells.map((c) => c.box.top - plan.cells[0]!.box.top)
    expect(tops).toEqual([0, 0, 112, 112, 224])
  })

  it('is shorter by exactly the description block without a description', () => {
    const withText = planPhotoCard(blocks(6), false)
    const without = planPhotoCard(blocks(6, null), false)
    expect(without.description).toBeNull()
    // The extra 0.5 comes from rounding up: 1954.5 becomes 1955 with the description, while 1771
    // without it is already whole.
    expect(withText.height - without.height).toBe(24 + 127.5 + 32 + 0.5)
    expect(without.siteName.y).toBe(withText.description!.y - 24)
  })

  it('rounds a fractional height up to whole pixels', () => {
    // The unrounded sum here is 1645.5, so the height becomes 1646.
    expect(Number.isInteger(planPhotoCard(blocks(1, 42.5), false).height)).toBe(true)
  })
})
