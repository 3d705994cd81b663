/*
 * Drives the owner's listings screen with seeded listings and plates at a fixed time, checking
 * tabs, row actions, load failures and removal. The fixtures are dated relative to that time, so a
 * listing's age decides its tab and its countdown. The show helper stores them as the phone's
 * copy, renders the screen with the sheet and snack hosts, and waits for the work to settle. Tests
 * then find rows by the ids of the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { RunStore } from '@/core/storage/run-store'
import { settle } from '@/core/storage/testing/test-run'
import { myListingsSync } from '@/state/my-listings'
import { FakeClock } from '@/platform/testing/fake-clock'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import { MyListingsScreen } from './my-listings-screen'

/**
 * Noon in UTC, which the fake clock also starts from. The expected dates and day counts below
 * follow from it, so moving it changes them.
 */
const NOW = Date.UTC(2026, 6, 1, 12)
const DAY = 86_400_000
const iso = (ms: number) => new Date(ms).toISOString()

const unpaid = { id: 'u1', title: '2019 Kia Rio', status: 'unpaid', submittedAt: iso(NOW - DAY), price: 9000, previousPrice: 9000 }
/**
 * Published 5 days ago, so 25 full days of the 30 remain. The countdown adds the day under way,
 * hence "26 days left".
 */
const live = {
  id: 'l1',
  title: '2020 Toyota Camry',
  status: 'active',
  submittedAt: iso(NOW - 5 * DAY),
  publishedAt: iso(NOW - 5 * DAY),
  views: 12,
  price: 20000,
  previousPrice: 21000,
}
/**
 * Still marked active, but published 35 days ago: its 30 days ended on Jun 26, 2026, so time alone
 * puts it under Expired.
 */
const ranOut = { id: 'x1', title: '2015 Ford Focus', status: 'active', submittedAt: iso(NOW - 40 * DAY), publishedAt: iso(NOW - 35 * DAY) }
/**
 * Belongs to no tab, so it must not add to any count.
 */
const sold = { id: 's1', title: '2012 Opel Astra', status: 'sold', submittedAt: iso(NOW - 50 * DAY) }
/**
 * Active and yet pending moderation, to check which of the two the plate row shows.
 */
const plate = {
  id: 'p1',
  market: 'AZ',
  region: '10',
  series: 'AA',
  digits: '123',
  text: '10-AA-123',
  price: 500,
  currency: 'AZN',
  status: 'active',
  moderation: 'pending',
}

/**
 * Signed out unless asked, so most tests show the stored copy alone; the tests about loading pass
 * signedIn, which adds a session to storage. The sheet and snack hosts are rendered beside the
 * screen because dialogs and messages appear there, not inside it.
 */
async function show(listings: readonly unknown[], plates: readonly unknown[] = [], market = 'az', fetch = demoFetch(), signedIn = false) {
  const session: Record<string, string> = signedIn ? { auth_token: 'session', auth_phone: '+994501112233' } : {}
  const view = await renderView(
    <>
      <MyListingsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    {
      fetch,
      platform: { clock: new FakeClock(NOW) },
      entries: { market, my_listings: JSON.stringify(listings), my_plates: JSON.stringify(plates), ...session },
    },
  )
  // Lets the reads and the synchronisation started by the render finish before a test looks at the
  // page.
  await act(() => settle())
  return view
}

const tab = (key: string) => screen.getByTestId(`my-tab-${key}`)
/**
 * Returns the test id of the tab marked as selected, or undefined when none is, so a test compares
 * the tab the user is really on.
 */
const selected = () => screen.getAllByRole('tab').find((each) => each.getAttribute('aria-selected') === 'true')?.dataset.testid

