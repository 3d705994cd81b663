// What the alert editor holds and how it turns back into an alert. The editor starts from a
// complete alert and changes only what it shows: body types and the paused flag ride along as
// they were, and a number that cannot be read is left out rather than guessed.

import type { Fuel, Gearbox } from '@/core/domain'
import { latinizeDigits } from '@/core/format'
import { marketTable, type MarketConfig } from '@/core/markets/market-table'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { AlertSave, SmartAlert } from '@/state/smart-alerts'

export interface AlertEditorState {
  readonly make: string
  readonly model: string
  readonly maxPrice: string
  readonly maxMileage: string
  readonly yearFrom: string
  readonly yearTo: string
  readonly fuels: readonly Fuel[]
  readonly gearboxes: readonly Gearbox[]
  readonly cities: readonly string[]
  readonly noAccidents: boolean
  readonly engineVideo: boolean
  readonly priceDrops: boolean
}

/** The fuels offered as chips; the rarer ones an alert may hold are kept but not offered. */
export const EDITOR_FUELS: readonly Fuel[] = ['petrol', 'diesel', 'hybrid', 'electric', 'gas']
export const EDITOR_GEARBOXES: readonly Gearbox[] = ['automatic', 'manual']

/** Cities offered as chips before the selected ones outside them. */
export const EDITOR_CITY_COUNT = 8

const numberText = (value: number | null): string => (value === null ? '' : String(value))

export function initialEditorState(alert: SmartAlert): AlertEditorState {
  return {
    make: alert.make ?? '',
    model: alert.model ?? '',
    maxPrice: numberText(alert.maxPrice),
    maxMileage: numberText(alert.maxMileage),
    yearFrom: numberText(alert.minYear),
    yearTo: numberText(alert.maxYear),
    fuels: [...alert.fuels],
    gearboxes: [...alert.gearboxes],
    cities: [...alert.cities],
    noAccidents: alert.noAccidents,
    engineVideo: alert.engineVideo,
    priceDrops: alert.priceDrops,
  }
}

/** The trimmed text as a whole number; anything else (blank, a fraction, letters) is none. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim()
  if (!/^\d+$/.test(trimmed)) return null
  const value = Number(trimmed)
  return Number.isSafeInteger(value) ? value : null
}

/** The alert the editor describes, keeping the given alert's id, market, body types and pause. */
export function alertFromEditor(state: AlertEditorState, alert: SmartAlert): SmartAlert {
  const make = state.make.trim()
  const model = state.model.trim()
  let minYear = wholeNumber(state.yearFrom)
  let maxYear = wholeNumber(state.yearTo)
  if (minYear !== null && maxYear !== null && maxYear < minYear) [minYear, maxYear] = [maxYear, minYear]
  return Object.freeze({
    id: alert.id,
    market: alert.market,
    make: make === '' ? null : make,
    // A model without its make names nothing the service can match.
    model: make !== '' && model !== '' ? model : null,
    maxPrice: wholeNumber(state.maxPrice),
    maxMileage: wholeNumber(state.maxMileage),
    minYear,
    maxYear,
    noAccidents: state.noAccidents,
    fuels: Object.freeze([...state.fuels]),
    gearboxes: Object.freeze([...state.gearboxes]),
    cities: Object.freeze([...state.cities]),
    bodyTypes: alert.bodyTypes,
    engineVideo: state.engineVideo,
    priceDrops: state.priceDrops,
    paused: alert.paused,
    synced: false,
  })
}

/** The market whose currency and cities the editor offers: the alert's own, else the current one. */
export function editorMarket(alertMarket: string, current: MarketConfig): MarketConfig {
  return marketTable.find((market) => market.country === alertMarket.toUpperCase()) ?? current
}

/**
 * The city chips: the market's quick cities, else its first cities, at most eight, then every
 * selected city not among them in the selection's order (so one of another market still shows).
 */
export function cityOptions(market: MarketConfig, selected: readonly string[]): readonly string[] {
  const base = market.quickCityIds.length > 0 ? market.quickCityIds : market.cities.map((city) => city.id)
  const options = base.slice(0, EDITOR_CITY_COUNT)
  for (const id of selected) if (!options.includes(id)) options.push(id)
  return options
}

/** The selection with `option` added, or removed when it was there. */
export function toggledSelection<T>(selection: readonly T[], option: T): readonly T[] {
  return selection.includes(option) ? selection.filter((entry) => entry !== option) : [...selection, option]
}

/** Whether the stored list holds an alert of the id: the editor then edits rather than creates. */
export function isAlertStored(alerts: readonly SmartAlert[], id: string): boolean {
  return alerts.some((alert) => alert.id === id)
}

/** Digits alone, read in any script as Latin, at most `max` of them: the number fields take nothing else. */
export function digitsOnly(text: string, max = 9): string {
  return latinizeDigits(text).replace(/\D/g, '').slice(0, max)
}

/** What the save button works on: the editor's state and what it may do with its sheet. */
export interface AlertEditorHandle {
  readonly l10n: Pick<AppLocalizations, 'smartAlertTooBroad' | 'smartAlertLimit' | 'smartAlertFailed'>
  state(): AlertEditorState
  readonly alert: SmartAlert
  isBusy(): boolean
  setBusy(busy: boolean): void
  setError(text: string | null): void
  /** Whether the sheet still shows the editor. */
  isShown(): boolean
  save(alert: SmartAlert): Promise<AlertSave>
  /** Closes the sheet and says the alert is saved. */
  closeSaved(): void
}

/**
 * The save: one at a time, the alert built and saved, then the sheet closed on success or the
 * refusal shown in the editor. A sheet closed meanwhile shows nothing; the save still stands.
 */
export async function submitAlertEditor(editor: AlertEditorHandle): Promise<void> {
  if (editor.isBusy()) return
  editor.setBusy(true)
  editor.setError(null)
  let outcome: AlertSave
  try {
    outcome = await editor.save(alertFromEditor(editor.state(), editor.alert))
  } catch {
    outcome = 'failed'
  }
  if (!editor.isShown()) return
  editor.setBusy(false)
  switch (outcome) {
    case 'ok':
      editor.closeSaved()
      return
    case 'tooBroad':
      editor.setError(editor.l10n.smartAlertTooBroad)
      return
    case 'limit':
      editor.setError(editor.l10n.smartAlertLimit)
      return
    case 'failed':
      editor.setError(editor.l10n.smartAlertFailed)
      return
  }
}
