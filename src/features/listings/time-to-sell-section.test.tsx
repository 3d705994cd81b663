/*
 * Drives the estimate under the price field through a fake clock and a demo service that logs the
 * price of each request. The show helper renders the section and hands back a type function, which
 * changes the inputs and then moves the clock. Tests compare the logged prices with what is on
 * screen, so a needless request fails them as much as a wrong text.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import type { TimeToSellQuery } from '@/core/listings/sale-estimates'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { TIME_TO_SELL_PAUSE_MS, TimeToSellSection } from './time-to-sell-section'

/**
 * One day and a sample of one make the expected texts use the singular, "1 day" and "1 similar
 * car", while 12 days covers the plural.
 */
const estimate = { enough: true, days: 12, lowerPercent: 5, lowerDays: 1, suggestedPrice: 18500, sample: 1 }
const inputs: TimeToSellQuery = { market: 'AZ', make: 'Kia', model: ' Rio ', year: 2020, price: 19000, currency: 'AZN' }

async function show(first: TimeToSellQuery, body: unknown = estimate) {
  const asked: string[] = []
  const fetch = demoFetch().on('GET', '/v1/sell/time-to-sell', ({ url }) => {
    asked.push(url.searchParams.get('price') ?? '')
    return jsonResponse(body)
  })
  const run = await startTestRun({ fetch })
  const onUsePrice = vi.fn()
  const view = (query: TimeToSellQuery) => <TimeToSellSection {...query} onUsePrice={onUsePrice} />
  const { rerender, container } = await renderView(view(first), { run })
  await act(() => settle())
  // Rerenders first and advances the clock second, so the new query is already waiting in the
  // debounce when the time passes.
  const type = async (query: TimeToSellQuery, ms: number) => {
    rerender(view(query))
    await act(async () => {
      run.platform.fakes.clock.advance(ms)
      await settle()
    })
    // an answer's render commits at the end of the step above; what its effects ask, after
    await act(() => settle())
  }
  return { asked, type, onUsePrice, container }
}

describe('time to sell under the price field', () => {
  it('asks once per pause while a price is typed digit by digit', async () => {
    const { asked, type } = await show({ ...inputs, price: 0 })
    // Five steps of 200 ms add up to a second, yet no single price stands for the full 700 ms, so
    // each keystroke has to restart the wait.
    for (const price of [1, 19, 190, 1900, 19000]) await type({ ...inputs, price }, 200)
    expect(asked).toEqual([])
    await type({ ...inputs, price: 19000 }, TIME_TO_SELL_PAUSE_MS)
    expect(asked).toEqual(['19000'])
    screen.getByText('At this price: about 12 days · 5% lower: about 1 day')
    screen.getByText('From 1 similar car sold on Dravik')
  })

  // The container must be empty, not merely free of text, so an incomplete query may not leave a
  // wrapper behind. The blank model shows that spaces do not count as a value.
  it.each([
    ['no year', { year: 0 }],
    ['no price', { price: 0 }],
    ['no make', { make: '' }],
    ['a blank model', { model: '  ' }],
  ] as const)('shows nothing and asks nothing with %s', async (_, change) => {
    const { asked, container } = await show({ ...inputs, ...change })
    expect(asked).toEqual([])
    expect(container.innerHTML).toBe('')
  })

  it('shows nothing when the service has too few sales', async () => {
    const { asked, container } = await show(inputs, { ...estimate, enough: false })
    // The clock was never advanced here: a query that is complete at the first render is asked at
    // once, and the pause applies only to later changes.
    expect(asked).toEqual(['19000'])
    expect(container.innerHTML).toBe('')
  })

  it('puts the suggested price into the form, and offers no button without one', async () => {
    const { onUsePrice } = await show(inputs)
    fireEvent.click(screen.getByRole('button', { name: /^Use 18,500/ }))
    expect(onUsePrice).toHaveBeenCalledWith(18500)
    await show(inputs, { ...estimate, suggestedPrice: 0, days: 30 })
    screen.getByText(/^At this price: about 30 days/)
    // The first view is still mounted, so the one button found is its own; the second view, with a
    // suggested price of 0, adds none.
    expect(screen.queryAllByRole('button')).toHaveLength(1)
  })
})
