import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { CompanyDashboardScreen } from './company-dashboard-screen'

const memberships = { items: [{ role: 'owner', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }

describe('the company dashboard', () => {
  it('loads the chosen period and keeps the control usable after a failure', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/stats', ({ request }) => {
        const days = new URL(request.url).searchParams.get('days')
        return days === '90'
          ? jsonResponse({ error: 'boom' }, 500)
          : jsonResponse({ days: Number(days), kpi: { leadsToday: days === '7' ? 4 : 9, responseMinutes: 59 } })
      })
    await renderView(<CompanyDashboardScreen />, {
      fetch,
      prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
    })
    await act(() => settle())
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Leads today: 9' })).toBeTruthy()
    expect(screen.getByRole('group', { name: 'Typical reply time: 59 min' })).toBeTruthy()

    fireEvent.click(document.querySelector('[data-period="7"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Leads today: 4' })).toBeTruthy()
    expect(screen.getByRole('group', { name: 'Views: 0, 7 days' })).toBeTruthy()

    fireEvent.click(document.querySelector('[data-period="90"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
    fireEvent.click(document.querySelector('[data-period="30"]')!)
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Leads today: 9' })).toBeTruthy()
    expect(fetch.paths('GET').filter((path) => path.endsWith('/stats'))).toHaveLength(3)
  })
})
