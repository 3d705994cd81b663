/*
 * Runs the auctions screen against a demo service and checks what stays visible when the list is
 * filled, empty, failed or unreadable. Each case prepares its answers on the fetch first and then
 * opens the screen through one helper, which returns once the first load has settled. Answers
 * limited to one time give way to the service's usual list, and that is how a retry can succeed.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { auctionListProvider } from '../auction-list-provider'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { AuctionsScreen } from './auctions-screen'

async function openAuctions(fetch: DemoFetch) {
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  const view = await renderView(<AuctionsScreen />, { language: 'en', run })
  await view.settle()
  return view
}

describe('AuctionsScreen', () => {
  it('lists the market with the next start, and keeps its two buttons', async () => {
    const view = await openAuctions(demoFetch())
    expect(screen.getByRole('link', { name: 'Dravik (demo)' })).toBeTruthy()
    // Matches only the start of the line, as the rest is a formatted date and time.
    expect(screen.getByText(/^Next auction: /)).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.createAuction })).toBeTruthy()
    expect(screen.getByRole('button', { name: view.l10n.auMyAuctions })).toBeTruthy()
  })

  it('shows the empty state beside the next start when the market has no auction', async () => {
    // An empty list together with a next start shows that the two are drawn independently of each
    // other.
    const view = await openAuctions(demoFetch().on('GET', '/v1/auctions', json({ items: [], next: '2026-01-03T16:00:00Z' })))
    expect(screen.getByText(view.l10n.noAuctions)).toBeTruthy()
    expect(screen.getByText(/^Next auction: /)).toBeTruthy()
  })

  it('offers a retry after a failure, which loads the list again', async () => {
    const fetch = demoFetch().fail('GET', '/v1/auctions', 500, { times: 1 })
    const view = await openAuctions(fetch)
    expect(screen.getByRole('alert').textContent).toContain(view.l10n.loadFailedTitle)
    // The next start comes from the loaded page, so a first load that failed has none to show.
    expect(screen.queryByText(/^Next auction: /)).toBeNull()
    // the empty state's own retry, beside the bar's refresh
    const retry = screen.getAllByRole('button', { name: view.l10n.retry }).find((button) => button.textContent === view.l10n.retry)
    // If no such button were found the click would be skipped, and the check for the link below
    // would fail.
    retry?.click()
    await view.settle()
    expect(screen.getByRole('link', { name: 'Dravik (demo)' })).toBeTruthy()
    // Exactly two loads: the one that failed and the one the retry started.
    expect(fetch.paths('GET').filter((path) => path.endsWith('/v1/auctions'))).toHaveLength(2)
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the list over a failed reload',
    (_, unreadable) => {
      const fetch = demoFetch().on('GET', '/v1/auctions', unreadable, { times: 1 })
      // Filled when show opens the screen, because reload has to act on the store of that same
      // run. Until then reload does nothing.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await openAuctions(fetch)),
        // Queues one more unreadable answer, so the next reload fails while the list from the load
        // before it is on screen.
        failNext: () => fetch.on('GET', '/v1/auctions', unreadable, { times: 1 }),
        reload: () => store?.set(auctionListProvider.atom),
        // Uses the query form, which gives 0 instead of throwing when no link is there.
        shown: () => screen.queryAllByRole('link', { name: 'Dravik (demo)' }).length,
        emptyTitle: 'No auctions scheduled right now',
      })
    },
  )
})
