import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { MapCategory } from '@/core/domain'
import { renderView } from '@/ui/testing/render-view'
import { defaultMapFilter, type MapFilter } from './map-items'
import { MapFilterSheet } from './map-sheets'

describe('MapFilterSheet', () => {
  it('reports every change at once: a category off and on, then none at all', async () => {
    const seen: MapFilter[] = []
    await renderView(<MapFilterSheet filter={defaultMapFilter} radiusText={null} onOpenRadius={() => {}} onChange={(f) => seen.push(f)} />)
    expect(screen.getByTestId('map-category-cars').textContent).toBe('Cars for sale')
    expect(screen.getByTestId('map-category-dealer').textContent).toBe('Dealers')
    fireEvent.click(screen.getByTestId('map-category-wash'))
    expect(seen.at(-1)?.categories.has('wash')).toBe(false)
    expect(seen.at(-1)?.categories.size).toBe(MapCategory.members.length - 1)
    fireEvent.click(screen.getByTestId('map-category-wash'))
    expect(seen.at(-1)?.categories.size).toBe(MapCategory.members.length)
    fireEvent.click(screen.getByTestId('map-filter-clear'))
    expect(seen.at(-1)?.categories.size).toBe(0)
    expect(screen.getByTestId('map-category-wash').getAttribute('aria-pressed')).toBe('false')
    expect(seen).toHaveLength(3)
  })
})
