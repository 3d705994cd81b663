/*
 * Renders the plate card, contact row, filter sheet and market screen through `renderView`, and
 * checks the filter helpers directly as plain functions. Listings are built by the real JSON
 * reader, and the market screen gets its plates from a fake fetch whose answers each test may
 * replace. Where a test needs a certain filter, it writes `plateFilterAtom` in the view's store
 * and lets the view settle before looking at the page.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { platesList } from './api'
import { plateListingFromJson, type PlateListing } from '@/core/plates'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { PlateFilterSheet, resetPlateFilter } from './plate-filter-sheet'
import { isPlateFilterNarrowed, PlateMarketScreen, toggledPlateBadge } from './plate-market-screen'
import { plateFilterAtom } from './plate-filter-state'
import { PlateCard } from './views/plate-card'
import { PlateContactRow } from './views/plate-contact-row'
import { defaultPlateFilter, type PlateFilter } from '@/core/plates'

/**
 * Defaults come first, so a test names just the fields it cares about. The digits 358 earn no
 * pattern badge, which the card tests rely on, and there is no phone, which the contact tests rely
 * on. The `!` holds as long as the reader accepts these fields.
 */
const listing = (fields: Record<string, unknown>): PlateListing =>
  plateListingFromJson({
    id: 'p1',
    market: 'AZ',
    region: '10',
    series: 'AB',
    digits: '358',
    price: 900,
    createdAt: '2026-01-01T00:00:00Z',
    ...fields,
  })!

describe('PlateCard', () => {
  // The row is looked up with `queryByTestId`, which gives null when it is absent, where
  // `getByTestId` would throw. 358 must show no row at all; 777 must show one.
  it.each([
    ['a plate without a pattern', {}, false],
    ['a plate with a pattern', { digits: '777' }, true],
  ])('%s: badge row shown %s', async (_, fields, shown) => {
    await renderView(<PlateCard listing={listing(fields)} />)
    expect(screen.queryByTestId('plate-badges') !== null).toBe(shown)
  })

  it('shows the sample chip of a demo listing without a pattern, and opens the plate page', async () => {
    // The demo mark is spread over the parsed listing and not passed through the JSON. With digits
    // that earn no badge, the row can be there for the sample chip alone.
    const demo = { ...listing({}), id: 'pl-demo-x', isDemo: true }
    const view = await renderView(<PlateCard listing={demo} />)
    expect(within(screen.getByTestId('plate-badges')).getByText(view.l10n.plateSample)).toBeTruthy()
    fireEvent.click(screen.getByRole('link'))
    expect(view.router.location).toBe('/plate/pl-demo-x')
  })
})

describe('PlateContactRow', () => {
  // The snack host is rendered beside the row because the explanation for a missing number appears
  // there and not in the row itself.
  const row = async (fields: Record<string, unknown>, isDemo = false) =>
    renderView(
      <>
        <PlateContactRow listing={{ ...listing(fields), isDemo }} />
        <SnackHost />
      </>,
    )

  it('calls the digits and leading plus of a phone written with blanks, brackets and hyphens', async () => {
    const view = await row({ phone: '+994 (50) 123-45-67' })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.call }))
    await view.settle()
    // The launcher is a fake that records addresses, so nothing is dialled. Blanks, brackets and
    // hyphens must be gone, while the leading plus stays.
    expect(view.platform.fakes.launcher.launched.map((each) => each.url)).toEqual(['tel:+994501234567'])
  })

  // The last column is a key of the localized texts; `as const` keeps it a literal type, so that
  // `view.l10n[key]` type-checks. Both cases lack a phone and differ just in `isDemo`, which
  // decides the wording.
  it.each([
    ['a service listing', false, 'platePhoneHidden'],
    ['a demo listing', true, 'plateSampleNoContact'],
  ] as const)('says why %s has no number, on either button', async (_, isDemo, key) => {
    const view = await row({}, isDemo)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.whatsapp }))
    await view.settle()
    expect(screen.getByText(view.l10n[key])).toBeTruthy()
    expect(view.platform.fakes.launcher.launched).toEqual([])
  })
})

