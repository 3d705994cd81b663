import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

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

export const searchScreens: ScreenEntries = { FilterSettingsScreen, SearchResultsScreen }
