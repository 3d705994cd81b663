// The openers of the picker sheets and of the home bar's own sheets. Each sheet is its own
// download, fetched with its texts when it first opens; these small openers reach the rest of
// the app through the feature's index, and download with the views that call them.

import type { LanguageContext } from '@/core/format/language-context'
import type { MarketConfig } from '@/core/markets/market-table'
import type { SearchFilter } from '@/core/search'
import { importWithTexts } from '@/l10n/import-with-texts'
import { enumEntries } from './enum-choice'
import { listPickerGroups } from './list-pickers.groups'
import type { MultiChoiceOptions } from './multi-choice-sheet'
import type { PickerText } from './picker-parts'
import type { RangeChoice, RangePickerOptions } from './range-picker-sheet'
import type { BarPickerOptions, WorkingFilterHost } from './vehicle-pickers'

// The picker sheets are their own download too, fetched with their texts when one first opens.
const multiChoiceSheet = () => importWithTexts(() => import('./multi-choice-sheet'), ['pickers'])

export { cityChoiceEntries } from './city-choice-entries'
export type { MultiChoiceOptions } from './multi-choice-sheet'
export type { PickerText } from './picker-parts'

/**
 * Opens the choice sheet over `entries` with `initial` chosen. Completes with the chosen set
 * (empty after "Clear"), or null when the sheet is dismissed.
 */
export async function showMultiChoiceSheet<T>(options: MultiChoiceOptions<T>): Promise<ReadonlySet<T> | null> {
  return (await multiChoiceSheet()).showMultiChoiceSheet(options)
}

/** The choice sheet over fixed `choices` in their order, each labelled by `label`, `current` chosen; no tabs. */
export function enumChoiceEntries<T>(
  title: PickerText,
  current: Iterable<T>,
  choices: readonly T[],
  label: (option: T) => string,
  options: { readonly multiple?: boolean } = {},
): Promise<ReadonlySet<T> | null> {
  return showMultiChoiceSheet({ title, initial: current, entries: enumEntries(choices, label), ...options })
}

const rangePickerSheet = () => importWithTexts(() => import('./range-picker-sheet'), ['pickers'])

/**
 * Opens the range picker (histogram, two-handle slider and fields). Completes with the chosen
 * (low, high), null on a side left open, (null, null) after "Clear", or null when dismissed.
 */
export async function showRangePickerSheet(options: RangePickerOptions): Promise<RangeChoice | null> {
  return (await rangePickerSheet()).showRangePickerSheet(options)
}

// The make, model and trim pickers bring the vehicle catalogue (its own chunk) when they open.
const vehiclePickers = () => importWithTexts(() => import('./vehicle-pickers'), ['pickers', 'filter-labels'])

export type { WorkingFilterHost } from './vehicle-pickers'

/** Home bar: the make picker with the Chinese makes choice; applies and answers the new filter, null when dismissed. */
export async function openMakePicker(options?: BarPickerOptions): Promise<SearchFilter | null> {
  return (await vehiclePickers()).openMakePicker(options)
}

/** Home bar: the model picker over the chosen makes; nothing while no make is chosen. */
export async function openHomeModelPicker(options?: BarPickerOptions): Promise<SearchFilter | null> {
  return (await vehiclePickers()).openHomeModelPicker(options)
}

/** Home bar: the trim picker of the one chosen model; nothing unless exactly one model with listed trims is chosen. */
export async function openTrimPicker(options?: BarPickerOptions): Promise<SearchFilter | null> {
  return (await vehiclePickers()).openTrimPicker(options)
}

/** Filter screen: the make picker; writes the working filter and answers it, null when dismissed. */
export async function pickScreenMakes(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await vehiclePickers()).pickScreenMakes(host)
}

/** Filter screen: the model picker over the working filter's makes. */
export async function pickScreenModels(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await vehiclePickers()).pickScreenModels(host)
}

const listPickers = () => importWithTexts(() => import('./list-pickers'), listPickerGroups)

/** Filter screen: the market's cities into `cities`; the new working filter, or null when dismissed. */
export async function pickScreenCities(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenCities(host)
}

/** Filter screen: the eight origins into `origins`. */
export async function pickScreenOrigins(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenOrigins(host)
}

/** Filter screen: the equipment options into `extras`. */
export async function pickScreenExtras(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenExtras(host)
}

/** Filter screen: the colour groups into `colors`. */
export async function pickScreenColors(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenColors(host)
}

/** Filter screen: the body types into `bodyTypes` (the single `bodyType` stays). */
export async function pickScreenBodyTypes(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenBodyTypes(host)
}

/** Filter screen: the makers' home countries into `makerCountries`. */
export async function pickScreenMakerCountries(host: WorkingFilterHost): Promise<SearchFilter | null> {
  return (await listPickers()).pickScreenMakerCountries(host)
}

// The listing form's make and model choosers.
const sellChoosers = () => importWithTexts(() => import('./model-panel'), ['pickers', 'model-search'])

// What the listing form does with a chooser's answer.
export { withMakeChoice, withModelChoice, withOtherTrim } from './model-panel-rules'

/** The model panel of `make`: the picked model name (or the typed text, trimmed), null when dismissed. */
export async function openModelPicker(make: string, title: PickerText): Promise<string | null> {
  return (await sellChoosers()).openModelPicker(make, title)
}

/** The make chooser of the listing form: a single choice over the market's makes with logos; the returned set, null when dismissed. */
export async function chooseSellMake(market: MarketConfig, current: string | null, title: PickerText): Promise<ReadonlySet<string> | null> {
  return (await sellChoosers()).chooseSellMake(market, current, title)
}

/**
 * The common city picker: one city of the market, `current` chosen. A market with more cities
 * than its main ones opens on a tab of the main cities beside one of all. Completes with the
 * chosen city's id, or null when the sheet was dismissed or cleared.
 */
export async function pickMarketCity(ctx: LanguageContext, market: MarketConfig, current: string | null): Promise<string | null> {
  // the "All cities" tab takes its title from the home bar's texts, the sheet's from the filter labels
  const picker = await importWithTexts(() => import('./pick-market-city'), ['pickers', 'home-filter-bar', 'filter-labels'])
  return picker.pickMarketCity(ctx, market, current)
}
