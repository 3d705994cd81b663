/*
 * Renders the car value card and checks which lines, wording and chart reach the page. The cases
 * start from one complete estimate and spread their change over it, so what disappears or is
 * reworded comes from that change alone. Figures are checked as formatted text, while the
 * direction of a change is read from the data-change attribute.
 */
import { screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import type { CarValue } from '@/core/listings/car-value'
import { renderView } from '../../testing/render-view'
import { CarValueView } from './car-value-view'

const entry = (month: string, value: number) => ({ month: readIsoDateTime(`${month}-01`)!, value })
/**
 * changePct is given, not worked out: 18,000 to 19,000 would be nearly 6%, yet the card words the
 * 7 it receives.
 */
const full: CarValue = {
  enough: true,
  currency: 'AZN',
  low: 17000,
  mid: 19000,
  high: 21000,
  count: 12,
  changePct: 7,
  trend: [entry('2024-05', 18000), entry('2024-06', 18500), entry('2024-07', 19000)],
}

describe('car value card', () => {
  afterEach(() => {
    // The clientWidth spy sits on a shared prototype, so without this later cases would keep
    // measuring 320.
    vi.restoreAllMocks()
  })

  it.each([
    ['not enough data', { enough: false }],
    ['no typical value', { mid: null }],
  ] as const)('shows nothing with %s', async (_, change) => {
    const { container } = await renderView(<CarValueView value={{ ...full, ...change }} />)
    expect(container.innerHTML).toBe('')
  })

  it('draws the trend across the width of its box once the estimate arrives after the first render', async () => {
    // The chart's box exists only after the rerender, so the 320 reaches the sparkline only if the
    // width is measured then and not at the card's first render.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
    const view = await renderView(<CarValueView value={null} />)
    view.rerender(<CarValueView value={full} />)
    const chart = view.container.querySelector('svg[data-painter="sparkline"]')
    expect(chart?.getAttribute('width')).toBe('320')
  })

  it('shows nothing while the estimate loads', async () => {
    const { container } = await renderView(<CarValueView value={null} />)
    expect(container.innerHTML).toBe('')
  })

  it.each([
    ['everything', {}, { range: true, trend: true }],
    ['no low price', { low: null }, { range: false, trend: true }],
    ['no high price', { high: null }, { range: false, trend: true }],
    ['one trend month', { trend: [entry('2024-05', 18000)] }, { range: true, trend: false }],
    ['no cars and no trend', { count: 0, trend: [] }, { range: true, trend: false }],
  ] as const)('with %s shows the lines that have figures', async (_, change, shows) => {
    await renderView(<CarValueView value={{ ...full, ...change }} />)
    // getByText throws when nothing matches, so these two lines are checks without an expect: the
    // typical value and the car count stay in every case, even with 0 cars.
    screen.getByText(/^About 19,000/)
    screen.getByText(/^From \d+ similar cars? on Dravik$/)
    expect(screen.queryByText(/^Most similar cars:/) !== null).toBe(shows.range)
    expect(screen.queryByText('Month to month') !== null).toBe(shows.trend)
    expect(screen.queryByRole('img') !== null).toBe(shows.trend)
  })

  // The plus sign starts at 1 but the tone turns only below 0, so 0 has no sign and still counts
  // as up.
  it.each([
    [7, '+7% since May', 'up'],
    [0, '0% since May', 'up'],
    [-4, '-4% since May', 'down'],
  ])('words a change of %i against the first month', async (changePct, text, tone) => {
    await renderView(<CarValueView value={{ ...full, changePct }} />)
    expect(screen.getByText(text).getAttribute('data-change')).toBe(tone)
  })

  it('leaves the trend title alone without a change, and reads every month of the chart', async () => {
    await renderView(<CarValueView value={{ ...full, changePct: null }} />)
    expect(screen.queryByText(/since/)).toBeNull()
    screen.getByRole('img', { name: 'May: 18,000 ₼, Jun: 18,500 ₼, Jul: 19,000 ₼' })
    screen.getByText('Jul')
  })

  it.each([
    ['fa', /^\+۱۲٪/],
    ['ar', /^\+١٢٪/],
  ])('writes the change in the digits and percent sign of %s', async (language, change) => {
    await renderView(<CarValueView value={{ ...full, changePct: 12 }} />, { language })
    screen.getByText(change)
  })
})
