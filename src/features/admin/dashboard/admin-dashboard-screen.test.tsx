/*
 * Mounts the dashboard screen over a scripted fetch and reads the drawn page back, so the screen,
 * its state and the reading of the answer are tested together. Each case scripts a failure or an
 * answer before the request it is meant for, lets the loads settle, then checks the tile, the
 * alert or the last request. What matters most is which figures stay in view after a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DEMO_SUPPORT_PHONE } from '../../../../demo/handlers/admin'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { staffSessionEntries } from '../../../../demo/testing/staff-session'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { AdminDashboardScreen } from './admin-dashboard-screen'

async function open(fetch: DemoFetch, language: 'en' | 'ar' = 'en') {
  const view = await renderView(<AdminDashboardScreen />, {
    fetch,
    language,
    entries: await staffSessionEntries(fetch, DEMO_SUPPORT_PHONE),
  })
  // The first load finishes inside act, so callers find either figures or an alert and not the
  // loading state.
  await act(() => settle())
  return view
}

/**
 * The value is the last child of the tile, after its label. Null means the tile was not drawn at
 * all, which differs from a tile showing 0.
 */
const newUsers = () => document.querySelector('[data-tile="newUsers"]')?.lastElementChild?.textContent ?? null
const alert = () => screen.queryByRole('alert')?.textContent ?? ''

describe('AdminDashboardScreen', () => {
  it.each([
    ['a 500', () => new Response(JSON.stringify({ error: 'down' }), { status: 500 }), 'The service failed.'],
    ['a 403 without a message', () => new Response(JSON.stringify({ error: 'forbidden' }), { status: 403 }), 'Your role cannot open this.'],
  ])('after %s for another period shows the failure, not the last period’s figures under its tab', async (_name, failure, reason) => {
    const fetch = demoFetch()
    const view = await open(fetch)
    expect(newUsers()).toBe('1050')
    // Set after the first load so that 30 days succeeds, and limited to one use so that the retry
    // further down gets the normal answer.
    fetch.on('GET', '/v1/admin/dashboard/series', failure, { times: 1 })
    fireEvent.click(screen.getByRole('tab', { name: view.l10n.boDays(7) }))
    await act(() => settle())
    expect(screen.getByRole('tab', { name: view.l10n.boDays(7) }).getAttribute('aria-selected')).toBe('true')
    // The kept figures carry days 30 while the period is now 7, so keepOnFailure refuses them and
    // the tile goes.
    expect(newUsers()).toBeNull()
    expect(alert()).toContain(reason)
    // its retry asks for the period chosen
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await act(() => settle())
    expect(fetch.requests.at(-1)?.search).toBe('?days=7')
    expect(newUsers()).toBe('245')
  })

  it.each([
    ['en', '1050', 'Listings on sale: 1840'],
    ['ar', '١٠٥٠', '١٨٤٠'],
  ] as const)(
    'writes its figures as plain digits and each market under its code, in the language’s digits (%s)',
    async (language, users, listings) => {
      // The user count is 1050 with no grouping separator in either language; only the digits
      // change, while the market code stays in Latin letters.
      await open(demoFetch(), language)
      expect(newUsers()).toBe(users)
      const row = document.querySelector('[data-market="AZ"]')?.textContent ?? ''
      expect(row).toContain('AZ')
      expect(row).toContain(listings)
    },
  )

  it('ends on the web panel’s address, kept in its own order inside an Arabic sentence', async () => {
    await open(demoFetch(), 'ar')
    const address = [...document.querySelectorAll('p bdi')].map((bdi) => bdi.textContent).find((text) => text?.endsWith('/admin'))
    expect(address).toBeDefined()
  })

  it('keeps the figures of the period on show over a failed refresh of it', async () => {
    const fetch = demoFetch()
    const view = await open(fetch)
    // Refreshing asks for the period already chosen, so figures.days still equals it and the old
    // figures stay beside the alert.
    fetch.fail('GET', '/v1/admin/dashboard/series', 503, { times: 1 })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.reloadPage }))
    await act(() => settle())
    expect(newUsers()).toBe('1050')
    expect(alert()).toContain(view.l10n.loadFailedKept)
  })

  it.each([
    ['null', null],
    ['a list', [{ kpis: {} }]],
    ['a text', 'OK'],
  ])('shows an answer of %s as a failed load, never as a dashboard of zeros (ar)', async (_name, answer) => {
    const fetch = demoFetch().on('GET', '/v1/admin/dashboard/series', json(answer))
    const view = await open(fetch, 'ar')
    expect(newUsers()).toBeNull()
    expect(alert()).toContain(view.l10n.boUnreadable)
  })
})
