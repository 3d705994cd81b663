/*
 * Covers the editor's rules without rendering a sheet. Alerts are turned into editor state,
 * changed field by field and turned back, then the city chips, the market choice and the digit
 * filter are checked as plain functions. The last group runs the save against a fake handle that
 * logs each call, so the order of busy, error and close steps can be compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { marketTable } from '@/core/markets/market-table'
import { type AlertSave, type SmartAlert } from '@/state/smart-alerts'
import { smartAlertFromJson } from '@/state/smart-alerts/smart-alert'
import {
  alertFromEditor,
  cityOptions,
  digitsOnly,
  editorMarket,
  initialEditorState,
  submitAlertEditor,
  type AlertEditorHandle,
  type AlertEditorState,
} from './smart-alert-editor-rules'

const alert = (members: Record<string, unknown> = {}): SmartAlert =>
  smartAlertFromJson({ id: 'al-1', market: 'AZ', make: 'Kia', ...members }) as SmartAlert

/**
 * Starts from the state the editor would open with and overrides single fields, as a user's edits
 * would; the same base is passed again because id, market, body types and pause are taken from it
 * and not from the state.
 */
const edited = (base: SmartAlert, fields: Partial<AlertEditorState>) => alertFromEditor({ ...initialEditorState(base), ...fields }, base)

describe('alertFromEditor', () => {
  it.each<[string, Partial<AlertEditorState>, Partial<SmartAlert>]>([
    ['a model without a make is dropped', { make: '  ', model: 'Rio' }, { make: null, model: null }],
    ['make and model are trimmed', { make: ' Kia ', model: ' Rio ' }, { make: 'Kia', model: 'Rio' }],
    ['years given the wrong way round are swapped', { yearFrom: '2020', yearTo: '2015' }, { minYear: 2015, maxYear: 2020 }],
    ['one year alone stays as it is', { yearFrom: '', yearTo: '2015' }, { minYear: null, maxYear: 2015 }],
    ['numbers that cannot be read are left out', { maxPrice: '12.5', maxMileage: 'abc' }, { maxPrice: null, maxMileage: null }],
    ['numbers are read trimmed', { maxPrice: ' 15000 ', maxMileage: '90000' }, { maxPrice: 15000, maxMileage: 90000 }],
  ])('%s', (_case, fields, expected) => {
    expect(edited(alert(), fields)).toMatchObject(expected)
  })

  // plugInHybrid is not among EDITOR_FUELS, so no chip stands for it, yet it sits in the initial
  // state and must survive when diesel is added after it. The base is synced to show that the flag
  // is reset and not carried over.
  it('keeps id, market, body types, pause and values no chip shows; marks the result unconfirmed', () => {
    const base = alert({ market: 'TR', bodyTypes: ['suv'], paused: true, fuels: ['plugInHybrid'], synced: true })
    const result = edited(base, { fuels: [...initialEditorState(base).fuels, 'diesel'] })
    expect(result).toMatchObject({ id: 'al-1', market: 'TR', bodyTypes: ['suv'], paused: true, synced: false })
    expect(result.fuels).toEqual(['plugInHybrid', 'diesel'])
  })

  // Guards the round trip: numbers become field text and are parsed back, and null becomes "" and
  // then null again. A field missed in either direction would silently change an alert that was
  // merely opened and saved.
  it('gives back the alert it started from, apart from the flag, when nothing was changed', () => {
    const base = alert({ maxPrice: 9000, minYear: 2012, cities: ['baku'], gearboxes: ['manual'], noAccidents: true })
    expect(edited(base, {})).toEqual({ ...base, synced: false })
  })
})

describe('city options', () => {
  const az = marketTable.find((m) => m.code === 'az')!
  // The cast is needed because these cities carry an id alone, which is the one city member
  // cityOptions reads. Everything else comes from the real market.
  const withCities = (quick: readonly string[], all: readonly string[]) =>
    ({ ...az, quickCityIds: quick, cities: all.map((id) => ({ id })) }) as unknown as typeof az

  it.each([
    [
      'at most eight of the quick cities',
      withCities(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], ['z']),
      [],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
    ],
    [
      'the first eight cities without quick ones',
      withCities([], ['1', '2', '3', '4', '5', '6', '7', '8', '9']),
      [],
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    ['selected cities outside them at the end, in order', withCities(['a', 'b'], []), ['x', 'a', 'y'], ['a', 'b', 'x', 'y']],
  ])('%s', (_case, market, selected, expected) => {
    // In the last row "a" is both quick and selected and must show once; "x" and "y" follow in the
    // order they were selected.
    expect(cityOptions(market, selected)).toEqual(expected)
  })

  it("takes the alert's own market, else the current one", () => {
    const tr = marketTable.find((m) => m.code === 'tr')!
    expect(editorMarket('TR', az)).toBe(tr)
    expect(editorMarket('XX', az)).toBe(az)
  })
})

// Digits of other scripts are turned into Latin ones before \D strips the rest, since \D would
// otherwise remove them as non-digits. The cut to the maximum comes last, so dropped letters do
// not use up places.
it.each([
  ['12a3', 9, '123'],
  ['۲۰۲۰', 4, '2020'],
  ['202020', 4, '2020'],
])('digitsOnly(%j) keeps %i digits: %j', (text, max, expected) => {
  expect(digitsOnly(text, max)).toBe(expected)
})

describe('submitAlertEditor', () => {
  const l10n = { smartAlertTooBroad: 'too broad', smartAlertLimit: 'limit', smartAlertFailed: 'failed' }

  // The busy flag is really stored, not just logged, because submitAlertEditor reads it back to
  // turn away a second call.
  function editor(save: () => Promise<AlertSave>, shown = () => true) {
    let busy = false
    const log: string[] = []
    const handle: AlertEditorHandle = {
      l10n,
      alert: alert(),
      state: () => initialEditorState(alert()),
      isBusy: () => busy,
      setBusy: (next) => {
        busy = next
        log.push(`busy ${next}`)
      },
      setError: (text) => log.push(`error ${text}`),
      isShown: shown,
      save: vi.fn(save),
      closeSaved: () => log.push('closed'),
    }
    return { handle, log }
  }

  it.each<[AlertSave, string]>([
    ['ok', 'closed'],
    ['tooBroad', 'error too broad'],
    ['limit', 'error limit'],
    ['failed', 'error failed'],
  ])('after %s: %s', async (outcome, last) => {
    const { handle, log } = editor(() => Promise.resolve(outcome))
    await submitAlertEditor(handle)
    // Busy is cleared before the outcome is shown, so the editor is usable again by the time a
    // refusal appears.
    expect(log).toEqual(['busy true', 'error null', 'busy false', last])
  })

  // The first call sets busy and reaches save before its first await, which is also when `finish`
  // is assigned. The second call must return at once: had it started a save of its own, awaiting
  // it here would hang, as nothing has been finished yet.
  it('runs one save for two quick taps', async () => {
    let finish!: (outcome: AlertSave) => void
    const { handle } = editor(() => new Promise((resolve) => (finish = resolve)))
    const first = submitAlertEditor(handle)
    await submitAlertEditor(handle)
    finish('ok')
    await first
    expect(handle.save).toHaveBeenCalledTimes(1)
  })

  it('shows nothing once the sheet was closed during the save', async () => {
    const { handle, log } = editor(
      () => Promise.resolve('tooBroad'),
      () => false,
    )
    await submitAlertEditor(handle)
    // No "busy false" either: the check for a shown sheet comes before any further change to the
    // editor.
    expect(log).toEqual(['busy true', 'error null'])
  })
})
