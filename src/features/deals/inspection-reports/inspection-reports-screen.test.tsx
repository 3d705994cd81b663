/*
 * Drives the reports screen through its switches and checks both what it shows and which requests
 * it makes. A shared helper renders the screen with a snack host, signed in by default, and
 * request counts taken before and after an action show whether a reload happened. The last group
 * renders the rows for a single listing, which draw on the same report list.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { listingById } from '@/features/listings'
import { saveSession } from '@/state/settings/session-store'
import { SnackHost } from '@/ui/snack'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import { myInspectionReports } from './inspection-certificate'
import { InspectionReportsScreen } from './inspection-reports-screen'
import { ListingInspectionReportRows } from './listing-inspection-reports'

/**
 * The first report starts with its switch off and the second with it on. The second has no score,
 * to exercise the default.
 */
const REPORTS = [
  { id: 'r1', listingId: 'l-1', title: 'Kia Rio 2020', score: 8.4, status: 'pending' },
  { id: 'r2', listingId: 'l-2', title: 'BMW X5 2018', status: 'shown' },
]

/**
 * The session is saved before rendering so that the first load already finds a signed-in user.
 * `SnackHost` is rendered beside the screen because refusal messages appear there, and the
 * `finally` settles the first load before the caller gets the result.
 */
async function show(fetch: DemoFetch, signedIn = true) {
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  if (signedIn) await run.store.set(saveSession, 't-1', '+994501112233')
  return renderView(
    <>
      <InspectionReportsScreen />
      <SnackHost />
    </>,
    { run },
  ).finally(() => act(() => settle()))
}

/**
 * Queries the document on every call, so an assertion after a reload sees the current inputs and
 * not ones kept from an earlier render.
 */
const switches = () => [...document.querySelectorAll<HTMLInputElement>('[data-key="report-badge"]')]
/**
 * Counts list requests so far; tests compare it with an earlier reading to detect a reload.
 */
const reads = (fetch: DemoFetch) => fetch.paths('GET').filter((path) => path === '/v1/me/inspection-reports').length

