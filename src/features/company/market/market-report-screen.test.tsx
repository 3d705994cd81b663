/*
 * Renders the market report for a staff member against a stubbed fetch and checks what reaches the
 * page. A shared helper answers the membership and report routes, saves a session and waits for
 * the loads. Each test supplies a function from the report's query to its body, so an answer can
 * depend on the city asked for or on how often it was called. The recorded requests then show
 * which periods and cities were asked for, and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { MarketReportScreen } from './market-report-screen'

/**
 * The business id has to match the one in REPORT_PATH, or the report request would meet no stubbed
 * route.
 */
const memberships = { items: [{ role: 'staff', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }
const REPORT_PATH = '/v1/company/co-1/market-report'

/**
 * Searches and saves grow with k while demand falls, so M1, M2, M3 are already in falling demand:
 * k = 3 gives 30 searches, 3 saves and demand 97. Days to sell, prices and the suggested price are
 * absent unless passed in extra.
 */
const model = (k: number, extra: Record<string, unknown> = {}) => ({
  make: 'Make',
  model: `M${k}`,
  searches: 10 * k,
  saves: k,
  alerts: 2,
  active: 1,
  demand: 100 - k,
  ratio: 1,
  ...extra,
})

async function openReport(answer: (search: URLSearchParams) => unknown) {
  const fetch = demoFetch()
    .on('GET', '/v1/company/me', () => jsonResponse(memberships))
    .on('GET', REPORT_PATH, ({ request }) => jsonResponse(answer(new URL(request.url).searchParams)))
  const view = await renderView(<MarketReportScreen />, {
    fetch,
    prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
  })
  // Settled twice because the loads follow one another: the report's path needs the company id,
  // which comes with the memberships.
  await act(() => settle())
  await act(() => settle())
  // A function and not a list, so a test that clicks after opening also sees the later requests.
  const reportQueries = () =>
    fetch.requests.filter((request) => request.path.endsWith(REPORT_PATH)).map((request) => new URLSearchParams(request.search))
  return { ...view, reportQueries }
}

describe('the market report', () => {
  it('shows only the switched-off box when the report is off, whatever it carries', async () => {
    // The answer carries a city and a model on purpose: their absence from the page shows that the
    // enabled flag alone decides.
    await openReport(() => ({ enabled: false, cities: ['baku'], models: [model(1)] }))
    expect(screen.getByText('The market report is not switched on for your company yet.')).toBeTruthy()
    expect(document.querySelector('[data-model]')).toBeNull()
    expect(document.querySelector('[data-city]')).toBeNull()
  })

  it('sums the models, lists the first eight in the bar list and gives every model its card', async () => {
    const models = Array.from({ length: 10 }, (_, k) => model(k + 1))
    await openReport(() => ({ enabled: true, models }))
    // 10 + 20 + … + 100 searches, 1 + … + 10 saves, 2 alerts and 1 car each
    expect(screen.getByRole('group', { name: '550 Searches' })).toBeTruthy()
    expect(screen.getByRole('group', { name: '55 Saves' })).toBeTruthy()
    expect(screen.getByRole('group', { name: '20 Alerts' })).toBeTruthy()
    expect(screen.getByRole('group', { name: '10 On sale' })).toBeTruthy()
    const wanted = screen.getByRole('heading', { name: 'Wanted but scarce' }).parentElement!
    // The eight rows run from "Make M1: 99" to "Make M8: 92"; M9 and M10 appear only as cards.
    expect([...wanted.querySelectorAll('[data-bar-row]')].map((row) => row.getAttribute('aria-label'))).toEqual(
      models.slice(0, 8).map((m) => `Make ${m.model}: ${m.demand}`),
    )
    expect(document.querySelectorAll('[data-model]')).toHaveLength(10)
    // no city list, no chips; no series, no chart
    expect(document.querySelector('[data-city]')).toBeNull()
    expect(screen.queryByRole('img', { name: /^Demand per day/ })).toBeNull()
  })

  it('shows a model without days, prices or suggestion in three lines, and the rest when present', async () => {
    await openReport(() => ({
      enabled: true,
      currency: 'USD',
      models: [model(1, { ratio: 2.5 }), model(2, { daysToSell: 21, priceLow: 20000, priceHigh: 26000, suggestedBuy: 18000 })],
      series: [{ date: '2026-12-30T00:00:00Z', demand: 4 }],
    }))
    // The cards follow the order of the answer, so the model with no extras comes first.
    const [bare, full] = [...document.querySelectorAll('[data-model]')]
    expect(bare!.children).toHaveLength(3)
    expect(bare!.textContent).toContain('Demand per car on sale: 2.50')
    // Three more children than the bare card: days to sell, the price range and the suggested
    // price.
    expect(full!.children).toHaveLength(6)
    expect(full!.textContent).toContain('Typical days to sell: 21')
    // The pattern leaves room between label and figure, so it doesn't depend on how the currency
    // is written.
    expect(full!.querySelector('[data-suggested-buy]')?.textContent).toMatch(/^Suggested buying price: .*18,000/)
    expect(screen.getByRole('img', { name: /^Demand per day: 4\./ })).toBeTruthy()
  })

  it('asks for a city, then for the whole market again, and for another period', async () => {
    // Only a query for "baku" yields M7, so the card's name proves which city the shown report was
    // loaded for.
    const { reportQueries } = await openReport((query) => ({
      enabled: true,
      cities: ['baku', 'xx-unknown'],
      models: [model(query.get('city') === 'baku' ? 7 : 1)],
    }))
    // A city key without a known name still gets a chip, labelled with the key itself.
    expect(screen.getByRole('button', { name: 'xx-unknown' })).toBeTruthy()
    fireEvent.click(document.querySelector('[data-city="baku"]')!)
    await act(() => settle())
    expect(document.querySelector('[data-model]')?.getAttribute('data-model')).toBe('Make M7')
    expect(document.querySelector('[data-city="baku"]')?.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(document.querySelector('[data-city="all"]')!)
    await act(() => settle())
    expect(document.querySelector('[data-model]')?.getAttribute('data-model')).toBe('Make M1')
    fireEvent.click(document.querySelector('[data-period="90"]')!)
    await act(() => settle())
    // Each query becomes "days:city". The first and last are pinned by position: the page opens on
    // 30 days for all cities, and the change to 90 days keeps the city chosen before it.
    const asked = reportQueries().map((query) => `${query.get('days')}:${query.get('city')}`)
    expect(asked[0]).toBe('30:all')
    expect(asked).toContain('30:baku')
    expect(asked[asked.length - 1]).toBe('90:all')
  })

  it('offers a retry after a failed load, which asks again', async () => {
    let calls = 0
    // The count makes the first answer unreadable and the later ones good, so M3 can only come
    // from the second request.
    const { reportQueries } = await openReport(() => {
      calls += 1
      return calls === 1 ? { enabled: true, models: [{ make: 'Kia', searches: '12' }] } : { enabled: true, models: [model(3)] }
    })
    // a count given as text makes the whole report unreadable
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(document.querySelector('[data-model]')?.getAttribute('data-model')).toBe('Make M3')
    // Exactly two: the failed load and the one the button asked for, with no automatic repeat
    // between them.
    expect(reportQueries()).toHaveLength(2)
  })
})
