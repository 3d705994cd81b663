/*
 * Drives the whole filter screen the way a user would and reads the outcome from the stores. A
 * case seeds a stored search through show, clicks or types on elements found by their data
 * attributes, presses the apply button, lets the view settle and then looks at LastSearchStore.
 * Cases that close the screen or create an alert check instead that the stored search did not
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, searchQueryToJson, type SearchFilter } from '@/core/search'
import { LastSearchStore } from '@/state/search'
import { LAST_QUERY_KEY } from '@/state/search/last-search-store'
import { SmartAlertStore } from '@/state/smart-alerts'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { FilterScreen } from './filter-screen'

/**
 * Seeds the last search through the stored entries, so the screen starts from it as from an
 * earlier session. The text and the sort are set to recognizable values, which lets a case prove
 * that applying replaces the filter and nothing else.
 */
async function show(filter: SearchFilter, language = 'en') {
  const query = copySearchQuery(defaultSearchQuery, { text: 'kept', sort: 'yearDesc', filter })
  // The sheet host stands beside the screen because the origin picker and the alert editor open as
  // dialogs, which the cases then look up by role.
  const screenAndSheets = (
    <>
      <FilterScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>
  )
  const view = await renderView(screenAndSheets, {
    fetch: demoFetch(),
    language,
    entries: { market: 'az', [LAST_QUERY_KEY]: searchQueryToJson(query) },
  })
  // the screen is a page pushed over the home page, so closing it goes back there
  act(() => void view.router.push('/filters'))
  return view
}

/**
 * The non-null assertion is for the types only: a missing element still comes back as null, which
 * the keyboard case relies on when it expects the apply button to be gone.
 */
const el = <T extends Element = HTMLElement>(selector: string) => document.querySelector<T>(selector)!
/**
 * Replaces the field's whole text in one input event, so typing an empty string clears the bound.
 */
const typeInto = (field: string, text: string) =>
  fireEvent.input(el<HTMLInputElement>(`[data-field="${field}"]`), { target: { value: text } })
/**
 * Reads the second child of a picker row, where the chosen value stands after the label. Changing
 * the row's markup order would break these cases.
 */
const summaryOf = (key: string) => el(`[data-key="${key}"]`).children[1]?.textContent

