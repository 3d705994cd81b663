/*
 * Drives the card with pointer events and reads the figure beside the title, which shows either
 * the total or the picked day's date and count. The touch helper gives the chart a fixed box, so a
 * pointer position maps to a known day. The cases follow a pick through later touches, empty data
 * and new data that no longer holds the picked day.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../../testing/render-view'
import { DailyCountsChart } from './daily-counts-chart'

const days = [new Date(2026, 0, 1), new Date(2026, 0, 2), new Date(2026, 0, 3), new Date(2026, 0, 4)]

function touch(x: number, type: 'pointerDown' | 'pointerMove' = 'pointerDown', buttons = 1) {
  const chart = screen.getByTestId('daily-chart')
  // With the box from 100 to 300 and four days, a day is 50 wide: x 160 lies 60 into the chart and
  // picks index 1.
  chart.getBoundingClientRect = () => ({
    left: 100,
    top: 0,
    width: 200,
    height: 140,
    right: 300,
    bottom: 140,
    x: 100,
    y: 0,
    toJSON: () => ({}),
  })
  fireEvent[type](chart, { clientX: x, buttons })
}

const figure = () => screen.getByTestId('daily-chart-figure').textContent

describe('DailyCountsChart', () => {
  it('shows the total until a day is touched, then that day, kept until the next touch', async () => {
    await renderView(<DailyCountsChart title="Leads per day" days={days} counts={[3, 0, 5, 1000]} line={false} />)
    expect(figure()).toBe('1,008')
    touch(160)
    expect(figure()).toMatch(/Jan 2, 2026: 0$|2 Jan 2026: 0$/)
    // a drag picks the days it crosses; a hover without a press does not
    touch(350, 'pointerMove')
    expect(figure()).toMatch(/: 1,000$/)
    // With no button down a move returns before its position is read, so the first day under x 120
    // is not picked.
    touch(120, 'pointerMove', 0)
    expect(figure()).toMatch(/: 1,000$/)
    touch(20)
    expect(figure()).toMatch(/Jan 1, 2026: 3$|1 Jan 2026: 3$/)
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Leads per day: 1,008. Highest 1,000')
  })

  it('with no counts shows 0, no date row and ignores touches', async () => {
    const { container } = await renderView(<DailyCountsChart title="Views" days={[]} counts={[]} line />)
    touch(150)
    expect(figure()).toBe('0')
    // The highest count stays in the aria-label even without days, but textContent leaves
    // attributes out.
    expect(container.textContent).not.toContain('Highest')
  })

  it('shows the total again when the picked day is gone from new data', async () => {
    const view = await renderView(<DailyCountsChart title="Views" days={days} counts={[1, 2, 3, 4]} line />)
    touch(290)
    expect(figure()).toMatch(/: 4$/)
    view.rerender(<DailyCountsChart title="Views" days={days} counts={[1, 2]} line />)
    // The state still holds index 3; pickedDay rejects it against two counts, so the total 1 + 2
    // shows.
    expect(figure()).toBe('3')
    // a day without a count is no pick either
    view.rerender(<DailyCountsChart title="Views" days={days.slice(0, 1)} counts={[1, 2, 3, 4]} line />)
    expect(figure()).toBe('10')
  })
})
