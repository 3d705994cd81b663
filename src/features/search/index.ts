import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenArgs } from '@/core/navigation/screens'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { filterScreenGroups } from './filter-screen/filter-screen.groups'
import { filterSettingsScreenGroups } from './filter-settings/filter-settings-screen.groups'
import { homeFilterBarGroups } from './home-filter-bar/home-filter-bar.groups'
import { homeRowsGroups } from './home-filter-bar/home-rows.groups'
import { searchResultsScreenGroups } from './results/search-results-screen.groups'
import type { HomeFilterBarProps } from './home-filter-bar/home-filter-bar'
import type { ResultsCountRowProps } from './home-filter-bar/home-rows'
import type { QuickVehicleSearchProps } from './home-filter-bar/quick-vehicle-search'

// Each screen is its own download, fetched with its texts the first time its route opens.
export const FilterSettingsScreen = lazyWithTexts(
  () => import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
  filterSettingsScreenGroups,
)

export const SearchScreen = lazyWithTexts<{ readonly args: ScreenArgs['SearchScreen'] }>(
  () => import('./search-screen/search-screen').then((module) => ({ default: module.SearchScreen })),
  // the field's hint is the home search field's own
  ['search-screen', 'filter-labels', 'home-filter-bar'],
)

export const SearchResultsScreen = lazyWithTexts(
  () => import('./results/search-results-screen').then((module) => ({ default: module.SearchResultsScreen })),
  searchResultsScreenGroups,
)

export { SmartAlertSection } from './alerts/smart-alert-section'

export { loadSmartAlertEditor } from './alerts/editor/load-smart-alert-editor'

export const FilterScreen = lazyWithTexts(
  () => import('./filter-screen/filter-screen').then((module) => ({ default: module.FilterScreen })),
  filterScreenGroups,
)

export const searchScreens = { FilterSettingsScreen, SearchScreen, SearchResultsScreen, FilterScreen } satisfies ScreenEntries

// The openers of the picker sheets; the sheets themselves download when one first opens.
export * from './pickers/open-pickers'

// The home header's bar and rows come with their texts, in one download the first time the home
// results show them. (Each call names its module and groups itself, so the text check sees them.)
export const HomeFilterBar = lazyWithTexts<HomeFilterBarProps>(
  () => import('./home-filter-bar/home-filter-bar').then((m) => ({ default: m.HomeFilterBar })),
  homeFilterBarGroups,
)
export const HomeCategoryRow = lazyWithTexts(
  () => import('./home-filter-bar/home-rows').then((m) => ({ default: m.HomeCategoryRow })),
  homeRowsGroups,
)
export const HomeQuickFilterRow = lazyWithTexts(
  () => import('./home-filter-bar/home-rows').then((m) => ({ default: m.HomeQuickFilterRow })),
  homeRowsGroups,
)
export const ResultsCountRow = lazyWithTexts<ResultsCountRowProps>(
  () => import('./home-filter-bar/home-rows').then((m) => ({ default: m.ResultsCountRow })),
  homeRowsGroups,
)
export const QuickVehicleSearch = lazyWithTexts<QuickVehicleSearchProps>(
  () => import('./home-filter-bar/quick-vehicle-search').then((m) => ({ default: m.QuickVehicleSearch })),
  ['home-filter-bar'],
)
export type { HomeFilterBarProps } from './home-filter-bar/home-filter-bar'
export type { ResultsCountRowProps } from './home-filter-bar/home-rows'
export type { QuickVehicleSearchProps } from './home-filter-bar/quick-vehicle-search'
