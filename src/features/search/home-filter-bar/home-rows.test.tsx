/*
 * Renders the three rows with a seeded store, taps them, and checks both what the screen shows and
 * what is written back under last_query. A starting filter goes in through lastQuery as JSON and
 * the result comes out through stored, so a test follows the whole path from tap to persisted
 * query. The label sizing is tested twice: once as plain functions with a made-up measure, and
 * once on the rendered row, where the test supplies the widths and fires the resizes itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FilterKey } from '@/core/domain'
import {
  buildSearchFilter,
  copySearchQuery,
  defaultSearchQuery,
  searchQueryFromJson,
  searchQueryToJson,
  type SearchFilter,
} from '@/core/search'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { installResizeObservers } from '@/ui/testing/resize-observers'
import { argb } from '@/ui/theme/colors'
import { contrastRatio } from '@/ui/theme/legible-color'
import { darkPalette, lightPalette } from '@/ui/theme/palette'
import { categoryLabelSize, categoryTileWidth, HomeCategoryRow, HomeQuickFilterRow, ResultsCountRow } from './home-rows'

/**
 * Replaces just the filter of the default query, so the sort order and the rest of the seeded
 * entry stay at their defaults.
 */
const lastQuery = (filter: SearchFilter) => searchQueryToJson(copySearchQuery(defaultSearchQuery, { filter }))
/**
 * A missing entry is parsed as an empty JSON object, because getString may give null and the
 * parser takes a string.
 */
const stored = (kv: { getString(key: string): string | null }) => searchQueryFromJson(kv.getString('last_query') ?? '{}')

