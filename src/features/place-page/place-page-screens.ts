// The page of a place, a download of its own with its texts.

import type { NamedCities } from '@/core/markets/cities/market-cities'
import type { RunStore } from '@/core/storage/run-store'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { placeLivePageGroups } from './live/place-live-page.groups'
import { placePageGroups } from './place-page.groups'

const PlacePageView = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./place-page').then((module) => ({ default: module.PlacePage })),
  placePageGroups,
)

// A business's page opened cold (from a push message or a link) asks for the business while its
// code and texts download; the page finds the answer held and does not ask again. A place the app
// knows without asking (a built-in one) asks for nothing. A failure, of the read or of the asking
// code's download, is the page's to show. Its first frame names one city, its address's, so the
// start waits for that city's market alone once the business is in.
export const PlacePage = Object.assign(PlacePageView, {
  prefetch: (store: RunStore, args: { readonly id: string }): Promise<void> =>
    import('./place-page-prefetch').then((module) => module.prefetchPlacePage(store, args)),
  startCities: (store: RunStore, args: { readonly id: string }): Promise<NamedCities | null> =>
    import('./place-page-prefetch').then((module) => module.placePageCities(store, args)),
})

export const PlaceLiveScreen = lazyWithTexts<{ readonly args: { readonly placeId: string } }>(
  () => import('./live/place-live-page').then((module) => ({ default: module.PlaceLivePage })),
  placeLivePageGroups,
)

export const placePageScreens = { PlacePage, PlaceLiveScreen } satisfies ScreenEntries
