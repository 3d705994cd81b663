/*
 * Renders the owner panel over a demo service with set answers and checks what the page shows and
 * which requests it sends. withBusiness answers with one owned business and its request inbox,
 * open renders the panel with or without a session, and the tests then act through the DOM. After
 * each step that starts loading or sending, a test lets the pending work settle before it looks at
 * the result. Requests other than GET are compared whole, so an extra change sent by mistake fails
 * the test too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { businessRequestInbox } from '@/state/business/business-requests'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { OwnerPanel } from './owner-panel'

/**
 * An active rental; the given fields are spread last and replace the defaults.
 */
const business = (fields: Record<string, unknown> = {}) => ({
  id: 'b1',
  kind: 'rental',
  name: 'Caspian Rent',
  status: 'active',
  currency: 'AZN',
  ...fields,
})
/**
 * A new booking request. Tests with two requests must give the second its own id, since cards are
 * looked up by it.
 */
const request = (fields: Record<string, unknown>) => ({
  id: 'r1',
  type: 'booking',
  status: 'new',
  customerName: 'Aysel',
  customerPhone: '+994501112233',
  createdAt: '2026-12-30T10:00:00Z',
  ...fields,
})

/**
 * Signs in unless told not to, renders the panel with the sheet host that its dialogs need, and
 * waits for the first loads.
 */
async function open(fetch: DemoFetch, signedIn = true, language = 'en') {
  const view = await renderView(
    <>
      <OwnerPanel />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    {
      fetch,
      language,
      prepare: async (store) => {
        if (signedIn) await store.set(saveSession, 'token', '+994500000000')
      },
    },
  )
  // Settling inside act lets React apply the state changes that the answers cause before a test
  // reads the page.
  await act(() => settle())
  return view
}

/**
 * The role is owner, and the requests are what the inbox reads. Answers added to the returned
 * fetch afterwards can stand in for these.
 */
const withBusiness = (fields: Record<string, unknown> = {}, requests: unknown[] = []) =>
  demoFetch()
    .on('GET', '/v1/company/me', json({ items: [{ role: 'owner', business: business(fields) }] }))
    .on('GET', '/v1/business/requests', json({ items: requests }))

