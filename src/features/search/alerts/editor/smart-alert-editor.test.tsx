/*
 * Runs the alert editor in a real sheet host against the alert store, with stored alerts put in
 * before the first render. Each test opens the sheet for a starting alert, changes fields found by
 * their data-key, taps save and then checks both what the opener's promise gave and what the store
 * holds. That promise settles when the sheet closes, so a test awaits it after a save that should
 * succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SmartAlertStore, type SmartAlert } from '@/state/smart-alerts'
import { saveSmartAlerts } from '@/state/smart-alerts/smart-alert-store'
import { smartAlertFromJson } from '@/state/smart-alerts/smart-alert'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { openSmartAlertEditor } from './open-smart-alert-editor'

const alert = (members: Record<string, unknown> = {}): SmartAlert =>
  smartAlertFromJson({ id: 'al-new', market: 'AZ', synced: false, ...members }) as SmartAlert

/**
 * The promise goes back inside an object on purpose: an async function that returned it directly
 * would wait for the sheet to close before the test could type anything.
 */
async function open(start: SmartAlert, stored: readonly SmartAlert[] = []) {
  const view = await renderView(
    <>
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { prepare: (store) => void store.set(saveSmartAlerts, stored) },
  )
  // Assigned inside the act callback, which runs at once; the exclamation mark tells the compiler
  // that it is set before it is returned.
  let closed!: Promise<boolean>
  act(() => {
    closed = openSmartAlertEditor(start)
  })
  await screen.findByRole('dialog', {}, { timeout: 5000 })
  return { view, closed }
}

const field = (key: string) => document.querySelector<HTMLInputElement>(`[data-key="${key}"]`)!
/**
 * Replaces the whole text of the field in one input event, as a paste over everything would,
 * rather than adding characters to it.
 */
const type = (key: string, text: string) => fireEvent.input(field(key), { target: { value: text } })
const save = () => fireEvent.click(field('alert-save'))
const errorText = () => document.querySelector('[data-key="alert-error"]')?.textContent ?? null

describe('SmartAlertEditor', () => {
  it('creates a new alert from what was typed and closes with the saved message', async () => {
    const { view, closed } = await open(alert({ make: 'Kia', fuels: ['diesel'] }))
    expect(screen.getByRole('heading', { name: view.l10n.smartAlertTitleNew })).toBeTruthy()
    expect(field('alert-make').value).toBe('Kia')
    expect(screen.getByRole('button', { name: view.l10n.fuelDiesel }).getAttribute('aria-pressed')).toBe('true')
    type('alert-model', 'Rio')
    // The years are entered the wrong way round: from 2020 to 2015 has to be stored as minYear
    // 2015 and maxYear 2020.
    type('alert-year-from', '2020')
    type('alert-year-to', '2015')
    fireEvent.click(screen.getByRole('button', { name: view.l10n.transManual }))
    save()
    expect(await closed).toBe(true)
    expect(view.store.get(SmartAlertStore.atom)).toEqual([
      expect.objectContaining({ id: 'al-new', make: 'Kia', model: 'Rio', minYear: 2015, maxYear: 2020, gearboxes: ['manual'] }),
    ])
    expect(await screen.findByText(view.l10n.smartAlertSaved)).toBeTruthy()
  })

  it('stays open with the reason when the alert is too broad, and saves once it names a make', async () => {
    // A gearbox and the no-accidents switch alone do not narrow the alert enough, so the first
    // save is refused and the store stays empty.
    const { view, closed } = await open(alert({ gearboxes: ['automatic'], noAccidents: true }))
    save()
    await view.settle()
    expect(errorText()).toBe(view.l10n.smartAlertTooBroad)
    expect(screen.getByRole('dialog')).toBeTruthy()
    expect(view.store.get(SmartAlertStore.atom)).toEqual([])
    type('alert-make', 'BMW')
    save()
    expect(await closed).toBe(true)
    expect(view.store.get(SmartAlertStore.atom).map((a) => a.make)).toEqual(['BMW'])
  })

  it('edits a stored alert in place under the edit title', async () => {
    const stored = [alert({ id: 'a', make: 'Kia' }), alert({ id: 'b', make: 'BMW', maxPrice: 20000, paused: true })]
    const { view, closed } = await open(stored[1]!, stored)
    expect(screen.getByRole('heading', { name: view.l10n.smartAlertTitleEdit })).toBeTruthy()
    expect(field('alert-max-price').value).toBe('20000')
    // The letter is dropped on input, so 18a000 becomes 18000.
    type('alert-max-price', '18a000')
    save()
    expect(await closed).toBe(true)
    // Alert a keeps its place and its missing price limit, and b stays paused although the editor
    // has no control for that.
    expect(view.store.get(SmartAlertStore.atom).map((a) => [a.id, a.maxPrice, a.paused])).toEqual([
      ['a', null, false],
      ['b', 18000, true],
    ])
  })
})
