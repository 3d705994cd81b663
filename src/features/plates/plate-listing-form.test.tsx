/*
 * Drives the plate listing form through a rendered view, with the demo fetch in place of the
 * network and the stored entries seeding the market and the user's plates. Each test goes through
 * open(), which loads a market's cities, renders the form with the snack and sheet hosts beside it
 * and lets it settle; elements are then found mostly by their data-key. The cases cover the key
 * pad of a market, the length limits, the plate drawn from its parts, a refused price and the
 * editing of a stored listing.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import type { MarketCode } from '@/core/domain'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { PlateListingForm } from './plate-listing-form'

/**
 * The cities load before the render because the form stays on its spinner without them. They
 * default to those of the current market; a listing edited from another market needs its own
 * market's cities, so that test passes them apart. The later entries are spread over market and
 * can add stored plates.
 */
const open = async (
  market: MarketCode,
  editId: string | null = null,
  entries: Record<string, string> = {},
  cities: MarketCode = market,
) => {
  // The form waits for its market's cities; they are in memory before it opens.
  await loadCitiesOfMarket(cities)
  const view = await renderView(
    <>
      <PlateListingForm editId={editId} />
      <SnackHost />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch: demoFetch(), entries: { market, ...entries } },
  )
  await view.settle()
  return view
}
/**
 * Gives null when the pad has no such key, which the tests use to check for absence as well as to
 * click.
 */
const key = (text: string) => document.querySelector<HTMLButtonElement>(`[data-key="plate-key-${text}"]`)

describe('PlateListingForm', () => {
  it('offers the UAE letters and digits, and after a first digit only digits', async () => {
    await open('ae')
    expect(key('Z')).not.toBeNull()
    expect(key('9')).not.toBeNull()
    fireEvent.click(key('1')!)
    expect(key('2')!.disabled).toBe(false)
    expect(key('A')!.disabled).toBe(true)
  })

  it('shows only the plate text field for a market without a format, at most 12 characters', async () => {
    await open('ge')
    expect(document.querySelector('[data-key="plate-region"]')).toBeNull()
    expect(key('A')).toBeNull()
    const field = document.querySelector<HTMLInputElement>('[data-key="plate-text"]')!
    // The input has 15 characters with its space and hyphens, so the value has to lose the last 3
    // to fit.
    fireEvent.input(field, { target: { value: 'ab 12-34-5678-9' } })
    expect(field.value).toHaveLength(12)
  })

  it('cuts the Azerbaijani digits to three and draws the plate as it is typed', async () => {
    await open('az')
    fireEvent.click(key('Q')!)
    // The dot stands for the second letter, still to be typed; the two invisible characters
    // isolate the text as left to right.
    expect(screen.getByTestId('plate-letters').textContent).toBe('\u2066Q·\u2069')
    const digits = document.querySelector<HTMLInputElement>('[data-key="plate-digits"]')!
    fireEvent.input(digits, { target: { value: '12345' } })
    expect(digits.value).toBe('123')
    // The region was not picked, so it is drawn as two dots, next to one letter with its open
    // place and the three digits left of 12345.
    expect(screen.getByRole('img', { name: '··-Q·-123' })).toBeTruthy()
  })

  it('clicks for each letter the series takes, and its keys go dim once it is full', async () => {
    const view = await open('az')
    fireEvent.click(key('Q')!)
    fireEvent.click(key('W')!)
    expect(screen.getByTestId('plate-letters').textContent).toBe('\u2066QW\u2069')
    expect(key('E')!.disabled).toBe(true)
    // The haptics fake records one entry for each letter taken, two here for Q and W.
    expect(view.platform.fakes.haptics.given).toEqual(['selection', 'selection'])
  })

  it('refuses a price of 0 with the price error and sends nothing', async () => {
    const view = await open('az')
    fireEvent.click(document.querySelector('[data-key="plate-region"]')!)
    await view.settle()
    // The region sheet shows its codes isolated, so the name of the button includes the isolate
    // characters around 10.
    fireEvent.click(screen.getByRole('button', { name: '\u206610\u2069' }))
    fireEvent.click(key('A')!)
    fireEvent.click(key('A')!)
    fireEvent.input(document.querySelector('[data-key="plate-digits"]')!, { target: { value: '123' } })
    fireEvent.input(document.querySelector('[data-key="plate-price"]')!, { target: { value: '0' } })
    fireEvent.click(document.querySelector('[data-key="plate-submit"]')!)
    await view.settle()
    // getAllByText lets the message appear in more than one place; the missing submitted title
    // shows the form did not move on.
    expect(screen.getAllByText(view.l10n.platePriceNeeded).length).toBeGreaterThan(0)
    expect(screen.queryByText(view.l10n.submittedTitle)).toBeNull()
  })

  it('edits a listing in its own market, with its city even when it is not a featured one', async () => {
    const stored = JSON.stringify([
      {
        id: 'pl-5',
        market: 'TR',
        region: '34',
        series: 'AB',
        digits: '777',
        price: 5000,
        currency: 'TRY',
        city: 'hakkari',
        createdAt: '2026-01-01T00:00:00Z',
      },
    ])
    // The current market is az while pl-5 belongs to TR, so the Turkish cities are loaded for the
    // city field to hold hakkari.
    const view = await open('az', 'pl-5', { my_plates: stored }, 'tr')
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.l10n.plateEditTitle)
    expect(document.querySelector<HTMLSelectElement>('select:not([aria-label])')!.value).toBe('hakkari')
    expect(document.querySelector<HTMLInputElement>('[data-key="plate-price"]')!.value).toBe('5000')
  })
})
