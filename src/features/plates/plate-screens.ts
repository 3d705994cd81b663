// The plate screens, each a download of its own with its texts.

import type { RunStore } from '@/core/storage/run-store'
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

// A plate opened cold (from a push message or a link) asks for the plate while its code and texts
// download; the screen finds the answer held and does not ask again. A failure, of the read or of
// the asking code's download, is the screen's to show, as when it asks itself.
export const PlateScreen = Object.assign(
  lazyWithTexts<{ readonly args: { readonly id: string } }>(
    () => import('./plate-detail-screen').then((module) => ({ default: module.PlateDetailScreen })),
    plateDetailScreenGroups,
  ),
  {
    prefetch: (store: RunStore, args: { readonly id: string }): Promise<void> =>
      import('./plate-prefetch').then((module) => module.prefetchPlate(store, args)),
  },
)

export const plateScreens = { PlatesScreen, PlateFormScreen, PlateScreen } satisfies ScreenEntries
