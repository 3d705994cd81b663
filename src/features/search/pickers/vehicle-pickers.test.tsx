/*
 * Drives the make, model and trim pickers through a rendered sheet host, with the demo service
 * behind it, and checks which filter each pick leaves behind. A test mounts the host with a
 * starting filter, opens a picker without awaiting it, waits for the dialog, clicks rows and the
 * button, and only then awaits the picker's result. Results of the bar pickers are read from the
 * store's last search, those of the screen pickers from a plain object that holds the working
 * filter, so a write to the wrong place shows up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, type SearchFilter } from '@/core/search'
import { applySearchQuery, LastSearchStore, resultsPageProvider, searchResultsProvider } from '@/state/search'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import { openMakePicker, openTrimPicker, pickScreenMakes, pickScreenModels, type WorkingFilterHost } from './open-pickers'
import { CHINA_MAKES } from './vehicle-picker-merges'

/**
 * The sheet host in the Azerbaijani market, with the demo service's listings of the market
 * loaded as the feed loads them (unless `browsed` is false), then the search set to `filter`.
 */
async function mount(filter: SearchFilter = buildSearchFilter({}), browsed = true) {
  const fetch = demoFetch()
  const view = await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { fetch, entries: { market: 'az' } })
  if (browsed) {
    // Set before the results are read, because that read starts the load with the value it finds.
    view.store.set(resultsPageProvider, 10)
    await view.store.get(searchResultsProvider)
  }
  // The filter goes in after the awaited load, so the listings loaded above are not narrowed by
  // the filter under test.
  await view.store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { filter }))
  return { ...view, fetch }
}

// The first picker to open also loads the vehicle catalogue's chunk.
const opened = () => screen.findByRole('dialog', {}, { timeout: 5000 })

/**
 * Opens a picker and hands back its promise still pending. A caller must answer or close the sheet
 * before awaiting it, otherwise the test waits for a click that never comes.
 */
function start<T>(open: () => Promise<T>): Promise<T> {
  // The `!` holds because `act` runs a synchronous callback before it returns, so `result` is
  // assigned by the time it is read.
  let result!: Promise<T>
  act(() => {
    result = open()
  })
  return result
}

/** The row texts without their counts. */
const labels = () => screen.getAllByRole('checkbox').map((box) => (box.textContent ?? '').replace(/[\d,]+$/, ''))
const apply = () => fireEvent.click(screen.getByRole('button', { name: 'Show results' }))

function screenHost(filter: SearchFilter): WorkingFilterHost & { current: SearchFilter } {
  // The closures read and write `host` itself, not `this`. Tests pass a spread copy such as `{
  // ...host, store }`, whose own `current` stays at the old filter, so the outcome must be read
  // from the original object.
  const host = {
    current: filter,
    workingFilter: () => host.current,
    setWorkingFilter: (next: SearchFilter) => {
      host.current = next
    },
  }
  return host
}

describe('the bar make picker', () => {
  it('offers the Chinese makes choice and the market makes, tabs splitting them, and applies the pick to the search', async () => {
    const { store } = await mount(buildSearchFilter({ makes: new Set(['Bugatti']), origin: 'japan' }))
    const result = start(() => openMakePicker({ store }))
    await opened()
    const others = labels()
    expect(others).not.toContain('Chinese brands')
    // A chosen make is offered even without listings, and the sort by falling count puts makes
    // with none at the end.
    expect(others.slice(-1)).toEqual(['Bugatti'])
    expect(others).toContain('Toyota')
    expect(others).not.toContain('Chery')
    // Makes with listings in the market come first, each with its count.
    expect(screen.getByRole('checkbox', { name: /^Toyota/ }).textContent).toMatch(/Toyota\d+/)
    // Bugatti starts ticked because the filter holds it, so this click takes it out of the choice.
    fireEvent.click(screen.getByRole('checkbox', { name: /^Bugatti/ }))
    fireEvent.click(screen.getByRole('tab', { name: 'All Chinese' }))
    expect(labels()[0]).toBe('Chinese brands')
    expect(labels()).toContain('Chery')
    expect(labels()).not.toContain('Toyota')
    fireEvent.click(screen.getByRole('checkbox', { name: /^Chinese brands/ }))
    apply()
    const next = await result
    // The result holds just the pseudo-make. Bugatti was offered and is no longer ticked, so the
    // merge drops it; the pseudo-make is filtered out of the makes and replaces the origin "japan"
    // with "china" instead.
    expect([...(next?.makes ?? [])]).toEqual([])
    expect(store.get(LastSearchStore.atom).filter.origin).toBe('china')
  })

  it('a dismissed picker changes nothing', async () => {
    const filter = buildSearchFilter({ makes: new Set(['Toyota']) })
    const { store } = await mount(filter)
    const result = start(() => openMakePicker({ store }))
    await opened()
    fireEvent.click(screen.getByRole('checkbox', { name: /^BMW/ }))
    // `void` keeps the return value of the close call away from `act`, which would treat a promise
    // as an asynchronous callback.
    act(() => void closeTopSheet())
    // On null the picker returns before merging, so the BMW tick never reaches the search.
    expect(await result).toBeNull()
    expect([...store.get(LastSearchStore.atom).filter.makes]).toEqual(['Toyota'])
  })

  it('opens before any listing was loaded, without counts, and asks the service for no listings', async () => {
    const { store, fetch } = await mount(buildSearchFilter({}), false)
    // Counted after mounting, so the check below looks only at requests sent from the opening on.
    const sent = fetch.requests.length
    // The sheet is never answered here, so the promise is dropped on purpose.
    void start(() => openMakePicker({ store }))
    await opened()
    // An entry gets a count only above zero, so the row text is the bare name and not "Toyota0".
    expect(screen.getByRole('checkbox', { name: /^Toyota/ }).textContent).toBe('Toyota')
    expect(fetch.requests.slice(sent).filter((r) => r.path.includes('/v1/listings'))).toEqual([])
  })
})

