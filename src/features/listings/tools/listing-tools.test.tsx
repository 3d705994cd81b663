/*
 * Mounts the tools grid and the similar-car card in a test run with a fake fetch, then checks the
 * rendered tiles, the opened sheets, the saved set and the route. Most cases go through one helper
 * that starts the run, renders the node beside a sheet host and lets pending work finish. The
 * price check case builds its own run, because it needs a canned answer and a stored market.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { SavedIdsStore } from '@/state/local-lists'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { ListingToolsGrid } from './listing-tools-grid'
import { SimilarCarCard } from './similar-car-card'

/**
 * Overrides are spread last, so they win over these defaults. The default model matters: with the
 * make Kia it normalises to "kia ev 3 gt line", which the "Kia EV3" facts entry covers, so the
 * catalogue tile shows unless a case changes the car.
 */
const listing = (overrides: Record<string, unknown> = {}) =>
  fakeListing({ id: 'l-1', model: 'EV3 GT-Line', year: 2024, price: 30000, ...overrides })

/**
 * The sheet host is mounted beside the node because the grid's tools open in sheets, outside the
 * grid's own element.
 */
async function show(node: React.ReactNode, language = 'en') {
  const run = await startTestRun({ fetch: demoFetch() })
  const view = await renderView(
    <>
      {node}
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run, language },
  )
  // Settling inside act lets the providers' answers reach React before a case reads the tiles,
  // since tiles depend on loaded values.
  await act(() => settle())
  return view
}

/**
 * Keeps the DOM order, so comparing the whole array also checks the order of the tiles.
 */
const tiles = () => [...screen.getByTestId('listing-tools').children].map((tile) => tile.getAttribute('data-testid'))

describe('ListingToolsGrid', () => {
  it.each([
    ['en', ['604 km', '14.9–15.5 kWh/100 km']],
    ['ar', ['٦٠٤', '١٤٫٩–١٥٫٥']],
  ])("in %s opens the model's facts from its tile, on a card, a line under each row but the last", async (language, shown) => {
    await show(<ListingToolsGrid listing={listing()} own={false} />, language)
    expect(tiles()).toContain('tool-catalog')
    fireEvent.click(screen.getByTestId('tool-catalog'))
    await act(() => settle())
    const facts = screen.getByTestId('model-facts')
    for (const text of shown) expect(facts.textContent).toContain(text)
    const lines = [...facts.children].map((row) => /border-block-end/.test(row.getAttribute('style') ?? ''))
    // With a single row the next check would hold without any line being drawn, so more than two
    // rows are required first.
    expect(lines.length).toBeGreaterThan(2)
    // The expected array is built from the row count: the EV3 entry fills all eight rows, giving
    // seven true and a final false.
    expect(lines).toEqual([...lines.slice(0, -1).map(() => true), false])
    expect(facts.parentElement?.style.paddingInlineStart).toBe('16px')
    expect(facts.parentElement?.style.paddingBlockStart).toBe('4px')
  })

  it("hands the screen's tools to it, labelled for one's own listing", async () => {
    const onOpenTool = vi.fn()
    await show(<ListingToolsGrid listing={listing({ model: 'Niva', make: 'Lada' })} own onOpenTool={onOpenTool} />)
    // The screen's handler is passed here, so no tile is dropped for lack of one. The catalogue
    // tile is missing because the table has no Lada Niva, and "tool-more" because an own listing
    // shows it only with city prices.
    expect(tiles()).not.toContain('tool-catalog')
    expect(tiles()).not.toContain('tool-more')
    fireEvent.click(screen.getByTestId('tool-viewing'))
    expect(onOpenTool).toHaveBeenCalledWith('tool-viewing', 'Viewings and offers')
  })

  it('opens the price check from its tile: the verdict against the market, the sample, and the similar cars behind it', async () => {
    // The count and the ids differ on purpose in what they drive: the card reports 14 similar
    // cars, while the sheet lists one row for the single id. The delta of -12 is read as "12%
    // below market", its sign turned into words.
    const priceCheck = {
      rating: 'good',
      deltaPercent: -12,
      low: 26000,
      typical: 34000,
      high: 38000,
      currency: 'AZN',
      count: 14,
      ids: ['dm-az-001'],
    }
    const fetch = demoFetch().on('GET', '/v1/listings/:id/price-check', () => jsonResponse({ priceCheck }))
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    await renderView(
      <>
        <ListingToolsGrid listing={listing()} own={false} />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { run },
    )
    await act(() => settle())
    fireEvent.click(screen.getByTestId('tool-price'))
    await act(() => settle())
    const card = screen.getByTestId('price-check')
    expect(card.textContent).toContain('Good price · 12% below market')
    expect(card.textContent).toContain('Similar cars on sale: 14')
    // The currency mark is matched loosely as any run without blanks; the amounts are exact, with
    // 30K coming from the listing's own price of 30000.
    expect(screen.getByRole('img', { name: /^This car: 30K \S+\. Low 26K \S+, Typical 34K \S+, High 38K \S+$/ })).toBeTruthy()
    fireEvent.click(card.querySelector('[role="button"], button') ?? card)
    await act(() => settle())
    const sheet = await screen.findByTestId('price-check-sheet')
    expect(sheet.textContent).toContain('See the similar cars')
    await act(() => settle())
    // The rows can arrive after the sheet itself, so this polls until the one row is there.
    await vi.waitFor(() => expect(sheet.querySelectorAll('[data-testid="listing-row"]')).toHaveLength(1))
    expect(sheet.querySelector('[data-testid="price-open-search"]')?.textContent).toBe('Open in search')
  })

  it('leaves out the tiles of tools no screen opens', async () => {
    await show(<ListingToolsGrid listing={listing({ model: 'Niva', make: 'Lada' })} own={false} />)
    // Without a handler only tools the grid opens itself remain. "tool-viewing" and "tool-more"
    // would both qualify for this listing, but the handler filter removes them.
    expect(tiles()).toEqual(['tool-compare', 'tool-video'])
  })
})

