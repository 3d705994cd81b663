// The feature's routed screens, kept apart from the index so that start-up code importing the
// index's other names does not bring the screen table's entries along.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { notificationsScreenGroups } from './centre/notifications-screen.groups'

/** The notification centre, its own download, fetched with its texts when first opened. */
export const NotificationsScreen = lazyWithTexts(
  () => import('./centre/notifications-screen').then((module) => ({ default: module.NotificationsScreen })),
  notificationsScreenGroups,
)

export const notificationScreens: ScreenEntries = { NotificationsScreen }
