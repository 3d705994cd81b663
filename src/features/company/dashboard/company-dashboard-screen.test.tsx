/*
 * Renders the whole dashboard against a fake service and reads the page by roles, names and data
 * attributes. Each test answers two calls: the membership, from which the screen learns the
 * company's id, and that company's figures. A session is stored before the first render so that
 * the gate lets the screen through. The tests settle twice after rendering, because the figures
 * can be asked for only once the membership has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { CompanyDashboardScreen } from './company-dashboard-screen'

/**
 * The id must match the "co-1" in the paths of the figures that the tests answer.
 */
const memberships = { items: [{ role: 'owner', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }

describe('the company dashboard', () => {
  // Walks through the periods 30, 7, 90 and 30 again, with the third one failing.
  it('loads the chosen period and keeps the control usable after a failure', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/stats', ({ request }) => {
        // The answer depends on the period asked for: 4 leads today for 7 days, 9 for 30 and an
        // error for 90. The number on the tile thus proves which answer is on the screen.
        const days = new URL(request.url).searchParams.get('days')
        return days === '90'
          ? jsonResponse({ error: 'boom' }, 500)
          : jsonResponse({ days: Number(days), kpi: { leadsToday: days === '7' ? 4 : 9, responseMinutes: 59 } })
      })
    await renderView(<CompanyDashboardScreen />, {
      fetch,
      // The void drops the result of the write, while the await still holds the render back until
      // the session is stored.
      prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
    })
    await act(() => settle())
    await act(() => settle())
    expect(screen.getByRole('button', { name: '9 Leads today' })).toBeTruthy()
    // 59 is the last value shown in minutes; from 60 on the tile counts hours. A tile that leads
    // nowhere is found as a group, one that can be tapped as a button.
    expect(screen.getByRole('group', { name: '59 min Typical reply time' })).toBeTruthy()

    fireEvent.click(document.querySelector('[data-period="7"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: '4 Leads today' })).toBeTruthy()
    // The answer holds no views, so the tile reads 0.
    expect(screen.getByRole('group', { name: '0 Views, 7 days' })).toBeTruthy()

    fireEvent.click(document.querySelector('[data-period="90"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
    // The period control stands outside the part that shows the error, so it can still be clicked
    // here.
    fireEvent.click(document.querySelector('[data-period="30"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: '9 Leads today' })).toBeTruthy()
    // Four periods were shown with three requests: the figures for 30 days are kept, and coming
    // back to them asks nothing.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/stats'))).toHaveLength(3)
  })

  it('charts the days, ranks the cars for the table and names the business under the title', async () => {
    // 25 cars: car k has 100 + k views and, every third car, 2 leads, so leads reorder the views
    const perListing = Array.from({ length: 25 }, (_, k) => ({
      id: `car-${k}`,
      title: `Car ${k}`,
      views: 100 + k,
      contacts: k,
      leads: k % 3 === 0 ? 2 : 0,
      status: 'active',
      moderation: 'approved',
    }))
    // The sums are what the charts' names must start with: 2 + 5 = 7 leads and 40 + 60 = 100
    // views.
    const series = [
      { date: '2026-12-30T10:00:00Z', leads: 2, views: 40 },
      { date: '2026-12-31T10:00:00Z', leads: 5, views: 60 },
    ]
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/stats', () => jsonResponse({ days: 30, kpi: {}, series, perListing }))
    await renderView(<CompanyDashboardScreen />, {
      fetch,
      prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
    })
    await act(() => settle())
    await act(() => settle())
    // The title and the business name are separate elements, so their texts join without a space.
    expect(document.querySelector('h1')?.textContent).toBe('DashboardBaku Auto')
    expect(screen.getByRole('img', { name: /^Leads per day: 7\./ })).toBeTruthy()
    expect(screen.getByRole('img', { name: /^Views per day: 100\./ })).toBeTruthy()

    // The same weighing as in rankedCars: car 24 scores 124 + 20 = 144 and leads. Cars 3 and 23
    // tie at 123; both sorts are stable, so car 3 stays first in each.
    const score = (k: number) => 100 + k + 10 * (k % 3 === 0 ? 2 : 0)
    const ranked = perListing.map((_, k) => k).sort((a, b) => score(b) - score(a))
    const tableRows = [...document.querySelectorAll('[data-per-car]')].map((row) => row.getAttribute('data-per-car'))
    // The table stops at 20 of the 25 cars.
    expect(tableRows).toEqual(ranked.slice(0, 20).map((k) => `car-${k}`))
    const topCars = screen.getByRole('heading', { name: 'Most viewed cars' }).parentElement!
    expect(topCars.querySelectorAll('[data-bar-row]')).toHaveLength(6)
    // The bar carries the views and not the score: "Car 24: 124", not 144.
    expect(topCars.querySelector('[data-bar-row]')?.getAttribute('aria-label')).toBe(`Car ${ranked[0]}: ${100 + ranked[0]!}`)
  })

  it('groups the thousands of the tiles and of the most viewed cars', async () => {
    const perListing = [{ id: 'car-1', title: 'Car 1', views: 3100, contacts: 71, leads: 12, status: 'active', moderation: 'approved' }]
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/stats', () =>
        jsonResponse({ days: 30, kpi: { views: 12840 }, series: [{ date: '2026-12-31T10:00:00Z', leads: 1, views: 40 }], perListing }),
      )
    await renderView(<CompanyDashboardScreen />, {
      fetch,
      prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
    })
    await act(() => settle())
    await act(() => settle())
    expect(screen.getByRole('group', { name: '12,840 Views, 30 days' })).toBeTruthy()
    const topCars = screen.getByRole('heading', { name: 'Most viewed cars' }).parentElement!
    // The 12 leads would make a score of 3,220; the label keeps to the 3,100 views.
    expect(topCars.querySelector('[data-bar-row]')?.getAttribute('aria-label')).toBe('Car 1: 3,100')
  })

  it('shows no table and offers to post a car when the company has no cars', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/stats', () => jsonResponse({ days: 30, kpi: {}, perListing: [] }))
    await renderView(<CompanyDashboardScreen />, {
      fetch,
      prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
    })
    await act(() => settle())
    await act(() => settle())
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('per-car-stats')).toBeNull()
    expect(screen.getByRole('button', { name: 'Post a car' })).toBeTruthy()
  })
})
