// Which view each routed screen is: a map from screen id to screen, each feature contributing
// its entries through its index.ts. This table is a download of its own (`loadScreenTable` in
// screen-table.ts), never imported by the start-up code, so a screen registered here adds
// nothing to start-up. The table is typed to hold a view of every screen id, so a screen that
// no feature contributes fails to compile. Feature screens load on first use; while one loads,
// its page shows a spinner.

import { lazy } from 'react'
import { accountScreens } from '@/features/account'
import { adminScreens } from '@/features/admin'
import { businessPanelScreens } from '@/features/business-panel'
import { activityScreens } from '@/features/activity'
import { auctionScreens } from '@/features/auctions'
import { businessScreens, loadBusinessSectionViews } from '@/features/business'
import { chatScreens } from '@/features/chats'
import { dealScreens } from '@/features/deals'
import { garageScreens } from '@/features/garage'
import { homeScreens } from '@/features/home'
import { inspectionScreens } from '@/features/inspections'
import { listingScreens, openReportWithTexts } from '@/features/listings'
import { companyScreens } from '@/features/company'
import { liveScreens, loadOnAirBusinesses } from '@/features/live'
import { notificationScreens } from '@/features/notifications'
import { placePageScreens } from '@/features/place-page'
import { placeScreens } from '@/features/places'
import { plateScreens } from '@/features/plates'
import { qaScreens } from '@/features/qa'
import { searchScreens } from '@/features/search'
import { sellScreens } from '@/features/listing-wizard'
import { myListsScreens } from '@/features/my-lists'
import { PageNotFoundScreen } from '@/ui/components/status'
import type { ScreenEntries, ScreenTable } from '@/ui/navigation/screen-entries'
import { provideBusinessSections } from '@/ui/business-sections-gate'
import { provideReportDialog } from '@/ui/report-gate'
import { provideAdminBusinessEditor } from '@/ui/admin-editor-gate'
import { provideOnAirBusinesses } from '@/ui/on-air-gate'

// The profile tab is a screen like the others: its own download, fetched when the tab first opens.
const ProfilePage = lazy(() => import('./profile-page').then((module) => ({ default: module.ProfilePage })))

// Features below the listings report through the gate; every screen that offers a report comes
// with this table, so the gate is filled when it loads, off the start-up code.
provideReportDialog(openReportWithTexts)
// Explore and the home screen show the business directory's sections through their gate, in
// the same way: their views download with their texts when a slot first shows.
provideBusinessSections(loadBusinessSectionViews)
// The home feed and explore call a place live only when the market's live list has it on air;
// the list is the live feature's, above theirs, so it reaches them through the gate, its code
// downloading once one of them wants it.
provideOnAirBusinesses(loadOnAirBusinesses)

// The staff's business console sits below the owner feature, whose editor it opens through the
// gate; the console comes with this table, so the gate is filled before it can be used. The
// opener downloads on first use.
provideAdminBusinessEditor((business) => import('./staff-business-editor').then((module) => module.openStaffBusinessEditor(business)))

const appScreens = { PageNotFoundScreen, ProfileScreen: ProfilePage } satisfies ScreenEntries

/** What the app and each feature contribute; no two of them name the same screen. */
export const screenContributions = [
  appScreens,
  accountScreens,
  homeScreens,
  activityScreens,
  listingScreens,
  searchScreens,
  sellScreens,
  liveScreens,
  companyScreens,
  notificationScreens,
  dealScreens,
  placeScreens,
  myListsScreens,
  placePageScreens,
  plateScreens,
  businessPanelScreens,
  garageScreens,
  auctionScreens,
  inspectionScreens,
  businessScreens,
  adminScreens,
  qaScreens,
  chatScreens,
] as const satisfies readonly ScreenEntries[]

/** One object holding every member of the objects of `T`. */
type Merged<T extends readonly object[]> = T extends readonly [infer First, ...infer Rest extends readonly object[]]
  ? First & Merged<Rest>
  : unknown

function merged<const T extends readonly object[]>(parts: T): Merged<T> {
  return Object.assign({}, ...parts) as Merged<T>
}

/** Every screen by id: a screen id that no contribution holds fails to compile here. */
export const screenRegistry: ScreenTable = merged(screenContributions)
