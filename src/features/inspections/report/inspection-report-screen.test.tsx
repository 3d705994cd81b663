/*
 * Renders the inspection page whole and checks what each kind of id leads to: a derived report for
 * a demo listing, a saved request for the user's own booking, or the not-found page. Each case
 * goes through `open`, which seeds the stored entries, renders and waits for pending reads before
 * anything is asserted.
 */
import { act, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { InspectionReportScreen } from './inspection-report-screen'

// The demo table the screen reads downloads on first use: fetched here once, the screen's read
// of it settles within the rounds of `settle`, however slow a first download would be.
beforeAll(async () => {
  await import('@/core/listings/demo-listings')
})

async function open(id: string, entries: Record<string, string> = {}, language = 'en') {
  const view = await renderView(<InspectionReportScreen args={{ id }} />, {
    fetch: demoFetch(),
    entries: { market: 'az', ...entries },
    language,
  })
  // Inside `act`, so the state updates from the finished reads are rendered before the assertions
  // run.
  await act(() => settle())
  return view
}

describe('InspectionReportScreen', () => {
  it("derives a demo listing's report: a minor accident and 92000 km", async () => {
    await open('listing-dc-3')
    expect(screen.getByTestId('inspection-score').textContent).toBe('8.6')
    // Checklist rows carry `data-state` too, so only the first three matches, the counters above
    // them, are kept.
    const counters = [...document.querySelectorAll('[data-state] > span:first-child')].slice(0, 3).map((c) => c.textContent)
    expect(counters).toEqual(['212', '8', '0'])
    const states = [...screen.getByTestId('inspection-checklist').querySelectorAll('li')].map((li) => li.getAttribute('data-state'))
    expect(states).toEqual(['attention', 'ok', 'ok', 'attention', 'ok', 'ok', 'ok'])
    expect(screen.getByTestId('inspection-reference').textContent).toMatch(/CAR-\d{4}-\d{6}/)
  })

  // the car is kept as it was written ("Kia Rio · 2019") and shown in the language's digits
  it.each([
    ['en', 'Kia Rio · 2019'],
    ['ar', 'Kia Rio · ٢٠١٩'],
  ])("shows the user's own booking in %s as a saved request, with no score or checklist", async (language, car) => {
    // The id's last six digits, 000123, come back as the end of the reference checked below.
    const stored = [
      {
        id: 'in-1767000000123',
        car: 'Kia Rio · 2019',
        listingId: null,
        package: 'basic',
        when: '2026-02-03T10:00:00Z',
        atHome: false,
        price: 79,
        currency: 'AZN',
        createdAt: '2026-01-20T10:00:00Z',
      },
    ]
    const { l10n } = await open('in-1767000000123', { inspection_reports: JSON.stringify(stored) }, language)
    const request = screen.getByTestId('inspection-request')
    expect(request.textContent).toContain(l10n.inspectionRequestNote)
    expect(request.textContent).toContain(car)
    expect(request.textContent).toContain('CAR-2026-000123')
    expect(request.textContent).toContain(l10n.bringToCentre)
    expect(screen.queryByTestId('inspection-score')).toBeNull()
    expect(screen.queryByTestId('inspection-checklist')).toBeNull()
  })

  // The first id is looked up among the bookings, the other two in the demo table.
  it.each([['in-404'], ['listing-l-from-service'], ['listing-dc-404']])('shows %s as not found', async (id) => {
    const { l10n } = await open(id)
    expect(screen.getByText(l10n.inspectionNotFound)).toBeTruthy()
  })
})