describe('InspectionReportsScreen', () => {
  it('starts each switch from the report status and reads a missing score as 0 out of 10', async () => {
    await show(demoFetch().on('GET', '/v1/me/inspection-reports', json({ items: REPORTS })))
    expect(switches().map((input) => input.checked)).toEqual([false, true])
    expect(screen.getByText("Buyer's inspection: 8.4 / 10")).toBeTruthy()
    // The report without a score reads as 0, and the title formats scores with one decimal, hence
    // 0.0.
    expect(screen.getByText("Buyer's inspection: 0.0 / 10")).toBeTruthy()
    expect(screen.getByText('BMW X5 2018 · Shown on the listing')).toBeTruthy()
  })

  it('moves the switch at once, sends the choice and loads the reports and the open listing again', async () => {
    // Holds the resolver of the promise that delays the POST. Until the test calls it, the change
    // stays unanswered, which opens a window to look at the screen in between.
    let answer: (value?: unknown) => void = () => {}
    const fetch = demoFetch()
      .on('GET', '/v1/me/inspection-reports', json({ items: REPORTS }))
      .on('POST', '/v1/inspection-reports/r1', json({}))
      .delay('POST', '/v1/inspection-reports/r1', new Promise((resolve) => (answer = resolve)))
    const { store } = await show(fetch)
    // the listing's page, open under the reports, shows the badge the switch changes
    const listingPage = store.sub(listingById('dm-az-001').atom, () => undefined)
    await act(() => settle())
    // The subscription above makes the first read of this listing, so the count starts at 1 and
    // any further read is a reload.
    const listingReads = () => fetch.paths('GET').filter((path) => path === '/v1/listings/dm-az-001').length
    expect(listingReads()).toBe(1)
    const before = reads(fetch)
    fireEvent.click(switches()[0]!)
    await act(() => settle())
    // The POST is still pending here, so the switch can only be on because the row set its
    // override before waiting for the service.
    expect(switches()[0]?.checked).toBe(true)
    expect(screen.getByText('Kia Rio 2020 · Shown on the listing')).toBeTruthy()
    expect(fetch.requests.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { show: true },
    ])
    // Nothing may reload before the service has accepted; a list read at this point could still
    // carry the old state.
    expect(listingReads()).toBe(1)
    answer()
    await act(() => settle())
    // Once the answer arrives, one reload of the group fetches both the reports and the subscribed
    // listing exactly once more.
    expect(reads(fetch)).toBe(before + 1)
    expect(listingReads()).toBe(2)
    // the list still says pending; the switch stays where the user left it
    expect(switches()[0]?.checked).toBe(true)
    // Ends the subscription that stood in for the open listing page.
    listingPage()
  })

  it('puts the switch back and says why when the service refuses', async () => {
    const fetch = demoFetch()
      .on('GET', '/v1/me/inspection-reports', json({ items: REPORTS }))
      .fail('POST', '/v1/inspection-reports/r1', 409, { code: 'sample_listing' })
    await show(fetch)
    const before = reads(fetch)
    fireEvent.click(switches()[0]!)
    await act(() => settle())
    // The refusal sets the override to the opposite of the attempted value, here back to off.
    expect(switches()[0]?.checked).toBe(false)
    expect(screen.getByText(/^Kia Rio 2020 · Turn on to show/)).toBeTruthy()
    expect(screen.getByTestId('snack-bar').textContent).toContain('This is a sample listing')
    // The failure path returns before the reload, so a refused change costs no extra list request.
    expect(reads(fetch)).toBe(before)
  })

  it('offers to try again after a failed load instead of saying there are none', async () => {
    // The failure applies to one request only: the first load gets the 503 and the retry gets the
    // two reports.
    const fetch = demoFetch()
      .on('GET', '/v1/me/inspection-reports', json({ items: REPORTS }))
      .fail('GET', '/v1/me/inspection-reports', 503, { times: 1 })
    await show(fetch)
    // A failed load has no list, which must not be taken for an empty one.
    expect(screen.queryByText('No inspection reports yet')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(switches()).toHaveLength(2)
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the list over a failed reload',
    (_, unreadable) => {
      // The unreadable answer is served once, ahead of the good one, so the first load fails and
      // the next succeeds.
      const fetch = demoFetch()
        .on('GET', '/v1/me/inspection-reports', json({ items: REPORTS }))
        .on('GET', '/v1/me/inspection-reports', unreadable, { times: 1 })
      // Filled in by `show` below, because `reload` needs the store of the run that was rendered.
      let store: RunStore | null = null
      return expectListLoadFailure({
        // The assignment keeps the store and still evaluates to the whole render result, which is
        // what the shared check receives.
        show: async () => ({ store } = await show(fetch)),
        failNext: () => fetch.on('GET', '/v1/me/inspection-reports', unreadable, { times: 1 }),
        // Writing to the provider's atom triggers a reload, the same atom the screen hands to its
        // retry.
        reload: () => store?.set(myInspectionReports.atom),
        shown: () => switches().length,
        emptyTitle: 'No inspection reports yet',
      })
    },
  )

  it('shows the empty state without a call while signed out', async () => {
    const fetch = demoFetch()
    await show(fetch, false)
    expect(screen.getByText('No inspection reports yet')).toBeTruthy()
    // While signed out the loader returns an empty list before it reaches the client, so the empty
    // state appears with no request.
    expect(reads(fetch)).toBe(0)
  })
})

describe('ListingInspectionReportRows', () => {
  it('shows only the reports of the listing', async () => {
    const run = await startTestRun({
      fetch: demoFetch().on('GET', '/v1/me/inspection-reports', json({ items: REPORTS })),
      entries: { market: 'az' },
    })
    await run.store.set(saveSession, 't-1', '+994501112233')
    await renderView(<ListingInspectionReportRows listingId="l-2" />, { run })
    await act(() => settle())
    // Both reports are loaded, but only `r2` belongs to `l-2`, so one switch remains.
    expect(switches()).toHaveLength(1)
    expect(screen.getByText(/^BMW X5 2018/)).toBeTruthy()
  })
})
