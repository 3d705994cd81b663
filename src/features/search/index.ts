import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenArgs } from '../../core/navigation/screens'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

// Each screen is its own download, fetched with its texts the first time its route opens.
export const FilterSettingsScreen = lazyWithTexts(
  () => import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
  ['filter-settings', 'filter-labels', 'screen-titles', 'status-views'],
)

export const SearchScreen = lazyWithTexts<{ readonly args: ScreenArgs['SearchScreen'] }>(
  () => import('./search-screen/search-screen').then((module) => ({ default: module.SearchScreen })),
  ['search-screen', 'toolkit'],
)

export const searchScreens: ScreenEntries = { FilterSettingsScreen, SearchScreen }
