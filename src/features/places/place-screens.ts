// The places screens, each a download of its own with its texts.

import type { PlaceKind } from '@/core/domain'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { brandScreenGroups } from './brand/brand-screen.groups'
import { placeCategoryScreenGroups } from './category/place-category-screen.groups'
import { exploreScreenGroups } from './explore/explore-screen.groups'
import { placesMapScreenGroups } from './map/places-map-screen.groups'

/**
 * The loader turns the named export into the default one that a lazy component expects. The text
 * groups come from a small module of their own, so they can be named here without pulling in the
 * screen.
 */
export const ExploreScreen = lazyWithTexts(
  () => import('./explore/explore-screen').then((module) => ({ default: module.ExploreScreen })),
  exploreScreenGroups,
)

/**
 * The type argument states what the route must pass, since the screen's own props are not known
 * before its module is loaded.
 */
export const PlaceCategoryScreen = lazyWithTexts<{ readonly args: { readonly kind: PlaceKind } }>(
  () => import('./category/place-category-screen').then((module) => ({ default: module.PlaceCategoryScreen })),
  placeCategoryScreenGroups,
)

export const BrandScreen = lazyWithTexts<{ readonly args: { readonly name: string } }>(
  () => import('./brand/brand-screen').then((module) => ({ default: module.BrandScreen })),
  brandScreenGroups,
)

/**
 * Takes no arguments, like the explore screen, so no props type is given.
 */
export const PlacesMapScreen = lazyWithTexts(
  () => import('./map/places-map-screen').then((module) => ({ default: module.PlacesMapScreen })),
  placesMapScreenGroups,
)

/** The explore tab is the route id "DiscoveryScreen". */
export const placeScreens = { DiscoveryScreen: ExploreScreen, PlaceCategoryScreen, BrandScreen, PlacesMapScreen } satisfies ScreenEntries
