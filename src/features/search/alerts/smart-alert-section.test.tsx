/*
 * Renders the alert section together with the sheet and snack hosts it relies on, over a demo
 * service and a store filled beforehand. The tests work through the row menus and the rows
 * themselves, let the view settle and then compare the row texts, the stored list, the snack
 * message or the current search. The second group deletes an alert and taps undo in the snack bar,
 * once with success and then with the reasons for which the alert cannot come back.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { LastSearchStore, applySearchQuery } from '@/state/search'
import { SmartAlertStore, type SmartAlert } from '@/state/smart-alerts'
import { saveSmartAlerts } from '@/state/smart-alerts/smart-alert-store'
import { smartAlertFromJson } from '@/state/smart-alerts/smart-alert'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { defaultSearchQuery, copySearchQuery } from '@/core/search'
import { SmartAlertSection } from './smart-alert-section'

/**
 * The make is filled in so that a plain test alert has a known title; a test that needs another
 * one overrides it through members.
 */
const alert = (id: string, members: Record<string, unknown> = {}): SmartAlert =>
  smartAlertFromJson({ id, market: 'AZ', make: 'Kia', synced: false, ...members }) as SmartAlert

/**
 * A test that wants a service call to fail later passes its own fetch and keeps hold of it.
 */
async function show(stored: readonly SmartAlert[], fetch: DemoFetch = demoFetch()) {
  const view = await renderView(
    <>
      <SmartAlertSection />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => void store.set(saveSmartAlerts, stored) },
  )
  await view.settle()
  return view
}

/**
 * The menu buttons carry keys that start with alert- as well, so they are left out by their longer
 * prefix. The editor's fields share the prefix too, so this is read while no sheet is open. A
 * closed menu button holds just an icon and adds no text to its row.
 */
const rowTitles = () => [...document.querySelectorAll('[data-key^="alert-"]:not([data-key^="alert-menu"])')].map((row) => row.textContent)
const snack = () => screen.queryByTestId('snack-bar')?.querySelector('.snack-bar-message')?.textContent ?? null

/**
 * The menu items exist only while the menu is open, so the first click has to be rendered before
 * the second lookup can find anything.
 */
async function choose(id: string, value: string) {
  fireEvent.click(document.querySelector(`[data-key="alert-menu-${id}"]`)!)
  fireEvent.click(document.querySelector(`[role="menuitem"][data-value="${value}"]`)!)
}

describe('SmartAlertSection', () => {
  it('shows the hint without alerts and one row per alert, titled and summarised, otherwise', async () => {
    const view = await show([])
    expect(screen.getByText(view.l10n.smartAlertsEmpty)).toBeTruthy()
    // The two alerts cover both ends: a paused one with a single criterion, whose open-ended year
    // range reads 2015–, and one whose make is a mere space, which is titled as any car.
    await act(() => view.store.set(saveSmartAlerts, [alert('a', { minYear: 2015, paused: true }), alert('b', { make: ' ' })]))
    expect(rowTitles()).toEqual(['Kia Paused · 2015–', 'Any car'])
  })

  it('pauses and resumes an alert from its menu', async () => {
    const view = await show([alert('a')])
    await choose('a', 'pause')
    await view.settle()
    expect(view.store.get(SmartAlertStore.atom)[0]?.paused).toBe(true)
    // The same menu value serves both directions; the alert's current state decides whether it
    // pauses or resumes.
    await choose('a', 'pause')
    await view.settle()
    expect(view.store.get(SmartAlertStore.atom)[0]?.paused).toBe(false)
  })

  it('offers edit, pause and delete, and edits the alert in the editor', async () => {
    const view = await show([alert('a', { maxPrice: 9000 }), alert('b', { paused: true })])
    fireEvent.click(document.querySelector('[data-key="alert-menu-b"]')!)
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      view.l10n.smartAlertEdit,
      view.l10n.smartAlertResume,
      view.l10n.smartAlertDelete,
    ])
    fireEvent.click(screen.getByRole('menuitem', { name: view.l10n.smartAlertEdit }))
    await screen.findByRole('dialog', {}, { timeout: 5000 })
    const make = document.querySelector<HTMLInputElement>('[data-key="alert-make"]')!
    expect(make.value).toBe('Kia')
    fireEvent.input(make, { target: { value: 'Hyundai' } })
    fireEvent.click(document.querySelector('[data-key="alert-save"]')!)
    await view.settle()
    // The edited alert keeps its second place and its pause, and the untouched one shows its limit
    // of 9000 grouped and with the currency sign.
    expect(rowTitles()).toEqual(['Kia up to 9,000 ₼', 'Hyundai Paused'])
  })

  it('opens the results of an alert keeping the sort of the current search', async () => {
    const view = await show([alert('a', { maxPrice: 9000 })])
    // Sets up a search with words and a sort order of its own: the words must be gone after the
    // tap, the sort must remain.
    await act(() => view.store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { text: 'old words', sort: 'priceAsc' })))
    fireEvent.click(screen.getByText('Kia'))
    await view.settle()
    const search = view.store.get(LastSearchStore.atom)
    expect([search.text, search.sort, search.filter.make, search.filter.maxPrice]).toEqual(['', 'priceAsc', 'Kia', 9000])
    expect(view.router.location).toBe('/results')
  })
})

