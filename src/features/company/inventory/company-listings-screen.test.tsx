/*
 * Renders the company cars screen over a faked fetch and checks both what it shows and which
 * requests it sends. Most tests hand their listings answer to `open`, which signs a user in,
 * mounts the screen beside the sheet and snack hosts, and waits for the memberships and then the
 * cars. From there a test clicks through the DOM, and the fetch's request log tells whether the
 * list was loaded again. The dashboard test mounts its own tree, because it needs two screens
 * under one store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { CompanyDashboardScreen } from '../dashboard/company-dashboard-screen'
import { CompanyListingsScreen } from './company-listings-screen'

/**
 * The role is staff, not owner, so these tests also depend on the screen admitting members who do
 * not own the company. The id co-1 is part of the listing paths faked below.
 */
const memberships = { items: [{ role: 'staff', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }
/**
 * The given fields are spread last, so a test can add to the defaults or replace them. The price
 * of 20000 lies between the old prices 18000 and 22000 used further down.
 */
const car = (id: string, fields: Record<string, unknown>) => ({
  id,
  make: 'Kia',
  model: 'Rio',
  year: 2020,
  price: 20000,
  currency: 'AZN',
  mileageKm: 50000,
  ...fields,
})

/**
 * `listings` runs once per request, so a closure can answer the first load and a later one
 * differently. A test that needs more paths, such as a PATCH, registers them on its own fetch and
 * passes it in; the same fetch comes back for reading its log.
 */
async function open(listings: () => Response, fetch = demoFetch(), language = 'en') {
  fetch.on('GET', '/v1/company/me', () => jsonResponse(memberships)).on('GET', '/v1/company/co-1/listings', listings)
  const view = await renderView(
    <>
      <CompanyListingsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, language, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
  )
  // the memberships first, then the cars
  await act(() => settle())
  // The cars' path contains the company id, which is known only from the memberships answer, so
  // their request cannot start in the first round.
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * Ids come in document order, so the expectations check the order of the cards as well as which
 * ones are shown.
 */
const shownCars = () => [...document.querySelectorAll('[data-company-car]')].map((card) => card.getAttribute('data-company-car'))
const count = (key: string) => document.querySelector(`[data-count="${key}"] dd`)?.textContent

describe('the company cars screen', () => {
  it("shows the service's counts and the cars of the chosen status", async () => {
    await open(() =>
      jsonResponse({
        items: [
          car('a', { moderation: 'approved' }),
          car('b', { moderation: 'approved', status: 'sold' }),
          car('c', { moderation: 'rejected', moderationNote: 'Photos show another car.' }),
        ],
        counts: { total: 7, approved: '1', review: 0, sold: 1 },
      }),
    )
    // The total of 7 beside three cars shows that the counts come from the answer and are not
    // counted from the items. The approved count arrives as the string '1' and still reads as a
    // number.
    expect([count('total'), count('approved'), count('review'), count('sold')]).toEqual(['7', '1', '0', '1'])
    expect(shownCars()).toEqual(['a', 'b', 'c'])
    expect(screen.getByText('Photos show another car.')).toBeTruthy()
    fireEvent.click(document.querySelector('[data-status-filter="approved"]')!)
    // Car b is approved too, but it is sold, so it belongs under the sold filter alone.
    expect(shownCars()).toEqual(['a'])
    fireEvent.click(document.querySelector('[data-status-filter="sold"]')!)
    expect(shownCars()).toEqual(['b'])
    fireEvent.click(document.querySelector('[data-status-filter="review"]')!)
    // Cars did load and none is in review, so this is the text for an empty filter, not the one
    // for a company without cars.
    expect(screen.getByText('Nothing here')).toBeTruthy()
  })

  it.each([
    ['a lower price than before', { previousPrice: 22000, priceDirection: 'down' }, 'down'],
    ['a higher price than before', { previousPrice: 18000, priceDirection: 'up' }, 'up'],
    ['an old price without a direction', { previousPrice: 22000 }, null],
    ['no old price', {}, null],
  ])('shows the old price beside the price of a car with %s', async (_name, fields, direction) => {
    await open(() => jsonResponse({ items: [car('a', { moderation: 'approved', ...fields })] }))
    // The tag is looked up by its direction attribute, so an old price that comes without a
    // direction gives null, the same as no old price.
    const tag = document.querySelector('[data-company-car="a"] [data-direction]')
    expect(tag?.getAttribute('data-direction') ?? null).toBe(direction)
    if (direction === 'down') expect(tag?.getAttribute('aria-label')).toMatch(/22,000/)
  })

  it.each([
    ['en', ['12,500', '3', '0', '1', '2']],
    ['ar', ['١٢٬٥٠٠', '٣', '٠', '١', '٢']],
  ])('in %s, counts a car’s reach in chips that name each counter with its plain number', async (language, shown) => {
    const counts = { views: 12500, contacts: { call: 3, whatsapp: 0 }, offers: 1, leads: 2 }
    const { l10n } = await open(() => jsonResponse({ items: [car('a', { moderation: 'approved', ...counts })] }), demoFetch(), language)
    // A counter of zero keeps its chip: whatsapp is 0 here and five chips are still expected.
    const chips = [...document.querySelectorAll('[data-company-car="a"] [role="img"][title]')]
    expect(chips.map((chip) => chip.getAttribute('aria-label'))).toEqual([
      `${l10n.coViews}: 12500`,
      `${l10n.call}: 3`,
      `${l10n.whatsapp}: 0`,
      `${l10n.srcOffer}: 1`,
      `${l10n.coLeads}: 2`,
    ])
    // The visible text follows the language while the label keeps plain digits: 12500 shows as
    // 12,500 in English and ١٢٬٥٠٠ in Arabic, and both labels end in 12500.
    expect(chips.map((chip) => chip.textContent)).toEqual(shown)
  })

  it('with no car at all, says so and offers to post one for the company', async () => {
    const { router } = await open(() => jsonResponse({ items: [], counts: { total: 0 } }))
    expect(screen.getByText('No cars posted as the company yet.')).toBeTruthy()
    // Two buttons carry this name, the one in the empty state and the floating one, so a
    // single-match query would throw. The first in document order is the empty state's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Post a car' })[0]!)
    await act(() => settle())
    expect(router.location).toContain('/post?company=co-1')
  })

  it('a failed load shows the error and loads again on retry', async () => {
    let calls = 0
    await open(() => {
      calls += 1
      return calls === 1 ? jsonResponse({ error: 'boom' }, 500) : jsonResponse({ items: [car('a', {})] })
    })
    // The strip is drawn only from loaded data, so a failed load must not leave a row of zeros
    // behind.
    expect(document.querySelector('[data-testid="inventory-counts"]')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(shownCars()).toEqual(['a'])
  })

  it('the quick edit refuses a price under 1000, keeps the typed values after a failed save and closes after a good one', async () => {
    let patches = 0
    const fetch = demoFetch().on('PATCH', '/v1/company/co-1/listings/a', () => {
      patches += 1
      return patches === 1 ? jsonResponse({ error: 'boom' }, 500) : jsonResponse({ ok: true })
    })
    await open(() => jsonResponse({ items: [car('a', { moderation: 'approved' })] }), fetch)
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }))
    await act(() => settle())
    fireEvent.click(document.querySelector('[data-menu-action="edit"]')!)
    await act(() => settle())
    const price = screen.getByTestId('quick-edit-price') as HTMLInputElement
    // 999 is one below the lowest accepted price, so the save has to stop before a request is
    // made.
    fireEvent.input(price, { target: { value: '999' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await act(() => settle())
    expect(screen.getByText('Check the price.')).toBeTruthy()
    expect(patches).toBe(0)

    fireEvent.input(price, { target: { value: '١٩٥٠٠' } })
    // Arabic digits turn into 19500 as they are typed, so the field itself holds the plain form
    // that is later sent.
    expect(price.value).toBe('19500')
    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await act(() => settle())
    expect(patches).toBe(1)
    expect((screen.getByTestId('quick-edit-price') as HTMLInputElement).value).toBe('19500')

    fireEvent.click(screen.getByRole('button', { name: 'Save' }))
    await act(() => settle())
    expect(patches).toBe(2)
    // The last PATCH is the one that succeeded. The mileage was never touched and is still sent
    // with its loaded value.
    expect(JSON.parse(String(fetch.requests.filter((request) => request.method === 'PATCH').at(-1)?.body))).toMatchObject({
      price: 19500,
      mileageKm: 50000,
    })
    expect(screen.queryByTestId('listing-quick-edit')).toBeNull()
    // One load is from opening the screen and one follows the good save; neither the refused price
    // nor the failed save loads the list.
    expect(fetch.paths('GET').filter((path) => path === '/v1/company/co-1/listings')).toHaveLength(2)
  })

  it.each([
    ['a live car with its boost unused offers the boost', { moderation: 'approved' }, 'boost-button'],
    ['a live car whose boost was spent says when', { moderation: 'approved', freeBoostUsedAt: '2026-12-01T10:00:00Z' }, 'boost-line'],
    ['a car in review shows nothing of a boost', { moderation: 'review' }, null],
    ['a car in review says its boost was spent', { moderation: 'review', freeBoostUsedAt: '2026-12-01T10:00:00Z' }, 'boost-line'],
    ['a member who may not edit the car sees no boost', { moderation: 'approved', editable: false }, null],
  ])('%s', async (_name, fields, shown) => {
    await open(() => jsonResponse({ items: [car('a', fields)] }))
    const card = document.querySelector('[data-company-car="a"]')!
    // The button is looked for first, so a card showing both would count as offering the boost.
    expect(
      card.querySelector('[data-testid="boost-button"]') !== null
        ? 'boost-button'
        : card.querySelector('[data-testid="boost-line"]') !== null
          ? 'boost-line'
          : null,
    ).toBe(shown)
    // only a live car's title opens its public page
    expect(card.querySelector('a')?.getAttribute('href') ?? null).toBe(fields.moderation === 'approved' ? '/listing/a' : null)
  })

  it('boosts a car on the company path and loads the cars again; a refusal says why', async () => {
    let boosts = 0
    const fetch = demoFetch().on('POST', '/v1/company/co-1/listings/a/boost', () => {
      boosts += 1
      return boosts === 1 ? jsonResponse({ error: 'boost_used' }, 409) : jsonResponse({ ok: true })
    })
    await open(() => jsonResponse({ items: [car('a', { moderation: 'approved' })] }), fetch)
    // Each round opens the sheet afresh from the card and confirms in it, so the second try
    // repeats the whole path.
    const boostOnce = async () => {
      fireEvent.click(screen.getByTestId('boost-button'))
      // the sheet's code comes on demand, which a busy machine takes longer than a few rounds for
      fireEvent.click(await screen.findByRole('button', { name: 'Boost now' }))
      await act(() => settle())
    }
    await boostOnce()
    expect(screen.getByText('This listing has already used its free boost.')).toBeTruthy()
    // A refused boost changes nothing on the service, so the list is still at its first load.
    expect(fetch.paths('GET').filter((path) => path === '/v1/company/co-1/listings')).toHaveLength(1)

    await boostOnce()
    const posted = fetch.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/boost'))
    // Both tries reach the service, each with an empty object as its body.
    expect(posted.map((request) => JSON.parse(request.body))).toEqual([{}, {}])
    // the refusal's message gave way to the sheet opened again
    expect(screen.queryByText('This listing has already used its free boost.')).toBeNull()
    expect(screen.getByText('Boosted: your car is at the top now')).toBeTruthy()
    expect(fetch.paths('GET').filter((path) => path === '/v1/company/co-1/listings')).toHaveLength(2)
  })

  it("a car marked sold has the dashboard's figures loaded again", async () => {
    const fetch = demoFetch()
      .on('POST', '/v1/company/co-1/listings/a/status', () => jsonResponse({ ok: true }))
      .on('GET', '/v1/company/co-1/stats', () => jsonResponse({ days: 30, kpi: { activeListings: 1 } }))
    fetch
      .on('GET', '/v1/company/me', () => jsonResponse(memberships))
      .on('GET', '/v1/company/co-1/listings', () => jsonResponse({ items: [car('a', { moderation: 'approved' })] }))
    const { platform } = await renderView(
      <>
        <CompanyListingsScreen />
        <CompanyDashboardScreen />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
        <SnackHost />
      </>,
      { fetch, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
    )
    await act(() => settle())
    await act(() => settle())
    // Counts the dashboard's requests so far; the one from opening must be there before the sale
    // for the second to mean anything.
    const stats = () => fetch.paths('GET').filter((path) => path === '/v1/company/co-1/stats').length
    expect(stats()).toBe(1)
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }))
    await act(() => settle())
    fireEvent.click(document.querySelector('[data-menu-action="sold"]')!)
    await act(() => settle())
    // The status request has to finish before the dashboard's reload can start, hence the second
    // round.
    await act(() => settle())
    expect(stats()).toBe(2)
    expect(platform.fakes.haptics.taps).toBeGreaterThan(0)
  })
})