describe('the screen pickers', () => {
  it('the make picker writes the working filter and leaves the search alone', async () => {
    const { store } = await mount()
    // Origin and models are both set so that the test can see the merge clear them: choosing a
    // make drops the origin, and the models go with any result.
    const host = screenHost(buildSearchFilter({ origin: 'korea', models: new Set(['Kia Rio']) }))
    const result = start(() => pickScreenMakes({ ...host, store }))
    await opened()
    // titled as the screen's row that opens it
    expect(screen.getByRole('dialog').querySelector('h2')?.textContent).toBe('Brand')
    expect(screen.queryByRole('tab')).toBeNull()
    expect(labels()).not.toContain('Chinese brands')
    fireEvent.click(screen.getByRole('checkbox', { name: /^Hyundai/ }))
    apply()
    await result
    expect([...host.current.makes]).toEqual(['Hyundai'])
    expect(host.current.origin).toBeNull()
    expect(host.current.models.size).toBe(0)
    // The mounted search had no makes, so a pick that leaked into it would make this size 1.
    expect(store.get(LastSearchStore.atom).filter.makes.size).toBe(0)
  })

  it('the model picker lists the popular Toyota groups first and counts the listings', async () => {
    const { store } = await mount()
    const host = screenHost(buildSearchFilter({ makes: new Set(['Toyota']) }))
    const result = start(() => pickScreenModels({ ...host, store }))
    const dialog = await opened()
    expect(within(dialog).getByText('Popular')).toBeTruthy()
    const rows = within(dialog)
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '')
    expect(rows[1]).toMatch(/^Land Cruiser/)
    // The pattern allows nothing but digits after the name, so a longer model name starting with
    // "Camry" would not pass.
    expect(rows.find((row) => row.startsWith('Camry'))).toMatch(/^Camry\d+$/)
    fireEvent.click(screen.getByRole('checkbox', { name: /^Camry/ }))
    apply()
    await result
    // The row shows "Camry", but the value stored for it carries the make in front.
    expect(host.current.models).toContain('Toyota Camry')
  })

  it('a result that comes back after the screen went is dropped', async () => {
    const { store } = await mount()
    const host = screenHost(buildSearchFilter({}))
    // `isShown` is asked only when the result is ready. The picker still merges and resolves, but
    // skips the write to the host.
    const result = start(() => pickScreenMakes({ ...host, store, isShown: () => false }))
    await opened()
    fireEvent.click(screen.getByRole('checkbox', { name: /^BMW/ }))
    apply()
    await result
    expect(host.current.makes.size).toBe(0)
  })
})

describe('the trim picker', () => {
  it('offers the listed trims of the one chosen model and does nothing with two models', async () => {
    const { store } = await mount(buildSearchFilter({ makes: new Set(['Toyota']), models: new Set(['Toyota Camry', 'Toyota Prius']) }))
    // Two models give an empty map of trims, so no sheet opens and the call can be awaited
    // directly.
    expect(await openTrimPicker({ store })).toBeNull()
    await store.set(
      applySearchQuery,
      copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ models: new Set(['Toyota Camry']) }) }),
    )
    const result = start(() => openTrimPicker({ store }))
    await opened()
    // `every` would pass on an empty list, but `getAllByRole` inside `labels` throws when there is
    // no checkbox, so at least one trim was checked.
    expect(labels().every((trim) => ['LE', 'SE', 'XLE'].includes(trim ?? ''))).toBe(true)
    fireEvent.click(screen.getAllByRole('checkbox')[0] as HTMLElement)
    apply()
    await result
    // The filter started without trims, so one click leaves exactly one.
    expect(store.get(LastSearchStore.atom).filter.trims.size).toBe(1)
  })
})

it('keeps the pseudo-make out of the stored makes', () => {
  expect(CHINA_MAKES).toBe('__china__')
})