describe('undoing a deletion', () => {
  it('brings the alert back at the front of the list', async () => {
    const view = await show([alert('a'), alert('b', { make: 'BMW' })])
    await choose('b', 'delete')
    await view.settle()
    expect(view.store.get(SmartAlertStore.atom).map((a) => a.id)).toEqual(['a'])
    expect(snack()).toBe(view.l10n.smartAlertDeleted)
    fireEvent.click(screen.getByText(view.l10n.smartAlertUndo))
    await view.settle()
    // The alert was second before the deletion and returns as the first, so a, b becomes b, a.
    expect(view.store.get(SmartAlertStore.atom).map((a) => a.id)).toEqual(['b', 'a'])
    expect(snack()).toBeNull()
  })

  // Each case gives its name, a step to run between the deletion and the undo, and the key of the
  // message expected afterwards.
  it.each<[string, (view: Awaited<ReturnType<typeof show>>, fetch: DemoFetch) => Promise<void>, keyof typeof messages]>([
    [
      'the list filled up in the meantime',
      async (view) => {
        // Twenty other alerts fill the list up to its limit, which leaves no room for the restored
        // one.
        const others = Array.from({ length: 20 }, (_, i) => alert(`n${i}`))
        await act(() => view.store.set(saveSmartAlerts, others))
      },
      'limit',
    ],
    [
      'the service finds it too broad',
      async (_view, fetch) => void fetch.fail('POST', '/v1/me/alerts', 422, { code: 'alert_too_broad' }),
      'tooBroad',
    ],
    [
      'the service refuses it',
      async (_view, fetch) => void fetch.fail('POST', '/v1/me/alerts', 403, { code: 'forbidden_market' }),
      'failed',
    ],
  ])('says why when %s, and the alert stays deleted', async (_case, meanwhile, outcome) => {
    // The view and the case's step share this one object, so a failure registered after the
    // deletion reaches the service the view is already using.
    const fetch = demoFetch()
    const view = await show([alert('a')], fetch)
    await choose('a', 'delete')
    await view.settle()
    await meanwhile(view, fetch)
    fireEvent.click(screen.getByText(view.l10n.smartAlertUndo))
    await view.settle()
    // Looks for the id instead of an empty list, because the limit case leaves twenty other alerts
    // in the store.
    expect(view.store.get(SmartAlertStore.atom).some((a) => a.id === 'a')).toBe(false)
    expect(snack()).toBe(view.l10n[messages[outcome]])
  })
})

/**
 * May stand below its uses: the table above needs just its type, and the value is read when a test
 * runs, after the whole module has been evaluated.
 */
const messages = { limit: 'smartAlertLimit', tooBroad: 'smartAlertTooBroad', failed: 'smartAlertFailed' } as const
