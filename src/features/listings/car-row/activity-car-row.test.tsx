/*
 * Exercises the swipe actions of a saved or recently viewed car through the rendered row, down to
 * their effects. `show` starts a run with a fake service and stored entries, renders the row with
 * the sheet and snack hosts, and returns helpers to tap an action and read what was launched and
 * reported. The tests then compare those with the stored leads, comparison and alerts, the message
 * on screen and the current route. The last one drives the drag itself with pointer events.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { CrmLeadStore } from '@/state/business'
import { CompareIdsStore, PriceAlertsStore } from '@/state/local-lists'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ActivityCarRow } from './activity-car-row'

/**
 * The phone is written with spaces on purpose: the tests expect the dialer and WhatsApp links to
 * carry its digits without them.
 */
const listingJson = (overrides: Record<string, unknown> = {}) => ({
  ...FAKE_LISTING_JSON,
  city: 'baku',
  contactPhone: '+994 50 123 45 67',
  createdAt: '2026-03-01T10:00:00Z',
  ...overrides,
})

/**
 * A `fetch` passed in replaces the default one, so `listing` has no effect beside it. Leads start
 * out empty, and `entries` can add to or override the stored values.
 */
async function show(options: { fetch?: DemoFetch; entries?: Record<string, unknown>; listing?: Record<string, unknown> } = {}) {
  const fetch = options.fetch ?? demoFetch().on('GET', '/v1/listings/:id', json({ listing: listingJson(options.listing) }))
  const run = await startTestRun({ fetch, entries: { crm_leads: '[]', ...options.entries } })
  const onRemove = vi.fn()
  const view = await renderView(
    <>
      <ActivityCarRow id="l-1" onRemove={onRemove} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  await act(() => settle())
  // Clicks the action's button directly, without a swipe first, then settles, because most actions
  // finish asynchronously.
  const tap = async (key: string) => {
    fireEvent.click(screen.getByTestId(`car-row-${key}`))
    await act(() => settle())
  }
  const launched = () => view.platform.fakes.launcher.launched.map((l) => l.url)
  const reports = () => fetch.requests.filter((r) => r.path.endsWith('/contact')).map((r) => JSON.parse(r.body) as unknown)
  return { ...view, fetch, onRemove, tap, launched, reports }
}

describe('ActivityCarRow', () => {
  // The answer is held back by a promise, so the row has no listing and so no number yet.
  // Releasing it at the end keeps the request from staying pending after the test.
  it('does nothing on call while the listing is still loading', async () => {
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const fetch = demoFetch()
      .on('GET', '/v1/listings/:id', json({ listing: listingJson() }))
      .delay('GET', '/v1/listings/:id', held)
    const { tap, launched, reports } = await show({ fetch })
    await tap('call')
    expect(launched()).toEqual([])
    expect(reports()).toEqual([])
    release()
  })

  // The car has both a dealer and a phone of its own, so its own number is dialled while the lead
  // goes to the dealer, 'd-9'.
  it("calls a dealer's car: a lead, the contact report and the dialer", async () => {
    const { tap, launched, reports, store } = await show({ listing: { dealerId: 'd-9' } })
    await tap('call')
    expect(launched()).toEqual(['tel:+994501234567'])
    expect(reports()).toEqual([{ channel: 'call' }])
    expect(store.get(CrmLeadStore.atom).map((lead) => [lead.placeId, lead.source, lead.listingId])).toEqual([['d-9', 'call', 'l-1']])
  })

  it('counts a WhatsApp contact only once a chat opened; a private car writes no lead', async () => {
    const { tap, launched, reports, platform, store } = await show()
    // With the launcher refusing, no chat opens, so the row must show an error and report nothing.
    // The same tap counts once the launcher accepts.
    platform.fakes.launcher.answer = () => false
    await tap('whatsapp')
    expect(reports()).toEqual([])
    screen.getByText('Something went wrong. Please try again.')
    platform.fakes.launcher.answer = () => true
    await tap('whatsapp')
    // Reads the last launch, so whatever the refused attempt left behind doesn't matter.
    expect(launched().at(-1)).toMatch(/^whatsapp:\/\/send\?phone=994501234567&text=/)
    expect(reports()).toEqual([{ channel: 'whatsapp' }])
    expect(store.get(CrmLeadStore.atom)).toEqual([])
  })

  // The count is taken after adding. An empty list gives 1 of 4; a list that already holds 'l-1'
  // beside 'x' stays at 2, with no duplicate and its order kept.
  it.each([
    ['adds the car and tells the count', [], 'Added to compare (1/4)', ['l-1']],
    ['tells the count for a car already compared', ['l-1', 'x'], 'Added to compare (2/4)', ['l-1', 'x']],
  ])('compare %s, with the way to the comparison', async (_, compared, message, after) => {
    const { tap, store, router } = await show({ entries: { compare_ids: compared } })
    await tap('compare')
    screen.getByText(message)
    expect([...store.get(CompareIdsStore.atom)]).toEqual(after)
    fireEvent.click(screen.getByRole('button', { name: 'See comparison' }))
    await act(() => settle())
    expect(router.location).toBe('/compare')
  })

  it('on a full comparison offers to swap a compared car for this one', async () => {
    const { tap, store } = await show({ entries: { compare_ids: ['a', 'b', 'c', 'd'] } })
    await tap('compare')
    await screen.findByTestId('compare-full', {}, { timeout: 5000 })
    // A full list adds nothing, so the sheet opens instead of the "added" message.
    expect(screen.queryByTestId('snack-bar')).toBeNull()
    fireEvent.click(screen.getByTestId('compare-replace-b'))
    await act(() => settle())
    // The new car takes the place of 'b', in second position, rather than going to the end.
    expect([...store.get(CompareIdsStore.atom)]).toEqual(['a', 'l-1', 'c', 'd'])
  })

  it('removes through the list and says so; the price alert toggles with its message', async () => {
    const { tap, onRemove, store } = await show()
    await tap('remove')
    // `onRemove` is a mock that takes nothing off a list, so the row stays rendered and the alert
    // can be tried in the same test.
    expect(onRemove).toHaveBeenCalledOnce()
    screen.getByText('Removed')
    await tap('alert')
    expect(store.get(PriceAlertsStore.atom).has('l-1')).toBe(true)
    screen.getByText("We'll tell you if the price changes")
  })

  it('turns an alert that is on off', async () => {
    const { tap, store } = await show({ entries: { price_alerts: ['l-1'] } })
    await tap('alert')
    expect(store.get(PriceAlertsStore.atom).has('l-1')).toBe(false)
    screen.getByText('Price alert off')
  })

  it('opens by a drag past a third, and a tap on the open row closes it without opening the listing', async () => {
    const { router } = await show()
    const row = screen.getByTestId('activity-car-row')
    // Pointer events go to the element around the listing row, while clicks land on the row
    // itself, as they would for a user.
    const foreground = screen.getByTestId('listing-row').parentElement!
    fireEvent.pointerDown(foreground, { clientX: 100, pointerId: 1 })
    fireEvent.pointerMove(foreground, { clientX: 180, pointerId: 1 })
    fireEvent.pointerUp(foreground, { clientX: 180, pointerId: 1 })
    // the click a browser fires at the end of the drag neither closes the row nor opens the car
    fireEvent.click(screen.getByTestId('listing-row'))
    // The drag covers 80 pixels, from 100 to 180. A third of the open offset of 216 is 72, so it
    // is far enough and the row opens fully.
    expect(row.getAttribute('data-offset')).toBe('216')
    expect(router.location).toBe('/')
    // This second click is a real tap on the open row: it brings the offset back to 0, and the
    // route must not change.
    fireEvent.click(screen.getByTestId('listing-row'))
    expect(row.getAttribute('data-offset')).toBe('0')
    expect(router.location).toBe('/')

    // The other direction, from the closed row: 50 pixels fall short of 72, so the row springs
    // back to 0.
    fireEvent.pointerDown(foreground, { clientX: 200, pointerId: 1 })
    fireEvent.pointerMove(foreground, { clientX: 150, pointerId: 1 })
    fireEvent.pointerUp(foreground, { clientX: 150, pointerId: 1 })
    expect(row.getAttribute('data-offset')).toBe('0')
  })
})
