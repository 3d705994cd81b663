/*
 * Renders the company menu for a signed-in user against a fake service and reads the rows back as
 * text. The first group of cases compares the complete ordered list for different company roles
 * and kinds; the others click through the deletion and look at the recorded DELETE calls and the
 * router's location. Each case goes through the same helper, which returns only after the first
 * answers have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { CompanyMenuScreen } from './company-menu-screen'

const signedIn = { auth_phone: '+994501234567', auth_token: 'tok' }

/**
 * The later entries are spread over the sign-in ones, so a case can add stored listings or replace
 * the session. The deletes array is filled by the handler as calls arrive, so a test can read it
 * after each click.
 */
async function show(items: readonly unknown[], deleteStatus = 204, entries: Record<string, string> = {}) {
  const deletes: { path: string; body: unknown }[] = []
  // Two of the three requests are new, which is where the "#2" on the customer requests row comes
  // from in every case.
  const fetch = demoFetch()
    .on('GET', '/v1/company/me', json({ items }))
    .on(
      'GET',
      '/v1/business/requests',
      json({
        items: [
          { id: 'q1', status: 'new' },
          { id: 'q2', status: 'seen' },
          { id: 'q3', status: 'new' },
        ],
      }),
    )
    .on('DELETE', '/v1/company/:id', async ({ request, url }) => {
      // The pathname is kept as sent, still percent-encoded, while the body is parsed.
      deletes.push({ path: url.pathname, body: await request.json() })
      // The body is null because a Response with status 204 may not have one.
      return new Response(null, { status: deleteStatus })
    })
  const run = await startTestRun({ fetch, entries: { ...signedIn, ...entries } })
  const view = await renderView(
    <>
      <CompanyMenuScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run },
  )
  // Settling inside act lets React render the state that the answers bring before rows are read.
  await act(() => settle())
  return { view, deletes, fetch }
}

/**
 * The slash in the id exercises the path encoding. The four open leads appear as "#4", while the
 * staff member's zero shows no count.
 */
const owner = { role: 'owner', business: { id: 'r/1', name: 'Baku Rentals', kind: 'rental' }, openLeads: 4 }
const dealerStaff = { role: 'staff', business: { id: 'd1', name: 'Baku Auto Center', kind: 'dealer' }, openLeads: 0 }

/** Each row of the menu, in order: its title, and its subtitle or count when it has one. */
const rows = () =>
  [...document.querySelectorAll('[data-testid="company-menu"] button:not([data-testid="company-header"])')].map((row) => {
    // A row without a subtitle has only one inner span, so subtitle stays undefined and is left
    // out of the text.
    const [title, subtitle] = [...row.querySelectorAll(':scope > span:nth-child(2) > span')].map((span) => span.textContent ?? '')
    const count = row.querySelector(':scope > span:nth-child(3)')?.textContent ?? null
    // A row with a title and a count but no subtitle reads "My listings | #5".
    return [title, ...(subtitle === undefined ? [] : [subtitle]), ...(count === null ? [] : [`#${count}`])].join(' | ')
  })

describe('the company menu', () => {
  // The staff member of a dealer lacks the team, auto-share, plan and delete rows. The rental
  // owner has those but lacks the market report and the instant offers. In the last case three
  // listings and two plates add up to "#5".
  it.each([
    [
      'a user with no business and no company',
      [],
      {},
      [
        'My business | Dealer, rental, service, car wash, towing and more',
        'Verification',
        'Dealer panel | Leads, customers, live sales and auctions',
        'Customer requests | Bookings, orders and appointments in one inbox | #2',
        'My listings',
      ],
    ],
    [
      "a staff member of a dealer company, every company row but the owner's",
      [dealerStaff],
      {},
      [
        'Edit profile',
        'Verification',
        'Dashboard | Leads, views, contacts and your best cars at a glance',
        'Leads | Leads, customers, live sales and auctions',
        'Company cars | Post, edit, mark sold, renew',
        'Market report | Wanted models, days to sell and buying prices',
        'Viewings | Buyers booked to see your cars',
        'Price requests | Answer customers who ask for prices',
        'Instant offers | Private sellers asking for a cash offer; each car is open for 24 hours',
        'Customer requests | Bookings, orders and appointments in one inbox | #2',
        'My listings',
      ],
    ],
    [
      'the owner of a company that is no dealer, with the leads counted and the delete row',
      [owner],
      {},
      [
        'Edit profile',
        'Verification',
        'Dashboard | Leads, views, contacts and your best cars at a glance',
        'Leads | Leads, customers, live sales and auctions | #4',
        'Company cars | Post, edit, mark sold, renew',
        'Viewings | Buyers booked to see your cars',
        'Price requests | Answer customers who ask for prices',
        'Team | Add staff by phone number',
        'Auto-share | Post your approved cars to Instagram and Telegram automatically',
        'Plan and promotion',
        'Customer requests | Bookings, orders and appointments in one inbox | #2',
        'My listings',
        'Delete business',
      ],
    ],
    [
      'a user with 3 own listings and 2 own plates, counted together',
      [],
      {
        my_listings: JSON.stringify(['l1', 'l2', 'l3'].map((id) => ({ id, title: '2015 Ford Focus', status: 'active' }))),
        my_plates: JSON.stringify(
          ['p1', 'p2'].map((id) => ({
            id,
            market: 'AZ',
            region: '10',
            series: 'AA',
            digits: '123',
            text: '10-AA-123',
            price: 500,
            currency: 'AZN',
          })),
        ),
      },
      [
        'My business | Dealer, rental, service, car wash, towing and more',
        'Verification',
        'Dealer panel | Leads, customers, live sales and auctions',
        'Customer requests | Bookings, orders and appointments in one inbox | #2',
        'My listings | #5',
      ],
    ],
  ])('shows %s its rows', async (_case, items, entries, expected) => {
    // The 204 only fills the position before the entries; no case here deletes anything.
    await show(items, 204, entries)
    expect(rows()).toEqual(expected)
  })

  // Cancelling and confirming share one run, so the single recorded call also proves that the
  // cancelled attempt sent nothing later.
  it('sends nothing when the deletion is cancelled, and repeats the id under "confirm" when it is confirmed', async () => {
    const { deletes, view } = await show([owner])
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await act(() => settle())
    expect(deletes).toEqual([])
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('delete-company-confirm'))
    await act(() => settle())
    // The same id takes two forms: encoded as r%2F1 in the path, where a bare slash would add a
    // segment, and unchanged as r/1 in the body, where it must match the business.
    expect(deletes).toEqual([{ path: '/v1/company/r%2F1', body: { confirm: 'r/1' } }])
    expect(view.router.location).toBe('/profile')
  })

  it('stays where it is when the deletion fails', async () => {
    const { deletes, view } = await show([owner], 500)
    // Taken before the first click, so the comparison doesn't depend on which location the test
    // router starts at.
    const before = view.router.location
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('delete-company-confirm'))
    await act(() => settle())
    // One recorded call shows that the request really went out, so staying on the screen follows
    // from the 500 and not from a click that did nothing.
    expect(deletes).toHaveLength(1)
    expect(view.router.location).toBe(before)
    // getByTestId throws when nothing matches, so this line is itself the check that the delete
    // row is still there.
    screen.getByTestId('co-delete-business')
  })
})
