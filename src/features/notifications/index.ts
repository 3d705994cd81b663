import type { RunStore } from '@/core/storage/run-store'
import { loadNoticePoll } from './notice-poll'

export {
  ALTERNATIVE_TOKEN_PREFIX,
  PUSH_TOKENS_PATH,
  PushController,
  PushService,
  pushStatusOf,
  setUpPushService,
  type NotificationHandlers,
} from './push-controller'
export {
  pushPermissionAction,
  refreshPushStatus,
  requestPushPermissionTap,
  type PushPermissionViewState,
  type PushRowActions,
} from './push-permission-actions'
export { PushPermissionCard } from './push-permission-card'
export { PUSH_ROW_KEY, PushPermissionRow, pushStateText } from './push-permission-row'
export { PushBlockedSheetContent, showPushBlockedSheet } from './push-blocked-sheet'
export { NOTIFICATION_FALLBACK_PATH, notificationPath } from './notification-path'
export type { NoticeBuilder, NoticeFeedController } from './notice-feed-controller'
export { NoticeFeedSeenStore, NoticeLeadsSeenStore, NoticeMineStore, NoticeWatchStore } from './notice-source-stores'

export { loadNoticePoll, NOTICE_REFRESH_INTERVAL_MS, noticePoll } from './notice-poll'

/**
 * The "Test notifications" row: in the development build it sets the sources back so that each
 * reports something, then refreshes; elsewhere it refreshes as the app does. Gives the count of
 * that refresh; failures pass on.
 */
export async function testNoticesTap(store: Pick<RunStore, 'set'>): Promise<number> {
  if (import.meta.env.DEV) {
    const { simulateNotices } = await import('./simulate-notices')
    return store.set(simulateNotices)
  }
  const { refreshNotices } = await loadNoticePoll()
  return store.set(refreshNotices)
}

/**
 * The push service and its set-up, loaded once the first frame is there: start-up itself never
 * touches push, so its code stays out of the start-up download.
 */
export const loadPushService = () => import('./push-controller')

export { NotificationsScreen, notificationScreens } from './notification-screens'
