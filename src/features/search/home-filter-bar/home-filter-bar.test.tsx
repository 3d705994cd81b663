/*
 * Renders the home bar over a seeded key-value store, taps its chips and sheets as a user would,
 * and then checks the chips and the search written back. The current search travels as JSON under
 * `last_query`: `lastQuery` builds that text for seeding and for comparing, and `stored` decodes
 * it after an action. Most cases start from `show`, which also mounts the host the picker sheets
 * appear in. The props of the bar and the stored search are separate inputs, so a case that needs
 * both to agree has to set both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import type { SortOrder } from '@/core/domain'
import {
  buildSearchFilter,
  copySearchQuery,
  defaultSearchQuery,
  searchQueryFromJson,
  searchQueryToJson,
  type SearchFilter,
} from '@/core/search'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import type { ListingRecord } from '@/core/listings'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { holdLoadedListingsAtom } from '@/state/local-lists/local-listings'
import { HomeFilterBar, type HomeFilterBarProps } from './home-filter-bar'

// The promise is returned to vitest, so the first test waits until the cities are loaded. A later
// case expects the name Baku for the stored id `baku`.
beforeAll(() => loadMarketCities())

/**
 * Starts from the default search, so a case names just the parts it cares about. Comparing the
 * whole string also catches a change to a part the case did not mention.
 */
const lastQuery = (filter: SearchFilter, text = '', sort: SortOrder = 'recommended') =>
  searchQueryToJson(copySearchQuery(defaultSearchQuery, { text, sort, filter }))

/**
 * Renders the bar for the `az` market and waits until it settles. `queryText` goes into both the
 * props and the stored search, but `activeCount` and `sortOrder` reach the props alone. `entries`
 * is spread last, so a case that gives its own `last_query` replaces the one built from `filter`.
 */
async function show(
  props: Partial<HomeFilterBarProps> = {},
  entries: Record<string, string> = {},
  filter: SearchFilter = buildSearchFilter({}),
  loaded: readonly ListingRecord[] = [],
) {
  // The sheet host stands beside the bar because the pickers open as dialogs outside the bar's own
  // markup. Its animations are off, so a case need not wait for them.
  const view = await renderView(
    <>
      <HomeFilterBar queryText="" activeCount={0} sortOrder="recommended" keepSortVisible={false} reveal={1} {...props} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    {
      entries: { market: 'az', last_query: lastQuery(filter, props.queryText ?? ''), ...entries },
      // Fills the same atom that the trim case sets later by hand; by default the list is empty.
      prepare: (store) => store.set(holdLoadedListingsAtom, loaded),
    },
  )
  await view.settle()
  return view
}

/**
 * A missing entry is decoded from an empty object instead of failing on null.
 */
const stored = (kv: { getString(key: string): string | null }) => searchQueryFromJson(kv.getString('last_query') ?? '{}')
/**
 * Gives null for a chip that is not drawn, so the same helper serves checks of absence. Cases that
 * expect the chip use `!`.
 */
const chip = (id: string) => screen.queryByTestId(id) as HTMLButtonElement | null

