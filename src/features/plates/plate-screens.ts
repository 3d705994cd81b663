// The plate screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { plateDetailScreenGroups } from './plate-detail-screen.groups'
import { plateListingFormGroups } from './plate-listing-form.groups'
import { plateMarketScreenGroups } from './plate-market-screen.groups'

export const PlatesScreen = lazyWithTexts(
  () => import('./plate-market-screen').then((module) => ({ default: module.PlateMarketScreen })),
  plateMarketScreenGroups,
)

export const PlateFormScreen = lazyWithTexts<{ readonly args: { readonly editId?: string | null } }>(
  () => import('./plate-listing-form').then((module) => ({ default: module.PlateFormScreen })),
  plateListingFormGroups,
)

export const PlateScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./plate-detail-screen').then((module) => ({ default: module.PlateDetailScreen })),
  plateDetailScreenGroups,
)

export const plateScreens = { PlatesScreen, PlateFormScreen, PlateScreen } satisfies ScreenEntries