describe('my listings screen', () => {
  // Runs once per kind of unreadable answer. An answer that can't be read must count as a failure,
  // not as an empty list, or the owner would be told there are no listings.
  it.each(unreadableListAnswers('items'))(
    'after %s says the load failed with a retry, never "none", and keeps the listings over a failed reload',
    (_, unreadable) => {
      const answer = { items: [{ id: 'srv1', year: 2020, make: 'Kia', model: 'Rio', status: 'active', moderation: 'pending' }] }
      // The good answer stands for all later calls; the unreadable one is set to serve a single
      // call, so the first load fails and the retry finds the Kia.
      const fetch = demoFetch().on('GET', '/v1/me/listings', json(answer)).on('GET', '/v1/me/listings', unreadable, { times: 1 })
      let store: RunStore | null = null
      // The shared check drives the steps through these callbacks. Both the store kept from show
      // and the one-time failure queued by failNext are needed to make a later reload fail with
      // the listing already on screen.
      return expectListLoadFailure({
        show: async () => ({ store } = await show([], [], 'az', fetch, true)),
        failNext: () => fetch.on('GET', '/v1/me/listings', unreadable, { times: 1 }),
        reload: () => store?.set(myListingsSync.atom),
        shown: () => screen.queryAllByText('2020 Kia Rio').length,
        emptyTitle: 'Nothing in review',
      })
    },
  )

  it('shows the listings it holds, with the line that they may be out of date, when the first load fails', async () => {
    // The copy isn't empty, so it stands despite the 503, with an alert above or beside it in
    // place of a full failure page.
    await show([unpaid], [], 'az', demoFetch().fail('GET', '/v1/me/listings', 503), true)
    expect(screen.getByText('2019 Kia Rio')).toBeTruthy()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't update")
  })

  it('opens on Published, counts each tab and leaves a sold listing out; the unpaid one offers payment', async () => {
    await show([sold, unpaid, live, ranOut])
    expect(selected()).toBe('my-tab-published')
    // Four listings give three counts of one: the unpaid, the live and the run-out. The sold one
    // is missing from the sums.
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual(['In review 1', 'Published 1', 'Expired 1'])
    const row = screen.getByTestId('owner-row-l1')
    expect(within(row).getByRole('link').getAttribute('href')).toBe('/listing/l1')
    expect(within(row).getByTestId('expiry-countdown').textContent).toBe('26 days left')
    expect(within(row).getByTestId('owner-row-counters')).toBeTruthy()
    fireEvent.click(tab('review'))
    const waiting = screen.getByTestId('owner-row-u1')
    // the boost waits until the listing is live: a line, not a button
    expect(
      within(waiting)
        .getAllByRole('button')
        .map((each) => each.textContent?.trim()),
    ).toEqual(['Edit', 'Pay to publish', 'Remove'])
    expect(within(waiting).getByTestId('boost-line').textContent).toContain('available once the listing is live')
    // A listing that isn't paid for has no public page to open, so its row must hold no link.
    expect(within(waiting).queryByRole('link')).toBeNull()
    expect(within(waiting).getByTestId('owner-row-status').textContent).toBe('Waiting for payment')
    expect(screen.queryByTestId('owner-row-s1')).toBeNull()
  })

  // The two markets differ in one button: "Get offers from dealers" is there for az and absent for
  // ge, while the rest keep their order.
  it.each([
    ['az', ['Edit', 'Boost (free, once)', 'Get offers from dealers', 'Sold', 'Remove']],
    ['ge', ['Edit', 'Boost (free, once)', 'Sold', 'Remove']],
  ])('offers a live listing to dealers, between the boost and Sold, where the market has instant offers: %s', async (market, bar) => {
    await show([live, unpaid], [], market)
    await act(() => settle())
    const buttons = within(screen.getByTestId('owner-row-l1')).getAllByRole('button')
    // Drops buttons with no text or with a digit in it, so that only the labels of the action bar
    // are compared, in order.
    expect(buttons.map((each) => each.textContent?.trim()).filter((text) => text !== '' && !/\d/.test(text ?? ''))).toEqual(bar)
  })

  it('shows a run-out listing with its end date, Renew and Remove only', async () => {
    await show([ranOut])
    // With nothing in review or published, the screen opens on the tab that has something to show.
    expect(selected()).toBe('my-tab-expired')
    const row = screen.getByTestId('owner-row-x1')
    expect(within(row).getByTestId('owner-row-status').textContent).toBe('Expired Jun 26, 2026')
    expect(
      within(row)
        .getAllByRole('button')
        .map((each) => each.textContent?.trim()),
    ).toEqual(['Renew', 'Remove'])
  })

  // With nothing at all stored the first tab is In review, and the way to sell is offered from the
  // empty tabs.
  it('shows every tab empty with the way to sell when nothing is stored', async () => {
    const { router } = await show([])
    expect(selected()).toBe('my-tab-review')
    expect(screen.getByText('Nothing in review')).toBeTruthy()
    fireEvent.click(tab('expired'))
    expect(screen.getByText('No expired listings')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Sell your car' }))
    expect(router.location).toBe('/sell')
  })

  // Two plates and no cars: the plates tab exists only because there are plates, and it is chosen
  // over three empty tabs.
  it('adds the plates tab, counted, and opens on it when there are only plates', async () => {
    await show([], [plate, { ...plate, id: 'p2' }])
    expect(selected()).toBe('my-tab-plates')
    expect(tab('plates').textContent).toBe('Plates 2')
    // a live plate still in moderation shows the moderation
    expect(screen.getByTestId('plate-row-p1').textContent).toContain('In review')
  })

  it('asks before removing and removes nothing when the dialog is dismissed', async () => {
    const { kv } = await show([live])
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }))
    expect((await screen.findByTestId('confirm-dialog')).textContent).toContain('Remove this car?')
    fireEvent.click(screen.getByTestId('confirm-cancel'))
    await act(() => settle())
    // Read from storage rather than from the page, since a row could stay on screen while the
    // stored copy had already lost it.
    expect(JSON.parse(kv.getString('my_listings') ?? '[]')).toHaveLength(1)
  })
})
