import { lazy } from 'react'

// Each screen is its own download, fetched the first time its route opens.
export const FilterSettingsScreen = lazy(() =>
  import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
)