describe('HomeFilterBar', () => {
  // Renders without `show`, whose settling would carry the row past the frame being examined.
  it('draws the chips that can show on the screen in its first frame, and every chip after it', async () => {
    const view = await renderView(
      <HomeFilterBar queryText="" activeCount={0} sortOrder="recommended" keepSortVisible={false} reveal={1} />,
      {
        entries: { market: 'az' },
        // A width of 200 gives 200 / 64 = 3.125 places, rounded up to the 4 chips expected below.
        prepare: (_store, run) => {
          run.platform.fakes.appearance.metrics = { devicePixelRatio: 3, logicalWidth: 200 }
        },
      },
    )
    const row = screen.getByTestId('home-chip-row')
    expect(row.children).toHaveLength(4)
    // Lets the frame after the first one run; from then on the row is no longer cut to the
    // screen's width.
    view.advance(0)
    expect(row.children.length).toBeGreaterThan(4)
  })

  // The sort button is checked through its slot, since the slot stays in the document while hidden
  // and is marked inert.
  it('with nothing chosen: no badge on the filters button, a muted clear button that does nothing, no sort button', async () => {
    const { kv } = await show()
    expect(within(screen.getByTestId('home-filters-button')).queryByTestId('pill-badge')).toBeNull()
    expect(chip('home-clear-filters')!.disabled).toBe(true)
    expect(screen.getByTestId('home-sort-slot').dataset.shown).toBe('false')
    expect(screen.getByTestId('home-sort-slot').hasAttribute('inert')).toBe(true)
    // The click lands on a disabled button, so the stored text must still equal the seed,
    // character for character.
    fireEvent.click(chip('home-clear-filters')!)
    expect(kv.getString('last_query')).toBe(lastQuery(buildSearchFilter({})))
  })

  // The count of 3 is passed by hand to match the make, the year and the credit flag of the seeded
  // filter; the badge shows the prop and does not count the filter itself.
  it('with filters set: the badge counts them and clear empties the stored filter, keeping text and sort', async () => {
    const filter = buildSearchFilter({ makes: new Set(['BMW']), minYear: 2015, credit: true })
    const { kv } = await show({ activeCount: 3 }, { last_query: lastQuery(filter, 'x5', 'newest') })
    expect(within(screen.getByTestId('home-filters-button')).getByTestId('pill-badge').textContent).toBe('3')
    await act(async () => fireEvent.click(chip('home-clear-filters')!))
    const query = stored(kv)
    // Text and sort keep their seeded values, while the three filter parts return to their empty
    // forms: an empty set, null and false.
    expect([query.text, query.sort, query.filter.makes.size, query.filter.minYear, query.filter.credit]).toEqual([
      'x5',
      'newest',
      0,
      null,
      false,
    ])
  })

  // The first row shows the button through `keepSortVisible` alone, so it is visible but not
  // active. In the second the order differs from the recommended one, which both shows and
  // activates it.
  it.each<[SortOrder, boolean, boolean]>([
    ['recommended', true, false],
    ['newest', false, true],
  ])('sort %s with keep-visible %s shows the sort button, active: %s', async (sortOrder, keepSortVisible, active) => {
    await show({ sortOrder, keepSortVisible })
    expect(screen.getByTestId('home-sort-slot').dataset.shown).toBe('true')
    expect(screen.getByTestId('home-sort-button').dataset.active === 'true').toBe(active)
  })

  it('without a make the model chip is disabled and there is no trim chip', async () => {
    await show()
    expect(chip('home-model-chip')!.disabled).toBe(true)
    expect(chip('home-trim-chip')).toBeNull()
  })

  // The chip names the first model and counts the rest, so two models read `BMW X5 +1`. Two models
  // also leave the row without a single model to count trims for.
  it('with a make the model chip is enabled; with two models there is still no trim chip', async () => {
    await show({}, {}, buildSearchFilter({ makes: new Set(['BMW']), models: new Set(['BMW X5', 'BMW X3']) }))
    expect(chip('home-model-chip')!.disabled).toBe(false)
    expect(chip('home-model-chip')!.textContent).toBe('BMW X5 +1')
    expect(chip('home-trim-chip')).toBeNull()
  })

  it('with one model chosen the trim chip appears for the trims the pool lists, and its picker installs the choice', async () => {
    // Just l1 and l2 may supply trims: l3 is another model and l4 belongs to another market. The
    // filter names a model together with its make, `BMW X5`, while the listings hold the two
    // apart.
    const loaded = [
      { id: 'l1', market: 'AZ', make: 'BMW', model: 'X5', trim: 'M Sport', price: 50000, year: 2020 },
      { id: 'l2', market: 'AZ', make: 'BMW', model: 'X5', trim: 'xLine', price: 45000, year: 2019 },
      { id: 'l3', market: 'AZ', make: 'BMW', model: 'X3', trim: 'Luxury', price: 30000, year: 2018 },
      { id: 'l4', market: 'TR', make: 'BMW', model: 'X5', trim: 'Competition', price: 3000000, currency: 'TRY', year: 2021 },
    ].map((fields) => fakeListing(fields))
    const filter = buildSearchFilter({ makes: new Set(['BMW']), models: new Set(['BMW X5']) })
    const view = await renderView(
      <>
        <HomeFilterBar queryText="" activeCount={2} sortOrder="recommended" keepSortVisible={false} reveal={1} />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      </>,
      { entries: { market: 'az', last_query: lastQuery(filter) } },
    )
    await view.settle()
    // No listing of the model loaded yet: no trims to offer.
    expect(chip('home-trim-chip')).toBeNull()
    // The listings arrive after the bar is on screen, so the trim chip has to appear through the
    // store's update. The write is wrapped in `act` because it re-renders mounted components.
    act(() => view.store.set(holdLoadedListingsAtom, loaded))
    await view.settle()
    const trim = await screen.findByTestId('home-trim-chip')
    expect(trim.textContent).toBe('Trim')
    await act(async () => fireEvent.click(trim))
    const sheet = await screen.findByRole('dialog')
    // Digits at the end of a box's text are cut off first, so `xLine1` would compare as `xLine`.
    // What remains checks the names and their order, and that Luxury and Competition are missing.
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((box) => box.textContent?.replace(/[0-9]+$/, '')),
    ).toEqual(['M Sport', 'xLine'])
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^xLine/ }))
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    // The choice is checked twice, in the stored filter and on the chip, whose text changes from
    // its label to the chosen trim.
    expect([...stored(view.kv).filter.trims]).toEqual(['xLine'])
    expect(screen.getByTestId('home-trim-chip').textContent).toBe('xLine')
  })

  // Covers the different ways a chip sums up its value, all from one filter.
  it('chips show their values: Chinese brands, body types, fuels, price in the market currency', async () => {
    await show(
      {},
      {},
      buildSearchFilter({
        origin: 'china',
        bodyTypes: new Set(['sedan', 'suv', 'coupe']),
        fuels: new Set(['petrol', 'diesel', 'hybrid']),
        maxPrice: 20000,
      }),
    )
    expect(chip('home-make-chip')!.textContent).toBe('Chinese brands')
    // Three body types read as the first name plus the number of others, whereas the three fuels
    // below read as a bare count.
    expect(chip('home-body-type-chip')!.textContent).toBe('Sedan +2')
    expect(chip('home-fuel-chip')!.textContent).toBe('+3')
    // With no lower bound the range shrinks to its upper one, 20000 shortened to 20K, with the
    // sign of the `az` market's currency.
    expect(chip('home-price-chip')!.textContent).toBe('≤ 20K ₼')
    // The year is not set, so the chip falls back to its label and is not marked selected.
    expect(chip('home-year-chip')!.textContent).toBe('Year')
    expect(chip('home-year-chip')!.dataset.selected).toBe('false')
  })

  // The home city lives under its own key, apart from `last_query`. Clearing it removes the entry,
  // and the chip leaves the row with it.
  it('the city chip names the home city, and its close button removes "home_city"', async () => {
    const { kv } = await show({}, { home_city: 'baku' })
    expect(chip('home-city-chip')!.textContent).toBe('Baku')
    await act(async () => fireEvent.click(screen.getByTestId('home-city-clear')))
    expect(kv.getString('home_city')).toBeNull()
    expect(chip('home-city-chip')).toBeNull()
  })

  // The filter starts with the single `fuel` field set, not the `fuels` set, so the case also
  // covers the move from one to the other.
  it('the fuel picker installs its answer over the filter as it was; dismissing it changes nothing', async () => {
    const { kv } = await show({}, {}, buildSearchFilter({ fuel: 'gas', makes: new Set(['Kia']) }))
    await act(async () => fireEvent.click(chip('home-fuel-chip')!))
    await screen.findByRole('dialog')
    act(() => void closeTopSheet())
    // An empty async `act` lets the promises released by closing the sheet finish, so a mistaken
    // write would have happened before the comparison.
    await act(async () => {})
    expect(kv.getString('last_query')).toBe(lastQuery(buildSearchFilter({ fuel: 'gas', makes: new Set(['Kia']) })))

    // The chip is opened again after the dismissal, which also shows that a dismissed sheet does
    // not block the next one.
    await act(async () => fireEvent.click(chip('home-fuel-chip')!))
    const sheet = await screen.findByRole('dialog')
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^Diesel/ }))
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^Electric/ }))
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    const filter = stored(kv).filter
    // The answer fills the `fuels` set and the old single `fuel` becomes null, so gas no longer
    // counts. The make was not part of the sheet and stays.
    expect([...filter.fuels]).toEqual(['diesel', 'electric'])
    expect(filter.fuel).toBeNull()
    expect([...filter.makes]).toEqual(['Kia'])
  })

  // `local` is in the seeded filter but has no checkbox, so the picker must carry it through
  // unseen.
  it('the origin picker offers only maker regions and keeps a chosen local origin', async () => {
    const { kv } = await show({}, {}, buildSearchFilter({ origins: new Set(['local', 'japan']) }))
    await act(async () => fireEvent.click(chip('home-origin-chip')!))
    const sheet = await screen.findByRole('dialog')
    const names = within(sheet)
      .getAllByRole('checkbox')
      .map((box) => box.textContent)
    expect(names).toEqual(['GCC (Dubai)', 'USA & Canada', 'Europe', 'Korea', 'Japan', 'China'])
    // Japan starts chosen, so this tap removes it and the next one adds Korea: local and japan
    // become local and korea.
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^Japan/ }))
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^Korea/ }))
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    expect([...stored(kv).filter.origins]).toEqual(['local', 'korea'])
  })

  // Emptying the To field means no upper bound, stored as null and not as 0. The untouched lower
  // bound and the credit flag come back as they were.
  it('the price chip opens the range sheet from the stored range and installs its answer', async () => {
    const { kv } = await show({}, {}, buildSearchFilter({ minPrice: 5000, maxPrice: 20000, credit: true }))
    await act(async () => fireEvent.click(chip('home-price-chip')!))
    const sheet = await screen.findByRole('dialog')
    const to = within(sheet).getByRole('textbox', { name: 'To' }) as HTMLInputElement
    fireEvent.input(to, { target: { value: '' } })
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    const filter = stored(kv).filter
    expect([filter.minPrice, filter.maxPrice, filter.credit]).toEqual([5000, null, true])
  })

  it('the mileage sheet starts its low end at the bottom and keeps only the upper bound', async () => {
    const { kv } = await show({}, {}, buildSearchFilter({ maxMileage: 100000 }))
    await act(async () => fireEvent.click(chip('home-mileage-chip')!))
    const sheet = await screen.findByRole('dialog')
    expect((within(sheet).getByRole('textbox', { name: 'From' }) as HTMLInputElement).value).toBe('')
    // A lower bound is typed on purpose: the upper bound of 100000 must come through unchanged.
    fireEvent.input(within(sheet).getByRole('textbox', { name: 'From' }), { target: { value: '50000' } })
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    expect([stored(kv).filter.maxMileage]).toEqual([100000])
  })

  // Listings a and b lie close together and share a bucket, c stands alone far above them, and d
  // is from another market.
  it("the mileage sheet charts the loaded listings of the market, not another market's", async () => {
    const loaded = [
      { id: 'a', market: 'AZ', mileageKm: 10_000 },
      { id: 'b', market: 'AZ', mileageKm: 11_000 },
      { id: 'c', market: 'AZ', mileageKm: 290_000 },
      { id: 'd', market: 'TR', mileageKm: 150_000 },
    ].map((fields) => fakeListing({ ...fields, year: 2019, price: 9000 }))
    await show({}, {}, buildSearchFilter({}), loaded)
    await act(async () => fireEvent.click(chip('home-mileage-chip')!))
    const sheet = await screen.findByRole('dialog')
    // Dropping the empty buckets leaves two bars: the bucket of two at 92px and the bucket of one
    // at 48px, halfway between 4 and 92. Had the TR listing been charted, its 150,000 km would
    // have added a bar between them.
    const bars = [...within(sheet).getByRole('img', { name: 'Listings by value' }).children] as HTMLElement[]
    // Empty buckets stand 4px high; the fullest one 92px.
    expect(bars.map((bar) => bar.style.height).filter((height) => height !== '4px')).toEqual(['92px', '48px'])
  })

  it('the make chip opens the bar make picker; choosing the Chinese makes shows them on the chip', async () => {
    const { kv } = await show()
    await act(async () => fireEvent.click(chip('home-make-chip')!))
    // Waits up to five seconds for this sheet, longer than the library's default for `findBy`
    // queries.
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 })
    await act(async () => fireEvent.click(within(sheet).getByRole('tab', { name: 'All Chinese' })))
    fireEvent.click(within(sheet).getByRole('checkbox', { name: /^Chinese brands/ }))
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' })))
    // The choice is stored as the origin `china`, not as a list of makes, and the chip takes its
    // text from that.
    expect(stored(kv).filter.origin).toBe('china')
    expect(chip('home-make-chip')!.textContent).toBe('Chinese brands')
  })

  // `show` puts `camry` into both the prop and the stored search. Clearing is checked in the
  // stored search, because the prop is fixed by the test and the field would go on showing it.
  it('the search field opens the search screen; its clear button empties only the text', async () => {
    const filter = buildSearchFilter({ credit: true })
    const { kv, router } = await show({ queryText: 'camry' }, {}, filter)
    expect(screen.getByTestId('home-search-field').textContent).toBe('camry')
    // The typed text keeps the direction of its own script.
    expect(screen.getByText('camry').getAttribute('dir')).toBe('auto')
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear search text' })))
    expect([stored(kv).text, stored(kv).filter.credit]).toEqual(['', true])
    // Opening the search screen goes through the router, so the case checks the location and not a
    // rendered screen.
    await act(async () => fireEvent.click(screen.getByTestId('home-search-field')))
    expect(router.location).toBe('/search')
  })

  // The values on either side of one half pin the point where the row stops taking taps, while the
  // opacity follows `reveal` exactly, 0.4 giving 0.4.
  it.each([
    [1, false],
    [0.6, false],
    [0.4, true],
    [0, true],
  ])('with reveal %s the chip row ignores taps: %s', async (reveal, ignored) => {
    await show({ reveal })
    const row = screen.getByTestId('home-chip-row')
    expect(row.hasAttribute('inert')).toBe(ignored)
    expect(row.style.opacity).toBe(String(reveal))
  })
})
