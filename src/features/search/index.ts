import { importWithTexts } from '../../l10n/import-with-texts'
import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'
import type { MultiChoiceOptions } from './pickers/multi-choice-sheet'
import type { PickerText } from './pickers/picker-parts'
import { enumEntries } from './pickers/enum-choice'

// Each screen is its own download, fetched with its texts the first time its route opens.
export const FilterSettingsScreen = lazyWithTexts(
  () => import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
  ['filter-settings', 'filter-labels', 'screen-titles', 'status-views'],
)

export const searchScreens: ScreenEntries = { FilterSettingsScreen }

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
