/*
 * Checks the label-size arithmetic as plain functions, then the rendered row of tiles. The
 * component cases find tiles by their data-key and read aria-pressed for the chosen state.
 * Category and special plates arrive as separate props with separate callbacks, so the cases also
 * watch that neither stands in for the other.
 */
import { fireEvent } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type { Category } from '@/core/domain'
import { renderView } from '@/ui/testing/render-view'
import { categoryLabelSize, labelRoom, SearchCategoryTabs } from './search-category-tabs'

describe('the shared label size of the category tiles', () => {
  // Each label that is too wide shrinks the running size again, so how many there are matters:
  // with room 80, two widths of 100 take 25 to 20 and then to 16. In the last case 12 falls to 6
  // and then 3, and the floor lifts it to 11.
  it.each([
    ['every label fits', 18, 60, [40, 59, 60, 10, 0], 18],
    ['one label is 1.5 times the room', 18, 60, [40, 90, 30, 20, 50], 12],
    ['two labels are 1.25 times the room', 25, 80, [100, 20, 100, 30, 10], 16],
    ['the labels would shrink below 11', 12, 40, [80, 80, 20, 20, 20], 11],
  ])('when %s', (_label, base, room, widths, expected) => {
    expect(categoryLabelSize(base, room, widths)).toBeCloseTo(expected, 10)
  })

  // Worked through: (358 - 4 * 8) / 5 - 8 = 57.2.
  it('gives each of five tiles 8 apart its share of the row, less its inset', () => {
    // a 390 wide phone: the row is 358 wide inside the page's margins
    expect(labelRoom(358)).toBeCloseTo((390 - 64) / 5 - 8, 10)
  })
})

describe('SearchCategoryTabs', () => {
  // Classic has no tile of its own and lights the cars tile. The plates switch is on in each case,
  // so its key comes last in document order, and with a null category it is the one lit tile.
  it.each([
    ['classic', 'filter-cat-cars'],
    ['moto', 'filter-cat-moto'],
    [null, null],
  ] as const)('with category %s lights %s alone', async (category, lit) => {
    const view = await renderView(
      <SearchCategoryTabs category={category} onCategory={() => undefined} specialPlate onSpecialPlates={() => undefined} />,
    )
    const pressed = [...view.container.querySelectorAll('[aria-pressed="true"]')].map((tile) => tile.getAttribute('data-key'))
    expect(pressed).toEqual([...(lit === null ? [] : [lit]), 'filter-special-plates'])
  })

  // A tile reports its own category, not the one passed in, so tapping cars while classic is
  // chosen yields cars.
  it('reports the tapped tile: cars for the cars tile also while classic is chosen, and the plates switch', async () => {
    const onCategory = vi.fn<(category: Category) => void>()
    const onSpecialPlates = vi.fn()
    const view = await renderView(
      <SearchCategoryTabs category="classic" onCategory={onCategory} specialPlate={false} onSpecialPlates={onSpecialPlates} />,
    )
    for (const tile of ['cars', 'moto', 'heavy', 'boats']) fireEvent.click(view.container.querySelector(`[data-key="filter-cat-${tile}"]`)!)
    fireEvent.click(view.container.querySelector('[data-key="filter-special-plates"]')!)
    expect(onCategory.mock.calls.map(([category]) => category)).toEqual(['cars', 'moto', 'heavy', 'boats'])
    expect(onSpecialPlates).toHaveBeenCalledTimes(1)
  })
})
