import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { listingPerformanceOf, modelTextOf } from './listing-performance'
import { ListingInsightsScreen } from './listing-performance-screen'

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

const stored = JSON.stringify([{ id: 'm 1', title: '2020 Kia Rio', status: 'active', price: 12000, submittedAt: '2026-01-01T00:00:00Z' }])

async function show(fetch: DemoFetch, entries: Record<string, string> = { my_listings: stored }) {
  const view = await renderView(<ListingInsightsScreen args={{ id: 'm 1' }} />, { fetch, entries })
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
    const withCards = await show(
      demoFetch().on('GET', '/v1/me/listings/:id/insights', json(insights)).on('GET', '/v1/me/listings/:id/stats', json({})),
      {},
    )
    const full = withCards.container.querySelectorAll('[data-testid="performance-column"] > *').length
    withCards.unmount()
    const { container } = await show(fetch, {})
    expect(screen.queryByTestId('performance-header')).toBeNull()
    expect(container.querySelectorAll('[data-testid="performance-column"] > *').length).toBe(full - 2)
  })

  it('shows the error view when one answer fails, and the cards after a retry', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/listings/:id/insights', json(insights))
      .on('GET', '/v1/me/listings/:id/stats', json({ days: [] }))
      .fail('GET', '/v1/me/listings/:id/stats', 500, { times: 1 })
    await show(fetch)
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByTestId('performance-header')).toBeTruthy()
  })
})
