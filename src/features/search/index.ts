import { importWithTexts } from '../../l10n/import-with-texts'
import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'
import type { ModelPickerOptions } from './pickers/model-picker-sheet'
import type { MultiChoiceOptions } from './pickers/multi-choice-sheet'
import type { RangeChoice, RangePickerOptions } from './pickers/range-picker-sheet'
import type { PickerText } from './pickers/picker-parts'
import { enumEntries } from './pickers/enum-choice'

// Each screen is its own download, fetched with its texts the first time its route opens.
export const FilterSettingsScreen = lazyWithTexts(
  () => import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
  ['filter-settings', 'filter-labels', 'screen-titles', 'status-views'],
)

export const SearchResultsScreen = lazyWithTexts(
  () => import('./results/search-results-screen').then((module) => ({ default: module.SearchResultsScreen })),
  [
    'search-results',
    'smart-alerts',
    'screen-titles',
    'status-views',
    'filter-labels',
    // the result tiles
    'chrome',
    'listing-badges',
    'listing-card',
    'listing-card-labels',
    'listing-labels',
    'listing-share',
    'photo-views',
    'vehicle-labels',
  ],
)

export { SmartAlertRow, SmartAlertSection } from './alerts/smart-alert-section'
export { alertCriteriaSummary, alertToSearchFilter } from './alerts/alert-criteria'
export { alertFromFilter, alertDraftId } from './alerts/alert-from-filter'
export { createAlertFromFilter } from './alerts/create-alert-from-filter'

export const FilterScreen = lazyWithTexts(
  () => import('./filter-screen/filter-screen').then((module) => ({ default: module.FilterScreen })),
  [
    'filter-screen',
    'filter-labels',
    // the section titles come from the module that also names the settings' defaults
    'filter-settings',
    'pickers',
    'screen-titles',
    'plate-views',
    'smart-alerts',
    'vehicle-labels',
    'listing-labels',
    'listing-card',
    'listing-card-labels',
  ],
)

export const searchScreens: ScreenEntries = { FilterSettingsScreen, SearchResultsScreen, FilterScreen }

// The picker sheets are their own download too, fetched with their texts when one first opens.
const multiChoiceSheet = () => importWithTexts(() => import('./pickers/multi-choice-sheet'), ['pickers'])

export { foldSearchText } from './pickers/fold-search-text'
export { cityChoiceEntries } from './pickers/city-choice-entries'
export type { ChoiceEntry, ChoiceTab } from './pickers/choice-entry'
export type { MultiChoiceOptions } from './pickers/multi-choice-sheet'
export type { PickerText } from './pickers/picker-parts'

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

const modelPickerSheet = () => importWithTexts(() => import('./pickers/model-picker-sheet'), ['pickers'])

export type { ModelPickerEntry, ModelPickerGroup } from './pickers/model-picker-rules'
export type { ModelPickerOptions } from './pickers/model-picker-sheet'

/**
 * Opens the model picker over `groups`, the first `popularCount` of them under "Popular".
 * Completes with the chosen model texts (empty after "Clear"), or null when dismissed.
 */
export async function showModelPickerSheet(options: ModelPickerOptions): Promise<ReadonlySet<string> | null> {
  return (await modelPickerSheet()).showModelPickerSheet(options)
}

const rangePickerSheet = () => importWithTexts(() => import('./pickers/range-picker-sheet'), ['pickers'])

export type { RangeChoice, RangePickerOptions } from './pickers/range-picker-sheet'
export { rangeScale, type RangeScale } from './pickers/range-scale'

/**
 * Opens the range picker (histogram, two-handle slider and fields). Completes with the chosen
 * (low, high), null on a side left open, (null, null) after "Clear", or null when dismissed.
 */
export async function showRangePickerSheet(options: RangePickerOptions): Promise<RangeChoice | null> {
  return (await rangePickerSheet()).showRangePickerSheet(options)
}
