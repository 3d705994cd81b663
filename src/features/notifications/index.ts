import type { RunStore } from '@/core/storage/run-store'
import { loadNoticePoll } from './notice-poll'

export { PushPermissionRow } from './push-permission-row'

export { noticePoll } from './notice-poll'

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

export { notificationScreens } from './notification-screens'
