/*
 * Renders the hub screen and its tile against a scripted fetch and reads the badges back from the
 * DOM. Each test scripts its answers, starts a run with stored entries, signs in where the service
 * lists matter, then renders and settles before it asserts. Purchases come from a stored entry
 * while the other counts come from service answers, so the tests can tell the two sources apart.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { DealHubScreen } from './deal-hub-screen'
import { DealHubTile } from './deal-hub-tile'

/**
 * One purchase in the serialised form the store reads back, so every test that seeds it expects a
 * purchases count of 1.
 */
const PURCHASES = JSON.stringify([{ id: 'p1', title: 'Kia Rio', market: 'AZ', boughtAt: '2026-12-01T10:00:00Z', tasks: [] }])
const HUB_PATHS = ['/v1/me/viewings', '/v1/me/dealer-offers', '/v1/me/inspection-reports']

/**
 * Takes the text of the whole button around a title. The badge comes last in it, so a pattern
 * ending in `$` looks at the badge and not at digits elsewhere in the row.
 */
function rowText(title: string): string {
  return screen.getByText(title).closest('button')?.textContent ?? ''
}

describe('DealHubScreen', () => {
  it.each([
    ['en', '2', '1'],
    ['ar', '٢', '١'],
  ])('in %s, badges what waits in each row before its chevron and shows no badge for 0', async (language, two, one) => {
    // Two viewings are open (requested and accepted, not done), the only offer belongs to a closed
    // request, and two of three reports are pending. With the stored purchase that gives 2, 0, 1
    // and 2.
    const fetch = demoFetch()
      .on('GET', '/v1/me/viewings', json({ asBuyer: [{ status: 'requested' }, { status: 'done' }], asSeller: [{ status: 'accepted' }] }))
      .on('GET', '/v1/me/dealer-offers', json({ items: [{ status: 'closed', offers: [{ id: 'a' }] }] }))
      .on(
        'GET',
        '/v1/me/inspection-reports',
        json({
          items: [
            { id: 'r1', status: 'pending' },
            { id: 'r2', status: 'pending' },
            { id: 'r3', status: 'shown' },
          ],
        }),
      )
    const run = await startTestRun({ fetch, entries: { market: 'az', 'buysell:purchases': PURCHASES } })
    // The session has to be saved before the render, because the lists are asked for only while
    // someone is signed in.
    await run.store.set(saveSession, 't-1', '+994501112233')
    const { l10n } = await renderView(<DealHubScreen />, { run, language })
    await act(() => settle())
    const badges = (title: string) => {
      const row = screen.getByText(title).closest('button')
      // The last span of the button holds the badge and the chevron. The chevron is an svg, so the
      // selector picks up the badge alone, and a row without one gives an empty array.
      return [...(row?.querySelectorAll('button > span:last-child > span') ?? [])].map((badge) => badge.textContent)
    }
    expect([l10n.bsMyViewings, l10n.bsOffersTitle, l10n.bsAfterPurchase, l10n.bsReportsTitle].map(badges)).toEqual([
      [two],
      [],
      [one],
      [two],
    ])
    // every row ends with its chevron, after the badge when there is one
    for (const row of document.querySelectorAll('[data-screen="DealsScreen"] button'))
      expect(row.lastElementChild?.lastElementChild?.tagName).toBe('svg')
  })

  it('asks nothing while signed out and still counts the purchases kept here', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, entries: { market: 'az', 'buysell:purchases': PURCHASES } })
    await renderView(<DealHubScreen />, { run })
    await act(() => settle())
    // Only the hub's own paths are checked, so a request made by other parts of the run doesn't
    // fail the test.
    expect(fetch.paths().filter((path) => HUB_PATHS.includes(path))).toEqual([])
    expect(rowText('After purchase')).toMatch(/1$/)
    expect(rowText('My viewings')).not.toMatch(/\d$/)
  })

  it('counts a failed list as none', async () => {
    // No purchases are stored here and both lists answer 500, so a digit at the end of either row
    // could only come from a failed list.
    const fetch = demoFetch().fail('GET', '/v1/me/viewings', 500).fail('GET', '/v1/me/inspection-reports', 500)
    const run = await startTestRun({ fetch, entries: { market: 'az' } })
    await run.store.set(saveSession, 't-1', '+994501112233')
    await renderView(<DealHubScreen />, { run })
    await act(() => settle())
    expect(rowText('My viewings')).not.toMatch(/\d$/)
    expect(rowText('Inspection reports on your cars')).not.toMatch(/\d$/)
  })
})

describe('DealHubTile', () => {
  it('counts the purchases, not the viewings, and opens the hub', async () => {
    // Two waiting viewings against one purchase: a tile that counted viewings would end in 2
    // instead of 1.
    const fetch = demoFetch().on('GET', '/v1/me/viewings', json({ asBuyer: [{ status: 'requested' }, { status: 'requested' }] }))
    const run = await startTestRun({ fetch, entries: { market: 'az', 'buysell:purchases': PURCHASES } })
    await run.store.set(saveSession, 't-1', '+994501112233')
    const { router } = await renderView(<DealHubTile />, { run })
    await act(() => settle())
    const tile = screen.getByTestId('deal-hub-tile')
    expect(tile.textContent).toMatch(/Viewings and deals.*1$/)
    // The right number alone would not show that the tile leaves the viewings unfetched, so the
    // request log is checked as well.
    expect(fetch.paths()).not.toContain('/v1/me/viewings')
    tile.click()
    await act(() => settle())
    expect(router.location).toBe('/deals')
  })
})
