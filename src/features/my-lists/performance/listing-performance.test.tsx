/*
 * Tests a listing's performance from the raw answers up to the drawn screen. The first group calls
 * the pure functions with well-formed and malformed input. The second renders the screen against a
 * fake service and a stored list, waits for the loading to settle and then reads the page. Most
 * cases differ in what the service answers, what the phone holds or the language.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { listingPerformanceOf, modelTextOf } from './listing-performance'
import { ListingInsightsScreen } from './listing-performance-screen'

// Malformed parts are dropped rather than failing the whole: the text `'x'` disappears from the
// days, and an array in place of the insights becomes an empty object.
describe('listing performance answers', () => {
  it.each([
    [
      'both answers',
      { saves: 2 },
      { days: [{ views: 3 }, 'x', { views: 1 }] },
      { insights: { saves: 2 }, days: [{ views: 3 }, { views: 1 }] },
    ],
    ['insights that are not an object and no days', [1], {}, { insights: {}, days: [] }],
    ['a null statistics answer', null, null, { insights: {}, days: [] }],
  ])('reads %s', (_label, insights, stats, expected) => {
    expect(listingPerformanceOf(insights, stats)).toEqual(expected)
  })

  it.each([
    ['2019 Toyota Camry XLE', 'Toyota Camry XLE'],
    ['2019', ''],
    [null, ''],
  ])('takes the model of %j as %j', (title, model) => {
    expect(modelTextOf(title)).toBe(model)
  })
})

/**
 * The id holds a space on purpose, so the request paths show whether it is encoded.
 */
const stored = JSON.stringify([{ id: 'm 1', title: '2020 Kia Rio', status: 'active', price: 12000, submittedAt: '2026-01-01T00:00:00Z' }])

/**
 * Renders the screen for the stored id. Passing `{}` as `entries` gives a phone without the
 * listing. Settling inside `act` lets the answers arrive and React apply them before a case reads
 * the page.
 */
async function show(fetch: DemoFetch, entries: Record<string, string> = { my_listings: stored }, language = 'en') {
  const view = await renderView(<ListingInsightsScreen args={{ id: 'm 1' }} />, { fetch, entries, language })
  await act(() => settle())
  return view
}

describe('listing performance screen', () => {
  const insights = {
    week: { views: 5 },
    performance: { level: 'good', mine: 3, similar: 2 },
    price: { currency: 'AZN', low: 1, high: 3, mine: 2 },
  }

  it('asks for both answers with the id as one segment and heads the cards with the stored listing', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/listings/:id/insights', json(insights))
      .on('GET', '/v1/me/listings/:id/stats', json({ days: [{ views: 2 }] }))
    await show(fetch)
    // The space in `m 1` must appear as `%20`. The order is fixed too: the load starts the
    // insights request before the statistics one.
    expect(fetch.paths('GET').filter((path) => path.startsWith('/v1/me/listings/'))).toEqual([
      '/v1/me/listings/m%201/insights',
      '/v1/me/listings/m%201/stats',
    ])
    expect(screen.getByTestId('performance-header').textContent).toContain('2020 Kia Rio')
    expect(screen.getByTestId('performance-column').textContent).toContain('Kia Rio')
  })

  it('leaves out the header for a listing the phone does not hold, and the cards the insights lack', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/listings/:id/insights', json({ week: { views: 5 } }))
      .on('GET', '/v1/me/listings/:id/stats', json({}))
    // The reference render: full insights but no stored listing, so the header is missing here as
    // well and the two counts differ only by cards.
    const withCards = await show(
      demoFetch().on('GET', '/v1/me/listings/:id/insights', json(insights)).on('GET', '/v1/me/listings/:id/stats', json({})),
      {},
    )
    const full = withCards.container.querySelectorAll('[data-testid="performance-column"] > *').length
    // Removed before the second render, because `screen` searches the whole document and would
    // otherwise find both.
    withCards.unmount()
    const { container } = await show(fetch, {})
    expect(screen.queryByTestId('performance-header')).toBeNull()
    // The second answer lacks `performance` and `price`, which accounts for the two missing cards;
    // the weekly counters get their `week` both times.
    expect(container.querySelectorAll('[data-testid="performance-column"] > *').length).toBe(full - 2)
  })

  // the busy times by weekday, written as the app writes weekdays in its dates, whatever date
  // data the engine has (the locale data's Azerbaijani short Monday is "B.E.")
  it.each([
    ['az', 'B.e.', 'cümə'],
    ['ka', 'ორშ', 'პარასკევი'],
    ['en', 'Mon', 'Friday'],
  ])('in %s heads the busy times with the weekdays, Monday %s, and names the busiest day, %s', async (language, monday, friday) => {
    const day = [0, 10, 20, 30, 40, 50, 60, 70]
    // Seven equal rows, one per weekday. The peak's day counts from Monday as 0, so 4 is the
    // Friday expected in the table.
    const heat = { grid: Array.from({ length: 7 }, () => day), peak: { day: 4, from: 18, to: 21 } }
    const fetch = demoFetch()
      .on('GET', '/v1/me/listings/:id/insights', json({ ...insights, heat }))
      .on('GET', '/v1/me/listings/:id/stats', json({ days: [] }))
    await show(fetch, { my_listings: stored }, language)
    const grid = screen.getByTestId('busy-grid')
    // The child at index 1 is the Monday row, so one element stands before the weekdays.
    expect(grid.children[1]?.firstElementChild?.textContent).toBe(monday)
    expect(grid.parentElement?.textContent).toContain(friday)
  })

  // Only the first statistics request is refused, and the insights succeed at once. The error
  // still shows, since both are awaited together and one failure fails the pair.
  it('shows the error view when one answer fails, and the cards after a retry', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/listings/:id/insights', json(insights))
      .on('GET', '/v1/me/listings/:id/stats', json({ days: [] }))
      .fail('GET', '/v1/me/listings/:id/stats', 500, { times: 1 })
    await show(fetch)
    // a refused answer is no question of the connection
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    expect(screen.getByRole('alert').textContent).not.toContain('Check your connection')
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    // The click only starts the new load; the header can be found once the second pair of answers
    // is in.
    await act(() => settle())
    expect(screen.getByTestId('performance-header')).toBeTruthy()
  })
})
