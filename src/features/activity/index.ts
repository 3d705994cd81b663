import { lazyWithTexts } from '../../l10n/lazy-with-texts'
import type { ScreenEntries } from '../../ui/navigation/screen-entries'

// The screen is its own download, fetched with its texts the first time the activity tab opens.
export const ActivityScreen = lazyWithTexts(
  () => import('./activity-screen').then((module) => ({ default: module.ActivityScreen })),
  [
    'activity',
    'app-core',
    'navigation',
    // the searches and liked panels: the alert list and the empty states
    'smart-alerts',
    'lists',
    // the liked and viewed lists show listing rows
    'chrome',
    'filter-labels',
    'listing-badges',
    'listing-card',
    'listing-card-labels',
    'listing-labels',
    'listing-share',
    'photo-views',
    'vehicle-labels',
    // the rows' swipe actions
    'car-row',
    'seller-card',
    'external-links',
  ],
)

export const activityScreens: ScreenEntries = { ActivityScreen }
