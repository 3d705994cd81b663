/*
 * Renders the viewing card, the viewing lists, the deal rows of a listing and the opening hours
 * sheet against a fake service. The show helper adds hosts for messages and sheets, signs the user
 * in unless told otherwise and waits for the first answers. Cards get their record straight from
 * parseViewing, while the lists and rows load theirs from the service. Effects are then read from
 * the screen, the recorded requests and the store, with particular care for what stays on screen
 * after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { settle } from '@/core/storage/testing/test-run'
import { PurchaseChecklistStore } from '@/state/garage'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { BuyerViewingSection, OwnerViewingSection } from './listing-deal-section'
import { ViewingCard } from './viewing-card'
import { parseViewing } from './viewing-record'
import { myViewings, viewingsGroup } from './viewings-state'
import { CompanyViewingsScreen, ViewingsScreen } from './viewings-screen'
import { ViewingHoursSheet } from './viewing-hours-sheet'

/**
 * Stored values the app starts with. The last test passes the market without the two auth entries,
 * which makes its user signed out.
 */
const signedIn = { auth_token: 'session', auth_phone: '+994501112233', market: 'az' }
/**
 * A case that names no status gets a fresh request, which is why the card below offers Accept and
 * Decline to a seller.
 */
const viewing = (fields: Record<string, unknown>) =>
  parseViewing({ id: 'vw-1', listingId: 'l1', title: 'Kia Rio', day: '2027-01-12', time: '10:00', ...fields })

/**
 * The hosts stand beside the view because messages and sheets are drawn there. Settling before
 * returning lets a test start from loaded data.
 */
async function show(node: React.ReactNode, fetch: DemoFetch = demoFetch(), entries: Record<string, string> = signedIn) {
  const view = await renderView(
    <>
      {node}
      <SnackHost />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch, entries },
  )
  await act(() => settle())
  return view
}

describe('ViewingCard', () => {
  it.each([
    ['a seller, the buyer without a name', { side: 'seller', buyerPhone: '994501234567' }, 'Buyer: \u2066+994501234567\u2069'],
    ['a buyer of an accepted time', { status: 'accepted', sellerName: 'Elvin', address: 'Nizami 5', city: 'baku' }, 'Elvin · Nizami 5'],
    ['a buyer of an accepted time with no seller name', { status: 'accepted', address: 'Nizami 5' }, null],
  ])('%s', async (_case, fields, line) => {
    await show(<ViewingCard viewing={viewing(fields)} />)
    const text = document.body.textContent ?? ''
    // Null marks a case whose line must be absent: without a seller name the address is not shown
    // by itself.
    if (line === null) expect(text).not.toContain('Nizami 5')
    else expect(text).toContain(line)
  })

  // The first two rows hold sample texts, which appear translated; the last is a note the buyer
  // wrote, which must stay as typed.
  it.each([
    ["the buyer's sample note", { side: 'seller', buyerName: 'Orkhan', note: 'Usta ilə gələcəyəm' }, 'Приеду с механиком'],
    [
      'the seller and place of a sample',
      { status: 'accepted', sellerName: 'Dravik (demo)', address: 'Dubai Marina (demo)' },
      'Dravik (демо) · Дубай Марина (демо)',
    ],
    ["a note of the buyer's own", { side: 'seller', buyerName: 'Orkhan', note: 'Буду в 10' }, 'Буду в 10'],
  ])('shows %s in the language of the app', async (_case, fields, line) => {
    // Calls renderView directly because show has no way to set the language. No settle is needed,
    // as the card draws its record without loading anything.
    await renderView(<ViewingCard viewing={viewing(fields)} />, { fetch: demoFetch(), entries: signedIn, language: 'ru' })
    expect(document.body.textContent).toContain(line)
  })

  it('a refused action shows its message, leaves the card as it was and the lists as they were; one the service takes reloads every list', async () => {
    // The one-time failure is registered last, so it takes the first PATCH: Accept is refused with
    // a 409 and Decline then succeeds.
    const fetch = demoFetch()
      .on('PATCH', '/v1/viewings/:id', json({ viewing: {} }))
      .fail('PATCH', '/v1/viewings/:id', 409, { code: 'own_listing', times: 1 })
    const { store, platform } = await show(<ViewingCard viewing={viewing({ side: 'seller' })} />, fetch)
    // a list on show elsewhere, such as the viewings screen's
    store.sub(myViewings.state, () => undefined)
    // Subscribing is what makes the list load; settling here completes that first request, so the
    // counts below start from 1.
    await act(() => settle())
    const listAsks = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/me/viewings')).length
    const accept = screen.getByRole('button', { name: 'Accept' })
    fireEvent.click(accept)
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toBe('This is your own car.')
    expect((accept as HTMLButtonElement).disabled).toBe(false)
    // Still only the load from subscribing, so the refusal has reloaded nothing. After Decline
    // succeeds the count is 2.
    expect(listAsks()).toBe(1)
    expect(platform.fakes.haptics.given).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }))
    await act(() => settle())
    // The last PATCH is the one from Decline; the first carried the refused accept.
    expect(JSON.parse(fetch.requests.filter((r) => r.method === 'PATCH').at(-1)!.body)).toEqual({ action: 'decline' })
    expect(listAsks()).toBe(2)
    expect(platform.fakes.haptics.given).toEqual(['light'])
  })
})

