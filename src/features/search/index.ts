import { lazy } from 'react'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

// Each screen is its own download, fetched the first time its route opens.
export const FilterSettingsScreen = lazy(() =>
  import('./filter-settings/filter-settings-screen').then((module) => ({ default: module.FilterSettingsScreen })),
)

export const searchScreens: ScreenEntries = { FilterSettingsScreen }
