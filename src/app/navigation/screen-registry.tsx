// Which view each routed screen is: a map from screen id to screen, each feature contributing
// its entries through its index.ts. A screen that no feature has built yet shows the interim
// page. Feature screens load on first use; while one loads, its page shows a spinner.

import { lazy, Suspense, type ComponentType } from 'react'
import type { RouteScreen } from '@/core/navigation/screens'
import { isStaffScreen } from '@/core/navigation/staff-screens'
import { accountScreens } from '@/features/account'
import { activityScreens } from '@/features/activity'
import { homeScreens } from '@/features/home'
import { listingScreens } from '@/features/listings'
import { companyScreens } from '@/features/company'
import { liveScreens } from '@/features/live'
import { placeScreens } from '@/features/places'
import { searchScreens } from '@/features/search'
import { NotFoundPage } from '@/ui/components/status'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import styles from './navigation.module.css'
import { StaffOnly } from './staff-only'

function ScreenLoading() {
  return (
    <div className={styles.screenLoading} aria-busy="true">
      <div className="progress-spinner" />
    </div>
  )
}

// The profile tab's stand-in is a screen like the others: its own download, fetched when the
// tab first opens.
const ProfileInterimPage = lazy(() => import('./profile-interim-page').then((module) => ({ default: module.ProfileInterimPage })))

// The stand-in of a screen not built yet, with the titles of all of them: a download of its own.
const InterimPage = lazy(() => import('./interim-page').then((module) => ({ default: module.InterimPage })))

const appScreens: ScreenEntries = { NotFoundPage, ProfileScreen: ProfileInterimPage }

/** What the app and each feature contribute; no two of them name the same screen. */
export const screenContributions: readonly ScreenEntries[] = [
  appScreens,
  accountScreens,
  homeScreens,
  activityScreens,
  listingScreens,
  searchScreens,
  liveScreens,
  companyScreens,
  placeScreens,
]

/** Every built screen by id. */
export const screenRegistry: ScreenEntries = Object.assign({}, ...screenContributions)

export function ScreenView({ screen }: { readonly screen: RouteScreen }) {
  // The map pairs each id with the component of that id's arguments.
  const Screen = screenRegistry[screen.id] as ComponentType<{ readonly args: RouteScreen['args'] }> | undefined
  const content = Screen === undefined ? <InterimPage screen={screen.id} /> : <Screen args={screen.args} />
  return <Suspense fallback={<ScreenLoading />}>{isStaffScreen(screen.id) ? <StaffOnly>{content}</StaffOnly> : content}</Suspense>
}
