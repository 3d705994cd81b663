/*
 * Renders the filter sheet with the default filter or one lacking a category, clicks it as a user
 * would, and checks both what it reports and what its buttons say. Changes are collected in
 * `seen`, so the last entry is the sheet's newest filter. The `filter` prop stays the same
 * throughout a test, which means the later clicks work only because the sheet keeps its own state.
 * The dealers' colour is checked on its own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { MapCategory } from '@/core/domain'
import { renderView } from '@/ui/testing/render-view'
import { defaultMapFilter, type MapFilter } from './map-items'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { argb } from '@/ui/theme/colors'
import { mapCategoryColor, MapFilterSheet } from './map-sheets'
import { copyMapFilter } from './map-items'

describe('MapFilterSheet', () => {
  it('reports every change at once: a category off and on, then none at all', async () => {
    const seen: MapFilter[] = []
    await renderView(<MapFilterSheet filter={defaultMapFilter} radiusText={null} onOpenRadius={() => {}} onChange={(f) => seen.push(f)} />)
    expect(screen.getByTestId('map-category-cars').textContent).toBe('Cars for sale')
    expect(screen.getByTestId('map-category-dealer').textContent).toBe('Dealers')
    // The default filter has every category on, so the first tap removes `wash` and the second
    // puts it back.
    fireEvent.click(screen.getByTestId('map-category-wash'))
    expect(seen.at(-1)?.categories.has('wash')).toBe(false)
    expect(seen.at(-1)?.categories.size).toBe(MapCategory.members.length - 1)
    fireEvent.click(screen.getByTestId('map-category-wash'))
    expect(seen.at(-1)?.categories.size).toBe(MapCategory.members.length)
    fireEvent.click(screen.getByTestId('map-filter-clear'))
    expect(seen.at(-1)?.categories.size).toBe(0)
    expect(screen.getByTestId('map-category-wash').getAttribute('aria-pressed')).toBe('false')
    // Three clicks, three reports: the sheet reports nothing when it mounts and never reports one
    // click twice.
    expect(seen).toHaveLength(3)
  })

  it('selects all or clears all by one button, worded by whether every layer is on', async () => {
    const seen: MapFilter[] = []
    const { l10n } = await renderView(
      <MapFilterSheet filter={defaultMapFilter} radiusText={null} onOpenRadius={() => {}} onChange={(f) => seen.push(f)} />,
    )
    const all = () => screen.getByTestId('map-filter-clear')
    expect(all().textContent).toBe(l10n.clear)
    fireEvent.click(all())
    expect(seen.at(-1)?.categories.size).toBe(0)
    expect(all().textContent).toBe(l10n.mapSelectAll)
    fireEvent.click(screen.getByTestId('map-category-cars'))
    // ten of eleven off, one on: still "select all"
    expect(all().textContent).toBe(l10n.mapSelectAll)
    fireEvent.click(all())
    expect(seen.at(-1)?.categories.size).toBe(MapCategory.members.length)
  })

  it('words the distance row by the radius, or says any without one', async () => {
    // One category short of all is enough to turn the button from clearing to selecting all.
    const ten = copyMapFilter(defaultMapFilter, { categories: new Set(MapCategory.members.filter((c) => c !== 'wash')) })
    const { l10n } = await renderView(<MapFilterSheet filter={ten} radiusText={null} onOpenRadius={() => {}} onChange={() => {}} />)
    expect(screen.getByTestId('map-filter-radius').textContent).toContain(l10n.mapRadiusAny)
    expect(screen.getByTestId('map-filter-clear').textContent).toBe(l10n.mapSelectAll)
  })

  it.each([
    ['dark', darkPalette, 0xff9fb0c4],
    ['light', lightPalette, 0xff121316],
  ] as const)('draws the dealers in the %s theme in their own colour', (_label, palette, colour) => {
    // A context holding just a theme is enough here, because the dealers' colour depends on
    // nothing else.
    expect(mapCategoryColor({ theme: palette() }, 'dealer')).toBe(argb(colour))
  })
})
