import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

export { HomeFeedHeader, type HomeFeedHeaderInputs, type HomeFeedHeaderProps } from './home-feed-header'

// The start screen is its own download, fetched with its texts as the app starts on "/".
export const HomeScreen = lazyWithTexts(
  () => import('./home-screen').then((module) => ({ default: module.HomeScreen })),
  [
    'home-feed',
    'app-core',
    'navigation',
    'status-views',
    // the feed's cards: listings and promotions
    'chrome',
    'filter-labels',
    'listing-badges',
    'listing-card',
    'listing-card-labels',
    'listing-labels',
    'listing-share',
    'photo-views',
    'vehicle-labels',
  ],
)

export const homeScreens: ScreenEntries = { HomeScreen }
