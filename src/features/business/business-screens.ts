// The screens of the business pages, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { adminBusinessConsoleGroups } from './admin/admin-business-console.groups'
import { myRequestsScreenGroups } from './my-requests/my-requests-screen.groups'
import { rentalCompaniesScreenGroups } from './rental/rental-companies-screen.groups'
import { rentalFleetScreenGroups } from './rental/rental-fleet-screen.groups'

/**
 * The module is fetched when the loader runs, and its named export is passed on as `default`. The
 * message groups are imported statically, so they are known before the screen's code arrives;
 * importing the screen itself that way would pull it into this module's download.
 */
export const MyRequestsScreen = lazyWithTexts(
  () => import('./my-requests/my-requests-screen').then((module) => ({ default: module.MyRequestsScreen })),
  myRequestsScreenGroups,
)

/**
 * The route's name differs from the component's: this loads `RentalFleetScreen`, and `id` is
 * required while `source` may be left out.
 */
export const RentalCompanyScreen = lazyWithTexts<{ readonly args: { readonly id: string; readonly source?: string } }>(
  () => import('./rental/rental-fleet-screen').then((module) => ({ default: module.RentalFleetScreen })),
  rentalFleetScreenGroups,
)

export const RentalCompaniesScreen = lazyWithTexts<{ readonly args: { readonly source?: string } }>(
  () => import('./rental/rental-companies-screen').then((module) => ({ default: module.RentalCompaniesScreen })),
  rentalCompaniesScreenGroups,
)

export const AdminBusinessesScreen = lazyWithTexts(
  () => import('./admin/admin-business-console').then((module) => ({ default: module.AdminBusinessConsoleScreen })),
  adminBusinessConsoleGroups,
)

/**
 * `satisfies` checks the entries without widening them, so each screen keeps its own argument
 * type.
 */
export const businessScreens = {
  MyRequestsScreen,
  RentalCompanyScreen,
  RentalCompaniesScreen,
  AdminBusinessesScreen,
} satisfies ScreenEntries