describe('FilterScreen', () => {
  it.each(['en', 'ar'])(
    'in %s keeps "Clear all" and "Show results" on the frosted bottom bar, which steps aside while the keyboard is up',
    async (language) => {
      const view = await show(buildSearchFilter({ minYear: 2010 }), language)
      // A function rather than a kept element, because the bar leaves the document while the
      // keyboard is up and has to be looked up again afterwards.
      const bar = () => screen.queryByTestId('bottom-action-bar')
      expect(
        within(bar()!)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual([view.l10n.clearAll, view.l10n.pickApply])
      const keyboard = view.platform.fakes.keyboard
      act(() => keyboard.set(true))
      expect(bar()).toBeNull()
      expect(el('[data-key="filters-apply"]')).toBeNull()
      act(() => keyboard.set(false))
      fireEvent.click(within(bar()!).getByRole('button', { name: view.l10n.clearAll }))
      fireEvent.click(within(bar()!).getByRole('button', { name: view.l10n.pickApply }))
      await view.settle()
      // The lower bound of 2010 was emptied by "Clear all" in the working copy, and the apply
      // click then carried that to the store as null.
      expect(view.store.get(LastSearchStore.atom).filter.minYear).toBeNull()
    },
  )

  it.each(['az', 'ka'])('captions the typed bounds with the filter screen’s own lower and upper words, in %s', async (language) => {
    const view = await show(buildSearchFilter({}), language)
    // the range pickers' words read otherwise in these languages
    expect([view.l10n.filterMin, view.l10n.filterMax]).not.toEqual([view.l10n.rangeFrom, view.l10n.rangeTo])
    expect(el<HTMLInputElement>('[data-field="minYear"]').placeholder).toBe(view.l10n.filterMin)
    expect(el<HTMLInputElement>('[data-field="maxYear"]').placeholder).toBe(view.l10n.filterMax)
  })

  it('opens a single make and model as brand and model texts and stores them only in the sets', async () => {
    const view = await show(buildSearchFilter({ make: 'Toyota', model: 'Camry', fuel: 'plugInHybrid' }))
    expect(summaryOf('filter-brand')).toBe('Toyota')
    expect(summaryOf('filter-model')).toBe('Toyota Camry')
    // A stored plugInHybrid presses the hybrid chip, so the older single fuel is folded into the
    // chip's value when the screen opens.
    expect(el('[data-key="filter-fuel"] [data-value="hybrid"]').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(el('[data-key="filters-apply"]'))
    await view.settle()
    const filter = view.store.get(LastSearchStore.atom).filter
    // The single fields end as null and their values live on in the sets. The model is stored with
    // its brand in front, "Toyota Camry", not as the bare "Camry" it came in as.
    expect([filter.make, filter.model, filter.fuel, [...filter.makes], [...filter.models], [...filter.fuels]]).toEqual([
      null,
      null,
      null,
      ['Toyota'],
      ['Toyota Camry'],
      ['hybrid'],
    ])
  })

  it('applies typed bounds and changed controls, keeping the text and the sort', async () => {
    const view = await show(buildSearchFilter({ minYear: 2010, maxPrice: 30000 }))
    typeInto('minYear', '')
    // Characters that are not digits are dropped, so "90 0a00" is read as 90000.
    typeInto('maxMileage', '90 0a00')
    fireEvent.click(el('[data-key="filter-gearbox"] [data-value="manual"]'))
    fireEvent.click(el('[data-key="filter-no-accidents"]'))
    fireEvent.click(el('[data-key="filters-apply"]'))
    await view.settle()
    const search = view.store.get(LastSearchStore.atom)
    expect([search.text, search.sort]).toEqual(['kept', 'yearDesc'])
    // Compares the whole filter, so a leftover minYear or an unexpected extra field would fail as
    // well as a missing change.
    expect(search.filter).toEqual(
      buildSearchFilter({ maxPrice: 30000, maxMileage: 90000, gearboxes: new Set(['manual']), noAccidents: true }),
    )
  })

  it.each([
    ['fa', '۲۰۱۰', '۳۰۰۰۰', '۹۰۰۰۰'],
    ['ar', '٢٠١٠', '٣٠٠٠٠', '٩٠٠٠٠'],
    ['en', '2010', '30000', '90000'],
  ])('in %s shows the typed bounds in the language digits and takes digits of any script', async (language, year, price, mileage) => {
    const view = await show(buildSearchFilter({ minYear: 2010, maxPrice: 30000 }), language)
    const value = (field: string) => el<HTMLInputElement>(`[data-field="${field}"]`).value
    expect([value('minYear'), value('maxPrice')]).toEqual([year, price])
    // One text mixes Persian, Latin and Arabic digits. It is read as 90000 and shown again in the
    // digits of the current language, whatever script was typed.
    typeInto('maxMileage', '۹0٠00')
    typeInto('minPrice', '1٥')
    expect(value('maxMileage')).toBe(mileage)
    fireEvent.click(el('[data-key="filters-apply"]'))
    await view.settle()
    const filter = view.store.get(LastSearchStore.atom).filter
    expect([filter.maxMileage, filter.minPrice, filter.minYear, filter.maxPrice]).toEqual([90000, 15, 2010, 30000])
  })

  it('dims the model row without a brand, and clear all then close leaves the search as it was', async () => {
    const before = buildSearchFilter({ makes: new Set(['Kia']), category: 'cars', minPrice: 5 })
    const view = await show(before)
    fireEvent.click(el('[data-key="filters-clear-all"]'))
    // Clearing removed Kia, and a model can only be picked under a brand, so the row is disabled.
    expect(el<HTMLButtonElement>('[data-key="filter-model"]').disabled).toBe(true)
    expect(el<HTMLInputElement>('[data-field="minPrice"]').value).toBe('')
    fireEvent.click(screen.getByLabelText(view.l10n.close))
    await view.settle()
    // The close button never goes through apply, so the cleared working copy is dropped and the
    // brand, category and price are still stored.
    expect(view.store.get(LastSearchStore.atom).filter).toEqual(before)
  })

  // The two rows differ in what happens to the brands: moving from cars to moto empties them,
  // while letting moto go keeps Honda. The vehicle types are emptied in both.
  it.each<[string, SearchFilter, string, Partial<Record<keyof SearchFilter, unknown>>]>([
    [
      'another category clears brands and types',
      buildSearchFilter({ category: 'cars', makes: new Set(['Kia']), models: new Set(['Kia Rio']), bodyTypes: new Set(['suv']) }),
      'moto',
      { category: 'moto', makes: new Set(), models: new Set(), bodyTypes: new Set() },
    ],
    [
      'the chosen category again clears it and the types but keeps the brands',
      buildSearchFilter({ category: 'moto', makes: new Set(['Honda']), motoTypes: new Set(['scooter']) }),
      'moto',
      { category: null, makes: new Set(['Honda']), motoTypes: new Set() },
    ],
  ])('tapping %s', async (_case, filter, tile, expected) => {
    const view = await show(filter)
    fireEvent.click(el(`[data-key="filter-cat-${tile}"]`))
    fireEvent.click(el('[data-key="filters-apply"]'))
    await view.settle()
    expect(view.store.get(LastSearchStore.atom).filter).toMatchObject(expected)
  })

  it('makes an alert of the working criteria, typed bounds included, without applying them', async () => {
    const view = await show(buildSearchFilter({ makes: new Set(['BMW']) }))
    typeInto('maxPrice', '25000')
    fireEvent.click(el('[data-key="filters-alert"]'))
    // the alert opens in the editor and is kept only once saved there
    await screen.findByRole('dialog', {}, { timeout: 5000 })
    // Opening the editor must not store anything yet; the alert list grows only after the save
    // click below.
    expect(view.store.get(SmartAlertStore.atom)).toEqual([])
    expect(el<HTMLInputElement>('[data-key="alert-max-price"]').value).toBe('25000')
    fireEvent.click(el('[data-key="alert-save"]'))
    await view.settle()
    expect(view.store.get(SmartAlertStore.atom)[0]).toMatchObject({ make: 'BMW', maxPrice: 25000, priceDrops: true, paused: false })
    // The typed 25000 went into the alert alone, so the stored search still has no upper price.
    expect(view.store.get(LastSearchStore.atom).filter.maxPrice).toBeNull()
  })

  it('writes what a list picker chose into the working filter, shown in its row and applied with the rest', async () => {
    const view = await show(buildSearchFilter({}))
    act(() => el('[data-key="filter-origin"]').click())
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 })
    fireEvent.click(within(sheet).getByRole('checkbox', { name: 'Japan' }))
    // Searched within the sheet because the screen's bottom bar has a button with the same words.
    // This one only confirms the picker; the search itself changes with the apply click further
    // down.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Show results' }))
    await view.settle()
    // The row already names Japan before anything is applied, which shows that the picker wrote to
    // the working filter.
    expect(summaryOf('filter-origin')).toBe('Japan')
    fireEvent.click(el('[data-key="filters-apply"]'))
    await view.settle()
    expect([...view.store.get(LastSearchStore.atom).filter.origins]).toEqual(['japan'])
  })
})
