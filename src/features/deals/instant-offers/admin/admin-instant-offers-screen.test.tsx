/*
 * Runs the admin screen against the demo service and checks both what a staff member sees and what
 * goes out. The helper starts a signed-in run, renders the screen and waits for the first read, so
 * a test starts from loaded rows or from the failure view. Tests then click a switch, let pending
 * work settle, and compare the rows with the PATCH bodies that the demo fetch recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../../demo/testing/demo-fetch'
import { AdminInstantOffersScreen } from './admin-instant-offers-screen'

/**
 * The session is saved before rendering because the settings are read on the basis of the session.
 * `SnackHost` stands beside the screen, which only asks for a snack and does not draw it.
 */
async function show(fetch: DemoFetch) {
  const run = await startTestRun({ fetch, entries: { market: 'az', locale: 'en' } })
  await run.store.set(saveSession, 't-1', '+994501112233')
  await renderView(
    <>
      <AdminInstantOffersScreen />
      <SnackHost />
    </>,
    { run },
  )
  await act(() => settle())
}

/**
 * The match is case-sensitive, so the code must be written as the service sent it: 'AZ' here, but
 * 'az' if the answer used lower case. The cast hides a null, so a missing row fails at the first
 * read of `checked`.
 */
const switchOf = (country: string) => document.querySelector(`[data-market="${country}"]`) as HTMLInputElement

describe('AdminInstantOffersScreen', () => {
  it('lists the markets of the service with their switches and sends only the one that changed', async () => {
    const fetch = demoFetch()
    await show(fetch)
    expect([...document.querySelectorAll<HTMLElement>('[data-market]')].map((row) => row.dataset.market)).toEqual(['AZ', 'TR', 'GE'])
    expect([switchOf('AZ').checked, switchOf('GE').checked]).toEqual([true, false])
    fireEvent.click(switchOf('GE'))
    await act(() => settle())
    expect(switchOf('GE').checked).toBe(true)
    // The log also holds the GET that filled the rows, so only the PATCH requests are compared.
    const patches = fetch.requests.filter((request) => request.method === 'PATCH')
    expect(patches.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ instantOffers: { GE: true } }])
  })

  it('shows one row per market the service lists, titled in the language, an unknown code as sent', async () => {
    // The text 'true' is not the boolean, so `xx` loads as off and the click below sends true for
    // it.
    const fetch = demoFetch().on('GET', '/v1/admin/buysell-settings', json({ instantOffers: { az: true, tr: false, xx: 'true' } }))
    await show(fetch)
    const rows = [...document.querySelectorAll<HTMLInputElement>('[data-market]')]
    expect(rows.map((row) => [row.dataset.market, row.getAttribute('aria-label'), row.checked])).toEqual([
      ['az', 'Azerbaijan', true],
      ['tr', 'Turkey', false],
      ['xx', 'xx', false],
    ])
    fireEvent.click(switchOf('xx'))
    await act(() => settle())
    const patches = fetch.requests.filter((request) => request.method === 'PATCH')
    expect(patches.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ instantOffers: { xx: true } }])
  })

  it('puts a refused switch back and says something went wrong', async () => {
    const fetch = demoFetch().fail('PATCH', '/v1/admin/buysell-settings', 500)
    await show(fetch)
    fireEvent.click(switchOf('AZ'))
    // Checked before settling: the new position is on the screen while the request is still
    // unanswered.
    expect(switchOf('AZ').checked).toBe(false)
    await act(() => settle())
    // The loaded answer had AZ on, and nothing was taken since, so the refusal brings it back to
    // on.
    expect(switchOf('AZ').checked).toBe(true)
    expect(screen.getByTestId('snack-bar').textContent).toContain('Something went wrong. Please try again.')
  })

  it('offers to try again when the switches cannot be read', async () => {
    // The failure applies once, so the first read gets 503 and the retry reaches the prepared
    // answer. AZ is off there, unlike in the demo's own settings, which shows where the rows came
    // from.
    const fetch = demoFetch()
      .on('GET', '/v1/admin/buysell-settings', json({ instantOffers: { TR: true, AZ: false } }))
      .fail('GET', '/v1/admin/buysell-settings', 503, { times: 1 })
    await show(fetch)
    expect(document.querySelector('[data-market]')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect([switchOf('TR').checked, switchOf('AZ').checked]).toEqual([true, false])
  })
})