describe('OwnerPanel', () => {
  // The second check matters as much as the button: without a session the list must not even be
  // asked for.
  it('signed out, asks for a sign-in and reads no business list', async () => {
    const fetch = demoFetch()
    await open(fetch, false)
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy()
    expect(fetch.paths('GET')).not.toContain('/v1/company/me')
  })

  // A failed read must not look like an empty one, so the text of an empty inbox has to be absent
  // while the retry is there.
  it('after a failed business list offers a retry, not the add-business view', async () => {
    await open(demoFetch().fail('GET', '/v1/company/me', 500))
    expect(screen.queryByText('No requests yet')).toBeNull()
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
  })

  // the request list reads a list none of whose requests can be read as none
  const unreadableInbox = unreadableListAnswers('items').filter(([what]) => !what.startsWith('a list of'))
  it.each(unreadableInbox)(
    'after %s the inbox shows the error with a retry and keeps its requests over a failed reload',
    (_, unreadable) => {
      // The unreadable answer holds for one read only. The first load fails on it, and the retry
      // then gets the list with one request.
      const fetch = withBusiness({}, [request({})]).on('GET', '/v1/business/requests', unreadable, { times: 1 })
      // Filled in by show, so that reload acts on the store of the view that was rendered.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await open(fetch)),
        // Sets up one more unreadable answer for the reload, during which the request already
        // shown must stay.
        failNext: () => fetch.on('GET', '/v1/business/requests', unreadable, { times: 1 }),
        reload: () => store?.set(businessRequestInbox.atom),
        // The number of request cards on the page, which tells kept requests from lost ones.
        shown: () => document.querySelectorAll('[data-request]').length,
      })
    },
  )

  it.each([
    ['en', 'active', null],
    ['en', 'pending', 'Waiting for approval'],
    ['en', 'paused', 'Paused'],
    ['en', 'rejected', 'Declined'],
    ['ar', 'rejected', 'مرفوض'],
    ['ar', 'pending', 'بانتظار الموافقة'],
  ])('in %s a business in status %s shows the banner %j', async (language, status, banner) => {
    // An active business has no banner element; the fallback turns that into null so it can stand
    // in the table.
    await open(withBusiness({ status }), true, language)
    expect(screen.queryByTestId('owner-banner')?.textContent ?? null).toBe(banner)
  })

  it('names the items tab after the kind and writes a car with its year, price and availability', async () => {
    await open(
      withBusiness({
        items: [
          { id: 'c1', make: 'Kia', model: 'Rio', year: 2020, price: 45, inStock: false },
          { id: 'c2', make: 'Kia', model: 'K5', year: 2022, price: 0 },
        ],
      }),
    )
    // The items are read after a switch to their tab.
    fireEvent.click(document.querySelector('[data-tab="items"]')!)
    expect(document.querySelector('[data-tab="items"]')?.textContent).toBe('Fleet')
    expect(document.querySelector('[data-item="c1"]')?.textContent).toContain('Kia Rio · 2020')
    expect(document.querySelector('[data-item="c1"]')?.textContent).toContain('Not free on these dates')
    // An exact match, unlike the checks above: with a price of 0 and no inStock value the row
    // holds only name and year, with no price and no availability text.
    expect(document.querySelector('[data-item="c2"]')?.textContent).toBe('Kia K5 · 2022')
  })

  it('opens the item editor with a back control in its bar that leaves it unsaved', async () => {
    const fetch = withBusiness()
    // Rendered without open because the item editor appears in the overlay route host, which open
    // does not include.
    await renderView(
      <>
        <OwnerPanel />
        <OverlayRouteHost />
      </>,
      { fetch, reducedMotion: true, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
    )
    await act(() => settle())
    fireEvent.click(document.querySelector('[data-tab="items"]')!)
    fireEvent.click(screen.getByTestId('owner-add-item'))
    // the editor's code and texts load on first use
    await vi.waitFor(
      async () => {
        // Each try settles first and then looks. A missing editor throws, which makes waitFor try
        // again until the time is up.
        await act(() => settle())
        expect(document.querySelector('[data-screen="ItemEditorPage"]')).not.toBeNull()
      },
      { timeout: 10_000 },
    )
    const editor = document.querySelector('[data-screen="ItemEditorPage"]')!
    // Searched within the editor, so a back button elsewhere on the page cannot be the one
    // clicked.
    fireEvent.click(within(editor as HTMLElement).getByRole('button', { name: 'Back' }))
    await act(() => settle())
    expect(document.querySelector('[data-screen="ItemEditorPage"]')).toBeNull()
    // Leaving by the back control must send nothing, so no item was created.
    expect(fetch.paths('POST')).toEqual([])
  })

  it('moves a request, waiting while the change runs, and blocks with the opposite flag', async () => {
    // The first request is already blocked, so its button must send false; the second is done and
    // so falls under the open-only filter.
    const fetch = withBusiness({}, [request({ blocked: true }), request({ id: 'r2', status: 'done', type: 'tow' })])
    await open(fetch)
    // the inbox loads once the panel shows it
    await act(() => settle())
    const card = document.querySelector('[data-request="r1"]')!
    // The moves offered for a request in status new, in the order they are shown.
    expect([...card.querySelectorAll('[data-move]')].map((button) => button.getAttribute('data-move'))).toEqual([
      'seen',
      'contacted',
      'confirmed',
      'declined',
    ])
    // the done request is hidden while open only is on
    expect(document.querySelector('[data-request="r2"]')).toBeNull()
    expect(card.textContent).toContain('+994501112233')
    // The stored number already starts with a plus, so a second one put before it would show up
    // here.
    expect(card.textContent).not.toContain('++')
    fireEvent.click(card.querySelector('[data-move="seen"]')!)
    // Checked before settling, while the PATCH is still under way: the other moves are locked
    // until it ends.
    expect((card.querySelector('[data-move="contacted"]') as HTMLButtonElement).disabled).toBe(true)
    await act(() => settle())
    fireEvent.click(screen.getByTestId('owner-block'))
    await act(() => settle())
    // Reads are left out, so what remains is the changes in the order they were sent.
    const sent = fetch.requests
      .filter((each) => each.method !== 'GET')
      .map((each) => [each.method, each.path, JSON.parse(each.body) as unknown])
    // The move goes out as a PATCH of the request, the block as a POST to its own path.
    expect(sent).toEqual([
      ['PATCH', '/v1/business/requests/r1', { status: 'seen' }],
      ['POST', '/v1/business/requests/r1/block', { blocked: false }],
    ])
  })

  // Each row gives the typed text and the changes expected from it. The first loses its outer
  // spaces; the second is empty once trimmed, so nothing is sent.
  it.each([
    ['  Your car is ready at ten. ', [['PATCH', '/v1/business/requests/r1', { message: 'Your car is ready at ten.' }]]],
    ['   ', []],
  ])('sends the message %j from the message dialog, trimmed, and nothing when it is blank', async (typed, expected) => {
    const fetch = withBusiness({}, [request({})])
    await open(fetch)
    await act(() => settle())
    fireEvent.click(screen.getByTestId('owner-message'))
    // findByRole waits, as the dialog need not be there right after the click.
    const dialog = await screen.findByRole('dialog', { name: 'Message to the customer' })
    const field = dialog.querySelector('textarea')!
    // the field sits in the theme's text-field frame
    expect(field.parentElement?.classList.contains('text-field')).toBe(true)
    fireEvent.input(field, { target: { value: typed } })
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await act(() => settle())
    const sent = fetch.requests
      .filter((each) => each.method !== 'GET')
      .map((each) => [each.method, each.path, JSON.parse(each.body) as unknown])
    expect(sent).toEqual(expected)
    // The dialog closes in both cases, also when there was nothing to send.
    expect(screen.queryByRole('dialog', { name: 'Message to the customer' })).toBeNull()
  })

  // The status is contacted, so the same card also shows that the moves depend on the status:
  // fewer are left than for a new request.
  it('shows a request with its type icon, status chip and what it asks for: the booking, the note', async () => {
    await open(
      withBusiness({}, [
        request({
          status: 'contacted',
          booking: { days: 3, total: 180, pickup: 'delivery', deliveryAddress: 'Nizami 5' },
          notes: 'Child seat',
        }),
      ]),
    )
    await act(() => settle())
    const card = document.querySelector('[data-request="r1"]')!
    // the header opens with the request type's icon, before the customer's name
    expect(card.querySelector('svg')?.nextElementSibling?.textContent).toBe(card.querySelector('[dir="auto"]')?.textContent)
    expect(card.querySelector('[data-status]')?.textContent).toBe('Contacted')
    const lines = [...card.querySelectorAll('li')].map((line) => line.textContent)
    // Booking, delivery address and note, in that order. The first line is matched by pattern,
    // which leaves open how the currency is written before 180.
    expect(lines).toEqual([expect.stringMatching(/^Rental days: 3 · Rental total: .*180/), 'Delivery: Nizami 5', '“Child seat”'])
    // the moves the status allows, none of them the status itself
    expect([...card.querySelectorAll('[data-move]')].map((button) => button.getAttribute('data-move'))).toEqual(['confirmed', 'declined'])
  })
})
