// The feature's routed screens, kept apart from the index so that start-up code importing the
// index's other names does not bring the screen table's entries along.

import type { RunStore } from '@/core/storage/run-store'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenArgs } from '@/core/navigation/screens'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { listingPageGroups } from './detail/listing-page-loader.groups'
import { reportListingPageGroups } from './report/report-listing-page.groups'
import { compareScreenGroups } from './compare/compare-screen.groups'
import { hiddenItemsScreenGroups } from './hidden/hidden-items-screen.groups'
import { videoRequestsScreenGroups } from './video/video-requests-screen.groups'
import { myReportsScreenGroups } from './report/my-reports-screen.groups'

// The report page is its own download, fetched with its texts the first time its route opens.
export const ReportListingScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./report/report-listing-page').then((module) => ({ default: module.ReportListingScreen })),
  reportListingPageGroups,
)

// The listing page: its loader, the detail screen and the sections it shows download together.
const ListingScreenView = lazyWithTexts<{ readonly args: ScreenArgs['ListingScreen'] }>(
  () => import('./detail/listing-page-loader').then((module) => ({ default: module.ListingScreen })),
  listingPageGroups,
)

// Opened cold at "/listing/<id>", the page asks for its listing (and then its first photo) while
// its code and texts download, not after they have arrived; the held answer is what the loader
// then reads. The asking code is a small download of its own (listing-prefetch.ts), so that the
// screen table, which every screen's start takes in, does not carry the listings' code; it must
// stay out of the page's own chunk, which came some 140 ms later on a throttled phone.
export const ListingScreen = Object.assign(ListingScreenView, {
  prefetch: (store: RunStore, args: ScreenArgs['ListingScreen']): Promise<void> =>
    import('./listing-prefetch').then((module) => module.prefetchListingPage(store, args)),
})

// The verification explainer, reached from the profile and from a push message.
export const VerificationInfoScreen = lazyWithTexts(
  () => import('./verification/verification-page').then((module) => ({ default: module.VerificationInfoScreen })),
  ['verification'],
)

// The comparison, with its table, summary and sheets, downloads when "/compare" first opens.
export const CompareScreen = lazyWithTexts(
  () => import('./compare/compare-screen').then((module) => ({ default: module.CompareScreen })),
  compareScreenGroups,
)

export const HiddenItemsScreen = lazyWithTexts(
  () => import('./hidden/hidden-items-screen').then((module) => ({ default: module.HiddenItemsScreen })),
  hiddenItemsScreenGroups,
)
export const VideoRequestsScreen = lazyWithTexts(
  () => import('./video/video-requests-screen').then((module) => ({ default: module.VideoRequestsScreen })),
  videoRequestsScreenGroups,
)
/** The reports the signed-in user sent, with their review. */
export const MyReportsScreen = lazyWithTexts(
  () => import('./report/my-reports-screen').then((module) => ({ default: module.MyReportsScreen })),
  myReportsScreenGroups,
)
export const listingScreens = {
  ListingScreen,
  ReportListingScreen,
  VerificationInfoScreen,
  HiddenItemsScreen,
  VideoRequestsScreen,
  CompareScreen,
  MyReportsScreen,
} satisfies ScreenEntries