describe('the viewing lists', () => {
  // 'pending' is not among the known statuses and so reads as requested; the viewing must still
  // appear in its list.
  const booked = { id: 'vw-1', listingId: 'l1', title: 'Kia Rio 2020', day: '2027-01-12', time: '10:00', status: 'pending' }
  // Both lists go through the same unreadable answers, built around the field each one reads:
  // asBuyer for the user, items for a company.
  it.each([
    ...unreadableListAnswers('asBuyer').map(
      ([what, unreadable]) =>
        ['the user', what, '/v1/me/viewings', { asBuyer: [booked], asSeller: [] }, unreadable, <ViewingsScreen key="mine" />] as const,
    ),
    ...unreadableListAnswers('items').map(
      ([what, unreadable]) =>
        [
          'a company',
          what,
          '/v1/company/c1/viewings',
          { items: [booked] },
          unreadable,
          <CompanyViewingsScreen key="company" companyId="c1" />,
        ] as const,
    ),
  ])('of %s, after %s, show the error with a retry and keep the list over a failed reload', (_, _what, path, answer, unreadable, view) => {
    // The unreadable answer is used up by the first load, so the retry gets the good list.
    // failNext later puts another one-time failure on top for the reload.
    const fetch = demoFetch().on('GET', path, json(answer)).on('GET', path, unreadable, { times: 1 })
    // Assigned only when show has rendered, so reload looks it up at the time of the call; before
    // that it would do nothing.
    let store: RunStore | null = null
    return expectListLoadFailure({
      show: async () => ({ store } = await show(view, fetch)),
      failNext: () => fetch.on('GET', path, unreadable, { times: 1 }),
      reload: () => store?.set(viewingsGroup.reload),
      shown: () => screen.queryAllByText('Kia Rio 2020').length,
      emptyTitle: 'No viewings yet',
    })
  })

  it.each([
    ['the user', '/v1/me/viewings', <ViewingsScreen key="mine" />],
    ['a company', '/v1/company/c1/viewings', <CompanyViewingsScreen key="company" companyId="c1" />],
  ] as const)('of %s say a failed load went wrong, not that the connection is down', async (_, path, view) => {
    // A 500 is an answer, so the connection works. Checking that the other text is absent keeps
    // the two kinds of failure apart.
    await show(view, demoFetch().fail('GET', path, 500, { code: 'http_500' }))
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong. Please try again.')
    expect(screen.getByRole('alert').textContent).not.toContain('Check your connection')
  })
})

