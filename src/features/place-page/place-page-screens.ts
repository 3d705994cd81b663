// The page of a place, a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { placeLivePageGroups } from './live/place-live-page.groups'
import { placePageGroups } from './place-page.groups'

export const PlacePage = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./place-page').then((module) => ({ default: module.PlacePage })),
  placePageGroups,
)

export const PlaceLiveScreen = lazyWithTexts<{ readonly args: { readonly placeId: string } }>(
  () => import('./live/place-live-page').then((module) => ({ default: module.PlaceLivePage })),
  placeLivePageGroups,
)

export const placePageScreens = { PlacePage, PlaceLiveScreen } satisfies ScreenEntries
