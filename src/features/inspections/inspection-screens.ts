// The inspection screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import type { InspectionBookingArgs } from './booking/inspection-booking-screen'
import { inspectionBookingScreenGroups } from './booking/inspection-booking-screen.groups'
import { inspectionReportScreenGroups } from './report/inspection-report-screen.groups'

/**
 * The screen's module is loaded through a dynamic import, and its args come in as a type only, so
 * neither pulls the screen into the code that lists it. The named export is handed on as
 * `default`.
 */
export const InspectionBookingScreen = lazyWithTexts<{ readonly args: InspectionBookingArgs }>(
  () => import('./booking/inspection-booking-screen').then((module) => ({ default: module.InspectionBookingScreen })),
  inspectionBookingScreenGroups,
)

/**
 * Takes an id alone; the screen works out from its prefix which page to show.
 */
export const InspectionReportScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./report/inspection-report-screen').then((module) => ({ default: module.InspectionReportScreen })),
  inspectionReportScreenGroups,
)

/**
 * `satisfies` checks the entries while keeping their exact keys and prop types.
 */
export const inspectionScreens = { InspectionBookingScreen, InspectionReportScreen } satisfies ScreenEntries