describe('SimilarCarCard', () => {
  it('shows "—" for a missing colour and engine, and its heart toggles the saved set without opening the car', async () => {
    const view = await show(<SimilarCarCard listing={listing()} />)
    // One dash stands for the colour and one for the engine; the text of the two labels runs
    // together.
    expect(screen.getByTestId('similar-car-colour-engine').textContent).toBe('——')
    const heart = screen.getByTestId('similar-car-heart')
    expect(heart.getAttribute('aria-pressed')).toBe('false')
    fireEvent.click(heart)
    await act(() => settle())
    expect(view.store.get(SavedIdsStore.atom).has('l-1')).toBe(true)
    expect(view.platform.fakes.haptics.given).toEqual(['selection'])
    // The accessible name stays "Save" in both states, and only the pressed state tells them
    // apart.
    expect(screen.getByRole('button', { name: 'Save', pressed: true })).toBe(heart)
    expect(view.router.location).toBe('/')
    fireEvent.click(screen.getByRole('link', { name: /Kia EV3 GT-Line/ }))
    await act(() => settle())
    expect(view.router.location).toBe('/listing/l-1')
  })

  it('is one link named by what it shows, with the heart beside it rather than inside', async () => {
    await show(<SimilarCarCard listing={listing()} />)
    const link = screen.getByRole('link')
    expect(link.getAttribute('href')).toBe('/listing/l-1')
    expect(link.textContent).toContain('Kia EV3 GT-Line')
    expect(link.textContent).toContain('2024')
    // nothing a screen reader would lose inside the link
    expect(link.querySelectorAll('a, button, input, select, textarea, [tabindex], [role="button"], [role="link"]')).toHaveLength(0)
    expect(link.contains(screen.getByTestId('similar-car-heart'))).toBe(false)
  })
})
