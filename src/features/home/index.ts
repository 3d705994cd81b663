import type { RunStore } from '@/core/storage/run-store'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { HomeCategoryRow, HomeFilterBar, HomeQuickFilterRow, ResultsCountRow } from '@/features/search'
// Imported with the entry, not on demand: the feed's results state already downloads with
// start-up, and a module load asked for even long before would still be answered in a task of
// its own, queued behind the start-up work, so the first request went out that much later.
import { prefetchFeedResults } from './feed-prefetch'
import { homeScreenGroups } from './home-screen.groups'
import { promotionPageGroups } from './promotion-page.groups'

// The start screen is its own download, fetched with its texts as the app starts on "/".
const HomeScreenView = lazyWithTexts(() => import('./home-screen').then((module) => ({ default: module.HomeScreen })), homeScreenGroups)

// The filter bar and the rows above the cards are lazy pieces of their own; preloading the
// screen starts them and their texts too, so they arrive with it instead of in a second round
// after the screen has rendered. On a start at "/" the feed's first results page is asked for
// while all of that downloads; the results stay held, so the screen finds them.
const feedPieces = [HomeFilterBar, HomeCategoryRow, HomeQuickFilterRow, ResultsCountRow] as const

const preloadScreen = HomeScreenView.preload

export const HomeScreen = Object.assign(HomeScreenView, {
  preload: (language: string) =>
    Promise.all([preloadScreen(language), ...feedPieces.map((piece) => piece.preload(language))]).then(() => undefined),
  prefetch: (store: RunStore): Promise<void> => prefetchFeedResults(store),
})

/** One promotion on a page of its own. */
export const PromotionPage = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./promotion-page').then((module) => ({ default: module.PromotionPage })),
  promotionPageGroups,
)
export const homeScreens = { HomeScreen, PromotionPage } satisfies ScreenEntries