describe('the market filter', () => {
  // A sort reorders the plates without hiding one, so it does not count as narrowing, while a
  // search, a badge or a single price bound does.
  it.each<[string, Partial<PlateFilter>, boolean]>([
    ['nothing set', { sort: 'priceDesc' }, false],
    ['a search text', { query: '7' }, true],
    ['a badge', { badges: ['same'] }, true],
    ['a price bound', { maxPrice: 9 }, true],
  ])('with %s narrowed is %s', (_, changes, narrowed) => {
    expect(isPlateFilterNarrowed({ ...defaultPlateFilter, ...changes })).toBe(narrowed)
  })

  // Each call returns the next filter, fed into the following one: none, then "same", then "same"
  // and "short", and at last "short" alone.
  it('toggles badge pills on and off, two at once', () => {
    const one = toggledPlateBadge(defaultPlateFilter, 'same')
    const two = toggledPlateBadge(one, 'short')
    expect(two.badges).toEqual(['same', 'short'])
    expect(toggledPlateBadge(two, 'same').badges).toEqual(['short'])
  })

  it("resets what the sheet edits and keeps the market screen's search, badges and sort", () => {
    // Every field is set away from its default, so one that is wrongly kept or wrongly reset shows
    // up in the comparison.
    const full: PlateFilter = {
      query: '77',
      region: '10',
      series: 'AA',
      digitCount: 3,
      minPrice: 1,
      maxPrice: 2,
      badges: ['round'],
      sort: 'priceAsc',
    }
    expect(resetPlateFilter(full)).toEqual({ ...defaultPlateFilter, query: '77', badges: ['round'], sort: 'priceAsc' })
  })
})

describe('PlateFilterSheet', () => {
  // `applied` collects each filter the sheet hands over, so a test can check both its content and
  // that it was handed over once.
  const sheet = async (country: string, filter: PlateFilter = defaultPlateFilter) => {
    const applied: PlateFilter[] = []
    const view = await renderView(<PlateFilterSheet filter={filter} country={country} onApply={(next) => applied.push(next)} />)
    return { view, applied }
  }

  // GE has no region or letter rules of its own, so those two sections would have nothing to
  // offer.
  it('shows only digit count and price for a market without a plate format', async () => {
    const { view } = await sheet('GE')
    expect(screen.queryByText(view.l10n.plateRegion)).toBeNull()
    expect(screen.queryByText(view.l10n.plateLetters)).toBeNull()
    expect(screen.getByText(view.l10n.plateDigitCount)).toBeTruthy()
  })

  it('labels the UAE region Emirate and the letters Code, with Any and the seven emirates', async () => {
    const { view } = await sheet('AE')
    const group = screen.getByRole('group', { name: view.l10n.plateEmirate })
    // Chip texts carry the invisible direction marks U+2066 and U+2069 around the codes; they are
    // stripped so that plain strings can be compared.
    expect(
      within(group)
        .getAllByRole('button')
        .map((chip) => chip.textContent?.replace(/[\u2066\u2069]/g, '')),
    ).toEqual([view.l10n.any, 'DXB', 'AUH', 'SHJ', 'AJM', 'RAK', 'FUJ', 'UAQ'])
    expect(screen.getByText(view.l10n.plateCode)).toBeTruthy()
  })

  // Starts with a lower bound of 100 so that emptying the box has something to clear: the result
  // must hold null, not 0 or the old 100. The single entry in `applied` also shows that the edits
  // before the Apply click were not handed over.
  it('trims and upper-cases the letters, clears an emptied bound and applies the pending filter', async () => {
    const { view, applied } = await sheet('AZ', { ...defaultPlateFilter, minPrice: 100 })
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.plateLetters }), { target: { value: ' ab ' } })
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.rangeFrom }), { target: { value: '' } })
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.rangeTo }), { target: { value: '500' } })
    fireEvent.click(screen.getByRole('button', { name: '3' }))
    fireEvent.click(screen.getByRole('button', { name: view.l10n.apply }))
    expect(applied).toEqual([{ ...defaultPlateFilter, series: 'AB', minPrice: null, maxPrice: 500, digitCount: 3 }])
  })
})

