/*
 * These cases render the summary for one membership at a time and read the result back by visible
 * text, role and test id. Each starts from a raw record that goes through the same parser the
 * types come from, so a case overrides just the fields it is about. Labels are mostly taken from
 * the rendered view's own messages rather than typed in, which keeps the checks on which rows and
 * notices appear. The last table clicks through to the public page and reads the router's
 * location.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { BusinessMembership } from '@/core/api/endpoints/business-memberships'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { parsePlaceRecord } from '@/core/places/place-record'
import { renderView } from '@/ui/testing/render-view'
import { MyBusinessSummary } from './my-business-summary'

/**
 * The overrides are spread last, so they win over the defaults. The id holds a space on purpose of
 * the path cases below, where it must come out percent-encoded.
 */
function membership(role: 'owner' | 'staff', fields: Record<string, unknown> = {}): BusinessMembership {
  const business = parsePlaceRecord({ id: 'b 1', name: 'Kapital Motors', kind: 'dealer', status: 'active', ...fields })
  // The parser can return null; throwing here narrows the type and stops a bad fixture before
  // anything is rendered.
  if (business === null) throw new Error('unreadable business')
  return { role, business, openLeads: 0 }
}

/**
 * Without a callback the prop is left out altogether instead of being passed as undefined, which
 * is how a staff member's summary is rendered.
 */
async function summary(m: BusinessMembership, onEdit?: () => void) {
  return renderView(<MyBusinessSummary membership={m} {...(onEdit === undefined ? {} : { onEdit })} />)
}

describe('MyBusinessSummary', () => {
  // City names are loaded before any case runs, since the address case expects the id baku to read
  // as Baku.
  beforeAll(loadMarketCities)

  // Suspended shares the "In review" pill with pending through the fallback branch, yet gets no
  // notice, because the notice tests for pending exactly.
  it.each([
    ['active', 'Live', false],
    ['rejected', 'Not approved', false],
    ['paused', 'Paused', false],
    ['pending', 'In review', true],
    ['suspended', 'In review', false],
  ])('a business with status %s shows "%s", the waiting notice only when pending (%s)', async (status, pill, notice) => {
    const view = await summary(membership('owner', { status }))
    expect(screen.getByText(pill)).toBeTruthy()
    expect(screen.queryByText(view.l10n.bizPending) !== null).toBe(notice)
  })

  it('gives the owner the edit row and no owner-only note', async () => {
    const onEdit = vi.fn()
    const view = await summary(membership('owner'), onEdit)
    expect(screen.getByText(view.l10n.coRoleOwner)).toBeTruthy()
    expect(screen.queryByText(view.l10n.coOwnerOnly)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: new RegExp(view.l10n.editBusiness) }))
    expect(onEdit).toHaveBeenCalledTimes(1)
  })

  it('shows a staff member the role, the owner-only note and no edit row', async () => {
    const view = await summary(membership('staff'))
    expect(screen.getByText(view.l10n.coRoleStaff)).toBeTruthy()
    expect(screen.getByText(view.l10n.coOwnerOnly)).toBeTruthy()
    expect(screen.queryByText(view.l10n.editBusiness)).toBeNull()
  })

  // The blank address trims to nothing and there is no city, so the joined value is empty and the
  // dash takes its place. The five labels checked last belong to rows that are dropped, not
  // dashed, when their source is empty.
  it('lists the details it has, a dash for an empty address, and a kind it does not know as a dealer', async () => {
    const view = await summary(membership('staff', { kind: 'spaceport', address: ' ' }))
    const card = screen.getByTestId('my-business-summary')
    expect(within(card).getByText(view.l10n.placeKindDealer)).toBeTruthy()
    expect(within(card).getByText('—')).toBeTruthy()
    for (const label of [view.l10n.phoneNumber, view.l10n.whatsapp, view.l10n.hoursTitle, view.l10n.intlBrands, view.l10n.sellStepPhotos])
      expect(within(card).queryByText(label)).toBeNull()
  })

  it('writes the address with its first city, the phone isolated, the hours of a whole week, the brands, offers and photos', async () => {
    const view = await summary(
      membership('owner', {
        address: 'Nizami 10',
        cities: ['baku', 'sumqayit'],
        phone: '+994 50 111 22 33',
        whatsapp: '+994501112233',
        hours: Array(7).fill('09:00-19:00'),
        brands: ['Kia', 'Hyundai'],
        offers: [{ name: 'Oil change' }, { name: 'Tyres' }],
        photos: ['/a.jpg', '/b.jpg'],
      }),
    )
    const card = screen.getByTestId('my-business-summary')
    expect(within(card).getByText('Nizami 10, Baku')).toBeTruthy()
    expect(within(card).getByText('\u2066+994 50 111 22 33\u2069')).toBeTruthy()
    expect(within(card).getByText(`${view.l10n.dayMon}–${view.l10n.daySun} \u206609:00–19:00\u2069`)).toBeTruthy()
    expect(within(card).getByText('Kia, Hyundai')).toBeTruthy()
    expect(within(card).getByText('Oil change, Tyres')).toBeTruthy()
    expect(within(card).getByText(view.l10n.photosCount(2))).toBeTruthy()
  })

  // Six valid days are still one short of the seven the hours row requires.
  it('leaves out the hours of a week that is not whole', async () => {
    const view = await summary(membership('owner', { hours: Array(6).fill('09:00-19:00') }))
    expect(screen.queryByText(view.l10n.hoursTitle)).toBeNull()
  })

  // In the expected paths %3A is the colon after the rent or biz prefix and %20 the space in the
  // id, so "rent:b 1" becomes "rent%3Ab%201".
  it.each([
    ['a rental company', 'rental', '/place/rent%3Ab%201'],
    ['any other business', 'wash', '/place/biz%3Ab%201'],
  ])('opens the public page of %s by its directory id', async (_label, kind, path) => {
    const view = await summary(membership('staff', { kind }))
    fireEvent.click(screen.getByRole('button', { name: new RegExp(view.l10n.coSeePublic) }))
    // The click starts the navigation without waiting for it, so the location is read after the
    // view has settled.
    await view.settle()
    expect(view.router.location).toBe(path)
  })
})
