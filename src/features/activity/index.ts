import { lazy } from 'react'

// The screen is its own download, fetched the first time the activity tab opens.
export const ActivityScreen = lazy(() => import('./activity-screen').then((module) => ({ default: module.ActivityScreen })))
