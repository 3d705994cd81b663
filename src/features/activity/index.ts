import { lazy } from 'react'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

// The screen is its own download, fetched the first time the activity tab opens.
export const ActivityScreen = lazy(() => import('./activity-screen').then((module) => ({ default: module.ActivityScreen })))

export const activityScreens: ScreenEntries = { ActivityScreen }