describe('PlateMarketScreen', () => {
  // The sheet host stands beside the screen with its animations off. The market is fixed to "az",
  // and the view is settled before it is returned, so tests begin after the first load.
  const market = async (fetch = demoFetch()) => {
    const view = await renderView(
      <>
        <PlateMarketScreen />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { fetch, entries: { market: 'az' } },
    )
    await view.settle()
    return view
  }

  it('shows "No plates for sale yet" without a Clear button when nothing narrows an empty market', async () => {
    const view = await market(demoFetch().on('GET', '/v1/plates', () => Response.json({ items: [] })))
    expect(screen.getByText(view.l10n.platesNoneTitle)).toBeTruthy()
    expect(screen.queryByRole('button', { name: view.l10n.clear })).toBeNull()
  })

  it('shows "No plates match" with Clear, which keeps only the sort', async () => {
    const view = await market(demoFetch().on('GET', '/v1/plates', () => Response.json({ items: [] })))
    // Set after the empty list has loaded, so the same empty answer now reads as "no match" and
    // brings the Clear button. Query, badge and price are all set, to show that Clear drops each
    // of them and leaves the sort.
    view.store.set(plateFilterAtom, { ...defaultPlateFilter, query: '1?1', badges: ['mirror'], maxPrice: 5, sort: 'priceDesc' })
    await view.settle()
    fireEvent.click(screen.getByRole('button', { name: view.l10n.clear }))
    expect(view.store.get(plateFilterAtom)).toEqual({ ...defaultPlateFilter, sort: 'priceDesc' })
  })

  it('shows the retry panel, not an empty market, when the list fails and the user has no live plate', async () => {
    // A 500 answer must not pass for an empty list, so the test looks for the retry button and
    // also for the absence of the empty title.
    const view = await market(demoFetch().fail('GET', '/v1/plates', 500))
    expect(screen.getByRole('button', { name: view.l10n.retry })).toBeTruthy()
    expect(screen.queryByText(view.l10n.platesNoneTitle)).toBeNull()
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the plates over a failed reload',
    (_, unreadable) => {
      const plate = { id: 'p9', market: 'AZ', region: '10', series: 'AB', digits: '358', price: 900, createdAt: '2026-01-01T00:00:00Z' }
      // The good answer stands for all reads, and the unreadable one is laid over it for a single
      // use. The first load therefore fails and the retry finds the plate; `failNext` lays another
      // bad answer for the later reload.
      const fetch = demoFetch()
        .on('GET', '/v1/plates', () => Response.json({ items: [plate] }))
        .on('GET', '/v1/plates', unreadable, { times: 1 })
      // Filled in by `show`, since the store exists only once the view is rendered; `reload` reads
      // it afterwards, hence the optional call.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await market(fetch)),
        failNext: () => fetch.on('GET', '/v1/plates', unreadable, { times: 1 }),
        reload: () => store?.set(platesList.atom),
        // Counts the feed's rows, so a failed reload that emptied the feed would be seen as 0 in
        // place of 1.
        shown: () => document.querySelectorAll('[data-testid="plates-feed"] li').length,
        emptyTitle: 'No plates for sale yet',
      })
    },
  )

  // Five fields are set but the pill says 4: region, letters and digit count make one each, and
  // the two price bounds together make one.
  it('counts the active filters on the Filters pill', async () => {
    const view = await market()
    view.store.set(plateFilterAtom, { ...defaultPlateFilter, region: '10', series: 'A', digitCount: 3, minPrice: 1, maxPrice: 2 })
    await view.settle()
    expect(screen.getByRole('button', { name: `${view.l10n.plateFilters} · 4` })).toBeTruthy()
  })
})