describe('HomeCategoryRow', () => {
  it('shows "classic" as the cars tile, and a tap on it clears the category', async () => {
    const { kv } = await renderView(<HomeCategoryRow />, {
      entries: { last_query: lastQuery(buildSearchFilter({ category: 'classic', bodyType: 'suv' })) },
    })
    const cars = screen.getByTestId('home-category-cars')
    // There is no tile for "classic", so the cars tile has to stand for it; otherwise a stored
    // classic filter would show no tile pressed.
    expect(cars.getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByTestId('home-category-moto').getAttribute('aria-pressed')).toBe('false')
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      'Cars',
      'Motorcycles',
      'Heavy',
      'Boats',
      'Special plates',
    ])
    // The click handler does not wait for the filter change it starts, so the async act lets that
    // work settle before the store is read.
    await act(async () => fireEvent.click(cars))
    // The body type goes together with the category: the seeded "suv" must not outlive the tap
    // that clears "classic".
    expect([stored(kv).filter.category, stored(kv).filter.bodyType]).toEqual([null, null])
  })

  it('the special-plates tile toggles its flag', async () => {
    const { kv } = await renderView(<HomeCategoryRow />)
    await act(async () => fireEvent.click(screen.getByTestId('home-special-plates')))
    expect(stored(kv).filter.specialPlate).toBe(true)
    expect(screen.getByTestId('home-special-plates').getAttribute('aria-pressed')).toBe('true')
  })

  it('sizes the labels from the laid-out widths of their words, at whatever size they show in', async () => {
    // Stands in for the browser's resize observers, so a resize happens when the test calls for
    // it. The finally block takes the stub away again even when an expectation fails.
    const observers = installResizeObservers()
    try {
      await renderView(<HomeCategoryRow />)
      const row = screen.getByTestId('home-category-row')
      const labels = [...row.querySelectorAll<HTMLElement>('[data-category-label]')]
      // a label keeps its text, each word a box of its own
      expect(labels.map((label) => label.textContent)).toContain('Special plates')
      // Index 4 is the special-plates tile, the last of the five and the one English label with
      // two words.
      expect([...labels[4]!.querySelectorAll('[data-label-word]')].map((word) => word.textContent)).toEqual(['Special', 'plates'])
      let rowWidth = 390
      // A getter rather than a fixed value, so that assigning rowWidth later changes what the next
      // resize reads.
      Object.defineProperty(row, 'clientWidth', { configurable: true, get: () => rowWidth })
      // nine twentieths of the font size a letter, as laid out in the size its label shows in
      for (const word of row.querySelectorAll<HTMLElement>('[data-label-word]')) {
        const label = word.closest<HTMLElement>('[data-category-label]')!
        Object.defineProperty(word, 'scrollWidth', {
          configurable: true,
          // Reads the font size afresh each time, as a browser's layout would: "Motorcycles" has
          // 11 letters and is 59.4 wide at 12 but 54.45 at 11.
          get: () => (word.textContent ?? '').length * parseFloat(label.style.fontSize) * 0.45,
        })
      }
      // Equal sizes collapse in the set, so a set of one means that all five labels share a size.
      const sizes = () => new Set(labels.map((label) => parseFloat(label.style.fontSize)))
      // tiles of 58.8: "Motorcycles", the widest word, is 59.4 at 12
      act(() => observers.resize(row))
      const [fitted] = sizes()
      expect(sizes().size).toBe(1)
      // About 11.88: the one word that is too wide scales 12 by 58.8 / 59.4.
      expect(fitted).toBeCloseTo((12 * 58.8) / 59.4)
      // tiles of 40.8: the floor holds
      rowWidth = 300
      act(() => observers.resize(row))
      // (300 - 56) / 5 - 8 gives the 40.8. The fit would be 12 × 40.8 / 59.4, about 8.2, which the
      // floor lifts to 11.
      expect(sizes()).toEqual(new Set([11]))
      // measured in that size, the words give the same fit again on the wider row
      rowWidth = 390
      act(() => observers.resize(row))
      // The labels now show at 11, where "Motorcycles" is 54.45 wide. Taken as it stands that
      // would fit 58.8 and the size would jump back to 12; dividing by the shown size first gives
      // 59.4 at 12 again.
      expect([...sizes()][0]).toBeCloseTo((12 * 58.8) / 59.4)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('gives a 390-wide screen tiles of 58.8', () => {
    // 390 less 56 of padding and gaps is 334, a fifth of that is 66.8, and 8 less is 58.8.
    expect(categoryTileWidth(390)).toBeCloseTo(58.8)
  })

  // Half the font size a letter: "Special" is 42 wide at 12, "Motorcycle" 60, "Motorcycles" 66.
  it.each([
    { labels: ['Cars', 'Boats'], tile: 58.8, size: 12 },
    // a label wider than its tile wraps between its words: only a word sizes it
    { labels: ['Cars', 'Special plates'], tile: 58.8, size: 12 },
    { labels: ['Motorcycle', 'Cars'], tile: 58.8, size: (12 * 58.8) / 60 },
    { labels: ['Big Motorcycle', 'Cars'], tile: 58.8, size: (12 * 58.8) / 60 },
    // each too-wide word shrinks the running size again, down to the floor of 11
    { labels: ['Motorcycle', 'Motorcycles'], tile: 58.8, size: 11 },
    { labels: ['A very long label indeed'], tile: 10, size: 11 },
  ])('sizes $labels in tiles of $tile at $size', ({ labels, tile, size }) => {
    const measure = (text: string, fontSize: number) => text.length * fontSize * 0.5
    // For "Motorcycle" and "Motorcycles" together, 12 goes to 11.76 (× 58.8 / 60) and then to
    // about 10.48 (× 58.8 / 66), so the floor of 11 decides.
    expect(categoryLabelSize(labels, tile, measure)).toBeCloseTo(size)
  })
})

describe('HomeQuickFilterRow', () => {
  it('takes no space when the visibility setting hides every quick filter', async () => {
    const off = Object.fromEntries(FilterKey.members.map((key) => [key, false]))
    const { container } = await renderView(<HomeQuickFilterRow />, { entries: { filter_config: JSON.stringify({ filters: off }) } })
    // With no keys left the row returns null, so not even its wrapper div is in the container.
    expect(container.innerHTML).toBe('')
  })

  it('draws the chips that can show on the screen first, and the others once its first frame is painted', async () => {
    const view = await renderView(<HomeQuickFilterRow />, {
      prepare: (_store, run) => {
        // Set in prepare, before the first render, because the number of chips in the first frame
        // depends on the screen's width.
        run.platform.fakes.appearance.metrics = { devicePixelRatio: 3, logicalWidth: 200 }
      },
    })
    const chips = () =>
      within(screen.getByTestId('home-quick-row'))
        .getAllByRole('button')
        .map((chip) => chip.dataset.testid)
    // four places of the narrowest chip on a 200-wide screen: the row's first four
    const first = chips()
    expect(first).toHaveLength(4)
    view.advance(0)
    // Eleven is the full row, one chip for each entry of the quick-filter table.
    expect(chips()).toHaveLength(11)
    // The late chips are added after the first four, so nothing already on the screen moves.
    expect(chips().slice(0, 4)).toEqual(first)
  })

  it('shows the dealer chip off for private sellers, and a tap sets dealers', async () => {
    const { kv } = await renderView(<HomeQuickFilterRow />, {
      entries: { last_query: lastQuery(buildSearchFilter({ sellerType: 'private' })) },
    })
    const dealers = screen.getByTestId('quick-sellerType')
    // The chip stands for one value of the seller type, not for the field being set: "private"
    // leaves it off.
    expect(dealers.getAttribute('aria-pressed')).toBe('false')
    await act(async () => fireEvent.click(dealers))
    // The tap replaces "private" with "dealer" in one step instead of clearing it first.
    expect(stored(kv).filter.sellerType).toBe('dealer')
    expect(screen.getByTestId('quick-sellerType').getAttribute('aria-pressed')).toBe('true')
  })

  it('a chip toggles its flag on and off', async () => {
    const { kv } = await renderView(<HomeQuickFilterRow />)
    await act(async () => fireEvent.click(screen.getByTestId('quick-video')))
    expect(stored(kv).filter.hasVideo).toBe(true)
    await act(async () => fireEvent.click(screen.getByTestId('quick-video')))
    // Switching off stores false, unlike a cleared category, which is stored as null.
    expect(stored(kv).filter.hasVideo).toBe(false)
  })
})

describe('ResultsCountRow', () => {
  it('counts the results and installs the order chosen in the sort sheet', async () => {
    const { kv } = await renderView(
      <>
        <ResultsCountRow count={1234} sortOrder="recommended" />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
    )
    expect(screen.getByTestId('results-count-row').textContent).toContain('1,234 listings')
    expect(screen.getByTestId('results-sort-button').textContent).toBe('Recommended')
    await act(async () => fireEvent.click(screen.getByTestId('results-sort-button')))
    const sheet = await screen.findByRole('dialog')
    expect(within(sheet).getByRole('radio', { name: 'Recommended' }).getAttribute('aria-checked')).toBe('true')
    await act(async () => fireEvent.click(within(sheet).getByRole('radio', { name: 'Newest' })))
    // The choice is checked in the store and not on the button, whose text follows the sortOrder
    // prop, fixed here at "recommended".
    expect(stored(kv).sort).toBe('newest')
  })

  // The palette's orange itself reads at about 3:1 on the light page.
  it.each([
    ['light', lightPalette()],
    ['dark', darkPalette()],
  ])('writes the sort label legibly on the %s page', async (_name, theme) => {
    await renderView(<ResultsCountRow count={3} sortOrder="newest" />, { theme })
    const [r = NaN, g = NaN, b = NaN] = (screen.getByTestId('results-sort-button').style.color.match(/\d+/g) ?? []).map(Number)
    // Packs the three channels under a full alpha byte. Shifting 0xff by 24 gives a negative
    // 32-bit number, and the unsigned shift by 0 turns it back into a positive colour value.
    const label = argb(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0)
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(label, theme.pageBackground)).toBeGreaterThanOrEqual(4.5)
  })
})