describe('the deal rows of a listing', () => {
  it('offers the checklist once the user booked the car, and adds one purchase however often it is tapped', async () => {
    // The viewing names only its id and the listing, which is enough for the car to count as
    // booked by this user.
    const fetch = demoFetch().on('GET', '/v1/me/viewings', json({ asBuyer: [{ id: 'v', listingId: 'l1' }], asSeller: [] }))
    const { store } = await show(<BuyerViewingSection listing={fakeListing({ id: 'l1' })} />, fetch)
    fireEvent.click(screen.getByRole('button', { name: /I bought this car/ }))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toBe('Checklist added to After purchase')
    // After the first tap a button with this name is there to be tapped; using it must not add the
    // purchase again.
    fireEvent.click(screen.getByRole('button', { name: /After purchase/ }))
    await act(() => settle())
    // The title comes from the listing, as the viewing in the answer has none.
    expect(store.get(PurchaseChecklistStore.atom).map((purchase) => [purchase.listingId, purchase.title])).toEqual([['l1', 'Kia Rio']])
  })

  it('shows no checklist row to a buyer who has not been in touch', async () => {
    await show(
      <BuyerViewingSection listing={fakeListing({ id: 'l2' })} />,
      demoFetch().on('GET', '/v1/me/viewings', json({ asBuyer: [], asSeller: [] })),
    )
    expect(screen.getByRole('button', { name: /Book a viewing/ })).toBeTruthy()
    expect(screen.queryByRole('button', { name: /I bought this car/ })).toBeNull()
  })

  // The new request and the accepted one count as open. The declined one does not, and the fourth
  // belongs to another car, which leaves 2.
  it('counts the open requests of this car in which the user is the seller', async () => {
    const asSeller = [
      { id: 'a', listingId: 'l1', status: 'requested', side: 'seller' },
      { id: 'b', listingId: 'l1', status: 'accepted', side: 'seller' },
      { id: 'c', listingId: 'l1', status: 'declined', side: 'seller' },
      { id: 'd', listingId: 'l9', status: 'requested', side: 'seller' },
    ]
    await show(
      <OwnerViewingSection listing={fakeListing({ id: 'l1' })} />,
      demoFetch().on('GET', '/v1/me/viewings', json({ asBuyer: [], asSeller })),
    )
    expect(document.body.textContent).toContain('2 open requests')
  })
})

describe('ViewingHoursSheet', () => {
  // No day is stored, and 10:30 is not one of the whole hours on offer, so the sheet has to
  // replace it with 10:00.
  const hours = json({ availability: { days: [], from: '10:30', to: '19:00' } })

  it('saves the chosen days in ascending order, with stored times outside the offer replaced', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings/:id/availability', hours)
    await show(<ViewingHoursSheet listingId="l1" onSaved={() => undefined} />, fetch)
    const save = () => document.querySelector<HTMLButtonElement>('[data-key="hours-save"]')!
    // The stored times alone are not enough to save; at least one day must be chosen first.
    expect(save().disabled).toBe(true)
    // Saturday's or any other meaning aside, 6 is tapped before 0 so that the ascending order in
    // the request proves sorting and not the order of taps.
    fireEvent.click(document.querySelector('[data-weekday="6"]')!)
    fireEvent.click(document.querySelector('[data-weekday="0"]')!)
    fireEvent.click(save())
    await act(() => settle())
    const put = fetch.requests.find((request) => request.method === 'PUT')
    expect(JSON.parse(put?.body ?? 'null')).toEqual({ days: [0, 6], from: '10:00', to: '19:00' })
  })

  it('cannot be saved with the end before the start, nor signed out', async () => {
    // A day is already chosen here, so the reversed times alone keep the button disabled.
    const fetch = demoFetch().on('GET', '/v1/listings/:id/availability', json({ availability: { days: [1], from: '19:00', to: '10:00' } }))
    await show(<ViewingHoursSheet listingId="l1" onSaved={() => undefined} />, fetch)
    expect(document.querySelector<HTMLButtonElement>('[data-key="hours-save"]')!.disabled).toBe(true)
    // Clears the page so that the query below cannot find the first sheet's button, which is
    // disabled as well and would let the signed-out check pass without testing anything.
    document.body.innerHTML = ''
    await show(
      <ViewingHoursSheet listingId="l1" onSaved={() => undefined} />,
      demoFetch().on('GET', '/v1/listings/:id/availability', hours),
      { market: 'az' },
    )
    // With a day chosen these hours can be saved when signed in, as the test above shows, so only
    // the missing session is left to disable the button.
    fireEvent.click(document.querySelector('[data-weekday="0"]')!)
    expect(document.querySelector<HTMLButtonElement>('[data-key="hours-save"]')!.disabled).toBe(true)
  })
})
