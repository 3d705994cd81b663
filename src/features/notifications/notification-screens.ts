// The feature's routed screens, kept apart from the index so that start-up code importing the
// index's other names does not bring the screen table's entries along.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { notificationsScreenGroups } from './centre/notifications-screen.groups'
import { followedSearchesScreenGroups } from './followed/followed-searches-screen.groups'

/** The notification centre, its own download, fetched with its texts when first opened. */
export const NotificationsScreen = lazyWithTexts(
  () => import('./centre/notifications-screen').then((module) => ({ default: module.NotificationsScreen })),
  notificationsScreenGroups,
)

/** The models and searches the notices follow. */
export const NotificationSettingsScreen = lazyWithTexts(
  () => import('./followed/followed-searches-screen').then((module) => ({ default: module.FollowedSearchesScreen })),
  followedSearchesScreenGroups,
)

export const notificationScreens = { NotificationsScreen, NotificationSettingsScreen } satisfies ScreenEntries
