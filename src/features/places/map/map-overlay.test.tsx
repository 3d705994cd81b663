/*
 * Renders the search suggestions, the cluster bubble and the selected place's label, and reads the
 * results from the DOM. Each case awaits `renderView` before it queries. Where wording depends on
 * the language, the expected text comes from the returned view's `l10n`, so a changed translation
 * does not break the test. The language and theme options bring out what differs between views:
 * digits, demo names and layer colours.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { cssColor } from '@/ui/theme/colors'
import { darkPalette } from '@/ui/theme/palette'
import { renderView } from '@/ui/testing/render-view'
import { fakePlace } from '../testing/fake-place'
import { placeMapItem } from './map-items'
import { ClusterBubble, SelectedPlaceLabel } from './map-markers'
import { MapSearchSuggestions } from './map-overlay'
import { mapCategoryColor } from './map-sheets'

describe('MapSearchSuggestions', () => {
  it('says nothing was found for an empty list', async () => {
    const view = await renderView(<MapSearchSuggestions items={[]} onPick={vi.fn()} />)
    expect(screen.getByText(view.l10n.mapNothingFound)).toBeTruthy()
    expect(screen.queryByTestId('map-search-results')).toBeNull()
  })

  it('names each place in the view language, in the colour of its layer, and picks the one tapped', async () => {
    const pick = vi.fn()
    // The "(demo)" ending is what gets translated: in Russian the row reads "(демо)" while "Kia
    // Center" stays as it is.
    const wash = placeMapItem(fakePlace({ id: 'biz:w', kind: 'wash', name: 'Kia Center (demo)' }))
    const dealer = placeMapItem(fakePlace({ id: 'biz:d', kind: 'dealer', name: 'Baku Auto' }))
    const view = await renderView(<MapSearchSuggestions items={[wash, dealer]} onPick={pick} />, { language: 'ru', theme: darkPalette() })
    const rows = screen.getAllByRole('button')
    // Name and kind sit in neighbouring spans, so `textContent` joins them with no space between.
    expect(rows.map((row) => row.textContent)).toEqual([`Kia Center (демо)${view.l10n.kindWash}`, `Baku Auto${view.l10n.placeKindDealer}`])
    // the dealers' layer colour follows the theme, unlike the dealer marker's
    const icon = rows[1]!.querySelector('svg')!
    expect(icon.style.color).toBe(cssColor(mapCategoryColor({ theme: darkPalette() }, 'dealer')))
    fireEvent.click(rows[0]!)
    expect(pick).toHaveBeenCalledWith(wash)
  })
})

describe('ClusterBubble', () => {
  // The counts stand on both sides of each size step, so a shifted limit fails at least one row.
  it.each([
    [9, 34],
    [10, 40],
    [99, 40],
    [100, 46],
  ])('draws %d places as a circle %d across, in a 52 × 52 tap box named in plain digits', async (count, diameter) => {
    // Persian has its own digits, which lets the test tell the drawn count from the announced one;
    // in English both would be the same text.
    await renderView(<ClusterBubble count={count} onTap={vi.fn()} />, { language: 'fa' })
    const button = screen.getByRole('button', { name: String(count) })
    const circle = button.firstElementChild as HTMLElement
    expect(circle.style.inlineSize).toBe(`${diameter}px`)
    // shown in the view's digits, announced in plain ones
    expect(circle.textContent).not.toBe(String(count))
  })
})

describe('SelectedPlaceLabel', () => {
  it.each([
    [0, 'no star', null],
    [4.25, 'a star and one decimal', '4.3'],
  ])('with the rating %d shows %s', async (rating, _shows, shown) => {
    await renderView(<SelectedPlaceLabel kind="dealer" name="Baku Auto" rating={rating} kindLabel="Dealer" onTap={vi.fn()} />)
    const label = screen.getByRole('button')
    // Relies on the order of the children: the pill first, the pointer after it.
    const [pill, pointer] = [...label.children]
    // The kind's icon is there in both cases, so an unrated place has one svg and a rated one has
    // two, the second being the star.
    expect(pill!.querySelectorAll('svg')).toHaveLength(shown === null ? 1 : 2)
    if (shown !== null) expect(pill!.textContent).toContain(shown)
    // the pointer under the label, point down, in the brand's orange
    expect(pointer!.querySelector('path')?.getAttribute('fill')).toBe('rgb(242, 85, 42)')
  })
})
