// The selling screens of the profile tab, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { myListingsScreenGroups } from './my-listings/my-listings-screen.groups'
import { listingPerformanceScreenGroups } from './performance/listing-performance-screen.groups'
import { myOffersScreenGroups } from './buyer/my-offers-screen.groups'
import { savedCarsScreenGroups } from './buyer/saved-cars-screen.groups'

/**
 * The dynamic import lets the bundler split the screen off. The module exports it by name, so
 * `then` puts it under `default`, the shape a lazy component expects. The text groups are imported
 * statically and are known before the screen's code arrives.
 */
export const MyListingsScreen = lazyWithTexts(
  () => import('./my-listings/my-listings-screen').then((module) => ({ default: module.MyListingsScreen })),
  myListingsScreenGroups,
)

/**
 * The type argument is written out because this screen takes `args` with the listing's id.
 */
export const ListingInsightsScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./performance/listing-performance-screen').then((module) => ({ default: module.ListingInsightsScreen })),
  listingPerformanceScreenGroups,
)

export const SavedCarsScreen = lazyWithTexts(
  () => import('./buyer/saved-cars-screen').then((module) => ({ default: module.SavedCarsScreen })),
  savedCarsScreenGroups,
)

export const MyOffersScreen = lazyWithTexts(
  () => import('./buyer/my-offers-screen').then((module) => ({ default: module.MyOffersScreen })),
  myOffersScreenGroups,
)

/**
 * `satisfies` checks the entries but keeps each screen's own type. The keys come from the constant
 * names, so renaming a constant renames its entry.
 */
export const myListsScreens = { MyListingsScreen, ListingInsightsScreen, SavedCarsScreen, MyOffersScreen } satisfies ScreenEntries
